/*
 * Runs a sign-in from consent page to token. The auth route checks the request and shows the
 * accounts; its form posts the same parameters back with the user's choice, and `decide` checks
 * them again before redirecting with tokens or an error. Issuing, `grantOf` and `revoke` share the
 * grants map, so a token works while its entry is there and has not expired. The control routes
 * reach the same state directly, to mint a token or to queue refusals.
 */
import { createHmac } from 'node:crypto';
import { buildSettings } from '../../app.config';
import { randomToken } from '../auth';
import {
  escapeHtml,
  fail,
  html,
  json,
  redirect,
  type SandboxReply,
  type SandboxRequest,
  textField,
} from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { GOOGLE_ACCOUNTS, type GoogleAccount, googleAccountByEmail } from '../seed/calendar';
import { defineState } from '../state';
import { originOf } from './jiraUserJson';

// Google's OAuth 2.0 for web clients (the implicit flow a browser app runs): the account chooser
// and consent page, the access token and ID token handed back in the redirect's fragment, and the
// revocation endpoint. Phones use Google's own SDK, which talks to Google itself.

export const CALENDAR_SCOPE = 'https://www.googleapis.com/auth/calendar.readonly';
export const EVENTS_SCOPE = 'https://www.googleapis.com/auth/calendar.events.readonly';
const IDENTITY_SCOPES = ['openid', 'email', 'profile'];
/**
 * A request naming a scope outside this set is turned down as a whole. The wider calendar scopes
 * pass too, though the control route grants the two read-only ones by default.
 */
const KNOWN_SCOPES = new Set([
  ...IDENTITY_SCOPES,
  CALENDAR_SCOPE,
  EVENTS_SCOPE,
  'https://www.googleapis.com/auth/calendar',
  'https://www.googleapis.com/auth/calendar.events',
]);

/**
 * One second short of an hour. The ID token's `exp` uses it as well, so both tokens of a sign-in
 * run out at about the same time.
 */
const TOKEN_LIFETIME_SECONDS = 3599;

export interface GoogleGrant {
  email: string;
  scopes: string[];
  /**
   * Milliseconds since the epoch, to be compared with `Date.now()`; the ID token's times are in
   * seconds.
   */
  expiresAt: number;
}

const googleGrants = defineState('googleGrants', () => new Map<string, GoogleGrant>());

/** What Google answers the next sign-ins with instead of a grant, set by the tests. */
interface Refusal {
  error: string;
  description: string;
  /**
   * Sign-ins still to be refused; `decide` lowers it.
   */
  count: number;
}
/**
 * Held in a wrapper object so that the refusal can be set and cleared by assigning `next`.
 */
const refusals = defineState('googleRefusals', () => ({ next: null as Refusal | null }));

// Signs the sandbox's ID tokens; the app reads their claims, it cannot check Google's signature.
const signingKey = randomToken(32);

function issueGoogleToken(email: string, scopes: string[], lifetimeSeconds = TOKEN_LIFETIME_SECONDS) {
  const token = `ya29.${randomToken(30)}`;
  // A negative lifetime makes a token that is expired from the start: with -1, `expiresAt` lies a
  // second in the past and `grantOf` returns null.
  googleGrants().set(token, { email, scopes, expiresAt: Date.now() + lifetimeSeconds * 1000 });
  return { access_token: token, expires_in: lifetimeSeconds, scope: scopes.join(' '), token_type: 'Bearer' };
}

/** The grant behind a live bearer token of the request, or null. */
export function grantOf(req: SandboxRequest): GoogleGrant | null {
  const header = String(req.headers.authorization ?? '');
  if (!header.startsWith('Bearer ')) return null;
  const grant = googleGrants().get(header.slice('Bearer '.length));
  // Expiry is judged at each use. An expired grant stays in the map, but is no longer handed out.
  return grant && grant.expiresAt > Date.now() ? grant : null;
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * Builds a JWT: header and payload as base64url JSON, then an HMAC over the two joined by a dot.
 * The client's nonce goes back unchanged, so that the app can match the token to its own request.
 */
function idToken(req: SandboxRequest, account: GoogleAccount, clientId: string, nonce: string): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'sandbox' }));
  const payload = base64url(
    JSON.stringify({
      iss: 'https://accounts.google.com',
      azp: clientId,
      aud: clientId,
      sub: account.id,
      email: account.email,
      email_verified: true,
      name: account.name,
      given_name: account.givenName,
      family_name: account.familyName,
      picture: `${originOf(req)}${PREFIX.googleAuth}/photo/${account.id}.svg`,
      nonce,
      iat: now,
      exp: now + TOKEN_LIFETIME_SECONDS,
    }),
  );
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

