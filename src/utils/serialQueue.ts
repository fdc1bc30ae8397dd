/**
 * One queue of concurrency one per key: a task starts when the task before it on the same key has
 * settled, in the order they were issued, whatever order they would finish in on their own; tasks on
 * different keys do not wait for each other. A key whose queue runs dry is forgotten.
 */
export function createKeyedSerialQueue() {
  const tails = new Map<string, Promise<unknown>>();
  return function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}

/** A queue of concurrency one: each task starts when the one before it has settled. */
export function createSerialQueue() {
  const enqueue = createKeyedSerialQueue();
  return <T>(task: () => Promise<T>): Promise<T> => enqueue('', task);
}
