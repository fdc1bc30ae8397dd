import type { SandboxRequest } from '../http';
import type { SeedUser } from '../seed/people';

// Jira's user record as each edition's REST API writes it (fields of the published User schema only).

const avatarSizes = ['48x48', '24x24', '16x16', '32x32'] as const;

const avatars = (base: string, owner: string) =>
  Object.fromEntries(
    avatarSizes.map((size) => [
      size,
      `${base}/avatars/${encodeURIComponent(owner)}?size=${size.split('x')[0]}`,
    ]),
  );

/** The sandbox's own address as the caller reached it, for the links Jira puts in its records. */
export const originOf = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** A Jira Cloud user: named by account id; `key` and `name` are gone from Cloud records. */
export function cloudUserJson(user: SeedUser, siteUrl: string, origin: string) {
  return {
    self: `${siteUrl}/rest/api/2/user?accountId=${user.accountId}`,
    accountId: user.accountId,
    accountType: 'atlassian',
    emailAddress: user.emailAddress,
    avatarUrls: avatars(origin, user.accountId),
    displayName: user.displayName,
    active: true,
    timeZone: user.timeZone,
    locale: 'en_US',
  };
}

/** A Jira Server user: named by its key, with the username beside it; no account id. */
export function serverUserJson(user: SeedUser, siteAddress: string) {
  return {
    self: `${siteAddress}/rest/api/2/user?username=${encodeURIComponent(user.username)}`,
    key: user.serverKey,
    name: user.username,
    emailAddress: user.emailAddress,
    avatarUrls: avatars(siteAddress, user.serverKey),
    displayName: user.displayName,
    active: true,
    timeZone: user.timeZone,
    locale: 'en_US',
  };
}