const errorPage = (title: string, detail: string, status = 400) =>
  html(
    `<!doctype html><title>${escapeHtml(title)}</title><h1>Access blocked</h1><p>${escapeHtml(title)}</p><p>${escapeHtml(detail)}</p>`,
    status,
  );

/** Loopback pages of the browser app are this client's registered redirect addresses. */
const isRegisteredRedirect = (uri: string) =>
  /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/[^#]*)?$/.test(uri);

/**
 * Puts the answer after a `#`, which browsers do not send to the server. Empty values are left
 * out: an error of access_denied with an empty state gives `#error=access_denied`. The redirect
 * check admits no `#` in the address, so there is just one fragment.
 */
const inFragment = (uri: string, params: Record<string, string>) =>
  `${uri}#${Object.entries(params)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;

/** The request's problem for the user (an error page) or for the app (an error redirect), or null. */
function checkRequest(values: unknown): SandboxReply | null {
  // The client and the redirect address are checked first, and their errors are shown as a page.
  // Until both are accepted there is no address to which an answer may be sent; the later problems
  // go back to the app.
  if (textField(values, 'client_id') !== buildSettings.googleWebClientId) {
    return errorPage('Error 401: invalid_client', 'The OAuth client was not found.', 401);
  }
  const redirectUri = textField(values, 'redirect_uri');
  if (!isRegisteredRedirect(redirectUri)) {
    return errorPage(
      'Error 400: redirect_uri_mismatch',
      'The redirect address is not registered for this client.',
    );
  }
  const back = (error: string, description: string) =>
    redirect(
      inFragment(redirectUri, { error, error_description: description, state: textField(values, 'state') }),
    );
  // Sorted, because the order of the types carries no meaning: "token id_token" and "id_token
  // token" both become "id_token token".
  const responseTypes = textField(values, 'response_type').split(' ').filter(Boolean).sort().join(' ');
  if (responseTypes !== 'token' && responseTypes !== 'id_token token') {
    return back('unsupported_response_type', 'Only the token and id_token token responses are served here.');
  }
  const scopes = textField(values, 'scope').split(' ').filter(Boolean);
  if (scopes.length === 0) return back('invalid_request', 'Missing required parameter: scope');
  const unknown = scopes.find((s) => !KNOWN_SCOPES.has(s));
  if (unknown) return back('invalid_scope', `Some requested scopes were invalid: ${unknown}`);
  // An ID token must carry the client's nonce, so one cannot be asked for without it; a plain
  // token request may leave it out.
  if (responseTypes.includes('id_token') && !textField(values, 'nonce')) {
    return back('invalid_request', 'Missing required parameter: nonce');
  }
  return null;
}

/**
 * The parameters the form repeats in hidden fields. The server remembers nothing between page and
 * decision, so a parameter `decide` needs must be listed here.
 */
const CARRIED = ['client_id', 'redirect_uri', 'response_type', 'scope', 'state', 'nonce'];

function chooserPage(req: SandboxRequest): SandboxReply {
  const q = Object.fromEntries(req.query);
  const problem = checkRequest(q);
  if (problem) return problem;
  const hidden = CARRIED.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(textField(q, name))}">`,
  ).join('');
  // The first account is preselected, so the form sends an email even if the user picks nothing.
  const accounts = GOOGLE_ACCOUNTS.map(
    (a, i) =>
      `<label><input type="radio" name="email" value="${escapeHtml(a.email)}"${i === 0 ? ' checked' : ''}> ${escapeHtml(a.name)} &lt;${escapeHtml(a.email)}&gt;</label><br>`,
  ).join('');
  // The identity scopes are left out of the permissions shown, but they stay in the hidden scope
  // field and are granted with the rest.
  const scopes = textField(q, 'scope')
    .split(' ')
    .filter((s) => !IDENTITY_SCOPES.includes(s))
    .map((s) => `<li>${escapeHtml(s)}</li>`)
    .join('');
  return html(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Sign in - Google Accounts</title></head>
<body style="font-family: sans-serif; max-width: 32em; margin: 2em auto">
<h1>Choose an account</h1>
<form method="post" action="${PREFIX.googleAuth}/o/oauth2/v2/auth/decision">
${hidden}
<fieldset><legend>to continue to Mirvo</legend>${accounts}</fieldset>
<p>Mirvo wants to:</p><ul>${scopes}</ul>
<button type="submit" name="decision" value="allow">Allow</button>
<button type="submit" name="decision" value="cancel">Cancel</button>
</form></body></html>`);
}

function decide(req: SandboxRequest): SandboxReply {
  const body = req.body;
  // The form's fields arrive as a fresh request, so they pass the same checks as the page did.
  const problem = checkRequest(body);
  if (problem) return problem;
  const redirectUri = textField(body, 'redirect_uri');
  const state = textField(body, 'state');
  // Anything but "allow" counts as a cancel. This comes before the refusal, so a cancelled sign-in
  // does not use one up.
  if (textField(body, 'decision') !== 'allow') {
    return redirect(inFragment(redirectUri, { error: 'access_denied', state }));
  }
  const refusal = refusals().next;
  if (refusal) {
    // With a count of 2, the first sign-in leaves 1, the second leaves 0 and clears the refusal,
    // and the third goes through.
    refusal.count -= 1;
    if (refusal.count <= 0) refusals().next = null;
    return redirect(
      inFragment(redirectUri, { error: refusal.error, error_description: refusal.description, state }),
    );
  }
  const account = googleAccountByEmail(textField(body, 'email'));
  if (!account) return errorPage('Choose an account', 'No such Google account.');
  // The scopes are granted exactly as requested; the user cannot deselect single ones.
  const scopes = textField(body, 'scope').split(' ').filter(Boolean);
  const token = issueGoogleToken(account.email, scopes);
  const params: Record<string, string> = {
    state,
    access_token: token.access_token,
    token_type: token.token_type,
    expires_in: String(token.expires_in),
    scope: token.scope,
  };
  if (textField(body, 'response_type').includes('id_token')) {
    params.id_token = idToken(req, account, textField(body, 'client_id'), textField(body, 'nonce'));
  }
  return redirect(inFragment(redirectUri, params));
}

function revoke(req: SandboxRequest): SandboxReply {
  // A token in the query wins over one in the body, which lets the GET and POST routes share this
  // handler.
  const token = req.query.get('token') ?? textField(req.body, 'token');
  // `delete` tells whether the token was there, so revoking it a second time answers with the
  // error.
  if (!googleGrants().delete(token)) {
    return json({ error: 'invalid_token', error_description: 'Token expired or revoked' }, 400);
  }
  return json({});
}

function photo(req: SandboxRequest): SandboxReply {
  const account =
    GOOGLE_ACCOUNTS.find((a) => `${a.id}.svg` === req.params.file) ?? fail(json({ error: 'not found' }, 404));
  const initials = `${account.givenName[0] ?? ''}${account.familyName[0] ?? ''}`;
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><circle cx="48" cy="48" r="48" fill="#4285f4"/><text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${escapeHtml(initials)}</text></svg>`,
  };
}

