// Calls spread over time: the leading edge of a quiet window (the first call runs, later ones are
// dropped until the window has passed without a call) and its trailing edge (one run, after the
// window has passed since the last call, with that call's arguments).

export type LeadingEdge<A extends unknown[]> = (...args: A) => void;

export function leadingEdge<A extends unknown[]>(
  run: (...args: A) => void,
  windowMs: number,
  now: () => number = Date.now,
): LeadingEdge<A> {
  let lastCall = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const at = now();
    const quiet = at - lastCall >= windowMs;
    lastCall = at;
    if (quiet) run(...args);
  };
}

export interface TrailingEdge<A extends unknown[]> {
  (...args: A): void;
  /** Drops the run still waiting, if any. */
  cancel(): void;
}

export function trailingEdge<A extends unknown[]>(
  run: (...args: A) => void,
  windowMs: number,
): TrailingEdge<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, windowMs);
  };
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return call;
}

/** The window of the pickers' tab switch, search, account search and row presses. */
export const PICKER_WINDOW_MS = 500;
