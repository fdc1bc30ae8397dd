import { randomBytes } from 'node:crypto';
import { fail, json, type SandboxRequest } from './http';
import { cloudSiteById, type SeedUser, type ServerSite, userById, userByName } from './seed/people';
import { defineState } from './state';

// Credentials decide who acts: never a body or a query. Wrong credentials get 401 without a
// `WWW-Authenticate: Basic` header (a browser would show its own login dialog otherwise).

export interface AccessGrant {
  accountId: string;
  expiresAt: number;
}

export const oauthTokens = defineState('oauthTokens', () => ({
  access: new Map<string, AccessGrant>(),
  /** refresh token → account */
  refresh: new Map<string, { accountId: string }>(),
  /** Lifetime of new access tokens in seconds; tests shorten it. */
  accessLifetimeSeconds: 3600,
  /** Whether a refresh hands out a new refresh token (rotation) or keeps the old one. */
  rotateRefreshTokens: true,
}));

export const randomToken = (bytes = 24) => randomBytes(bytes).toString('base64url');

export function issueTokens(accountId: string, lifetimeSeconds = oauthTokens().accessLifetimeSeconds) {
  const state = oauthTokens();
  const access_token = `at-${randomToken()}`;
  const refresh_token = `rt-${randomToken()}`;
  state.access.set(access_token, { accountId, expiresAt: Date.now() + lifetimeSeconds * 1000 });
  state.refresh.set(refresh_token, { accountId });
  return { access_token, refresh_token, expires_in: lifetimeSeconds };
}

const unauthorized = (message = 'Client must be authenticated to access this resource.') =>
  fail(json({ code: 401, message }, 401));
export const forbidden = (message = 'You are not allowed to do this.') =>
  fail(json({ errorMessages: [message], errors: {} }, 403));

/** The user behind a Cloud bearer token ("Bearer x" on the gateway, "Jira-Bearer x" on Mirvo). */
export function cloudUser(req: SandboxRequest, scheme: 'Bearer' | 'Jira-Bearer'): SeedUser {
  const header = String(req.headers.authorization ?? '');
  const prefix = `${scheme} `;
  if (!header.startsWith(prefix)) return unauthorized();
  const grant = oauthTokens().access.get(header.slice(prefix.length));
  if (!grant || grant.expiresAt <= Date.now()) return unauthorized();
  return userById(grant.accountId) ?? unauthorized();
}

/** The user of a Mirvo cloud request, checked against the site named by `Jira-Cloud-Id`. */
export function mirvoCloudUser(req: SandboxRequest): { user: SeedUser; cloudId: string } {
  const user = cloudUser(req, 'Jira-Bearer');
  const cloudId = String(req.headers['jira-cloud-id'] ?? '');
  const site = cloudSiteById(cloudId);
  if (!site?.members.includes(user.accountId)) return forbidden('No access to this site.');
  if (!site.addonEnabled) return fail(json({ message: 'Mirvo is not installed on this site.' }, 404));
  return { user, cloudId };
}

/** The user of a gateway request to /ex/jira/{cloudId}/rest/…, checked against that site. */
export function gatewayUser(req: SandboxRequest, cloudId: string): SeedUser {
  const user = cloudUser(req, 'Bearer');
  const site = cloudSiteById(cloudId);
  if (!site) return fail(json({ code: 404, message: 'Site not found' }, 404));
  if (!site.members.includes(user.accountId)) return forbidden('No access to this site.');
  return user;
}

function parseBasic(req: SandboxRequest): { username: string; password: string } | null {
  const header = String(req.headers.authorization ?? '');
  if (!header.startsWith('Basic ')) return null;
  const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/** The user of a Jira Server request with Basic authentication on the given site. */
export function serverUser(req: SandboxRequest, site: ServerSite): SeedUser {
  const creds = parseBasic(req);
  if (!creds) return unauthorized();
  const user = userByName(creds.username);
  if (!user || user.password !== creds.password || !site.members.includes(user.accountId)) {
    return unauthorized();
  }
  if (user.captcha) {
    return fail({
      status: 403,
      body: 'CAPTCHA_CHALLENGE; login-url=/login.jsp',
      headers: {
        'X-Seraph-LoginReason': 'AUTHENTICATION_DENIED',
        'X-Authentication-Denied-Reason': 'CAPTCHA_CHALLENGE',
      },
    });
  }
  return user;
}
