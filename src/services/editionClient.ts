import type { ServiceResponse } from '@/utils/requestFailure';
import type { BodyArgs, CancelReceiver, EditionClient, HttpMethod, PathArgs } from './requestTypes';
import {
  currentSessionGeneration,
  endedSessionFailure,
  failureOfSession,
  hasSessionEnded,
} from './sessionGeneration';

/** Sends one request of the client; `sentIn` is the session it was asked for in. */
export type ClientSend = <T>(
  method: HttpMethod,
  args: BodyArgs,
  cancelReceiver: CancelReceiver | undefined,
  sentIn: number,
) => Promise<ServiceResponse<T>>;

/**
 * The five verbs of an edition client over its own `send`; PATCH and DELETE never carry a body.
 * The session is taken when the call is made, before the token or credentials are read: a reply
 * after a log-out is dropped (a cancellation), whatever it says.
 */
export function editionClient(clientSend: ClientSend): EditionClient {
  const send = async <T>(method: HttpMethod, args: BodyArgs, cancelReceiver?: CancelReceiver) => {
    const sentIn = currentSessionGeneration();
    try {
      const response = await clientSend<T>(method, args, cancelReceiver, sentIn);
      if (hasSessionEnded(sentIn)) throw endedSessionFailure();
      return response;
    } catch (failure) {
      throw failureOfSession(sentIn, failure);
    }
  };
  return {
    get: <T>({ path }: PathArgs) => send<T>('GET', { path }),
    post: <T>({ path, data }: BodyArgs, cancelReceiver?: CancelReceiver) =>
      send<T>('POST', { path, data }, cancelReceiver),
    patch: <T>({ path }: PathArgs) => send<T>('PATCH', { path }),
    put: <T>({ path, data }: BodyArgs) => send<T>('PUT', { path, data }),
    remove: <T>({ path }: PathArgs) => send<T>('DELETE', { path }),
  };
}
