import * as v from 'valibot';
import { isP2 } from '@/platform/editionSwitch';
import { getCloudId } from '@/platform/preferences';
import { encodeSegment, queryString } from '@/utils/uriEncoding';
import { jiraCloudClient } from './jiraCloudClient';
import { jiraServerClient } from './jiraServerClient';
import { checkListReply, checkReply } from './replyShape';
import { ServerJiraUserSchema, type User, UserSchema } from './serviceRecords';
import { sessionEvents } from './sessionEvents';

const ServerUserSearchSchema = v.looseObject({ results: v.array(v.unknown()) });
const ServerUserResultSchema = v.looseObject({ jiraUser: ServerJiraUserSchema });
const UserBulkSchema = v.looseObject({ values: v.array(v.unknown()) });

// Ids are encoded where they go into a query or path, so that none can add parameters or change
// the path; the colon of account ids such as "557058:…" is left as it is, as is every ordinary id.
const encodeId = (id: unknown) => encodeSegment(id).replace(/%3A/gi, ':');

/** The query of a bulk lookup: each distinct id once, in order of first occurrence. */
export function getUsersQuery(ids: readonly string[]): string {
  return queryString(
    [...new Set(ids)].map((id) => ['accountId', id] as const),
    encodeId,
  );
}

// Each Cloud user of a site is looked up once for the life of the process, found or not: screens
// that load again (the inbox on every visit) ask for nobody twice. A failed lookup is forgotten.
const lookedUp = new Map<string, Promise<User | null>>();

/** Forgets who was looked up: a session's lookups are not the next one's. */
export function forgetLookedUpUsers(): void {
  lookedUp.clear();
}
sessionEvents.on('loggedOut', forgetLookedUpUsers);

/** The users of the given account ids (user keys on Server). */
export async function getUsers(ids: readonly string[]): Promise<User[]> {
  // Jira refuses a bulk lookup without ids (400); nobody to look up is an empty list.
  if (ids.length === 0) return [];
  if (isP2) return fetchUsers(ids);
  const site = (await getCloudId()) ?? '';
  const keyOf = (id: string) => `${site}\n${id}`;
  const unique = [...new Set(ids)];
  const unknown = unique.filter((id) => !lookedUp.has(keyOf(id)));
  if (unknown.length > 0) {
    const reply = fetchUsers(unknown);
    for (const id of unknown) {
      const user = reply.then((users) => users.find((candidate) => candidate.accountId === id) ?? null);
      lookedUp.set(keyOf(id), user);
      user.catch(() => lookedUp.delete(keyOf(id)));
    }
  }
  const users = await Promise.all(unique.map((id) => lookedUp.get(keyOf(id)) ?? null));
  return users.filter((user): user is User => user !== null);
}

async function fetchUsers(ids: readonly string[]): Promise<User[]> {
  if (isP2) {
    const response = await jiraServerClient.post({
      path: 'mirvo-core/1/users/search',
      data: { keys: ids },
    });
    const { results } = checkReply(ServerUserSearchSchema, response.data, 'user search');
    return checkListReply(ServerUserResultSchema, results, 'user search results').map(
      ({ jiraUser }): User => ({
        ...jiraUser,
        accountId: jiraUser.key,
        avatar: jiraUser.avatarUrls['24x24'],
      }),
    );
  }
  const response = await jiraCloudClient.get({ path: `api/3/user/bulk?${getUsersQuery(ids)}` });
  const { values } = checkReply(UserBulkSchema, response.data, 'user lookup');
  return checkListReply(UserSchema, values, 'user lookup values');
}

/** The Jira user of a record that holds an `accountId`; none on Server when the search finds none. */
export async function getUser({ accountId }: { accountId: string }): Promise<User | undefined> {
  if (isP2) return (await getUsers([accountId]))[0];
  const response = await jiraCloudClient.get({ path: `api/3/user?${queryString({ accountId }, encodeId)}` });
  return checkReply(UserSchema, response.data, 'user');
}
