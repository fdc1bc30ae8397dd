/*
 * Both hooks are tested with promises that the test settles by hand, so it can look at the state
 * between the start and the end of a task. For the single run that means the busy flag and the
 * ignored second call; for the load on mount it means the order of the callbacks and their silence
 * after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLoadOnMount } from './useLoadOnMount';
import { useSingleRun } from './useSingleRun';

/**
 * The Promise constructor runs its function at once, so resolve and reject are already set when
 * they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useSingleRun', () => {
  it('ignores a second run while the first runs, is busy meanwhile, and runs again once it settled', async () => {
    const replies = [deferred<void>(), deferred<void>()];
    const task = jest.fn((n: number) => replies[n].promise);
    const { result } = renderHook(() => useSingleRun(task));

    let first!: Promise<void>;
    act(() => {
      // Both calls happen before a re-render, so the second must be ignored even though the
      // rendered running flag is still false.
      first = result.current.run(0);
      void result.current.run(1);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);

    await act(async () => {
      replies[0].resolve();
      await first;
    });
    expect(result.current.running).toBe(false);

    let second!: Promise<void>;
    act(() => {
      second = result.current.run(1);
    });
    expect(task).toHaveBeenLastCalledWith(1);
    await act(async () => {
      // A failure reaches the caller of run and must still clear the busy flag, or the hook would
      // stay blocked.
      replies[1].reject(new Error('refused'));
      await expect(second).rejects.toThrow('refused');
    });
    expect(result.current.running).toBe(false);
  });
});

describe('useLoadOnMount', () => {
  it.each([
    [
      'a reply',
      (load: ReturnType<typeof deferred<string>>) => load.resolve('sites'),
      ['loaded sites', 'settled'],
    ],
    [
      'a failure',
      (load: ReturnType<typeof deferred<string>>) => load.reject(new Error('down')),
      ['failed down', 'settled'],
    ],
  ])('loads once on mount and hands on %s', async (_name, settle, expected) => {
    const load = deferred<string>();
    const calls: string[] = [];
    const loader = jest.fn(() => load.promise);
    const { rerender } = renderHook(() =>
      useLoadOnMount(loader, {
        onLoaded: (value) => calls.push(`loaded ${value}`),
        onFailed: (failure) => calls.push(`failed ${(failure as Error).message}`),
        onSettled: () => calls.push('settled'),
      }),
    );
    // The re-render passes a new callbacks object, which must not start a second load.
    rerender({});
    await act(async () => {
      settle(load);
      // The catch keeps the failure case from throwing here; the test only waits until the promise
      // has settled.
      await load.promise.catch(() => undefined);
    });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(expected);
  });

  it('ignores the reply after the component unmounted', async () => {
    const load = deferred<string>();
    const calls: string[] = [];
    const { unmount } = renderHook(() =>
      useLoadOnMount(() => load.promise, {
        onLoaded: (value) => calls.push(value),
        onSettled: () => calls.push('settled'),
      }),
    );
    // Unmounting comes before the reply, so neither onLoaded nor onSettled may be called.
    unmount();
    await act(async () => {
      load.resolve('late');
      await load.promise;
    });
    expect(calls).toEqual([]);
  });
});
