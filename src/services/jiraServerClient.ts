import { getCredentials } from '@/platform/keychain';
import { getTargetJiraUrl } from '@/platform/preferences';
import { requests } from './authorizedRequests';
import { editionClient } from './editionClient';
import type { BodyArgs, CancelReceiver, HttpMethod } from './requestTypes';

// The Jira Server site the user signed in to: its own REST API and the Mirvo plug-ins under it,
// with the stored credentials (an empty pair when none are stored, which the site answers 401).
async function send<T>(
  method: HttpMethod,
  { path, data }: BodyArgs,
  cancelReceiver: CancelReceiver | undefined,
  sentIn: number,
) {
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
    sentIn,
  );
}

export const jiraServerClient = editionClient(send);
