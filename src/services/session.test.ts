/*
 * Runs the app's session services against the sandbox and follows a session from the authorization
 * address through code login, use and refresh of the token to log-out. Each test loads the
 * services for one edition, brings them into a signed-in or signed-out state, and then checks
 * three places: what the device stores, what the sandbox logged, and which routes or reports came
 * out. Device, sandbox and captured reports are cleared before each test, since they are shared
 * between tests. Expiry is tested by passing a clock function or by choosing the token's lifetime,
 * not by waiting.
 */
import { ACME_CLOUD_ID, ADA, serverSiteAddress } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice, consent, loadServices } from '@/../test/servicesHarness';
import type { AppAction } from '@/store/actionTypes';
import { getExpirationEpoch, getRefreshTokenExpirationEpoch } from './tokenCache';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`, so the prefix must stay. The array is touched only when a
 * message is captured, by which time it exists.
 */
const mockCaptures: Array<[string, Record<string, unknown>]> = [];
jest.mock('@/platform/crashReporting/crashReporting', () => ({
  captureMessageWithExtras: (message: string, extras: Record<string, unknown>) =>
    mockCaptures.push([message, extras]),
}));

/**
 * In the login tests this account reaches exactly one site, while ADA reaches two, which decides
 * whether a login connects by itself.
 */
const GRACE = '5b10ac8d82e05b22cc7d4ef5';
/**
 * 30 × 24 × 3600 × 1000 milliseconds, the length of the refresh window.
 */
const THIRTY_DAYS = 2592000000;
const TOKEN_PATH = '/atlassian-auth/oauth/token';
const CONFIGURATION = 'core/internal/mobile/1/globalconfiguration';

/**
 * Code exchanges and refreshes both go to this path, so a test that logs in with a code finds its
 * exchange here as well.
 */
const tokenRequests = async () => (await sandbox.requests()).filter((r) => r.path === TOKEN_PATH);

/**
 * Both handlers are given to one `then`, so the error thrown on success is not taken by the second
 * handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure) => failure,
  );

type Services = ReturnType<typeof loadServices>;

/** Signs in with a real sandbox token whose lifetime the test chooses, as granted at `requestedAt`. */
async function signInCloud(services: Services, { lifetime = 3600, requestedAt = Date.now() } = {}) {
  const reply = await sandbox.tokens(ADA.accountId, lifetime);
  // A login that connects to a site stores this id too; here it is set by hand because no login
  // runs.
  await services.preferences.setCloudId(ACME_CLOUD_ID);
  // Hands back the token with its computed `expires_at` and `refresh_expires_at`, which the tests
  // use as clock values. With a lifetime of 0, `expires_at` lies 30 s before `requestedAt`, so the
  // token is expired from the start.
  return services.tokenCache.setCurrentAccessToken({ ...reply, requested_at: requestedAt });
}

// The first test of the file loads (and may transform) every module of the app's services.
jest.setTimeout(20000);

beforeEach(async () => {
  // Empties the array in place, because the mock keeps pushing to this same one.
  mockCaptures.length = 0;
  await clearDevice();
  await sandbox.reset();
});

describe('token expiry', () => {
  it('a token granted at T for 3600 s expires 30 s early; its refresh window ends 30 days after T', () => {
    // With T at 12:00:00, the 3600 s lifetime less the 30 s margin makes the token expire at
    // 12:59:30.
    const T = Date.UTC(2025, 0, 1, 12);
    const token = { requested_at: T, expires_in: 3600 };
    expect(getExpirationEpoch(token)).toBe(T + 3600 * 1000 - 30 * 1000);
    expect(getRefreshTokenExpirationEpoch(token)).toBe(T + THIRTY_DAYS);
  });

  it('is used at exactly expires_at and refreshed one millisecond later', async () => {
    const services = loadServices('cloud');
    const token = await signInCloud(services);
    // The function passed in is the clock. `toBe` asks for the very object that was set, so
    // neither a refresh nor a new read from storage may take place.
    await expect(services.session.findActiveAccessToken(() => token.expires_at)).resolves.toBe(token);
    expect(await tokenRequests()).toEqual([]);

    const refreshed = await services.session.findActiveAccessToken(() => token.expires_at + 1);
    expect(refreshed?.access_token).not.toBe(token.access_token);
    // The new token's `requested_at` comes from the clock passed in as well, so its own expiry
    // counts from that moment.
    expect(refreshed?.requested_at).toBe(token.expires_at + 1);
    expect(await tokenRequests()).toHaveLength(1);
  });

  it('isLoggedIn: an expired access token still counts; a passed refresh window removes the token', async () => {
    const services = loadServices('cloud');
    const token = await signInCloud(services);
    expect(await services.session.isLoggedIn(() => token.expires_at + 1)).toBe(true);
    // The limit itself still counts as inside the window, just as `expires_at` does for the access
    // token. One millisecond later the token is gone from both the cache and the stored
    // preferences.
    expect(await services.session.isLoggedIn(() => token.refresh_expires_at)).toBe(true);
    expect(await services.session.isLoggedIn(() => token.refresh_expires_at + 1)).toBe(false);
    expect(await services.tokenCache.getCurrentAccessToken()).toBeNull();
    expect(await services.preferences.getAccessToken()).toBeNull();
  });

  it('a refresh window that has passed signs the user out on the next request', async () => {
    const services = loadServices('cloud');
    // Puts the grant one second further back than the window is long, so the refresh token is
    // already too old.
    await signInCloud(services, { requestedAt: Date.now() - THIRTY_DAYS - 1000 });
    const failure = await failureOf(services.mirvoApi.get({ path: CONFIGURATION }));
    expect(failure).toMatchObject({ kind: 'signedOut', message: 'User not logged in.' });
    // The expired window is noticed on the device: the request fails without the token endpoint
    // being asked.
    expect(await tokenRequests()).toEqual([]);
    expect(await services.preferences.getAccessToken()).toBeNull();
  });
});

describe('refresh', () => {
  it('ten requests that find the token expired cause one refresh, and all ten use the new token', async () => {
    const services = loadServices('cloud');
    // Expired here and on the sandbox: a request with the old token would be answered 401.
    const old = await signInCloud(services, { lifetime: 0 });
    // The ten calls are started without waiting for one another, so they all meet the expired
    // token.
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => services.mirvoApi.get({ path: CONFIGURATION })),
    );
    expect(replies.map((r) => r.status)).toEqual(Array(10).fill(200));
    // A single token request shows that the other nine waited for the first refresh and then took
    // its result; refreshing separately would log ten.
    expect(await tokenRequests()).toHaveLength(1);
    const current = await services.tokenCache.getCurrentAccessToken();
    expect(current?.access_token).not.toBe(old.access_token);
    // The cache and the stored copy must agree, or the next start of the app would read the old
    // token.
    expect(await services.preferences.getAccessToken()).toEqual(current);
  });

  it('without network the first request fails with "Network Error"; each waiting one then tries its own refresh', async () => {
    const services = loadServices('cloud');
    const old = await signInCloud(services, { lifetime: 0 });
    // With `count: 1` only the first token request is dropped; later ones reach the sandbox
    // normally.
    await sandbox.fault({ path: TOKEN_PATH, kind: 'drop', count: 1 });
    const results = await Promise.allSettled(
      Array.from({ length: 3 }, () => services.mirvoApi.get({ path: CONFIGURATION })),
    );
    // `allSettled` keeps the order of the calls, so the first entry belongs to the call whose
    // refresh was dropped. Its failure is not handed on to the two behind it.
    expect(results.map((r) => (r.status === 'rejected' ? r.reason.message : r.value.status))).toEqual([
      'Network Error',
      200,
      200,
    ]);
    // The second request refreshed after the failed one; the third found its token fresh.
    expect(await tokenRequests()).toHaveLength(2);
    // A lost connection is not sent to crash reporting, unlike a refresh that the service refuses.
    expect(mockCaptures).toEqual([]);
    // The sandbox gives out a new refresh token with each refresh unless rotation is turned off,
    // so a changed value proves that the later refresh was stored.
    expect((await services.tokenCache.getCurrentAccessToken())?.refresh_token).not.toBe(old.refresh_token);
  });

  it('a network failure of the refresh keeps the token', async () => {
    const services = loadServices('cloud');
    const old = await signInCloud(services, { lifetime: 0 });
    await sandbox.fault({ path: TOKEN_PATH, kind: 'drop', count: 1 });
    await expect(services.session.getAccessToken()).rejects.toMatchObject({ message: 'Network Error' });
    expect(await services.preferences.getAccessToken()).toEqual(old);
    // No route is opened: the user stays signed in and a later request can try the refresh again.
    expect(services.routesOpened()).toEqual([]);
  });

  it.each([
    [
      '401',
      { kind: 'status', status: 401, body: { error: 'access_denied', error_description: 'Unauthorized' } },
    ],
    ['403', null],
  ])(
    'a refresh refused with %s reports, logs out, opens Login and fails with "Could not refresh auth token."',
    async (status, fault) => {
      const services = loadServices('cloud');
      const token = await signInCloud(services, { lifetime: 0 });
      // 403 is the sandbox's own answer to a refresh token it does not know.
      if (fault) await sandbox.fault({ path: TOKEN_PATH, ...fault });
      else await services.tokenCache.setCurrentAccessToken({ ...token, refresh_token: 'rt-forgotten' });
      // Cloud requests do not use these credentials; they are planted so that the check below
      // proves log-out empties the keychain in this edition too.
      await services.keychain.setKeychainPassword('left', 'over');

      const failure = await failureOf(services.mirvoApi.get({ path: CONFIGURATION }));

      expect(failure).toMatchObject({ kind: 'refreshRefused', message: 'Could not refresh auth token.' });
      expect(mockCaptures.map(([message]) => message)).toEqual([`Refresh token error: ${status}`]);
      // The extras hold the status and the fields of the reply side by side in one flat object.
      const extras = mockCaptures[0][1];
      expect(extras).toEqual(
        fault
          ? { status: 401, error: 'access_denied', error_description: 'Unauthorized' }
          : { status: 403, error: 'invalid_grant', error_description: expect.any(String) },
      );
      expect(await services.preferences.getAccessToken()).toBeNull();
      expect(await services.preferences.getCloudId()).toBeNull();
      expect(await services.keychain.getCredentials()).toEqual({});
      expect(services.routesOpened()).toEqual(['Onboarding > Login']);
      // The request that set off the refresh must not go out to the service, neither with the old
      // token nor without one.
      expect((await sandbox.requests()).filter((r) => r.path.startsWith('/mirvo-cloud/'))).toEqual([]);
    },
  );

  it('a refresh refused with another status reports and fails, and the token stays', async () => {
    const services = loadServices('cloud');
    const token = await signInCloud(services, { lifetime: 0 });
    await sandbox.fault({ path: TOKEN_PATH, kind: 'status', status: 500, body: { message: 'down' } });
    // The message is the same as for 401 and 403, so a caller cannot tell from it whether the
    // session was ended. The checks below show the difference: a 500 is reported, but the token
    // stays and Login is not opened.
    await expect(services.session.getAccessToken()).rejects.toThrow('Could not refresh auth token.');
    expect(mockCaptures).toEqual([['Refresh token error: 500', { status: 500, message: 'down' }]]);
    expect(await services.preferences.getAccessToken()).toEqual(token);
    expect(services.routesOpened()).toEqual([]);
  });

  it('a refresh reply without refresh_token keeps the old one, and the new requested_at moves the window', async () => {
    const services = loadServices('cloud');
    // Makes the sandbox leave `refresh_token` out of its refresh reply, so the one already held
    // has to be carried over into the new token.
    await sandbox.oauth({ rotateRefreshTokens: false });
    // Granted a day ago, the old window ends 29 days from now. The refresh starts a new one of 30
    // days, so the end moves by about a day.
    const old = await signInCloud(services, { lifetime: 0, requestedAt: Date.now() - 1000 * 60 * 60 * 24 });
    const before = Date.now();
    const refreshed = await services.session.getAccessToken();
    expect(refreshed.refresh_token).toBe(old.refresh_token);
    expect(refreshed.requested_at).toBeGreaterThanOrEqual(before);
    expect(refreshed.refresh_expires_at).toBe(refreshed.requested_at + THIRTY_DAYS);
    expect(refreshed.refresh_expires_at).toBeGreaterThan(old.refresh_expires_at);
    // The sandbox took the old refresh token and the client's secret; its log shows neither.
    const [refresh] = await tokenRequests();
    expect(refresh.body).toEqual({
      grant_type: 'refresh_token',
      client_id: 'sandbox-client-id',
      client_secret: '***',
      refresh_token: '***',
    });
  });
});

describe('authorization address and redirect', () => {
  it('names the parameters in order, with a fresh state last', () => {
    const { session } = loadServices('cloud');
    const first = session.getOAuthUrl();
    const second = session.getOAuthUrl();
    // The first group is the state, 32 hex digits or 16 bytes. The second is the code challenge: a
    // SHA-256 hash of 32 bytes makes 43 characters in base64url without padding.
    const pattern =
      /^http:\/\/127\.0\.0\.1:\d+\/atlassian-auth\/authorize\?audience=127\.0\.0\.1&response_type=code&prompt=consent&client_id=sandbox-client-id&scope=read%3Ajira-user%20read%3Ajira-work%20write%3Ajira-work%20offline_access&redirect_uri=mirvo-mobile-app%3A%2F%2Flogin&state=([0-9a-f]{32})&code_challenge=([\w-]{43})&code_challenge_method=S256$/;
    expect(first).toMatch(pattern);
    expect(second).toMatch(pattern);
    // Each attempt has its own state and its own verifier.
    expect(first.match(pattern)?.[1]).not.toBe(second.match(pattern)?.[1]);
    expect(first.match(pattern)?.[2]).not.toBe(second.match(pattern)?.[2]);
  });

  it('proves the attempt with its PKCE verifier: a code of an earlier attempt no longer exchanges', async () => {
    const services = loadServices('cloud');
    const earlier = await consent(services.session.getOAuthUrl(), ADA.accountId);
    // The code is read straight from the redirect, not through `findCodeFromUrl`, so this test
    // rests on the verifier alone and not on the check of the state.
    const earlierCode = new URL(earlier.replace('mirvo-mobile-app://login', 'http://app/')).searchParams.get(
      'code',
    );
    // Asking for another address starts a new attempt, whose verifier takes the place of the
    // earlier one.
    const current = await consent(services.session.getOAuthUrl(), ADA.accountId);
    const currentCode = new URL(current.replace('mirvo-mobile-app://login', 'http://app/')).searchParams.get(
      'code',
    );

    // The earlier code goes out with the current verifier, which does not match the challenge it
    // was issued for. This refusal must not use up the verifier, because the next exchange still
    // needs it.
    const refused = await failureOf(services.session.logInWithOAuthCode(earlierCode as string));
    expect(refused.response).toMatchObject({ status: 403, data: { error: 'invalid_grant' } });
    await expect(services.session.logInWithOAuthCode(currentCode as string)).resolves.toMatchObject({
      access_token: expect.any(String),
    });
    const [exchange] = await tokenRequests();
    // The sandbox masks the verifier in its log, so the asterisks prove that one was sent without
    // showing it.
    expect(exchange.body).toMatchObject({ grant_type: 'authorization_code', code_verifier: '***' });
  });

  it('takes the code only from a redirect to our address that carries the pending state', () => {
    const { session } = loadServices('cloud');
    // No address has been asked for yet, so no state is pending and even a well-formed redirect
    // yields nothing.
    expect(session.findCodeFromUrl('mirvo-mobile-app://login?code=abc&state=x')).toBeNull();
    const state = new URL(session.getOAuthUrl()).searchParams.get('state');
    // An empty `code` gives an empty string, while a missing one gives null. The address must
    // match as a whole: `login-elsewhere` merely begins like ours, and the https address merely
    // contains it.
    const cases: Array<[string, string | null]> = [
      [`mirvo-mobile-app://login?code=abc&state=${state}`, 'abc'],
      [`mirvo-mobile-app://login?state=${state}&code=abc`, 'abc'],
      [`mirvo-mobile-app://login?state=${state}&code=`, ''],
      [`mirvo-mobile-app://login?state=${state}`, null],
      [`mirvo-mobile-app://login?error=access_denied&state=${state}`, null],
      ['mirvo-mobile-app://login?code=abc&state=forged', null],
      ['mirvo-mobile-app://login?code=abc', null],
      [`other-app://login?code=abc&state=${state}`, null],
      [`mirvo-mobile-app://login-elsewhere?code=abc&state=${state}`, null],
      [`https://evil.example/mirvo-mobile-app://login?code=abc&state=${state}`, null],
      ['mirvo-mobile-app://login', null],
      ['', null],
    ];
    // The address is compared along with the result, so a mismatch shows which case it was.
    // Several cases in a row succeed with the same state, so reading a code does not use the state
    // up.
    expect(cases.map(([url]) => [url, session.findCodeFromUrl(url)])).toEqual(cases);
  });
});

