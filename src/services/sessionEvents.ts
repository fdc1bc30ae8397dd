import EventEmitter from 'eventemitter3';

// What the session and the sign-ins tell the app about, without reaching into the store or the
// navigation themselves: the app layer listens and updates both.
export interface SessionEvents {
  /** The credentials are gone: every slice but the UI preferences goes back to its initial state. */
  loggedOut: () => void;
  /** A service refused our credentials (a 401, a refused refresh) and the user was logged out. */
  loggedOutByService: () => void;
  /** The Google connection ended: the meetings come off every day. */
  googleSignedOut: () => void;
}

/** One emitter for the whole process; the app layer adds its listeners once, at start-up. */
export const sessionEvents = new EventEmitter<SessionEvents>();

// The failures that ended the session: the user is told that instead of what each failure says.
const sessionEndingFailures = new WeakSet<object>();

/** Marks a failure after which the user was logged out. */
export function markSessionEnding(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) sessionEndingFailures.add(failure);
}

/** Whether the user was logged out because of this failure. */
export const endedTheSession = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && sessionEndingFailures.has(failure);
