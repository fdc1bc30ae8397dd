// What the request core is given and what it completes with. Every failure is one of the kinds
// raised here (answered, no answer, no answer to a write, cancelled) or a session failure passed
// through unchanged.

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface BasicAuth {
  username: string;
  password: string;
}

export interface ServiceRequest {
  method: HttpMethod;
  /** The absolute address. */
  url: string;
  /** The body, sent as JSON; never sent with GET, PATCH or DELETE. */
  data?: unknown;
  headers?: Record<string, string>;
  /** HTTP basic authentication (Server edition only). */
  auth?: BasicAuth;
}

export interface ServiceResponse<T = unknown> {
  status: number;
  data: T;
}

/** Called once before a request goes out, with the function that cancels that request. */
export type CancelReceiver = (cancel: () => void) => void;

/**
 * `unknown`: a write that got no answer (timed out, connection dropped) may have been carried out
 * all the same, so it is not reported as failed and is not simply sent again.
 */
export type FailureKind = 'response' | 'network' | 'unknown' | 'cancel';

/** A request that got an answer outside 200-299, got no answer, or was cancelled. */
export class RequestFailure<T = unknown> extends Error {
  readonly isRequestFailure = true;

  // Deliberately keeps nothing of the request: its headers and body may hold tokens and secrets.
  /** A write that timed out: ends when the service is done with it (late answer or cut off). */
  settled?: Promise<void>;

  private constructor(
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
}

/** The message of a request that got no answer; the store middleware tells it apart by this text. */
export const NETWORK_ERROR = 'Network Error';

/** True when a write got no answer: the service may have saved it. */
export function isOutcomeUnknown(failure: unknown): boolean {
  return (
    (failure as RequestFailure | null)?.isRequestFailure === true &&
    (failure as RequestFailure).kind === 'unknown'
  );
}

/**
 * Waits until a write without an answer is done on the service's side, as far as can be known, so
 * that what it touched is loaded again after it; at once for any other failure.
 */
export function whenWriteSettled(failure: unknown): Promise<void> {
  return (isOutcomeUnknown(failure) && (failure as RequestFailure).settled) || Promise.resolve();
}

/** The status of the answer a failure carries, if the service answered. */
export function failureStatus(failure: unknown): number | undefined {
  const response = (failure as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/** Arguments of the edition clients and facades. */
export interface PathArgs {
  path: string;
}

export interface BodyArgs extends PathArgs {
  data?: unknown;
}

/** One client per edition and service; the facades have the same shape. */
export interface EditionClient {
  get<T = unknown>(args: PathArgs): Promise<ServiceResponse<T>>;
  post<T = unknown>(args: BodyArgs, cancelReceiver?: CancelReceiver): Promise<ServiceResponse<T>>;
  patch<T = unknown>(args: PathArgs): Promise<ServiceResponse<T>>;
  put<T = unknown>(args: BodyArgs): Promise<ServiceResponse<T>>;
  remove<T = unknown>(args: PathArgs): Promise<ServiceResponse<T>>;
}
