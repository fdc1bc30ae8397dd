import axios, { type AxiosRequestConfig } from 'axios';
import { buildSettings } from '@/platform/appInfo/buildSettings';
import { basicAuthorization } from './basicAuthorization';
import {
  type CancelReceiver,
  RequestFailure,
  type ServiceRequest,
  type ServiceResponse,
} from './requestTypes';

// One axios instance with no base address and no retry. Whatever the adapter raises (XHR on phones
// and in the browser, fetch under Node) leaves here as one of the failure kinds. The time-out is
// our own abort, so every adapter fails it the same way: like a lost connection.
const http = axios.create({
  timeout: 0,
  // The body is turned into JSON below; axios must not guess at it.
  transformRequest: [(data) => data],
});

const DEFAULT_TIMEOUT_MS = 30_000;

/** How long a request may wait for its answer (a build setting). */
export const requestTimeoutMs = () => buildSettings.requestTimeoutMs || DEFAULT_TIMEOUT_MS;

function toFailure(error: unknown, aborted: boolean, timedOut: boolean): RequestFailure {
  if (timedOut) return RequestFailure.network();
  if (aborted || axios.isCancel(error)) return RequestFailure.cancelled();
  if (axios.isAxiosError(error) && error.response) {
    return RequestFailure.answered({ status: error.response.status, data: error.response.data });
  }
  return RequestFailure.network();
}

/** Sends one request as given: no base address and no authentication of its own. */
export async function basicRequests<T = unknown>(
  request: ServiceRequest,
  cancelReceiver?: CancelReceiver,
): Promise<ServiceResponse<T>> {
  const controller = new AbortController();
  const headers: Record<string, string> = { ...request.headers };
  if (request.auth) headers.Authorization = basicAuthorization(request.auth);
  const hasBody = request.data !== undefined;
  if (hasBody && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  const config: AxiosRequestConfig = {
    method: request.method,
    url: request.url,
    headers,
    data: hasBody ? JSON.stringify(request.data) : undefined,
    signal: controller.signal,
  };
  let cancelled = false;
  cancelReceiver?.(() => {
    cancelled = true;
    controller.abort();
  });
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = !cancelled;
    controller.abort();
  }, requestTimeoutMs());
  try {
    const response = await http.request<T>(config);
    return { status: response.status, data: response.data };
  } catch (error) {
    throw toFailure(error, cancelled, timedOut);
  } finally {
    clearTimeout(timer);
  }
}

/** True when the failure is the cancellation of a request. */
export function isCancel(failure: unknown): boolean {
  return (
    (failure as RequestFailure | null)?.isRequestFailure === true &&
    (failure as RequestFailure).kind === 'cancel'
  );
}
