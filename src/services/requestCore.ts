import type { AxiosRequestConfig, AxiosStatic } from 'axios';
import { buildSettings } from '@/platform/appInfo/buildSettings';
import { failureKind, RequestFailure, type ServiceResponse } from '@/utils/requestFailure';
import { basicAuthorization } from './basicAuthorization';
import { type CancelReceiver, isOutcomeUnknown, type ServiceRequest } from './requestTypes';

// One axios instance with no base address and no retry. Whatever the adapter raises (XHR on phones
// and in the browser, fetch under Node) leaves here as one of the failure kinds. The time-out is
// our own abort, so every adapter fails it the same way: like a lost connection. A write that got
// no answer may have reached the service, unless the connection was plainly never made.
// axios loads with the first request: the first screen of a fresh start sends none, so the
// browser build keeps it off its first load.
let loading: Promise<{ axios: AxiosStatic; http: ReturnType<AxiosStatic['create']> }> | undefined;
const loadHttp = () => {
  loading ??= import('axios').then(
    ({ default: axios }) => ({
      axios,
      http: axios.create({
        timeout: 0,
        // The body is turned into JSON below; axios must not guess at it.
        transformRequest: [(data) => data],
      }),
    }),
    (failure: unknown) => {
      loading = undefined; // the next request tries again
      throw failure;
    },
  );
  return loading;
};

const DEFAULT_TIMEOUT_MS = 30_000;

/** How long a request may wait for its answer (a build setting). */
export const requestTimeoutMs = () => buildSettings.requestTimeoutMs || DEFAULT_TIMEOUT_MS;

// Error codes of a connection that was never opened, so nothing was sent (seen under Node; the
// XHR adapter does not tell them apart from a dropped connection).
const NEVER_CONNECTED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

function neverConnected(error: unknown): boolean {
  for (let cause = error, depth = 0; cause && depth < 4; depth++) {
    const code = (cause as { code?: unknown }).code;
    if (typeof code === 'string' && NEVER_CONNECTED.has(code)) return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}

// Reads sent as POST (searches, the plans for review) carry their query in the body but change
// nothing.
const isPostedRead = (url: string) => /\/(search|plans-for-review)\/?(\?|$)/.test(url);

const changesService = (request: ServiceRequest) => request.method !== 'GET' && !isPostedRead(request.url);

function toFailure(
  error: unknown,
  request: ServiceRequest,
  state: { cancelled: boolean; timedOut: boolean; sent: boolean },
  axios: AxiosStatic | undefined,
): RequestFailure {
  const changes = changesService(request) && state.sent;
  if (state.timedOut) return RequestFailure.network(changes);
  if (state.cancelled || axios?.isCancel(error)) return RequestFailure.cancelled();
  if (axios?.isAxiosError(error) && error.response) {
    return RequestFailure.answered({ status: error.response.status, data: error.response.data });
  }
  return RequestFailure.network(changes && !neverConnected(error));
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
  let axios: AxiosStatic | undefined;
  let sent = false;
  let sending: Promise<unknown> | undefined;
  // A write that outlives the time-out is given up on but not cut off: its late answer (or a
  // second time-out, which does cut it off) tells when the service is done with it, so that what
  // it touched is loaded again after that, not while it may still be under way.
  const lateWrite = changesService(request);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = !cancelled;
      if (!lateWrite || !sending) controller.abort();
      reject(new Error('timed out'));
    }, requestTimeoutMs());
  });
  timeUp.catch(() => undefined);
  try {
    const loaded = await loadHttp();
    axios = loaded.axios;
    sent = !controller.signal.aborted;
    const request_ = loaded.http.request<T>(config);
    sending = request_;
    request_.catch(() => undefined);
    const response = await Promise.race([request_, timeUp]);
    return { status: response.status, data: response.data };
  } catch (error) {
    const failure = toFailure(error, request, { cancelled, timedOut, sent }, axios);
    if (timedOut && sending && isOutcomeUnknown(failure)) failure.settled = lateAnswer(sending, controller);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

/** When a timed-out write ends: its late answer, or a second time-out that cuts it off. */
function lateAnswer(sending: Promise<unknown>, controller: AbortController): Promise<void> {
  const cutOff = setTimeout(() => controller.abort(), requestTimeoutMs());
  const done = () => clearTimeout(cutOff);
  return sending.then(done, done);
}

/** True when the failure is the cancellation of a request. */
export const isCancel = (failure: unknown): boolean => failureKind(failure) === 'cancel';
