/*
 * Walks the sandbox's authorization server through the OAuth code flow with PKCE. The helpers
 * follow the flow: authorizeQuery builds the consent request, decide posts the user's choice,
 * codeFor takes the code out of the redirect, and codeGrant trades it for tokens. Their defaults
 * form a valid attempt, and a test overrides only the field it is about. The sandbox is reset
 * before each test, so codes, tokens and changed OAuth settings are set up afresh.
 */
import { createHash } from 'node:crypto';
import { sandbox } from './sandboxClient';

// The authorization server as the app's OAuth flow meets it: consent, code and refresh grants.
const REDIRECT = 'mirvo-mobile-app://login';
const CLIENT = { client_id: 'sandbox-client-id', client_secret: 'sandbox-client-secret' };
const ADA = '5b10a2844c20165700ede21g';
/**
 * A function, so the sandbox's origin is read when a query is built and not while this module
 * loads.
 */
const host = () => new URL(sandbox.origin).hostname;
const VERIFIER = 'verifier-of-this-attempt-0123456789-abcdefghijklmnop';
/**
 * The S256 method: the challenge is the base64url form of the verifier's SHA-256 digest. Consent
 * receives only the challenge; the verifier follows in the code exchange, where the server can
 * hash it and compare.
 */
const PKCE = {
  code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
  code_challenge_method: 'S256',
};

/**
 * Overrides are spread last and so replace the defaults. An empty code_challenge is still sent, as
 * a blank parameter.
 */
const authorizeQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    audience: host(),
    response_type: 'code',
    prompt: 'consent',
    client_id: CLIENT.client_id,
    scope: 'read:jira-user offline_access',
    redirect_uri: REDIRECT,
    state: 's-1',
    ...PKCE,
    ...overrides,
  });

/**
 * Manual redirect handling leaves the Location header readable; following it would lead fetch to
 * the app's own URL scheme, which it cannot request.
 */
async function decide(fields: Record<string, string>) {
  return fetch(`${sandbox.origin}/atlassian-auth/authorize/decision`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      ...CLIENT,
      redirect_uri: REDIRECT,
      state: 's-1',
      ...PKCE,
      ...fields,
    }).toString(),
    redirect: 'manual',
  });
}

async function codeFor(accountId = ADA) {
  const location = (await decide({ accountId, decision: 'accept' })).headers.get('location') as string;
  return new URL(location.replace(REDIRECT, 'http://app/')).searchParams.get('code') as string;
}

const token = (body: Record<string, unknown>) =>
  fetch(`${sandbox.origin}/atlassian-auth/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));

/**
 * An override of undefined removes its field, because JSON.stringify omits such keys. The case
 * without a code verifier depends on this.
 */
const codeGrant = (code: string, overrides = {}) =>
  token({
    grant_type: 'authorization_code',
    ...CLIENT,
    redirect_uri: REDIRECT,
    code,
    code_verifier: VERIFIER,
    ...overrides,
  });

beforeEach(() => sandbox.reset());

describe('consent page', () => {
  it('shows accept and cancel for a known client and redirect address', async () => {
    const res = await fetch(`${sandbox.origin}/atlassian-auth/authorize?${authorizeQuery()}`);
    expect(res.status).toBe(200);
    const page = await res.text();
    expect(page).toContain('value="accept"');
    expect(page).toContain('value="cancel"');
    expect(page).toContain('name="state" value="s-1"');
    expect(page).toContain(`name="code_challenge" value="${PKCE.code_challenge}"`);
  });

  // Each row spoils one parameter of an otherwise valid query, so the 400 can be traced to that
  // parameter.
  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a redirect address not registered', { redirect_uri: 'https://evil.example/cb' }],
    ['another flow', { response_type: 'token' }],
    ['no PKCE challenge', { code_challenge: '' }],
    ['a plain PKCE challenge', { code_challenge_method: 'plain' }],
  ])('refuses %s', async (_case, overrides) => {
    const res = await fetch(`${sandbox.origin}/atlassian-auth/authorize?${authorizeQuery(overrides)}`);
    expect(res.status).toBe(400);
  });

  it('redirects with the code and the given state, or with access_denied on cancel', async () => {
    const accepted = (await decide({ accountId: ADA, decision: 'accept' })).headers.get('location');
    expect(accepted).toMatch(/^mirvo-mobile-app:\/\/login\?code=[\w-]+&state=s-1$/);
    const cancelled = (await decide({ decision: 'cancel' })).headers.get('location');
    expect(cancelled).toMatch(/^mirvo-mobile-app:\/\/login\?error=access_denied&.*state=s-1$/);
  });
});

describe('token endpoint', () => {
  it('exchanges a code once, for tokens that the gateway takes', async () => {
    const code = await codeFor();
    const first = await codeGrant(code);
    expect(first).toMatchObject({ status: 200, body: { expires_in: 3600, token_type: 'Bearer' } });
    const sites = await fetch(`${sandbox.origin}/atlassian-api/oauth/token/accessible-resources`, {
      headers: { Authorization: `Bearer ${first.body.access_token}` },
    });
    expect(sites.status).toBe(200);
    // The same code and verifier succeeded just before, so the refusal can only come from the code
    // having been used.
    expect(await codeGrant(code)).toMatchObject({ status: 403, body: { error: 'invalid_grant' } });
  });

  // A client that fails to authenticate gets 401, while a valid client whose grant does not match
  // the consent gets 403.
  it.each([
    ['a wrong client secret', { client_secret: 'guess' }, 401],
    ['another redirect address than the consent had', { redirect_uri: 'http://127.0.0.1:1/cb' }, 403],
    ['a code verifier of another attempt', { code_verifier: `${VERIFIER}-other` }, 403],
    ['no code verifier', { code_verifier: undefined }, 403],
  ])('refuses %s', async (_case, overrides, status) => {
    expect((await codeGrant(await codeFor(), overrides)).status).toBe(status);
  });

  it('refresh rotates the refresh token by default; without rotation the reply has none and the old one stays', async () => {
    const { body: granted } = await codeGrant(await codeFor());
    const rotated = await token({
      grant_type: 'refresh_token',
      ...CLIENT,
      refresh_token: granted.refresh_token,
    });
    expect(rotated.body.refresh_token).toEqual(expect.any(String));
    expect(
      (await token({ grant_type: 'refresh_token', ...CLIENT, refresh_token: granted.refresh_token })).status,
    ).toBe(403);

    // From here the refresh token stays the same. The lifetime of 5 seconds shows up as expires_in
    // in the next reply, which proves that the new settings are in force.
    await sandbox.oauth({ rotateRefreshTokens: false, accessLifetimeSeconds: 5 });
    const kept = await token({
      grant_type: 'refresh_token',
      ...CLIENT,
      refresh_token: rotated.body.refresh_token,
    });
    expect(kept).toMatchObject({ status: 200, body: { expires_in: 5 } });
    expect(kept.body.refresh_token).toBeUndefined();
    // Sends the token that was just used once more; a 200 shows that the previous refresh did not
    // consume it.
    const again = await token({
      grant_type: 'refresh_token',
      ...CLIENT,
      refresh_token: rotated.body.refresh_token,
    });
    expect(again.status).toBe(200);
  });
});
