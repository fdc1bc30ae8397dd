import { useCallback, useEffect, useRef, useState } from 'react';

/** What `useBusyAction` gives: whether the action runs, and the guarded action. */
export interface BusyAction<A extends unknown[]> {
  busy: boolean;
  run: (...args: A) => void;
}

/**
 * Runs an action that starts a request at most once at a time: taps while it runs are ignored
 * (also two in one frame, before the busy state is drawn), and `busy` is true until it settles.
 */
export function useBusyAction<A extends unknown[]>(action: (...args: A) => unknown): BusyAction<A> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  latest.current = action;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      Promise.resolve(latest.current(...args)).then(settle, settle);
    } catch {
      settle();
    }
  }, []);

  return { busy, run };
}
