import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRoot, appNavigationRef } from '@/app/AppRoot';
import { NavigationService } from '@/navigation/navigationService';
import type { GoogleSignInData } from '@/platform/googleSignIn/googleSignIn.types';
import {
  getSelectedCalendarId,
  setCloudId,
  setHasSeenNotificationPrompt,
  setHasSeenOnboarding,
} from '@/platform/preferences';
import { removeCurrentAccessToken, setCurrentAccessToken } from '@/services/tokenCache';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { ACME_CLOUD_ID, ADA } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';

// The Google Calendar screens in the running app: from the settings row and as the prompt over My
// Work. The phone SDK is a double whose sign-in hands out sandbox tokens for Ada.

const LONG = { timeout: 8000 };
jest.setTimeout(25000);

const EMAIL = 'ada@example.com';
const TEAM = 'Mobile team';

interface FakeService {
  signedIn: boolean;
  [member: string]: unknown;
}

function mockService() {
  const fake: FakeService = {
    signedIn: false,
    configure: jest.fn(),
    hasPlayServices: async () => true,
    signIn: jest.fn(async (): Promise<GoogleSignInData> => {
      const origin = process.env.MIRVO_SANDBOX_ORIGIN;
      const res = await fetch(`${origin}/__sandbox/google/tokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'ada@example.com' }),
      });
      fake.signedIn = true;
      return {
        user: {
          id: '1',
          email: 'ada@example.com',
          name: 'Ada Lovelace',
          photo: null,
          givenName: 'Ada',
          familyName: 'Lovelace',
        },
        accessToken: (await res.json()).access_token,
        idToken: null,
        scopes: [],
        serverAuthCode: null,
      };
    }),
    signInSilently: async () => {
      throw Object.assign(new Error('no account'), { code: '4' });
    },
    isSignedIn: async () => fake.signedIn,
    revokeAccess: async () => undefined,
    signOut: async () => {
      fake.signedIn = false;
    },
    statusCodes: {
      SIGN_IN_CANCELLED: '12501',
      IN_PROGRESS: 'IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: '2',
      SIGN_IN_REQUIRED: '4',
    },
    completeSignInRedirect: () => false,
  };
  return fake;
}

jest.mock('@/platform/googleSignIn/googleSignIn', () => ({ googleSignIn: mockService() }));

const where = () => (appNavigationRef.isReady() ? appNavigationRef.getCurrentRoute()?.name : undefined);
const arriveAt = (name: string) => waitFor(() => expect(where()).toBe(name), LONG);
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

async function startSignedIn() {
  const reply = await sandbox.tokens(ADA.accountId);
  await setCurrentAccessToken({ ...reply, requested_at: Date.now() });
  await setCloudId(ACME_CLOUD_ID);
  render(<AppRoot />);
  await arriveAt('MyWorkView');
}

beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  await Promise.all([setHasSeenOnboarding(), setHasSeenNotificationPrompt()]);
  await removeCurrentAccessToken();
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  NavigationService.setTopLevelNavigator(null);
});

it('settings: connect, the primary checked, another chosen, "Manage" on return, then sign out', async () => {
  await startSignedIn();
  act(() => NavigationService.navigate({ routeName: 'Settings' }));
  await arriveAt('SettingsView');
  fireEvent.press(screen.getByText('Connect to Google calendar'));
  expect(await screen.findByText('Connect your calendar', {}, LONG)).toBeTruthy();
  expect(screen.queryByText('No thanks')).toBeNull();

  fireEvent.press(screen.getByLabelText('Sign in with Google'));
  expect(await screen.findByText('Account', {}, LONG)).toBeTruthy();
  // The e-mail in the account row and as the primary calendar's name.
  expect(screen.getAllByText(EMAIL)).toHaveLength(2);
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([EMAIL, TEAM]);
  expect(checked()).toEqual([EMAIL]);

  fireEvent.press(screen.getByLabelText(TEAM));
  expect(checked()).toEqual([TEAM]);
  await waitFor(async () =>
    expect(await getSelectedCalendarId()).toBe('c_5f1d3a8e2b7c@group.calendar.google.com'),
  );

  act(() => appNavigationRef.goBack());
  expect(await screen.findByText('Manage Google calendar', {}, LONG)).toBeTruthy();
  fireEvent.press(screen.getByText('Manage Google calendar'));
  await waitFor(() => expect(checked()).toEqual([TEAM]), LONG);

  expect(screen.getByText('Signing out clears all calendar data from Mirvo mobile.')).toBeTruthy();
  fireEvent.press(screen.getByText('Sign out'));
  expect(await screen.findByText('Connect to Google calendar', {}, LONG)).toBeTruthy();
  await expect(getSelectedCalendarId()).resolves.toBeNull();
});

it('the prompt over My Work: "No thanks" closes it; signing in shows the onboarding layout, Continue goes on', async () => {
  await startSignedIn();
  act(() => NavigationService.navigate({ routeName: 'GoogleCalendarPrompt' }));
  await arriveAt('GoogleCalendarPrompt');
  fireEvent.press(await screen.findByText('No thanks', {}, LONG));
  await arriveAt('MyWorkView');

  act(() => NavigationService.navigate({ routeName: 'GoogleCalendarPrompt' }));
  fireEvent.press(await screen.findByLabelText('Sign in with Google', {}, LONG));
  expect(
    await screen.findByText(
      'Choose which calendar to display in Mirvo mobile. You can change your selection in settings',
      {},
      LONG,
    ),
  ).toBeTruthy();
  expect(screen.getByText('Ada Lovelace')).toBeTruthy();
  expect(checked()).toEqual([EMAIL]);
  fireEvent.press(screen.getByText('Continue'));
  // The reminders prompt was seen: on through Initialize to My Work.
  await arriveAt('MyWorkView');
});
