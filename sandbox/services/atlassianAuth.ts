/*
 * Lets a user pick a demo account and hands the app tokens for it. The consent page checks the
 * request and carries its values along in a form; the decision step checks them again and
 * redirects with a short-lived code; the token endpoint trades that code, or later a refresh
 * token, for tokens. Codes are kept in this module's state, whereas refresh tokens live in the
 * state shared through `oauthTokens`.
 */
import { createHash } from 'node:crypto';
import { buildSettings } from '../../app.config';
import { issueTokens, oauthTokens, randomToken } from '../auth';
import { escapeHtml, html, json, redirect, type SandboxReply, type SandboxRequest, textField } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { USERS, userById } from '../seed/people';
import { defineState } from '../state';

// The Atlassian authorization server: the consent page of the authorization-code flow and the
// token endpoint with its code and refresh grants. The client is the app's own build setting.

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Token replies report this fixed list; the scopes a request asks for are only shown on the
 * consent page.
 */
export const GRANTED_SCOPES = ['read:jira-user', 'read:jira-work', 'write:jira-work', 'offline_access'];

interface AuthorizationCode {
  accountId: string;
  clientId: string;
  /**
   * The exchange must repeat exactly this address.
   */
  redirectUri: string;
  /** The PKCE challenge of the authorization request (S256). */
  codeChallenge: string;
  /**
   * In milliseconds since the epoch, to compare with Date.now().
   */
  expiresAt: number;
}

/** Codes handed out by the consent page; each is taken by its first exchange. */
const authorizationCodes = defineState('authorizationCodes', () => new Map<string, AuthorizationCode>());

/** The app's redirect address on phones, or a page of the app served from loopback in a browser. */
const isAllowedRedirect = (uri: string) =>
  uri === buildSettings.oauthRedirectUri ||
  /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/.test(uri);

/**
 * Problems are shown as a page instead of being sent to the redirect address, because that address
 * may be the very thing that failed the check.
 */
const errorPage = (message: string, status = 400) =>
  html(
    `<!doctype html><title>Authorization failed</title><h1>Something went wrong</h1><p>${escapeHtml(message)}</p>`,
    status,
  );

/**
 * Drops the port, so `localhost:8080` gives `localhost`, the form in which the audience is
 * compared.
 */
const hostName = (req: SandboxRequest) => String(req.headers.host ?? '').replace(/:\d+$/, '');

// A public client (the app's bundle is readable) must prove with PKCE that it started the flow.
const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
/**
 * A SHA-256 digest has 32 bytes, which base64url writes as 43 characters without padding; that is
 * the length the pattern above asks for.
 */
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** What is wrong with an authorization request, or null when it may go on. */
function checkAuthorization(values: unknown, req: SandboxRequest, fromPage: boolean): string | null {
  if (textField(values, 'client_id') !== buildSettings.oauthClientId) return 'Unknown client.';
  if (!isAllowedRedirect(textField(values, 'redirect_uri')))
    return 'The redirect address is not registered for this app.';
  if (
    textField(values, 'code_challenge_method') !== 'S256' ||
    !S256_CHALLENGE.test(textField(values, 'code_challenge'))
  )
    return 'A PKCE code challenge (S256) is required.';
  // These two values arrive only with the first request. The form does not post them back, so
  // checking them in the decision step would refuse every answer.
  if (fromPage) {
    if (textField(values, 'response_type') !== 'code')
      return 'Only the authorization code flow is supported.';
    if (textField(values, 'audience') !== hostName(req)) return 'Unknown audience.';
  }
  return null;
}

/**
 * Empty values are left out, so a request without a state does not get `state=` back. An address
 * that already has a query is extended with `&`.
 */
