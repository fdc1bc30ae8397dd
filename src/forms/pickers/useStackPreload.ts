import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureMessage, showErrorFromServer } from '@/utils/errorMessages';

/** What a preloaded value carries besides its lists. */
export interface Preloaded {
  pending?: boolean;
  /** Set when the load failed: what it failed with. */
  failure?: string;
  /** Loads again, for the picker that asks and every later one in the stack. */
  reload?: () => void;
}

/**
 * A value a form stack loads when it opens, for the pickers in it: `loading` until the load ends,
 * then its result, or `failed` with the failure's message (also shown once in the snackbar). A
 * picker may ask for the load again with `reload`; a load already running is not started twice.
 */
export function useStackPreload<T extends Preloaded>(load: () => Promise<T>, loading: T, failed: T): T {
  const [value, setValue] = useState(loading);
  const open = useRef(true);
  const running = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load and its two values stay for the life of the stack
  const start = useCallback((report: boolean) => {
    if (running.current) return;
    running.current = true;
    setValue(loading);
    load().then(
      (loaded) => {
        running.current = false;
        if (open.current) setValue(loaded);
      },
      (failure: unknown) => {
        running.current = false;
        if (!open.current) return;
        setValue({ ...failed, failure: failureMessage(failure) });
        // Once, when the stack opens: a picker that asked again shows the failure itself.
        if (report) showErrorFromServer(failure);
      },
    );
  }, []);

  useEffect(() => {
    open.current = true;
    start(true);
    return () => {
      open.current = false;
    };
  }, [start]);

  const reload = useCallback(() => start(false), [start]);
  return useMemo(() => ({ ...value, reload }), [value, reload]);
}
