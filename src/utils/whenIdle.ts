type IdleCallback = (task: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs `task` once the thread is idle (running animations and input handled), at the latest after
 * `timeoutMs` where given; where the platform has no idle callback, on the next turn.
 */
export function whenIdle(task: () => void, timeoutMs?: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle !== 'function') setTimeout(task, 0);
  else if (timeoutMs === undefined) idle(task);
  else idle(task, { timeout: timeoutMs });
}
