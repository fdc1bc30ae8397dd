import { getOAuthRedirectUri } from '@/services/oauthSettings';
import { getPendingOAuthState } from '@/services/oauthState';
import { findCodeFromUrl, getOAuthUrl } from '@/services/session';

// A redirect counts only as the answer to the login attempt under way: between the tap on "Log In"
// and the first redirect that carries that attempt's state. Every other address handed to the app
// (another app's link, a replayed redirect, a launch address) is ignored.

let inProgress = false;

/** Starts an attempt: the authorization address, with a new state. */
export function startLoginAttempt(): string {
  const url = getOAuthUrl();
  inProgress = true;
  return url;
}

function stateOf(query: string): string | null {
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || pair.slice(0, eq) !== 'state') continue;
    try {
      return decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
}

function isRedirectOfAttempt(url: string): boolean {
  const redirect = getOAuthRedirectUri();
  const state = getPendingOAuthState();
  if (!state || !url.startsWith(`${redirect}?`)) return false;
  return stateOf(url.slice(redirect.length + 1).split('#')[0]) === state;
}

/** The redirect's code (null when it carries none), or undefined when the address is not the attempt's answer. */
export function takeAttemptRedirect(url: string): { code: string | null } | undefined {
  if (!inProgress || !isRedirectOfAttempt(url)) return undefined;
  inProgress = false;
  return { code: findCodeFromUrl(url) };
}
