import { getCloudId } from '@/platform/preferences';
import { requests } from './authorizedRequests';
import { getJiraApiBaseUrl } from './baseUrls';
import type { BodyArgs, CancelReceiver, EditionClient, HttpMethod, PathArgs } from './requestTypes';
import { getAccessToken } from './session';

// Jira Cloud's REST API through the Atlassian gateway, addressed by the connected site's cloud id.
async function send<T>(method: HttpMethod, { path, data }: BodyArgs, cancelReceiver?: CancelReceiver) {
  const cloudId = (await getCloudId()) ?? '';
  const url = `${getJiraApiBaseUrl()}/ex/jira/${encodeURIComponent(cloudId)}/rest/${path}`;
  const token = await getAccessToken();
  return requests<T>(
    { method, url, data, headers: { Authorization: `Bearer ${token.access_token}` } },
    cancelReceiver,
  );
}

export const jiraCloudClient: EditionClient = {
  get: <T>({ path }: PathArgs) => send<T>('GET', { path }),
  post: <T>({ path, data }: BodyArgs, cancelReceiver?: CancelReceiver) =>
    send<T>('POST', { path, data }, cancelReceiver),
  patch: <T>({ path }: PathArgs) => send<T>('PATCH', { path }),
  put: <T>({ path, data }: BodyArgs) => send<T>('PUT', { path, data }),
  remove: <T>({ path }: PathArgs) => send<T>('DELETE', { path }),
};