describe('code login', () => {
  // After the title, each row gives the account, a site lookup reply to force (null keeps the
  // sandbox's own), and whether the login ends up connected to a site.
  it.each([
    ['exactly one site with the add-on: connected to it', GRACE, null, true],
    ['two sites: signed in without a site', ADA.accountId, null, false],
    ['one site without the add-on: signed in without a site', GRACE, { status: 'disabled' }, false],
  ])('%s', async (_case, accountId, lookupReply, connected) => {
    const services = loadServices('cloud');
    if (lookupReply) {
      await sandbox.fault({
        path: '/mirvo-web/rest/jira/client/search',
        kind: 'status',
        status: 200,
        body: lookupReply,
      });
    }
    const redirect = await consent(services.session.getOAuthUrl(), accountId);
    const code = services.session.findCodeFromUrl(redirect) as string;
    // The cast above hides a possible null; this check stops the test here if the redirect gave no
    // code.
    expect(code).toEqual(expect.any(String));

    const before = Date.now();
    const token = await services.session.logInWithOAuthCode(code);

    expect(token.requested_at).toBeGreaterThanOrEqual(before);
    expect(await services.preferences.getAccessToken()).toEqual(token);
    expect(await services.session.isLoggedIn()).toBe(true);
    // Being signed in and being connected to a site are separate: with two sites, or one without
    // the add-on, the token is stored but the cloud id and site address stay null.
    expect(await services.session.isConnectedToSite()).toBe(connected);
    expect(await services.preferences.getCloudId()).toBe(connected ? ACME_CLOUD_ID : null);
    expect(await services.preferences.getTargetJiraUrl()).toBe(
      connected ? 'https://acme.atlassian.net' : null,
    );
    // The login event is sent only when the login also connected to a site.
    expect(services.mobileEvents()).toEqual(connected ? ['User_Logged_into_Mirvo'] : []);
  });

  it('the site list after a sign-in is the sign-in’s own; the next one is asked afresh', async () => {
    const services = loadServices('cloud');
    const code = services.session.findCodeFromUrl(
      await consent(services.session.getOAuthUrl(), ADA.accountId),
    ) as string;
    await services.session.logInWithOAuthCode(code);
    const asked = async () =>
      (await sandbox.requests()).filter((r) => r.path.endsWith('/accessible-resources')).length;
    // The login has already asked for the sites once, to find out whether there is exactly one to
    // connect to.
    expect(await asked()).toBe(1);
    const sites = await services.session.getAvailableSites();
    expect(sites.map((s) => s.name)).toEqual(['acme', 'globex']);
    // The count is still 1, so the first call was served from the login's own answer. That answer
    // is good for one use: the next call raises the count to 2.
    expect(await asked()).toBe(1);
    expect((await services.session.getAvailableSites()).map((s) => s.name)).toEqual(['acme', 'globex']);
    expect(await asked()).toBe(2);
  });

  it('a code used twice fails the second time and stores nothing', async () => {
    const services = loadServices('cloud');
    const code = services.session.findCodeFromUrl(
      await consent(services.session.getOAuthUrl(), GRACE),
    ) as string;
    await services.session.logInWithOAuthCode(code);
    // Log-out removes the first login's token, so the null found at the end can only mean that the
    // second exchange stored nothing.
    await services.session.logOut();
    const failure = await failureOf(services.session.logInWithOAuthCode(code));
    expect(failure.response.status).toBe(403);
    expect(await services.preferences.getAccessToken()).toBeNull();
  });

  it('a cancelled consent hands back no code', async () => {
    const services = loadServices('cloud');
    const redirect = await consent(services.session.getOAuthUrl(), GRACE, 'cancel');
    expect(redirect).toMatch(/^mirvo-mobile-app:\/\/login\?error=access_denied/);
    expect(services.session.findCodeFromUrl(redirect)).toBeNull();
  });

  it('lists the sites of the active token, none without a token', async () => {
    const services = loadServices('cloud');
    // Without a token the answer is an empty list, not a failure, so a caller need not check the
    // sign-in first.
    expect(await services.session.getAvailableSites()).toEqual([]);
    await signInCloud(services);
    const sites = await services.session.getAvailableSites();
    expect(sites.map((s) => [s.id, s.name])).toEqual([
      [ACME_CLOUD_ID, 'acme'],
      ['9f2c6e1a-77b0-4c1e-b5a2-0d8e3f4a5b6c', 'globex'],
    ]);
  });
});

