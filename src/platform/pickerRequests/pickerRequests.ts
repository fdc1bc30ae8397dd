import { useSyncExternalStore } from 'react';

/** The open picker: where it starts, and whom to tell the outcome (null when dismissed). */
interface PickerRequest<I, R> {
  initial: I;
  resolve: (value: R | null) => void;
}

/**
 * One open picker request at a time, shared by a module's open call and the host that draws it
 * (date, time and list pickers): a new request dismisses the one still open, and `close` settles it.
 */
export function pickerRequests<I, R>() {
  let request: PickerRequest<I, R> | null = null;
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
  const close = (value: R | null) => {
    const open = request;
    request = null;
    notify();
    open?.resolve(value);
  };
  return {
    close,
    open: (initial: I) =>
      new Promise<R | null>((resolve) => {
        // A new request dismisses the one still open.
        if (request) close(null);
        request = { initial, resolve };
        notify();
      }),
    useCurrent: () => useSyncExternalStore(subscribe, current, current),
  };
}
