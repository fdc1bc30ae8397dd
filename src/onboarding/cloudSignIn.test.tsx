/*
 * Drives the whole Cloud sign-in through the rendered app and checks where the user ends up, what
 * was stored, which events were logged and which requests the sandbox received. A test opens the
 * login screen, taps "Log In", turns the recorded browser address into a redirect with `consent`,
 * and delivers it through `handBack`. The mocked browser is shared by the tests, as are the store,
 * the device storage and the sandbox, so `beforeEach` resets them before each test.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { AppRoot, appNavigationRef } from '@/app/AppRoot';
import { NavigationService } from '@/navigation/navigationService';
import { loggedMobileEvents, resetMobileAnalyticsLog } from '@/platform/mobileAnalytics/mobileAnalyticsLog';
import {
  getAccessToken,
  getCloudId,
  getHasSeenOnboarding,
  getLastAuthCode,
  setHasSeenOnboarding,
} from '@/platform/preferences';
import { removeCurrentAccessToken, setCurrentAccessToken } from '@/services/tokenCache';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { ACME_CLOUD_ID, ADA } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice, consent } from '../../test/servicesHarness';

// The Cloud sign-in from the root of the app, with the real store, session and sandbox. Only the
// browser round trip is played by the test: it walks the consent page and hands the redirect back.

// The page stays open (its `open` unsettled) until the test hands a redirect back or closes it.
const mockBrowser = {
  opened: [] as string[],
  listeners: new Set<(url: string) => void>(),
  settle: null as ((outcome: string) => void) | null,
};
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. `mockBrowser` is touched inside the functions alone, so it exists
// by the time they are called.
jest.mock('@/platform/authBrowser/authBrowser', () => ({
  authBrowser: {
    redirectUri: (configured: string) => configured,
    open: (url: string) => {
      mockBrowser.opened.push(url);
      // The promise's resolver is kept, which lets a test decide when the page ends and with which
      // outcome.
      return new Promise((resolve) => {
        mockBrowser.settle = resolve;
      });
    },
    close: () => undefined,
    getInitialUrl: async () => null,
    addUrlListener: (listener: (url: string) => void) => {
      mockBrowser.listeners.add(listener);
      // The returned function unsubscribes, so a listener the app has removed no longer hears
      // later redirects.
      return () => mockBrowser.listeners.delete(listener);
    },
  },
}));

/**
 * The account for tests that should skip the picker: its sign-in leads straight to the success
 * page, while `ADA` gets a list with `globex` and `acme`.
 */
const GRACE = '5b10ac8d82e05b22cc7d4ef5';
const TOKEN_PATH = '/atlassian-auth/oauth/token';
/**
 * Each wait may take 8 seconds and a test has several in a row, so the limit for a whole test is
 * raised to 20 seconds.
 */
const LONG = { timeout: 8000 };
jest.setTimeout(20000);

/**
 * Before the navigation container is ready the name is undefined, so `arriveAt` simply tries
 * again.
 */
const where = () => {
  const route = appNavigationRef.isReady() ? appNavigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
};
const arriveAt = (name: string) => waitFor(() => expect(where().name).toBe(name), LONG);
const events = () => loggedMobileEvents().map((e) => e.name);
/**
 * Counts what the sandbox has logged since its last reset, failed exchanges included, as only the
 * path is compared.
 */
const tokenRequests = async () => (await sandbox.requests()).filter((r) => r.path === TOKEN_PATH).length;
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

const settlePage = (outcome: string) => {
  mockBrowser.settle?.(outcome);
  // Cleared so that one page is settled once; with no page open, the optional call above does
  // nothing.
  mockBrowser.settle = null;
};
const handBack = (url: string) =>
  act(async () => {
    // The address reaches the listeners before the page reports its end, so the app already has
    // the answer when `open` resolves. The async `act` lets the resulting updates finish.
    for (const listener of mockBrowser.listeners) listener(url);
    settlePage('redirected');
  });
const closePage = () => act(async () => settlePage('closed'));

/** On the login screen: taps "Log In", consents as `accountId` and hands the redirect back. */
async function logInAs(accountId: string, decision = 'accept') {
  // The press has to come first: it is what makes the app open a page, and the last entry of
  // `opened` is then the address of this attempt. The redirect is returned so a test can read its
  // code or send it again.
  fireEvent.press(screen.getByText('Log In'));
  const redirect = await consent(mockBrowser.opened.at(-1) as string, accountId, decision);
  await handBack(redirect);
  return redirect;
}

