// Records the services send that several modules read.

/** A Jira user as the lookup gives it; other fields of Jira's reply stay as received. */
export interface User {
  /** Cloud: the Atlassian account id; Server: the Jira user key. */
  accountId: string;
  displayName: string;
  /** Avatar addresses by size ("24x24", "48x48", …). */
  avatarUrls: Record<string, string>;
  /** Server only: the Jira user key, equal to `accountId`. */
  key?: string;
  /** Server only: the "24x24" avatar address. */
  avatar?: string;
  [field: string]: unknown;
}

/** The token endpoint's reply; fields beyond these are kept along unread. */
export interface TokenReply {
  access_token: string;
  refresh_token?: string;
  /** Lifetime in seconds. */
  expires_in: number;
  [field: string]: unknown;
}

/** A token reply with the time it was asked for, ready to be stored. */
export type RequestedToken = TokenReply & {
  /** Milliseconds since the epoch (device clock), taken just before the token request. */
  requested_at: number;
};

/** The Cloud session: the token reply with its three times, stored whole as JSON. */
export interface SessionToken extends RequestedToken {
  refresh_token: string;
  /** `requested_at` + lifetime − 30 s, in milliseconds since the epoch. */
  expires_at: number;
  /** `requested_at` + 30 days, in milliseconds since the epoch. */
  refresh_expires_at: number;
}

/** One Jira Cloud site the account reaches. */
export interface AccessibleSite {
  /** The site's cloud id. */
  id: string;
  name: string;
  [field: string]: unknown;
}

/** The part of Jira's server info the site connection reads. */
export interface JiraServerInfo {
  /** The Jira Cloud site's own address. */
  baseUrl: string;
  [field: string]: unknown;
}

/** The maker's site lookup: "enabled" when the Mirvo add-on is enabled on the site. */
export interface SiteLookupReply {
  status: string;
  [field: string]: unknown;
}
