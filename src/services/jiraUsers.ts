import { isP2 } from '@/platform/editionSwitch';
import { jiraCloudClient } from './jiraCloudClient';
import { jiraServerClient } from './jiraServerClient';
import type { User } from './serviceRecords';

interface ServerUserSearchReply {
  results: Array<{
    jiraUser: Record<string, unknown> & { key: string; avatarUrls?: Record<string, string> };
  }>;
}

// Ids are encoded where they go into a query or path, so that none can add parameters or change
// the path; the colon of account ids such as "557058:…" is left as it is, as is every ordinary id.
const encodeId = (id: string) => encodeURIComponent(id).replace(/%3A/gi, ':');

/** The query of a bulk lookup: each distinct id once, in order of first occurrence. */
export function getUsersQuery(ids: readonly string[]): string {
  return [...new Set(ids)].map((id) => `accountId=${encodeId(id)}`).join('&');
}

/** The users of the given account ids (user keys on Server). */
export async function getUsers(ids: readonly string[]): Promise<User[]> {
  // Jira refuses a bulk lookup without ids (400); nobody to look up is an empty list.
  if (ids.length === 0) return [];
  if (isP2) {
    const response = await jiraServerClient.post<ServerUserSearchReply>({
      path: 'mirvo-core/1/users/search',
      data: { keys: ids },
    });
    return response.data.results.map(({ jiraUser }) => ({
      ...jiraUser,
      accountId: jiraUser.key,
      avatar: jiraUser.avatarUrls?.['24x24'],
    })) as User[];
  }
  const response = await jiraCloudClient.get<{ values: User[] }>({
    path: `api/3/user/bulk?${getUsersQuery(ids)}`,
  });
  return response.data.values;
}

/** The Jira user of a record that holds an `accountId`; none on Server when the search finds none. */
export async function getUser({ accountId }: { accountId: string }): Promise<User | undefined> {
  if (isP2) return (await getUsers([accountId]))[0];
  const response = await jiraCloudClient.get<User>({ path: `api/3/user?accountId=${encodeId(accountId)}` });
  return response.data;
}
