import { findAttemptRedirectQuery, getOAuthUrl } from '@/services/session';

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

/** Ends the attempt without an answer (its page was closed); true when one was under way. */
export function endLoginAttempt(): boolean {
  const was = inProgress;
  inProgress = false;
  return was;
}

/** The redirect's code (null when it carries none), or undefined when the address is not the attempt's answer. */
export function takeAttemptRedirect(url: string): { code: string | null } | undefined {
  const query = inProgress ? findAttemptRedirectQuery(url) : null;
  if (!query) return undefined;
  inProgress = false;
  return { code: query.get('code') ?? null };
}
