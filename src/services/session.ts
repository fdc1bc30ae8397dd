import { crashReportExtrasFromFailure } from '@/platform/crashReporting/crashReportExtras';
import { captureMessageWithExtras } from '@/platform/crashReporting/crashReporting';
import { isP2 } from '@/platform/editionSwitch';
import { getCredentials, resetKeychainCredentials } from '@/platform/keychain';
import { getCloudId, getTargetJiraUrl, removeCloudId, removeTargetJiraUrl } from '@/platform/preferences';
import { createSerialQueue } from '@/utils/serialQueue';
import * as atlassianOAuth from './atlassianOAuth';
import { removeSession } from './jiraSession';
import { getOAuthRedirectUri } from './oauthSettings';
import { getPendingOAuthState } from './oauthState';
import { failureStatus } from './requestTypes';
import type { AccessibleSite, SessionToken } from './serviceRecords';
import { markSessionEnding, sessionEvents } from './sessionEvents';
import { tryConnectToMirvoSite } from './siteConnection';
import { getCurrentAccessToken, removeCurrentAccessToken, setCurrentAccessToken } from './tokenCache';

export const NOT_LOGGED_IN = 'User not logged in.';
export const COULD_NOT_REFRESH = 'Could not refresh auth token.';

export type Clock = () => number;

// One decision on the token at a time, so requests that find it expired together share one refresh.
const tokenQueue = createSerialQueue();

/** Server: credentials and a site address are stored. Cloud: a token whose refresh window is open. */
export async function isLoggedIn(clock: Clock = Date.now): Promise<boolean> {
  if (isP2) {
    const { username, password } = await getCredentials();
    return Boolean(username && password && (await getTargetJiraUrl()));
  }
  const token = await getCurrentAccessToken();
  if (!token) return false;
  if (clock() > token.refresh_expires_at) {
    await removeCurrentAccessToken();
    return false;
  }
  return true;
}

/** Server: a site address is stored; Cloud: a cloud id is stored. */
export async function isConnectedToSite(): Promise<boolean> {
  return Boolean(isP2 ? await getTargetJiraUrl() : await getCloudId());
}

async function refresh(token: SessionToken, clock: Clock): Promise<SessionToken> {
  const requestedAt = clock();
  let reply: Awaited<ReturnType<typeof atlassianOAuth.getRefreshToken>>;
  try {
    reply = await atlassianOAuth.getRefreshToken(token);
  } catch (failure) {
    const status = failureStatus(failure);
    // No answer (no network): the token stays and the next caller tries again.
    if (status === undefined) throw failure;
    captureMessageWithExtras(`Refresh token error: ${status}`, crashReportExtrasFromFailure(failure));
    const couldNotRefresh = new Error(COULD_NOT_REFRESH);
    if (status === 401 || status === 403) {
      await logOut();
      markSessionEnding(couldNotRefresh);
      sessionEvents.emit('loggedOutByService');
    }
    throw couldNotRefresh;
  }
  return setCurrentAccessToken({
    ...reply,
    refresh_token: reply.refresh_token || token.refresh_token,
    requested_at: requestedAt,
  });
}

/** The token to use now, refreshed when its access token has expired; null when signed out. */
export async function findActiveAccessToken(clock: Clock = Date.now): Promise<SessionToken | null> {
  if (!(await getCurrentAccessToken())) return null;
  return tokenQueue(async () => {
    // Read again: a caller queued behind a refresh gets the refreshed token.
    const token = await getCurrentAccessToken();
    if (!token) return null;
    const now = clock();
    if (now > token.refresh_expires_at) {
      await removeCurrentAccessToken();
      return null;
    }
    if (now > token.expires_at) return refresh(token, clock);
    return token;
  });
}

/** The token for a Cloud request; fails with "User not logged in." when there is none. */
export async function getAccessToken(): Promise<SessionToken> {
  const token = await findActiveAccessToken();
  if (!token) throw new Error(NOT_LOGGED_IN);
  return token;
}

export const getOAuthUrl = (): string => atlassianOAuth.getOAuthUrl();

/**
 * Exchanges the code for a token, lists the account's sites and stores the token; an account that
 * reaches exactly one site is connected to it when the add-on is enabled there.
 */
export async function logInWithOAuthCode(code: string): Promise<SessionToken> {
  const requestedAt = Date.now();
  const reply = await atlassianOAuth.getAccessToken(code);
  const sites = await atlassianOAuth.getAccessibleResources(reply);
  const token = await setCurrentAccessToken({ ...reply, requested_at: requestedAt });
  if (sites.length === 1) {
    try {
      await tryConnectToMirvoSite({ ...sites[0], accessToken: token });
    } catch {
      // Signed in without a site: the site picker offers it again.
    }
  }
  return token;
}

/** The sites the active token reaches; none without a token. */
export async function getAvailableSites(): Promise<AccessibleSite[]> {
  const token = await findActiveAccessToken();
  if (!token) return [];
  return atlassianOAuth.getAccessibleResources(token);
}

/**
 * The query of a redirect that answers our own authorization attempt, or null for any other
 * address: it must begin with the redirect address and carry the attempt's state.
 */
export function findAttemptRedirectQuery(url: string | null | undefined): Map<string, string> | null {
  const state = getPendingOAuthState();
  const redirect = getOAuthRedirectUri();
  if (!url || !state || !url.startsWith(`${redirect}?`)) return null;
  const query = queryParameters(url.slice(redirect.length + 1).split('#')[0]);
  return query.get('state') === state ? query : null;
}

/** The authorization code of a redirect, or null when it carries none or does not answer our attempt. */
export function findCodeFromUrl(url: string | null | undefined): string | null {
  return findAttemptRedirectQuery(url)?.get('code') ?? null;
}

// Our own reading of a query: the phone platform's URLSearchParams drops a value after a second
// "=" and gives undefined for "code=" at the end.
function queryParameters(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const [name, value] = eq < 0 ? [pair, ''] : [pair.slice(0, eq), pair.slice(eq + 1)];
    const key = safeDecode(name);
    if (!params.has(key)) params.set(key, safeDecode(value));
  }
  return params;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * Ends the session: credentials, and in the Cloud edition the token, site address and cloud id,
 * then every slice but the UI preferences. Never waits for the token queue (a failed refresh
 * logs out from inside it). Every step runs even when one fails; the first failure is passed on.
 */
export async function logOut(): Promise<void> {
  if (isP2) removeSession().catch(() => undefined);
  const steps = [resetKeychainCredentials];
  if (!isP2) steps.push(removeCurrentAccessToken, removeTargetJiraUrl, removeCloudId);
  let firstFailure: unknown;
  for (const step of steps) {
    try {
      await step();
    } catch (failure) {
      firstFailure ??= failure;
    }
  }
  sessionEvents.emit('loggedOut');
  if (firstFailure !== undefined) throw firstFailure;
}
