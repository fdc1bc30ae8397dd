import type {
  BodyArgs,
  CancelReceiver,
  EditionClient,
  HttpMethod,
  PathArgs,
  ServiceResponse,
} from './requestTypes';

export type ClientSend = <T>(
  method: HttpMethod,
  args: BodyArgs,
  cancelReceiver?: CancelReceiver,
) => Promise<ServiceResponse<T>>;

/** The five verbs of an edition client over its own `send`; PATCH and DELETE never carry a body. */
export function editionClient(send: ClientSend): EditionClient {
  return {
    get: <T>({ path }: PathArgs) => send<T>('GET', { path }),
    post: <T>({ path, data }: BodyArgs, cancelReceiver?: CancelReceiver) =>
      send<T>('POST', { path, data }, cancelReceiver),
    patch: <T>({ path }: PathArgs) => send<T>('PATCH', { path }),
    put: <T>({ path, data }: BodyArgs) => send<T>('PUT', { path, data }),
    remove: <T>({ path }: PathArgs) => send<T>('DELETE', { path }),
  };
}
