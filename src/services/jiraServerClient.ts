import { getCredentials } from '@/platform/keychain';
import { getTargetJiraUrl } from '@/platform/preferences';
import { requests } from './authorizedRequests';
import type { BodyArgs, CancelReceiver, EditionClient, HttpMethod, PathArgs } from './requestTypes';

// The Jira Server site the user signed in to: its own REST API and the Mirvo plug-ins under it,
// with the stored credentials (an empty pair when none are stored, which the site answers 401).
async function send<T>(method: HttpMethod, { path, data }: BodyArgs, cancelReceiver?: CancelReceiver) {
  const site = (await getTargetJiraUrl()) ?? '';
  const { username = '', password = '' } = await getCredentials();
  return requests<T>(
    {
      method,
      url: `${site}/rest/${path}`,
      data,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      auth: { username, password },
    },
    cancelReceiver,
  );
}

export const jiraServerClient: EditionClient = {
  get: <T>({ path }: PathArgs) => send<T>('GET', { path }),
  post: <T>({ path, data }: BodyArgs, cancelReceiver?: CancelReceiver) =>
    send<T>('POST', { path, data }, cancelReceiver),
  patch: <T>({ path }: PathArgs) => send<T>('PATCH', { path }),
  put: <T>({ path, data }: BodyArgs) => send<T>('PUT', { path, data }),
  remove: <T>({ path }: PathArgs) => send<T>('DELETE', { path }),
};
