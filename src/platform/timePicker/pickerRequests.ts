/** The open picker: where it starts, and whom to tell the outcome. */
interface PickerRequest {
  initial: Date;
  resolve: (value: Date | null) => void;
}

/**
 * The one picker request at a time that `pickTime` opens and the host draws: a new request
 * dismisses the one still open, and `close` settles it once.
 */
export function createPickerRequests() {
  let request: PickerRequest | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => request;

  const close = (value: Date | null) => {
    const open = request;
    request = null;
    notify();
    open?.resolve(value);
  };

  const pickTime = (initial: Date) =>
    new Promise<Date | null>((resolve) => {
      if (request) close(null);
      request = { initial, resolve };
      notify();
    });

  // The host reads the open request with `useSyncExternalStore(subscribe, current)`.
  return { pickTime, close, subscribe, current };
}