describe('log-out', () => {
  /** What log-out must leave alone (flags, the last code), and the Google connection it ends. */
  async function storeKeptValues(services: Services) {
    await services.preferences.setHasSeenOnboarding();
    await services.preferences.setLastAuthCode('code-1');
    await services.preferences.setGoogleUserInfo({ user: { email: 'ada@example.com' }, accessToken: 'g' });
    await services.preferences.setSelectedCalendarId('primary');
  }
  async function keptValues(services: Services) {
    return {
      onboarding: await services.preferences.getHasSeenOnboarding(),
      lastCode: await services.preferences.getLastAuthCode(),
    };
  }
  async function expectGoogleConnectionEnded(services: Services) {
    expect(await services.preferences.findGoogleUserInfo()).toBeNull();
    expect(await services.preferences.getSelectedCalendarId()).toBeNull();
  }
  // Fills a part of the store that log-out must empty and a part it must keep. Without this, the
  // size of 0 checked afterwards would prove nothing.
  function loadConfiguration(services: Services) {
    services.store.dispatch({ type: 'setFirstDayOfWeek', payload: 1 });
    services.store.dispatch({
      type: 'getGlobalConfiguration',
      payload: { weekStart: 1, loggedInUser: { accountId: ADA.accountId } },
      pending: false,
      // Only the fields log-out reads.
    } as AppAction);
  }

  it('Cloud: removes the token, the site address and the cloud id; keeps the rest and the UI preferences', async () => {
    const services = loadServices('cloud');
    await signInCloud(services);
    await services.preferences.setTargetJiraUrl('https://acme.atlassian.net');
    await storeKeptValues(services);
    // Taken before the log-out and compared after it, so the test does not depend on how the
    // values are represented.
    const kept = await keptValues(services);
    loadConfiguration(services);

    await services.session.logOut();

    expect(await services.preferences.getAccessToken()).toBeNull();
    expect(await services.preferences.getTargetJiraUrl()).toBeNull();
    expect(await services.preferences.getCloudId()).toBeNull();
    expect(await services.session.isLoggedIn()).toBe(false);
    expect(await keptValues(services)).toEqual(kept);
    await expectGoogleConnectionEnded(services);
    const state = services.store.getState();
    expect(state.globalConfigurationReducer.globalConfiguration.size).toBe(0);
    expect(state.uiPreferencesReducer.firstDayOfWeek).toBe(1);
    // Ending a Jira session belongs to the Server edition; a Cloud log-out must not send that
    // request.
    expect((await sandbox.requests()).filter((r) => r.path.includes('/auth/1/session'))).toEqual([]);
  });

  it('Server: removes the credentials, keeps the site address, and ends the Jira session', async () => {
    const services = loadServices('server');
    await services.signIn();
    await storeKeptValues(services);
    const kept = await keptValues(services);
    loadConfiguration(services);

    await services.session.logOut();

    expect(await services.keychain.getCredentials()).toEqual({});
    // The address stays although the credentials are gone, so the app counts as connected to a
    // site but not as signed in.
    expect(await services.preferences.getTargetJiraUrl()).toBe(serverSiteAddress());
    expect(await services.session.isLoggedIn()).toBe(false);
    expect(await services.session.isConnectedToSite()).toBe(true);
    expect(await keptValues(services)).toEqual(kept);
    await expectGoogleConnectionEnded(services);
    expect(services.store.getState().globalConfigurationReducer.globalConfiguration.size).toBe(0);
    expect(services.store.getState().uiPreferencesReducer.firstDayOfWeek).toBe(1);
    const ended = (await sandbox.requests()).filter(
      (r) => r.path === '/jira-server/acme/rest/auth/1/session',
    );
    // Exactly one DELETE is sent, and it carries no authorization header.
    expect(ended.map((r) => [r.method, r.headers.authorization])).toEqual([['DELETE', undefined]]);
  });

  it('Server: a session removal without network does not stop the log-out', async () => {
    const services = loadServices('server');
    await services.signIn();
    // The drop hits only the request that ends the Jira session; the credentials on the device
    // must be removed all the same.
    await sandbox.fault({ path: '/jira-server/acme/rest/auth/1/session', kind: 'drop' });
    await services.session.logOut();
    expect(await services.session.isLoggedIn()).toBe(false);
  });

  it('Server: signed in only with credentials and a site address', async () => {
    const services = loadServices('server');
    // Neither part is stored at first, then the credentials alone, then both; only the last state
    // counts as signed in.
    expect(await services.session.isLoggedIn()).toBe(false);
    await services.keychain.setKeychainPassword(ADA.username, ADA.password);
    expect(await services.session.isLoggedIn()).toBe(false);
    await services.preferences.setTargetJiraUrl(serverSiteAddress());
    expect(await services.session.isLoggedIn()).toBe(true);
  });
});
