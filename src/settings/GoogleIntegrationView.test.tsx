import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigationRef } from '@/app/AppRoot';
import { NavigationService } from '@/navigation/navigationService';
import { getSelectedCalendarId } from '@/platform/preferences';
import { arriveAt, LONG, renderSignedIn, resetApp } from '../../test/appHarness';
import { sandbox } from '../../test/sandboxClient';

// The Google Calendar screens in the running app: from the settings row and as the prompt over My
// Work. The phone SDK is a double whose sign-in hands out sandbox tokens for Ada.

jest.setTimeout(25000);

const EMAIL = 'ada@example.com';
const TEAM = 'Mobile team';

jest.mock('@/platform/googleSignIn/googleSignIn', () => ({
  googleSignIn: (
    require('../../test/googleSignInDouble') as typeof import('../../test/googleSignInDouble')
  ).createGoogleSignInDouble(),
}));

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

async function startSignedIn() {
  await renderSignedIn();
  await arriveAt('MyWorkView');
}

beforeEach(async () => {
  await resetApp();
});

it('settings: connect, the primary checked, another chosen, "Manage" on return, then sign out', async () => {
  await startSignedIn();
  act(() => NavigationService.navigate({ routeName: 'Settings' }));
  await arriveAt('SettingsView');
  fireEvent.press(screen.getByText('Connect to Google calendar'));
  expect(await screen.findByText('Connect your calendar', {}, LONG)).toBeTruthy();
  expect(
    screen.getByText(
      'Do you want to connect your Google calendar? This will let you take action and log time on your calendar schedule.',
    ),
  ).toBeTruthy();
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

it('a calendar list that fails on return still names the account and offers to try again', async () => {
  await startSignedIn();
  act(() => NavigationService.navigate({ routeName: 'Settings' }));
  await arriveAt('SettingsView');
  fireEvent.press(screen.getByText('Connect to Google calendar'));
  fireEvent.press(await screen.findByLabelText('Sign in with Google', {}, LONG));
  expect(await screen.findByText('Account', {}, LONG)).toBeTruthy();
  act(() => appNavigationRef.goBack());

  await sandbox.fault({
    path: '/google-calendar/calendar/v3/users/me/calendarList',
    kind: 'status',
    status: 500,
  });
  fireEvent.press(await screen.findByText('Manage Google calendar', {}, LONG));
  expect(await screen.findByTestId('calendarListFailed', {}, LONG)).toBeTruthy();
  expect(screen.getByText(EMAIL)).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);

  // The fault answered once: the next try lists the calendars.
  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2), LONG);
  expect(screen.queryByTestId('calendarListFailed')).toBeNull();
});
