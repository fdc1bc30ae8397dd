/*
 * Turns a path and body into an authorized gateway request: `send` gathers the cloud id and token,
 * `requests` makes the call, and `editionClient` builds the exported client around `send`.
 */
import { getCloudId } from '@/platform/preferences';
import { encodeSegment } from '@/utils/uriEncoding';
import { requests } from './authorizedRequests';
import { getJiraApiBaseUrl } from './baseUrls';
import { editionClient } from './editionClient';
import type { BodyArgs, CancelReceiver, HttpMethod } from './requestTypes';
import { getAccessToken } from './session';

// Jira Cloud's REST API through the Atlassian gateway, addressed by the connected site's cloud id.
async function send<T>(
  method: HttpMethod,
  { path, data }: BodyArgs,
  cancelReceiver: CancelReceiver | undefined,
  sentIn: number,
) {
  const cloudId = (await getCloudId()) ?? '';
  const url = `${getJiraApiBaseUrl()}/ex/jira/${encodeSegment(cloudId)}/rest/${path}`;
  // Asked for on each send and not kept here, so a call carries whatever token the session gives
  // at that moment.
  const token = await getAccessToken();
  return requests<T>(
    { method, url, data, headers: { Authorization: `Bearer ${token.access_token}` } },
    cancelReceiver,
    sentIn,
  );
}

export const jiraCloudClient = editionClient(send);