export function registerGoogleAuth(router: Router): void {
  router.get(`${PREFIX.googleAuth}/o/oauth2/v2/auth`, chooserPage);
  router.post(`${PREFIX.googleAuth}/o/oauth2/v2/auth/decision`, decide);
  router.post(`${PREFIX.googleAuth}/o/oauth2/revoke`, revoke);
  router.get(`${PREFIX.googleAuth}/o/oauth2/revoke`, revoke);
  router.get(`${PREFIX.googleAuth}/photo/:file`, photo);

  // Tests make Google refuse the next sign-ins after the user allowed them (a blocked account, an
  // outage): the app gets Google's error in the redirect.
  router.post(`${PREFIX.control}/google/refusal`, (req) => {
    const body = req.body as { error?: string; description?: string; count?: number };
    // Replaces a refusal still waiting. Each field left out gets its default, so an empty object
    // refuses one sign-in with server_error.
    refusals().next = {
      error: body.error ?? 'server_error',
      description: body.description ?? 'The sign-in was refused.',
      count: body.count ?? 1,
    };
    return json({});
  });

  // Tests sign a Google account in without the consent page.
  router.post(`${PREFIX.control}/google/tokens`, (req) => {
    const email = textField(req.body, 'email');
    if (!googleAccountByEmail(email)) return json({ error: 'unknown Google account' }, 400);
    const body = req.body as { expiresIn?: number; scopes?: string[] };
    // An `expiresIn` left out is undefined, which lets the default lifetime apply.
    return json(issueGoogleToken(email, body.scopes ?? [CALENDAR_SCOPE, EVENTS_SCOPE], body.expiresIn));
  });
}
