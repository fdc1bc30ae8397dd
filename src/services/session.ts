import { crashReportExtrasFromFailure } from '@/platform/crashReporting/crashReportExtras';
import { captureMessageWithExtras } from '@/platform/crashReporting/crashReporting';
import { isP2 } from '@/platform/editionSwitch';
import { getCredentials, resetKeychainCredentials } from '@/platform/keychain';
import { getCloudId, getTargetJiraUrl, removeCloudId, removeTargetJiraUrl } from '@/platform/preferences';
import { RequestFailure } from '@/utils/requestFailure';
import { createSerialQueue } from '@/utils/serialQueue';
import * as atlassianOAuth from './atlassianOAuth';
import { removeSession } from './jiraSession';
import { getOAuthRedirectUri } from './oauthSettings';
import { getPendingOAuthState } from './oauthState';
import { failureStatus } from './requestTypes';
import type { AccessibleSite, SessionToken } from './serviceRecords';
import { type SessionEndStep, sessionEndSteps } from './sessionEndSteps';
import { sessionEvents } from './sessionEvents';
import {
  currentSessionGeneration,
  endedSessionFailure,
  endSessionGeneration,
  hasSessionEnded,
  markSessionEnding,
} from './sessionGeneration';
import { tryConnectToMirvoSite } from './siteConnection';
import { getCurrentAccessToken, removeCurrentAccessToken, setCurrentAccessToken } from './tokenCache';

export type Clock = () => number;

// The Server edition has no token: each function of the Cloud sign-in starts with `if (isP2)`, so
// that its build folds them and leaves the token exchange out of the bundle.
const CLOUD_ONLY = 'Atlassian sign-in belongs to the Cloud edition.';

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
    await endExpiredSession();
    return false;
  }
  return true;
}

/** Server: a site address is stored; Cloud: a cloud id is stored. */
export async function isConnectedToSite(): Promise<boolean> {
  return Boolean(isP2 ? await getTargetJiraUrl() : await getCloudId());
}

// The OAuth operations below open with an edition switch: a Server build folds them away, and with
// them its imports of the OAuth modules (the tree shaking of unused exports alone keeps those).

async function refresh(token: SessionToken, clock: Clock): Promise<SessionToken> {
  if (isP2) throw RequestFailure.refreshRefused();
  const requestedAt = clock();
  const sentIn = currentSessionGeneration();
  let reply: Awaited<ReturnType<typeof atlassianOAuth.getRefreshToken>>;
  try {
    reply = await atlassianOAuth.getRefreshToken(token);
  } catch (failure) {
    // The user logged out meanwhile: nothing of this refresh may end or touch the next session.
    if (hasSessionEnded(sentIn)) throw endedSessionFailure();
    const status = failureStatus(failure);
    // No answer (no network): the token stays and the next caller tries again.
    if (status === undefined) throw failure;
    captureMessageWithExtras(`Refresh token error: ${status}`, crashReportExtrasFromFailure(failure));
    const couldNotRefresh = RequestFailure.refreshRefused();
    if (status === 401 || status === 403) {
      await logOut();
      markSessionEnding(couldNotRefresh);
      sessionEvents.emit('loggedOutByService');
    }
    throw couldNotRefresh;
  }
  // A token granted to a session that has ended since is thrown away, never stored.
  if (hasSessionEnded(sentIn)) throw endedSessionFailure();
  return setCurrentAccessToken({
    ...reply,
    refresh_token: reply.refresh_token || token.refresh_token,
    requested_at: requestedAt,
  });
}

/**
 * The token to use now, refreshed when its access token has expired; null when signed out.
 * @public Tests read it from the module they load afresh (per edition or platform).
 */
export async function findActiveAccessToken(clock: Clock = Date.now): Promise<SessionToken | null> {
  if (isP2) return null;
  if (!(await getCurrentAccessToken())) return null;
  return tokenQueue(async () => {
    // Read again: a caller queued behind a refresh gets the refreshed token.
    const token = await getCurrentAccessToken();
    if (!token) return null;
    const now = clock();
    if (now > token.refresh_expires_at) {
      await endExpiredSession();
      return null;
    }
    if (now > token.expires_at) return refresh(token, clock);
    return token;
  });
}