const withQuery = (uri: string, params: Record<string, string>) => {
  const query = Object.entries(params)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${uri}${uri.includes('?') ? '&' : '?'}${query}`;
};

function consentPage(req: SandboxRequest): SandboxReply {
  const q = Object.fromEntries(req.query);
  const problem = checkAuthorization(q, req, true);
  if (problem) return errorPage(problem);
  // Nothing is stored between the page and the answer: these hidden fields are how the request
  // reaches the decision step.
  const hidden = ['client_id', 'redirect_uri', 'state', 'scope', 'code_challenge', 'code_challenge_method']
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(textField(q, name))}">`)
    .join('');
  // Accounts marked with a captcha are not offered. The first of the others is preselected, so
  // accepting without a choice still names an account.
  const people = USERS.filter((u) => !u.captcha)
    .map(
      (u, i) =>
        `<label><input type="radio" name="accountId" value="${u.accountId}"${i === 0 ? ' checked' : ''}> ${escapeHtml(u.displayName)} &lt;${escapeHtml(u.emailAddress)}&gt;</label><br>`,
    )
    .join('');
  // Splitting an empty scope gives one empty string, which the filter removes so that no blank
  // item appears.
  const scopes = textField(q, 'scope')
    .split(' ')
    .filter(Boolean)
    .map((s) => `<li>${escapeHtml(s)}</li>`)
    .join('');
  return html(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Authorize Mirvo</title></head>
<body style="font-family: sans-serif; max-width: 32em; margin: 2em auto">
<h1>Mirvo is requesting access to your Atlassian account</h1>
<form method="post" action="${PREFIX.atlassianAuth}/authorize/decision">
${hidden}
<fieldset><legend>Sign in as</legend>${people}</fieldset>
<p>It will be able to:</p><ul>${scopes}</ul>
<button type="submit" name="decision" value="accept">Accept</button>
<button type="submit" name="decision" value="cancel">Cancel</button>
</form></body></html>`);
}

function decide(req: SandboxRequest): SandboxReply {
  const body = req.body;
  // The fields have been through the browser since the first check, so the client, redirect
  // address and challenge are checked again before any redirect.
  const problem = checkAuthorization(body, req, false);
  if (problem) return errorPage(problem);
  const redirectUri = textField(body, 'redirect_uri');
  const state = textField(body, 'state');
  // Any value but `accept`, or none at all, counts as a refusal. The app learns of it at its
  // redirect address, along with its state.
  if (textField(body, 'decision') !== 'accept') {
    return redirect(
      withQuery(redirectUri, {
        error: 'access_denied',
        error_description: 'User did not authorize the request',
        state,
      }),
    );
  }
  const user = userById(textField(body, 'accountId'));
  if (!user) return errorPage('Choose an account to sign in with.');
  const code = randomToken(18);
  // Ties the code to the client, address and challenge of this request, which the exchange
  // compares. With the lifetime above, it expires after 600000 ms.
  authorizationCodes().set(code, {
    accountId: user.accountId,
    clientId: textField(body, 'client_id'),
    redirectUri,
    codeChallenge: textField(body, 'code_challenge'),
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  });
  return redirect(withQuery(redirectUri, { code, state }));
}

const tokenError = (status: number, error: string, error_description: string) =>
  json({ error, error_description }, status);

/**
 * issueTokens records a new refresh token each time. When the old one is kept, the new one has to
 * leave both the store and the reply; otherwise a token nobody received would stay valid.
 */
function tokenReply(accountId: string, { keepRefreshToken = false } = {}) {
  const tokens = issueTokens(accountId);
  const reply: Record<string, unknown> = { ...tokens, scope: GRANTED_SCOPES.join(' '), token_type: 'Bearer' };
  if (keepRefreshToken) {
    // Refresh without rotation: the new access token only, the old refresh token stays valid.
    oauthTokens().refresh.delete(tokens.refresh_token);
    delete reply.refresh_token;
  }
  return json(reply);
}

function token(req: SandboxRequest): SandboxReply {
  const body = req.body;
  // The client is checked before the grant type is read, so a wrong secret does not use up a code.
  if (
    textField(body, 'client_id') !== buildSettings.oauthClientId ||
    textField(body, 'client_secret') !== buildSettings.oauthClientSecret
  ) {
    return tokenError(401, 'access_denied', 'Unauthorized');
  }
  switch (textField(body, 'grant_type')) {
    case 'authorization_code': {
      const code = textField(body, 'code');
      const grant = authorizationCodes().get(code);
      // Removed before the checks, so an exchange that fails on the address or the verifier also
      // spends the code, and the app has to start over.
      authorizationCodes().delete(code);
      if (!grant || grant.expiresAt < Date.now() || grant.clientId !== textField(body, 'client_id')) {
        return tokenError(403, 'invalid_grant', 'Invalid authorization code');
      }
      if (grant.redirectUri !== textField(body, 'redirect_uri')) {
        return tokenError(403, 'invalid_grant', 'The redirect_uri does not match the authorization request');
      }
      // Only whoever started the flow knows the verifier whose hash is the stored challenge, so an
      // intercepted code is not enough.
      if (challengeOf(textField(body, 'code_verifier')) !== grant.codeChallenge) {
        return tokenError(403, 'invalid_grant', 'The code_verifier does not match the code_challenge');
      }
      return tokenReply(grant.accountId);
    }
    case 'refresh_token': {
      const refreshToken = textField(body, 'refresh_token');
      const state = oauthTokens();
      const grant = state.refresh.get(refreshToken);
      if (!grant) return tokenError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
      if (!state.rotateRefreshTokens) return tokenReply(grant.accountId, { keepRefreshToken: true });
      // With rotation on, each refresh token works once: using it again finds no entry and gets
      // 403.
      state.refresh.delete(refreshToken);
      return tokenReply(grant.accountId);
    }
    default:
      return tokenError(400, 'unsupported_grant_type', 'The grant type is not supported');
  }
}

/**
 * The decision path must match the form action written by consentPage.
 */
export function registerAtlassianAuth(router: Router): void {
  router.get(`${PREFIX.atlassianAuth}/authorize`, consentPage);
  router.post(`${PREFIX.atlassianAuth}/authorize/decision`, decide);
  router.post(`${PREFIX.atlassianAuth}/oauth/token`, token);
}
