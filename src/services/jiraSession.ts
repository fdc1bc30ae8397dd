import { getTargetJiraUrl } from '@/platform/preferences';
import type { ServiceResponse } from '@/utils/requestFailure';
import { basicRequests } from './requestCore';

/** A DELETE to the stored Jira site's "/rest/" and the path, without credentials. */
async function remove<T = unknown>(path: string): Promise<ServiceResponse<T>> {
  const site = (await getTargetJiraUrl()) ?? '';
  return basicRequests<T>({ method: 'DELETE', url: `${site}/rest/${path}` });
}

/** Ends the Jira session on the Server site. */
export const removeSession = () => remove('auth/1/session');
