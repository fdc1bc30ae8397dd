import * as v from 'valibot';
import { maybe } from './replyShape';

// Records the services send that several modules read. Each is a schema of the fields the app
// reads; every other field of a reply stays as it came.

const avatarUrls = v.nullish(v.record(v.string(), v.nullish(v.string(), '')), {});

/** A Jira user as the lookup gives it. */
export const UserSchema = v.looseObject({
  /** Cloud: the Atlassian account id; Server: the Jira user key. */
  accountId: v.string(),
  displayName: v.string(),
  /** Avatar addresses by size ("24x24", "48x48", …). */
  avatarUrls,
  /** Server only: the Jira user key, equal to `accountId`. */
  key: maybe(v.string()),
  /** Server only: the "24x24" avatar address. */
  avatar: maybe(v.string()),
});
export type User = v.InferOutput<typeof UserSchema>;

/** A user as the Server plug-in's search gives it: named by its key. */
export const ServerJiraUserSchema = v.looseObject({
  key: v.string(),
  displayName: v.string(),
  avatarUrls,
});

/** The token endpoint's reply. */
export const TokenReplySchema = v.looseObject({
  access_token: v.string(),
  refresh_token: maybe(v.string()),
  /** Lifetime in seconds. */
  expires_in: v.number(),
});
export type TokenReply = v.InferOutput<typeof TokenReplySchema>;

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
export const AccessibleSiteSchema = v.looseObject({
  /** The site's cloud id. */
  id: v.string(),
  name: v.string(),
});
export type AccessibleSite = v.InferOutput<typeof AccessibleSiteSchema>;

/** The part of Jira's server info the site connection reads. */
export const JiraServerInfoSchema = v.looseObject({
  /** The Jira Cloud site's own address. */
  baseUrl: v.string(),
});
export type JiraServerInfo = v.InferOutput<typeof JiraServerInfoSchema>;

/** The maker's site lookup: "enabled" when the Mirvo add-on is enabled on the site. */
export const SiteLookupReplySchema = v.looseObject({ status: v.string() });
export type SiteLookupReply = v.InferOutput<typeof SiteLookupReplySchema>;
