import { useCallback, useRef, useState } from 'react';
import { useIsMounted } from './useIsMounted';

/**
 * One run of `task` at a time: a call while it runs is ignored (a second tap on a busy button);
 * `running` is true meanwhile, for the busy look. Nothing is set once the component has unmounted.
 */
export function useSingleRun<A extends unknown[]>(
  task: (...args: A) => Promise<unknown>,
): { run: (...args: A) => Promise<void>; running: boolean } {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const isMounted = useIsMounted();
  const latestTask = useRef(task);
  latestTask.current = task;
  const run = useCallback(
    async (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      try {
        await latestTask.current(...args);
      } finally {
        busy.current = false;
        if (isMounted()) setRunning(false);
      }
    },
    [isMounted],
  );
  return { run, running };
}
