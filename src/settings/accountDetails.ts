import { getUser } from '@/services/jiraUsers';
import { type ConnectedSite, getConnectedSite } from './getConnectedSite';

/** The Jira user as the account page shows it. */
export interface JiraUserShown {
  displayName: string;
  avatarUrls?: Record<string, string>;
}

/** What the account page shows besides the configuration: the connected site and the Jira user. */
export interface AccountDetails {
  connectedSite: ConnectedSite;
  jiraUser: JiraUserShown;
}

/** Looks up the connected site and the signed-in user's Jira profile; fails when either lookup fails. */
export async function loadAccountDetails(user: { accountId: string }): Promise<AccountDetails> {
  const connectedSite = await getConnectedSite();
  const found = await getUser(user);
  return {
    connectedSite,
    jiraUser: { displayName: found?.displayName ?? '', avatarUrls: found?.avatarUrls },
  };
}
