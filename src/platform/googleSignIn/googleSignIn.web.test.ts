/**
 * @jest-environment ./test/browserEnvironment.js
 * @jest-environment-options {"url": "http://localhost:8081/"}
 */
import { sandbox } from '../../../test/sandboxClient';

// Google sign-in in the browser against the sandbox's authorization server: the popup is stood in
// for by following the authorization page over HTTP, as a person choosing an account would.

const PAGE_ORIGIN = 'http://localhost:8081';
// Expo's web entry sets a trap on this bridge setting unless it is set already, and something in
// the test setup still reads it.
Object.assign(globalThis, { __fbBatchedBridgeConfig: { remoteModuleConfig: [] } });

/**
 * What the person does in the next popup. An object is submitted to the authorization page, with
 * Ada and `allow` as defaults; `'dismiss'` ends the popup without visiting the page.
 */
type Decision = { email?: string; decision?: 'allow' | 'cancel' };
let decision: Decision | 'dismiss' = {};
/**
 * Alters the redirect address on its way from the authorization server to the service, which lets
 * a test forge an answer.
 */
let rewrite: (url: string) => string = (url) => url;
const authorizationUrls: string[] = [];

jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  dismissAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(async (url: string) => mockFollowAuthorization(url)),
}));

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call above this code and lets its
 * factory refer only to outer names that start so.
 */
async function mockFollowAuthorization(url: string) {
  authorizationUrls.push(url);
  if (decision === 'dismiss') return { type: 'dismiss' };
  const page = await fetch(url);
  if (page.status !== 200) throw new Error(`the authorization page answered ${page.status}`);
  // The form repeats the query of the request, so the state and nonce travel with the decision and
  // can come back in the redirect.
  const form = new URLSearchParams(new URL(url).searchParams);
  form.set('email', decision.email ?? 'ada@example.com');
  form.set('decision', decision.decision ?? 'allow');
  // With `redirect: 'manual'` the `location` header can be read; following it would lose the
  // address that carries the tokens.
  const answer = await fetch(`${sandbox.origin}/google-auth/o/oauth2/v2/auth/decision`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  // A cancelled sign-in is a `success` here too, since the popup did come back; `AuthRequest`
  // finds the error in the address.
  return { type: 'success', url: rewrite(answer.headers.get('location') ?? '') };
}

const CALENDAR_SCOPES = [
  'https://www.googleapis.com/auth/calendar.readonly',
  'https://www.googleapis.com/auth/calendar.events.readonly',
];

/**
 * Gives a service with no session: scopes, session and the running flag live in module variables,
 * so a shared module would carry a sign-in from one test to the next. `configure` follows at once
 * because it must precede the other calls.
 */
function load() {
  let service: typeof import('./googleSignIn.web').googleSignIn | undefined;
  jest.isolateModules(() => {
    service = (require('./googleSignIn.web') as typeof import('./googleSignIn.web')).googleSignIn;
  });
  const googleSignIn = service as NonNullable<typeof service>;
  googleSignIn.configure({ scopes: CALENDAR_SCOPES });
  return googleSignIn;
}

/**
 * Shows whether the server still accepts the token: 200 while the grant stands, 401 once it is
 * revoked.
 */
const calendarListStatus = async (accessToken: string) =>
  (
    await fetch(`${sandbox.origin}/google-calendar/calendar/v3/users/me/calendarList?minAccessRole=owner`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    })
  ).status;

beforeEach(async () => {
  await sandbox.reset();
  decision = {};
  rewrite = (url) => url;
  authorizationUrls.length = 0;
  // Puts the real `Date.now` back after the expiry test; otherwise its fixed time would last into
  // the tests that follow.
  jest.restoreAllMocks();
});