async function openLoginFromOnboarding() {
  render(<AppRoot />);
  fireEvent.press(await screen.findByText('Continue', {}, LONG));
  await arriveAt('Login');
  // Checked here because "Continue" has to store the flag before login begins; tests that skip
  // this helper set it themselves.
  expect(await getHasSeenOnboarding()).toBe('true');
  expect(where().params).toEqual({ isFromOnboarding: true });
}

// The device storage, the token cache and the store each hold sign-in state, so all three are
// cleared. Emptying `opened` makes index 0 the first page of the current test.
beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  await removeCurrentAccessToken();
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  NavigationService.setTopLevelNavigator(null);
  mockBrowser.opened = [];
  resetMobileAnalyticsLog();
});

describe('the login screen and its redirect', () => {
  it('an account with one site goes from the browser straight to "Success!", then on to the tabs', async () => {
    await openLoginFromOnboarding();
    const redirect = await logInAs(GRACE);

    await arriveAt('MirvoConnectionSuccess');
    expect(where().params).toEqual({ isFromOnboarding: true });
    expect(mockBrowser.opened[0]).toContain(`${sandbox.origin}/atlassian-auth/authorize?`);
    // `toEqual` compares the whole log, so an extra, missing or reordered event fails the test
    // too.
    expect(events()).toEqual(['Clicked_on_Log_In', 'Authorised_by_Atlassian', 'User_Logged_into_Mirvo']);
    expect(await getCloudId()).toBe(ACME_CLOUD_ID);
    // Only a digest of the code stays on the device.
    const code = new URL(redirect).searchParams.get('code') as string;
    expect(await getLastAuthCode()).toBe(sha256(code));

    fireEvent.press(screen.getByText('Continue'));
    await arriveAt('MyWorkView');
  });

  it('ignores every address that is not the answer of the login attempt under way', async () => {
    await openLoginFromOnboarding();
    // Sent before "Log In" is tapped, when no attempt exists that it could answer.
    const stray = 'mirvo-mobile-app://login?code=abc&state=xyz';
    await handBack(stray);
    fireEvent.press(screen.getByText('Log In'));
    const redirect = await consent(mockBrowser.opened[0], GRACE);
    // The pattern stops at the next `&`, so `state=abc&code=1` becomes `state=forged&code=1`: the
    // code is genuine and only the state is wrong. The next line does the reverse, with a correct
    // query under another app's scheme.
    await handBack(redirect.replace(/state=[^&]+/, 'state=forged'));
    await handBack(redirect.replace('mirvo-mobile-app://login', 'other-app://login'));

    expect(await tokenRequests()).toBe(0);
    expect(screen.getByText('Log in using Atlassian ID')).toBeTruthy();
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();

    // The stray addresses have already settled the page as redirected, yet the genuine answer is
    // still accepted, which shows that they did not use up the attempt.
    await handBack(redirect);
    await arriveAt('MirvoConnectionSuccess');
    // Handled once: the same redirect again is no longer an attempt's answer.
    await handBack(redirect);
    expect(await tokenRequests()).toBe(1);
  });

  it('a refused consent comes back without a code: "Something went wrong" and the login screen again', async () => {
    await openLoginFromOnboarding();
    await logInAs(GRACE, 'cancel');
    expect(await screen.findByText('Something went wrong, please try again.', {}, LONG)).toBeTruthy();
    expect(screen.getByText('Log In')).toBeTruthy();
    // The authorised event is missing and no token request follows: without a code there is
    // nothing to exchange.
    expect(events()).toEqual(['Clicked_on_Log_In', 'Cancelled_Login_to_Atlassian']);
    expect(await tokenRequests()).toBe(0);
  });

  it('a second tap while the page is open starts no second attempt: the page’s answer is taken', async () => {
    await openLoginFromOnboarding();
    fireEvent.press(screen.getByText('Log In'));
    fireEvent.press(screen.getByText('Log In'));
    // Both taps happen before any answer, so a single page and, below, a single click event show
    // that the second one was dropped.
    expect(mockBrowser.opened).toHaveLength(1);
    await handBack(await consent(mockBrowser.opened[0], GRACE, 'cancel'));
    expect(await screen.findByText('Something went wrong, please try again.', {}, LONG)).toBeTruthy();
    expect(events()).toEqual(['Clicked_on_Log_In', 'Cancelled_Login_to_Atlassian']);
  });

  it('a page closed without an answer ends the attempt with the message; the next attempt signs in', async () => {
    await openLoginFromOnboarding();
    fireEvent.press(screen.getByText('Log In'));
    const first = mockBrowser.opened[0];
    // No listener is called here; the app learns of the end only through the resolved `open`.
    await closePage();
    expect(await screen.findByText('Something went wrong, please try again.', {}, LONG)).toBeTruthy();
    expect(events()).toEqual(['Clicked_on_Log_In', 'Cancelled_Login_to_Atlassian']);
    // A late answer of the closed page is no longer an attempt's answer.
    await handBack(await consent(first, GRACE));
    // The consent was real and its redirect well formed, so zero requests shows that it was turned
    // away for belonging to an ended attempt.
    expect(await tokenRequests()).toBe(0);

    await logInAs(GRACE);
    await arriveAt('MirvoConnectionSuccess');
    expect(await tokenRequests()).toBe(1);
  });

  it('a code that was handled last does nothing when it comes back with a new attempt', async () => {
    await openLoginFromOnboarding();
    const redirect = await logInAs(GRACE);
    await arriveAt('MirvoConnectionSuccess');
    const code = new URL(redirect).searchParams.get('code') as string;

    // Signed out and back on the login screen, the browser hands the old code back.
    act(() => NavigationService.navigate({ routeName: 'Login' }));
    await arriveAt('Login');
    fireEvent.press(screen.getByText('Log In'));
    // The state is taken from the new attempt, so it matches. What remains to reject is the
    // repeated code, and the request count stays at the 1 of the first sign-in.
    const state = new URL(mockBrowser.opened.at(-1) as string).searchParams.get('state') as string;
    await handBack(`mirvo-mobile-app://login?code=${code}&state=${state}`);

    expect(await tokenRequests()).toBe(1);
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
  });

  it('a malformed site list after the exchange is a failed sign-in, not a broken screen', async () => {
    await openLoginFromOnboarding();
    // Only the site list is broken; the token exchange before it succeeds, so this covers a
    // failure in the later half of the sign-in.
    await sandbox.fault({ path: '/atlassian-api/oauth/token/accessible-resources', kind: 'malformed' });
    await logInAs(ADA.accountId);
    expect(await screen.findByText('Something went wrong, please try again.', {}, LONG)).toBeTruthy();
    expect(where().name).toBe('Login');
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('a failed exchange stores nothing but the last code', async () => {
    await sandbox.fault({ path: TOKEN_PATH, kind: 'status', status: 500 });
    await openLoginFromOnboarding();
    await logInAs(GRACE);
    expect(await screen.findByText('Something went wrong, please try again.', {}, LONG)).toBeTruthy();
    expect(await getAccessToken()).toBeNull();
    // A SHA-256 digest is 32 bytes, written as 64 hex digits. It is present although the exchange
    // failed, so the code was recorded regardless of the outcome.
    expect(await getLastAuthCode()).toMatch(/^[0-9a-f]{64}$/);
    expect(where().name).toBe('Login');
  });
});

describe('the site picker', () => {
  it('lists the sites, refuses the one without the add-on and connects the one with it', async () => {
    await openLoginFromOnboarding();
    await logInAs(ADA.accountId);
    await arriveAt('SitePicker');
    expect(where().params).toEqual({ isFromOnboarding: true });

    // A function, so each use finds the button as it is now rather than an element from an earlier
    // render.
    const connect = () => screen.getByRole('button', { name: 'Connect' });
    await screen.findByText('globex', {}, LONG);
    expect(connect()).toBeDisabled();
    fireEvent.press(screen.getByText('globex'));
    fireEvent.press(connect());
    expect(await screen.findByText('Mirvo is not installed on selected site.', {}, LONG)).toBeTruthy();
    expect(where().name).toBe('SitePicker');
    // The refused site must leave no trace: nothing is stored and the picker stays open for
    // another choice.
    expect(await getCloudId()).toBeNull();

    fireEvent.press(screen.getByText('acme'));
    // One site at a time: the earlier choice is dropped.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('acme');
    fireEvent.press(connect());
    await arriveAt('MirvoConnectionSuccess');
    expect(await getCloudId()).toBe(ACME_CLOUD_ID);
  });

  it('"Connect" is busy while it runs and a second tap sends nothing', async () => {
    await openLoginFromOnboarding();
    await logInAs(ADA.accountId);
    await arriveAt('SitePicker');
    fireEvent.press(await screen.findByText('acme', {}, LONG));
    // Drops the requests made during login, so the count at the end covers this connection alone.
    await sandbox.clearRequests();
    // Holds the site's answer back for 600 ms, long enough to find the busy button and tap it.
    await sandbox.fault({ path: '/atlassian-api/ex/jira/', kind: 'delay', delayMs: 600 });
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    const busy = await screen.findByRole('button', { name: 'Loading...' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    // Tries to change the choice in mid-connection; the stored cloud id at the end shows that
    // `acme` was kept.
    fireEvent.press(screen.getByText('globex'));
    await arriveAt('MirvoConnectionSuccess');
    const serverInfos = (await sandbox.requests()).filter((r) => r.path.endsWith('/serverInfo'));
    expect(serverInfos).toHaveLength(1);
    expect(await getCloudId()).toBe(ACME_CLOUD_ID);
  });

  it('a site list that cannot be read says so; "Cancel" still leads on', async () => {
    await sandbox.fault({
      path: '/atlassian-api/oauth/token/accessible-resources',
      kind: 'malformed',
      count: 2,
    });
    await setHasSeenOnboarding();
    const reply = await sandbox.tokens(ADA.accountId);
    // Puts a token in place directly, so the app starts signed in and no browser page is needed.
    // `requested_at` is set to now, which dates the token from this moment.
    await setCurrentAccessToken({ ...reply, requested_at: Date.now() });
    render(<AppRoot />);
    await arriveAt('SitePicker');
    expect(await screen.findByText('Something went wrong, please try again.', {}, LONG)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Connect' })).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    await arriveAt('Login');
  });

  it('"Cancel" logs out and goes back to onboarding when the picker came from there', async () => {
    await openLoginFromOnboarding();
    await logInAs(ADA.accountId);
    await arriveAt('SitePicker');
    fireEvent.press(await screen.findByText('Cancel', {}, LONG));
    await arriveAt('Onboarding');
    // The param survives the trip through login and picker, and it is why this "Cancel" ends at
    // onboarding while the tests that start signed in end at `Login`.
    expect(where().params).toEqual({ isFromOnboarding: true });
    expect(await getAccessToken()).toBeNull();
    expect(events()).toContain('Cancelled_Login_to_Mirvo');
    // The stack starts afresh: no login screen left waiting on its spinner underneath.
    expect(
      appNavigationRef.getRootState()?.routes.find((r) => r.name === 'Onboarding')?.state?.routes,
    ).toHaveLength(1);
  });

  it('with no site to reach, only "Cancel" leads on; the hardware back button is "Cancel" too', async () => {
    const backHandlers: Array<() => boolean | null | undefined> = [];
    // Collects the handlers so the test can press the button itself; `remove` takes a handler out
    // again, so the array holds the ones still registered.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    await sandbox.fault({
      path: '/atlassian-api/oauth/token/accessible-resources',
      kind: 'status',
      status: 200,
      body: [],
    });
    // A signed-in user without a site: start-up opens the picker, not from onboarding.
    await setHasSeenOnboarding();
    const reply = await sandbox.tokens(ADA.accountId);
    await setCurrentAccessToken({ ...reply, requested_at: Date.now() });
    render(<AppRoot />);
    await arriveAt('SitePicker');
    // "Connect" is disabled during loading as well, so the check below means something only once
    // the spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull(), LONG);
    expect(screen.getByRole('button', { name: 'Connect' })).toBeDisabled();

    let consumed: boolean | null | undefined;
    act(() => {
      // The newest handler is called first, as React Native does. Were none registered, `consumed`
      // would stay undefined and the check for true would fail.
      consumed = backHandlers.at(-1)?.();
    });
    expect(consumed).toBe(true);
    await arriveAt('Login');
    // No param is passed on, in contrast to the cancel that returns to onboarding.
    expect(where().params).toBeUndefined();
    expect(await getAccessToken()).toBeNull();
  });
});
