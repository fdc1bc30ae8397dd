// Buttons that float over the bottom of the shown screen say how high they reach, so the snackbar
// shows above them rather than over them.

const lifts = new Map<symbol, number>();
const listeners = new Set<(clearance: number) => void>();

/** How high, in points from the bottom edge, the highest floating button of the shown screen reaches. */
export function snackbarClearance(): number {
  return Math.max(0, ...lifts.values());
}

const notify = () => {
  const clearance = snackbarClearance();
  for (const listener of listeners) listener(clearance);
};

/** Keeps the snackbar above `height` points from the bottom edge until the returned call. */
export function liftSnackbar(height: number): () => void {
  const id = Symbol('snackbarLift');
  lifts.set(id, height);
  notify();
  return () => {
    lifts.delete(id);
    notify();
  };
}

/** Calls `listener` with the clearance whenever it changes; the returned call stops it. */
export function onSnackbarClearance(listener: (clearance: number) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