describe('Google sign-in in the browser', () => {
  it('asks Google for a token and an ID token with the calendar scopes, and keeps the sign-in for silent sign-in', async () => {
    const googleSignIn = load();
    const data = await googleSignIn.signIn();

    const query = new URL(authorizationUrls[0]).searchParams;
    expect(authorizationUrls[0].startsWith(`${sandbox.origin}/google-auth/o/oauth2/v2/auth?`)).toBe(true);
    expect(Object.fromEntries(query)).toMatchObject({
      client_id: 'sandbox-google-client.apps.googleusercontent.com',
      redirect_uri: `${PAGE_ORIGIN}/`,
      response_type: 'token id_token',
      scope: ['openid', 'email', 'profile', ...CALENDAR_SCOPES].join(' '),
      prompt: 'select_account',
    });
    // Sixteen random bytes, each written as two hex digits, make 32 characters.
    expect(query.get('nonce')).toMatch(/^[0-9a-f]{32}$/);

    expect(data.user).toEqual({
      id: '108574022191',
      email: 'ada@example.com',
      name: 'Ada Lovelace',
      photo: expect.stringContaining('/google-auth/photo/108574022191.svg'),
      givenName: 'Ada',
      familyName: 'Lovelace',
    });
    expect(data.scopes).toEqual(expect.arrayContaining(CALENDAR_SCOPES));
    expect(await calendarListStatus(data.accessToken)).toBe(200);
    await expect(googleSignIn.isSignedIn()).resolves.toBe(true);
    // The same data comes back from memory, with its token unchanged.
    await expect(googleSignIn.signInSilently()).resolves.toEqual(data);
  });

  // The two cases reach the same code by different paths: a cancel arrives as a redirect with the
  // error `access_denied`, a closed popup as a result that is neither `success` nor `error`.
  it.each<[string, () => void]>([
    [
      'the user cancels on the page',
      () => {
        decision = { decision: 'cancel' };
      },
    ],
    [
      'the user closes the popup',
      () => {
        decision = 'dismiss';
      },
    ],
  ])('fails with SIGN_IN_CANCELLED when %s, signed in to nothing', async (_case, arrange) => {
    const googleSignIn = load();
    arrange();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
  });

  // Each case fails at a different check: the old ID token carries the first request's nonce, the
  // forged state is rejected by `AuthRequest` before the tokens are looked at, and a missing ID
  // token gives no claims.
  it.each<[string, (first: string) => (url: string) => string]>([
    [
      'an ID token issued for another request',
      (first) => (url) => url.replace(/id_token=[^&]*/, /id_token=[^&]*/.exec(first)?.[0] ?? ''),
    ],
    ['a state of another request', () => (url) => url.replace(/state=[^&]*/, 'state=forged')],
    ['no ID token', () => (url) => url.replace(/&?id_token=[^&]*/, '')],
  ])('refuses a redirect with %s', async (_case, tamper) => {
    const googleSignIn = load();
    let first = '';
    rewrite = (url) => {
      first = url;
      return url;
    };
    await googleSignIn.signIn();
    // Empties the session, so that the last check proves the refused answer stored nothing.
    await googleSignIn.signOut();
    // `tamper` takes the address by value, so it can only be called after the first sign-in has
    // filled `first`.
    rewrite = tamper(first);
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_FAILED' });
    await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
  });

  it('asks for a new sign-in once the token is about to expire', async () => {
    const googleSignIn = load();
    await googleSignIn.signIn();
    const inAnHour = Date.now() + 3600 * 1000;
    // With a token life of 3600 seconds, 30 seconds remain at this time. That is less than the
    // 60-second margin, so the token counts as expired although it still works.
    jest.spyOn(Date, 'now').mockReturnValue(inAnHour - 30 * 1000);
    await expect(googleSignIn.signInSilently()).rejects.toMatchObject({ code: 'SIGN_IN_REQUIRED' });
  });

  it('revokes the grant at Google and forgets the sign-in', async () => {
    const googleSignIn = load();
    const { accessToken } = await googleSignIn.signIn();
    await googleSignIn.revokeAccess();
    expect(await calendarListStatus(accessToken)).toBe(401);
    await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
    // A second revocation has nothing to revoke.
    await expect(googleSignIn.revokeAccess()).resolves.toBeUndefined();
  });

  it('signs out without Google, after which nothing signs in silently', async () => {
    const googleSignIn = load();
    const { accessToken } = await googleSignIn.signIn();
    await googleSignIn.signOut();
    await expect(googleSignIn.signInSilently()).rejects.toMatchObject({ code: 'SIGN_IN_REQUIRED' });
    // The grant itself is Google's to end, by revocation.
    expect(await calendarListStatus(accessToken)).toBe(200);
  });
});

describe('the popup the authorization page redirects back to', () => {
  // Both are properties of the one window that all tests share; an opener or a fragment left
  // behind would make the next `load` act as a popup.
  afterEach(() => {
    Object.defineProperty(window, 'opener', { value: null, configurable: true });
    window.history.replaceState(null, '', '/');
  });

  it('hands the redirect to the waiting page and takes the token out of its own address', () => {
    const postMessage = jest.fn();
    Object.defineProperty(window, 'opener', { value: { postMessage }, configurable: true });
    window.history.replaceState(null, '', '/#state=abc&access_token=ya29.x&token_type=Bearer');
    // Loading the module in the popup is what completes the sign-in.
    load();
    // The message holds the full address, read before the fragment was cleared, and the request's
    // state as `expoSender`. The second argument limits delivery to a page of the same origin.
    expect(postMessage).toHaveBeenCalledWith(
      { url: `${PAGE_ORIGIN}/#state=abc&access_token=ya29.x&token_type=Bearer`, expoSender: 'abc' },
      PAGE_ORIGIN,
    );
    expect(window.location.href).toBe(`${PAGE_ORIGIN}/`);
    // The token must not linger in browser storage either.
    expect(window.localStorage.length).toBe(0);
  });

  // Each case lacks one condition: the first has an answer in its address but no opener, the
  // second an opener but no state in its fragment.
  it.each([
    ['a window nobody opened', null, '/#state=abc&access_token=ya29.x'],
    ['a popup without an answer of the authorization page', { postMessage: jest.fn() }, '/#section'],
  ])('does nothing in %s', (_case, opener, address) => {
    Object.defineProperty(window, 'opener', { value: opener, configurable: true });
    window.history.replaceState(null, '', address);
    const googleSignIn = load();
    // Loading has already run this once; the explicit call shows its result, and the unchanged
    // address below covers both runs.
    expect(googleSignIn.completeSignInRedirect()).toBe(false);
    expect(window.location.href).toBe(`${PAGE_ORIGIN}${address}`);
    if (opener) expect(opener.postMessage).not.toHaveBeenCalled();
  });
});
