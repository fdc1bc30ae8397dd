import { RequestFailure } from '@/utils/requestFailure';

// Counts the sessions of this process: every log-out starts a new one. A reply is of use only to
// the session that sent its request; one that arrives after a log-out would otherwise write the
// first user's data (or token) into what the next user sees.
let generation = 0;

// The failures that ended their own session (a 401, a refused refresh): they still reach their
// caller and are shown, while every other reply of that session is dropped.
const sessionEnding = new WeakSet<object>();

/** The session requests sent now belong to. */
export const currentSessionGeneration = (): number => generation;

/** Ends the current session: every reply to a request sent before now is dropped. */
export function endSessionGeneration(): void {
  generation += 1;
}

/** True when a session has ended since `sentIn` was taken. */
export const hasSessionEnded = (sentIn: number): boolean => sentIn !== generation;

/** Marks the failure that made the session end, so that it is passed on and not dropped. */
export function markSessionEnding<F>(failure: F): F {
  if (typeof failure === 'object' && failure !== null) sessionEnding.add(failure);
  return failure;
}

export const isSessionEnding = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && sessionEnding.has(failure);

/** The failure a dropped reply becomes: a cancellation, which nobody reports to the user. */
export const endedSessionFailure = (): RequestFailure => RequestFailure.cancelled();

/** What a request of the session `sentIn` fails with: its own failure, or a drop once that session ended. */
export const failureOfSession = (sentIn: number, failure: unknown): unknown =>
  hasSessionEnded(sentIn) && !isSessionEnding(failure) ? endedSessionFailure() : failure;
