// What the request core is given and what it completes with. Every failure of a request, of the
// session it needs or of the reading of its answer is a `RequestFailure` of one kind, defined in
// utils below the services, so that the messages shown and the screens read the kind too.

import { answerOf, failureKind, type RequestFailure, type ServiceResponse } from '@/utils/requestFailure';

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

/** Called once before a request goes out, with the function that cancels that request. */
export type CancelReceiver = (cancel: () => void) => void;

/** True when a write got no answer: the service may have saved it. */
export const isOutcomeUnknown = (failure: unknown): boolean => failureKind(failure) === 'unknown';

/**
 * Waits until a write without an answer is done on the service's side, as far as can be known, so
 * that what it touched is loaded again after it; at once for any other failure.
 */
export function whenWriteSettled(failure: unknown): Promise<void> {
  return (isOutcomeUnknown(failure) && (failure as RequestFailure).settled) || Promise.resolve();
}

/** The status of the answer a failure carries, if the service answered. */
export const failureStatus = (failure: unknown): number | undefined => answerOf(failure)?.status;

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
