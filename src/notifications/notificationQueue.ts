import { createSerialQueue } from '@/utils/serialQueue';

// Every scheduling and cancelling runs here, one at a time, and reads what it depends on (the
// settings, the scheduled list) only once it runs: a cancel issued after a reminder was switched
// off then always comes after any scheduling issued before it.
const enqueue = createSerialQueue();

/** Runs the task on the notification queue. Callers do not wait and nothing reaches the user, so it never rejects. */
export function runQueued(task: () => Promise<void>): Promise<void> {
  return enqueue(task).catch((error: unknown) => {
    if (__DEV__) console.warn('A notification operation failed', error);
  });
}
