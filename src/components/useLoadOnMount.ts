import { useEffect, useRef } from 'react';

/** What to do with the load's outcome; none of it runs once the component has unmounted. */
export interface LoadHandlers<T> {
  onLoaded(value: T): void;
  /** Without it a failure is dropped: what was shown stays. */
  onFailed?(failure: unknown): void;
  /** After either outcome. */
  onSettled?(): void;
}

/**
 * Runs `load` once, when the component mounts, and hands the outcome to the handlers; a reply that
 * arrives after the component unmounted is ignored.
 */
export function useLoadOnMount<T>(load: () => Promise<T>, handlers: LoadHandlers<T>): void {
  // The latest handlers, so that they may close over the render they came from.
  const latest = useRef({ load, handlers });
  latest.current = { load, handlers };
  useEffect(() => {
    let mounted = true;
    const { onLoaded, onFailed, onSettled } = latest.current.handlers;
    latest.current
      .load()
      .then(
        (value) => {
          if (mounted) onLoaded(value);
        },
        (failure: unknown) => {
          if (mounted) onFailed?.(failure);
        },
      )
      .finally(() => {
        if (mounted) onSettled?.();
      });
    return () => {
      mounted = false;
    };
  }, []);
}