/** The token for a Cloud request; fails with "User not logged in." when there is none. */
export async function getAccessToken(): Promise<SessionToken> {
  const token = await findActiveAccessToken();
  // Passed on to its caller even when the session ended on the way (a refresh window that closed).
  if (!token) throw markSessionEnding(RequestFailure.signedOut());
  return token;
}

export function getOAuthUrl(): string {
  if (isP2) throw new Error(CLOUD_ONLY);
  return atlassianOAuth.getOAuthUrl();
}

// The sites the sign-in listed, for the site list that follows it: they are not asked twice.
let sitesOfSignIn: { accessToken: string; sites: AccessibleSite[] } | null = null;

/**
 * Exchanges the code for a token, lists the account's sites and stores the token; an account that
 * reaches exactly one site is connected to it when the add-on is enabled there.
 */
export async function logInWithOAuthCode(code: string): Promise<SessionToken> {
  if (isP2) throw new Error(CLOUD_ONLY);
  const requestedAt = Date.now();
  const reply = await atlassianOAuth.getAccessToken(code);
  const sites = await atlassianOAuth.getAccessibleResources(reply);
  const token = await setCurrentAccessToken({ ...reply, requested_at: requestedAt });
  sitesOfSignIn = { accessToken: token.access_token, sites };
  if (sites.length === 1) {
    try {
      await tryConnectToMirvoSite({ ...sites[0], accessToken: token });
    } catch {
      // Signed in without a site: the site picker offers it again.
    }
  }
  return token;
}

/**
 * The sites the active token reaches; none without a token. The first list after a sign-in is
 * the one the sign-in asked for; any later one is asked afresh.
 */
export async function getAvailableSites(): Promise<AccessibleSite[]> {
  if (isP2) return [];
  const token = await findActiveAccessToken();
  const known = sitesOfSignIn;
  sitesOfSignIn = null;
  if (!token) return [];
  if (known?.accessToken === token.access_token) return known.sites;
  return atlassianOAuth.getAccessibleResources(token);
}

/**
 * The query of a redirect that answers our own authorization attempt, or null for any other
 * address: it must begin with the redirect address and carry the attempt's state.
 */
export function findAttemptRedirectQuery(url: string | null | undefined): Map<string, string> | null {
  if (isP2) return null;
  const state = getPendingOAuthState();
  const redirect = getOAuthRedirectUri();
  if (!url || !state || !url.startsWith(`${redirect}?`)) return null;
  const query = queryParameters(url.slice(redirect.length + 1).split('#')[0]);
  return query.get('state') === state ? query : null;
}

/**
 * The authorization code of a redirect, or null when it carries none or does not answer our attempt.
 * @public Tests read it from the module they load afresh (per edition or platform).
 */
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

/** One step of ending a session that a feature adds (the Google connection, the reminders). */

/**
 * A refresh window that has closed ends the session as a log-out does: whoever signs in next finds
 * nothing of it (the Google connection, the reminders). Its own failures change nothing for the caller.
 */
async function endExpiredSession(): Promise<void> {
  await logOut().catch(() => undefined);
}

/**
 * Ends the session, the one way for every path (settings, a 401, a refused refresh, could not
 * connect, the site picker): first every request in flight is disowned, so no reply of this
 * session reaches the token cache or the store; then the credentials, and in the Cloud edition the
 * token, site address and cloud id; then the steps the features added; then every slice but the UI
 * preferences. Never waits for the token queue (a failed refresh logs out from inside it). Every
 * step runs even when one fails; the first failure is passed on.
 */
export async function logOut(): Promise<void> {
  endSessionGeneration();
  if (isP2) removeSession().catch(() => undefined);
  const steps: SessionEndStep[] = [resetKeychainCredentials];
  if (!isP2) steps.push(removeCurrentAccessToken, removeTargetJiraUrl, removeCloudId);
  steps.push(...sessionEndSteps());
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
