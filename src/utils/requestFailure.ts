// The one vocabulary of failures: every caller, the store's middleware and the message shown
// decide on a failure's kind, never on its message text.

export interface ServiceResponse<T = unknown> {
  status: number;
  data: T;
}

/**
 * What went wrong, the one thing callers decide on (never the message text):
 * - `response`: the service answered outside 200-299 (the failure carries the answer);
 * - `network`: no answer came (no network, dropped, timed out) to a request that changes nothing;
 * - `unknown`: a write that got no answer: it may have been carried out all the same, so it is not
 *   reported as failed and is not simply sent again;
 * - `cancel`: cancelled by its caller, or dropped because its session ended;
 * - `malformed`: the answer does not have the shape of the record the app reads;
 * - `notFound`: the answer holds no record of what was asked for;
 * - `signedOut`: nothing was sent, as there is no usable session ("User not logged in.");
 * - `refreshRefused`: nothing was sent, as the token could not be refreshed.
 */
export type FailureKind =
  'response' | 'network' | 'unknown' | 'cancel' | 'malformed' | 'notFound' | 'signedOut' | 'refreshRefused';

/** The message of a request that got no answer. */
export const NETWORK_ERROR = 'Network Error';
const NOT_LOGGED_IN = 'User not logged in.';
const COULD_NOT_REFRESH = 'Could not refresh auth token.';

/** A request, or the reading of its answer, that failed; `kind` says how. */
export class RequestFailure<T = unknown> extends Error {
  readonly isRequestFailure = true;

  // Deliberately keeps nothing of the request: its headers and body may hold tokens and secrets.
  /** A write that timed out: ends when the service is done with it (late answer or cut off). */
  settled?: Promise<void>;

  protected constructor(
    readonly kind: FailureKind,
    message: string,
    /** Present only when the service answered. */
    readonly response?: ServiceResponse<T>,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }

  static answered<T>(response: ServiceResponse<T>) {
    return new RequestFailure<T>('response', `Request failed with status code ${response.status}`, response);
  }

  /** No answer came; to a write (`changes`) its outcome is unknown. Both are "Network Error". */
  static network(changes = false) {
    return new RequestFailure(changes ? 'unknown' : 'network', NETWORK_ERROR);
  }

  static cancelled() {
    return new RequestFailure('cancel', 'canceled');
  }

  /** The answer names no record of what was asked for. */
  static notFound(message: string) {
    return new RequestFailure('notFound', message);
  }

  static signedOut() {
    return new RequestFailure('signedOut', NOT_LOGGED_IN);
  }

  static refreshRefused() {
    return new RequestFailure('refreshRefused', COULD_NOT_REFRESH);
  }
}

/** The kind of a failure; undefined for anything that is not a request's failure. */
export function failureKind(failure: unknown): FailureKind | undefined {
  return (failure as RequestFailure | null)?.isRequestFailure === true
    ? (failure as RequestFailure).kind
    : undefined;
}

/** What the service answered, for a failure of the `response` kind only. */
export const answerOf = (failure: unknown): ServiceResponse | undefined =>
  failureKind(failure) === 'response' ? (failure as RequestFailure).response : undefined;
