/*
 * Checks that queued tasks on one key run one at a time while another key runs alongside. Each
 * task is held open by hand, and a shared log of starts shows what the queue has begun so far. A
 * settled task lets the next one start only through promise callbacks, so the tests flush before
 * they read the log.
 */
import { createKeyedSerialQueue, createSerialQueue } from './serialQueue';

// A task that settles only when the test says so, recording when it started.
function deferredTask(log: string[], name: string) {
  // Filled in only when the queue starts the task, so settling a task that has not started yet
  // throws.
  let settle!: (fail: boolean) => void;
  const task = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`start ${name}`);
      settle = (fail) => (fail ? reject(new Error(name)) : resolve(name));
    });
  return { task, settle: (fail = false) => settle(fail) };
}

/**
 * A zero timeout fires after the pending promise callbacks, however many links the queue's chain
 * has.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('serial queues', () => {
  it('starts a task on a key only when the one before it settled, also after a failure', async () => {
    const enqueue = createKeyedSerialQueue();
    const log: string[] = [];
    const first = deferredTask(log, 'a1');
    const second = deferredTask(log, 'a2');
    const other = deferredTask(log, 'b1');
    // The catch is attached at once, so the later rejection is never left unhandled while the test
    // flushes.
    const firstResult = enqueue('a', first.task).catch((e: Error) => `failed ${e.message}`);
    const secondResult = enqueue('a', second.task);
    enqueue('b', other.task);
    await flush();
    expect(log).toEqual(['start a1', 'start b1']);
    first.settle(true);
    await flush();
    expect(log).toEqual(['start a1', 'start b1', 'start a2']);
    second.settle();
    await expect(firstResult).resolves.toBe('failed a1');
    await expect(secondResult).resolves.toBe('a2');
  });

  it('runs the tasks of a plain queue one at a time in the order issued', async () => {
    const enqueue = createSerialQueue();
    const log: string[] = [];
    const tasks = ['x', 'y', 'z'].map((name) => deferredTask(log, name));
    const results = tasks.map((pending) => enqueue(pending.task));
    // On pass i the earlier tasks are settled and task i is open, so the log holds i + 1 starts.
    for (const [i, pending] of tasks.entries()) {
      await flush();
      expect(log).toHaveLength(i + 1);
      pending.settle();
    }
    await expect(Promise.all(results)).resolves.toEqual(['x', 'y', 'z']);
  });
});
