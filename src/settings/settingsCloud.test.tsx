/*
 * Drives the Settings tab through the real app root against the sandbox. A test first writes the
 * sign-in state to the device, then renders, waits for the start to land on MyWorkView and moves
 * on to Settings. Log-out is checked both by the route reached and by what is left in storage. The
 * last test renders nothing and calls getConnectedSite directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot, appNavigationRef } from '@/app/AppRoot';
import { NavigationService } from '@/navigation/navigationService';
import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';
import {
  getAccessToken,
  getCloudId,
  getSelectedCalendarId,
  setCloudId,
  setGoogleUserInfo,
  setHasSeenNotificationPrompt,
  setHasSeenOnboarding,
  setSelectedCalendarId,
} from '@/platform/preferences';
import { removeCurrentAccessToken, setCurrentAccessToken } from '@/services/tokenCache';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { ACME_CLOUD_ID, ADA } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';
import { getConnectedSite } from './getConnectedSite';

// The Settings tab of the Cloud edition from the root of the app, signed in as Ada on acme.

const LONG = { timeout: 8000 };
// A test here waits several times, each time for up to 8 seconds, which jest's default limit of 5
// seconds would cut short.
jest.setTimeout(20000);

/**
 * Gives undefined until the navigation container is ready, so a waitFor around it keeps trying
 * during start-up.
 */
const where = () => (appNavigationRef.isReady() ? appNavigationRef.getCurrentRoute()?.name : undefined);
const arriveAt = (name: string) => waitFor(() => expect(where()).toBe(name), LONG);

/**
 * Stores a sandbox token for Ada, stamped as requested now, together with the cloud id. The id can
 * be replaced to play a site the token does not reach.
 */
async function signIn(cloudId = ACME_CLOUD_ID) {
  const reply = await sandbox.tokens(ADA.accountId);
  await setCurrentAccessToken({ ...reply, requested_at: Date.now() });
  await setCloudId(cloudId);
}

/**
 * The onboarding flag and the sign-in are stored before the render, because the start decides from
 * them which screen comes first.
 */
async function openSettings() {
  await setHasSeenOnboarding();
  await signIn();
  render(<AppRoot />);
  await arriveAt('MyWorkView');
  act(() => NavigationService.navigate({ routeName: 'Settings' }));
  await arriveAt('SettingsView');
}

// The store, the navigator reference and any spies outlive a single test. Without these resets a
// signed-in state or the failing Google sign-out below would leak into the next test.
beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  await setHasSeenNotificationPrompt();
  await removeCurrentAccessToken();
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

it('the list: a chevron on every row but the share row (iOS), and the version with its build', async () => {
  await openSettings();
  expect(screen.getByText('Version: 1.0.0 (42)')).toBeTruthy();
  const rows = [
    'Manage your account',
    'Connect to Google calendar',
    'Manage notifications',
    'Let your team know about the app',
    'Get support',
    'About Mirvo',
  ];
  for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  // Six rows and one of them without a chevron, so five are expected.
  expect(screen.getAllByTestId('chevronForward')).toHaveLength(rows.length - 1);
});

it('the account page names the user and the site; log-out ends the Google connection and opens Login', async () => {
  // Gives the log-out a Google connection and a chosen calendar to end; otherwise the null check
  // on the calendar below would prove nothing.
  await setGoogleUserInfo({ user: { email: 'ada@example.com' }, accessToken: 'g-token' });
  await setSelectedCalendarId('primary');
  await openSettings();
  fireEvent.press(screen.getByText('Manage your account'));
  expect(await screen.findByText('Ada Lovelace', {}, LONG)).toBeTruthy();
  expect(screen.getByText('acme')).toBeTruthy();
  expect(screen.getByTestId('userAvatar').props.source.uri).toMatch(/\/avatars\/.+size=48.*&format=png$/);

  fireEvent.press(screen.getByText('Log out'));
  await arriveAt('Login');
  // These can be read without further waiting: logOutFromSettings opens Login only after both the
  // Google step and the log-out have settled.
  expect(await getAccessToken()).toBeNull();
  expect(await getCloudId()).toBeNull();
  expect(await getSelectedCalendarId()).toBeNull();
  expect(store.getState().globalConfigurationReducer.pending).toBe(true);
});

it('a Google sign-out that fails is reported, and the user is still logged out to Login', async () => {
  // The connection is reported as present and the sign-out rejects, so the Google step throws.
  // logOutFromSettings catches that, shows the message and goes on to the log-out.
  jest.spyOn(googleSignIn, 'isSignedIn').mockResolvedValue(true);
  jest.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('Google is unreachable'));
  await openSettings();
  fireEvent.press(screen.getByText('Manage your account'));
  fireEvent.press(await screen.findByText('Log out', {}, LONG));
  expect(
    await screen.findByText('Could not sign out of Google. You were logged out of Mirvo.', {}, LONG),
  ).toBeTruthy();
  await arriveAt('Login');
  expect(await getAccessToken()).toBeNull();
});

it('a stored cloud id no longer among the reachable sites names no site', async () => {
  await signIn('6c1e8a40-0000-4000-8000-00000000dead');
  await expect(getConnectedSite()).resolves.toEqual({});
  await setCloudId(ACME_CLOUD_ID);
  // The token is the same as before and just the cloud id differs, which shows that the empty
  // result above came from the id and not from a failed sign-in.
  await expect(getConnectedSite()).resolves.toMatchObject({ id: ACME_CLOUD_ID, name: 'acme' });
});
