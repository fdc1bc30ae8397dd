/*
 * Sends calls to the Mirvo cloud API, naming the site in a header and not in the address. `send`
 * collects token and cloud id and hands the call to `requests`; `editionClient` builds the
 * exported client from it.
 */
import { getCloudId } from '@/platform/preferences';
import { requests } from './authorizedRequests';
import { getMirvoApiBaseUrl } from './baseUrls';
import { editionClient } from './editionClient';
import type { BodyArgs, CancelReceiver, HttpMethod } from './requestTypes';
import { getAccessToken } from './session';

// The maker's cloud API, Cloud edition: the session's access token and the connected site's id.
async function send<T>(
  method: HttpMethod,
  { path, data }: BodyArgs,
  cancelReceiver: CancelReceiver | undefined,
  sentIn: number,
) {
  const url = `${getMirvoApiBaseUrl()}/${path}`;
  const token = await getAccessToken();
  // Without a stored cloud id the header is still sent, with an empty value.
  const cloudId = (await getCloudId()) ?? '';
  return requests<T>(
    {
      method,
      url,
      data,
      headers: { Authorization: `Jira-Bearer ${token.access_token}`, 'Jira-Cloud-Id': cloudId },
    },
    cancelReceiver,
    sentIn,
  );
}

export const mirvoCloudClient = editionClient(send);
