import { useEffect, useState } from 'react';
import { showErrorFromServer } from '@/utils/errorMessages';

/**
 * A value a form stack loads once when it opens, for the pickers in it: `loading` until the load
 * ends, then its result, or `failed` (and the server's message) when it fails.
 */
export function useStackPreload<T>(load: () => Promise<T>, loading: T, failed: T): T {
  const [value, setValue] = useState(loading);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once for the life of the stack
  useEffect(() => {
    let open = true;
    load().then(
      (loaded) => open && setValue(loaded),
      (failure: unknown) => {
        if (!open) return;
        setValue(failed);
        showErrorFromServer(failure);
      },
    );
    return () => {
      open = false;
    };
  }, []);
  return value;
}
