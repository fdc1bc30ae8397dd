import * as v from 'valibot';
import { isP2 } from '@/platform/editionSwitch';
import { jiraClient } from '@/services/jiraClient';
import { checkReply, maybe } from '@/services/replyShape';
import type { LoggedInUser } from './globalConfigurationTypes';

// The parts of Jira's `myself` reply the app reads: Cloud names users by account id, Server by key.
const CloudMyselfSchema = v.looseObject({ accountId: v.string(), displayName: v.string() });
const ServerMyselfSchema = v.looseObject({
  key: v.string(),
  name: maybe(v.string()),
  displayName: v.string(),
});

/** The signed-in user of a `myself` reply; a reply without the edition's id is malformed. */
function toLoggedInUser(reply: unknown, server: boolean = isP2): LoggedInUser {
  if (server) {
    const { key, name, displayName } = checkReply(ServerMyselfSchema, reply, 'logged-in user');
    return { accountId: key, id: key, username: name, displayName };
  }
  const { accountId, displayName } = checkReply(CloudMyselfSchema, reply, 'logged-in user');
  return { accountId, id: accountId, displayName };
}

export async function getLoggedInUser(): Promise<LoggedInUser> {
  const response = await jiraClient.get({ path: 'api/2/myself' });
  return toLoggedInUser(response.data);
}
