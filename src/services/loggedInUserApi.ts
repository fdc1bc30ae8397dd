import { isP2 } from '@/platform/editionSwitch';
import { jiraClient } from '@/services/jiraClient';
import type { LoggedInUser } from './globalConfigurationTypes';

/** The parts of Jira's `myself` reply the app reads: Cloud names users by account id, Server by key. */
export interface JiraMyselfReply {
  accountId?: string;
  key?: string;
  name?: string;
  displayName: string;
}

export function toLoggedInUser(reply: JiraMyselfReply, server: boolean = isP2): LoggedInUser {
  if (server) {
    const key = reply.key as string;
    return { accountId: key, id: key, username: reply.name, displayName: reply.displayName };
  }
  const accountId = reply.accountId as string;
  return { accountId, id: accountId, displayName: reply.displayName };
}

export async function getLoggedInUser(): Promise<LoggedInUser> {
  const response = await jiraClient.get({ path: 'api/2/myself' });
  return toLoggedInUser(response.data as JiraMyselfReply);
}
