/*
 * Drives the Google Calendar screens inside the running app, from the settings row and from the
 * prompt over My Work. Each test resets the app and the sign-in double, signs in to the app,
 * navigates, and presses what a user would press. Results are read from the screen, the stored
 * calendar id, the store's day lists and the analytics events the sandbox received. The helpers
 * build on each other: app sign-in, then the Google connection, then loaded meetings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigationRef } from '@/app/AppRoot';
import { GOOGLE_CALENDAR_EVENT_NAMES } from '@/googleCalendar/googleCalendarAnalytics';
import { getGoogleCalendarEvents } from '@/mywork/fetchMyWorkData';
import { getMyWorkWindow } from '@/mywork/myWorkWindow';
import { NavigationService } from '@/navigation/navigationService';
import { getSelectedCalendarId } from '@/platform/preferences';
import { store } from '@/store/store';
import { EntryTypes } from '@/timeRecords/timeRecordsConstants';
import { today } from '@/utils/dateUtils';
import { arriveAt, LONG, renderSignedIn, resetApp } from '../../test/appHarness';
import { eventually } from '../../test/editionHarness';
import type { GoogleSignInDouble } from '../../test/googleSignInDouble';
import { sandbox } from '../../test/sandboxClient';

// The Google Calendar screens in the running app: from the settings row and as the prompt over My
// Work. The phone SDK is a double whose sign-in hands out sandbox tokens for Ada.

jest.setTimeout(25000);

/**
 * Serves as the account's address and also as the name and id of its primary calendar, so it
 * appears in more than one place on the screen.
 */
const EMAIL = 'ada@example.com';
const TEAM = 'Mobile team';

// Jest lifts this call above the imports, so the factory loads the double with its own require
// instead of using an imported name.
jest.mock('@/platform/googleSignIn/googleSignIn', () => ({
  googleSignIn: (
    require('../../test/googleSignInDouble') as typeof import('../../test/googleSignInDouble')
  ).createGoogleSignInDouble(),
}));

/**
 * The labels of the checked rows. Returning a list lets a test prove that exactly one calendar is
 * chosen, not merely that the expected one is.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

async function startSignedIn() {
  await renderSignedIn();
  await arriveAt('MyWorkView');
}

/**
 * The same object the app signs in with; changing its `next` decides how the following sign-in
 * ends.
 */
const googleDouble = () =>
  (jest.requireMock('@/platform/googleSignIn/googleSignIn') as { googleSignIn: GoogleSignInDouble })
    .googleSignIn;

beforeEach(async () => {
  await resetApp();
  // The phone SDK's double lives for the file: every test starts signed out of Google.
  Object.assign(googleDouble(), { signedIn: false, next: { email: EMAIL } });
});

it('settings: connect, the primary checked, another chosen, "Manage" on return, then sign out', async () => {
  await startSignedIn();
  // Navigation from outside a component updates React state, hence the act wrapper.
  act(() => NavigationService.navigate({ routeName: 'Settings' }));
  await arriveAt('SettingsView');
  fireEvent.press(screen.getByText('Connect to Google calendar'));
  expect(await screen.findByText('Connect your calendar', {}, LONG)).toBeTruthy();
  expect(
    screen.getByText(
      'Do you want to connect your Google calendar? This will let you take action and log time on your calendar schedule.',
    ),
  ).toBeTruthy();
  // The skip link belongs to the prompt and must not appear when coming from the settings.
  expect(screen.queryByText('No thanks')).toBeNull();

  fireEvent.press(screen.getByLabelText('Sign in with Google'));
  expect(await screen.findByText('Account', {}, LONG)).toBeTruthy();
  // The e-mail in the account row and as the primary calendar's name.
  expect(screen.getAllByText(EMAIL)).toHaveLength(2);
  // The order counts here: the primary calendar is listed first, and it is also the one checked
  // before any choice is made.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([EMAIL, TEAM]);
  expect(checked()).toEqual([EMAIL]);

  fireEvent.press(screen.getByLabelText(TEAM));
  await waitFor(() => expect(checked()).toEqual([TEAM]), LONG);
  // The stored id is polled separately, because the check on the screen alone does not show that
  // the choice was saved.
  await waitFor(async () =>
    expect(await getSelectedCalendarId()).toBe('c_5f1d3a8e2b7c@group.calendar.google.com'),
  );

  // Leaving and coming back shows that the row's text follows the connection and that the choice
  // is restored.
  act(() => appNavigationRef.goBack());
  expect(await screen.findByText('Manage Google calendar', {}, LONG)).toBeTruthy();
  fireEvent.press(screen.getByText('Manage Google calendar'));
  await waitFor(() => expect(checked()).toEqual([TEAM]), LONG);

  expect(screen.getByText('Signing out clears all calendar data from Mirvo mobile.')).toBeTruthy();
  fireEvent.press(screen.getByText('Sign out'));
  expect(await screen.findByText('Connect to Google calendar', {}, LONG)).toBeTruthy();
  // Signing out also has to remove the stored choice, so that a later connection does not start
  // from it.
  await expect(getSelectedCalendarId()).resolves.toBeNull();
});

// Opens the prompt twice in one session: skipping it must not stop it from working the second
// time.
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
  // The onboarding layout shows the account's display name.
  expect(screen.getByText('Ada Lovelace')).toBeTruthy();
  expect(checked()).toEqual([EMAIL]);
  fireEvent.press(screen.getByText('Continue'));
  // The reminders prompt was seen: on through Initialize to My Work.
  await arriveAt('MyWorkView');
});

/**
 * The ids as stored in the preferences; for the primary calendar the id equals the account's
 * e-mail address.
 */
const PRIMARY_ID = EMAIL;
const TEAM_ID = 'c_5f1d3a8e2b7c@group.calendar.google.com';

/** The meetings the day lists hold, over every loaded day. */
const meetingCount = () =>
  [...store.getState().timeRecordsReducer.days.values()]
    .flatMap((day) => day.get('entries').toArray())
    .filter((entry) => entry.get('type') === EntryTypes.GOOGLE_EVENT).length;

/** Signed in, then connected to Google from the settings row, on the calendar list. */
async function connectFromSettings() {
  await startSignedIn();
  act(() => NavigationService.navigate({ routeName: 'Settings' }));
  await arriveAt('SettingsView');
  fireEvent.press(screen.getByText('Connect to Google calendar'));
  fireEvent.press(await screen.findByLabelText('Sign in with Google', {}, LONG));
  expect(await screen.findByText('Account', {}, LONG)).toBeTruthy();
}

/**
 * Goes one step beyond connectFromSettings by loading the meetings, so that a test can tell
 * whether they get cleared.
 */
async function signInFromSettings() {
  await connectFromSettings();
  // The day lists hold the primary calendar's meetings, as My Work loads them.
  await act(() => getGoogleCalendarEvents(store.dispatch, getMyWorkWindow(today())));
  // Without this, a later count of 0 would also pass when no meeting had been loaded at all.
  expect(meetingCount()).toBeGreaterThan(0);
}

describe('choosing a calendar', () => {
  it('stores it, then checks it and clears every meeting from the day lists', async () => {
    await signInFromSettings();
    fireEvent.press(screen.getByLabelText(TEAM));
    await waitFor(() => expect(checked()).toEqual([TEAM]), LONG);
    await expect(getSelectedCalendarId()).resolves.toBe(TEAM_ID);
    // The loaded meetings came from the previous calendar, so none of them may remain once another
    // is chosen.
    expect(meetingCount()).toBe(0);
  });

  it('a save that fails leaves the check on the stored calendar and the meetings as they are', async () => {
    await signInFromSettings();
    // Taken before the failing press, so the final comparison shows that no meeting was dropped.
    const before = meetingCount();
    // Rejects only the next write, which is the one that saves the calendar id; later writes work
    // normally.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByLabelText(TEAM));
    expect(await screen.findByText('Something went wrong', {}, LONG)).toBeTruthy();
    // The check follows what is stored and not what was pressed, so after a failed save it still
    // marks the primary calendar.
    expect(checked()).toEqual([EMAIL]);
    await expect(getSelectedCalendarId()).resolves.toBe(PRIMARY_ID);
    expect(meetingCount()).toBe(before);
  });
});

/**
 * The part of a received analytics request that the checks below read.
 */
interface ReceivedEvent {
  body: { event: string; type: string; properties: Record<string, unknown> };
}
const GOOGLE_EVENTS = new Set<string>(Object.values(GOOGLE_CALENDAR_EVENT_NAMES));
/**
 * Asks the sandbox for what arrived and keeps only track events with a Google Calendar name, so
 * events of other screens do not disturb the comparison.
 */
const googleEventsReceived = async () =>
  ((await (await fetch(`${sandbox.origin}/__sandbox/analytics`)).json()) as ReceivedEvent[])
    .filter((e) => e.body.type === 'track' && GOOGLE_EVENTS.has(e.body.event))
    .map((e) => e.body);

// The product-analytics events as the sandbox's track resource receives them, system properties aside.
it('the screens’ analytics events, each with its properties, through the track resource', async () => {
  // Goes through skipping, a cancelled sign-in, a successful one, a change of calendar and a
  // sign-out, in the order of the expected list below.
  await startSignedIn();
  act(() => NavigationService.navigate({ routeName: 'GoogleCalendarPrompt' }));
  fireEvent.press(await screen.findByText('No thanks', {}, LONG));
  await arriveAt('MyWorkView');

  act(() => NavigationService.navigate({ routeName: 'Settings' }));
  await arriveAt('SettingsView');
  fireEvent.press(screen.getByText('Connect to Google calendar'));
  // Makes the next sign-in fail; the event is expected to report this code as SIGN_IN_CANCELLED.
  googleDouble().next = { code: '12501' };
  fireEvent.press(await screen.findByLabelText('Sign in with Google', {}, LONG));
  // Waits for the error event before the second try, so the first attempt is over and the double
  // can be switched back to succeeding.
  await eventually(googleEventsReceived, (list) => list.some((e) => e.event === 'Google Sign in error'));
  googleDouble().next = { email: EMAIL };
  fireEvent.press(screen.getByLabelText('Sign in with Google'));
  expect(await screen.findByText('Account', {}, LONG)).toBeTruthy();
  fireEvent.press(screen.getByLabelText(TEAM));
  await waitFor(() => expect(checked()).toEqual([TEAM]), LONG);
  fireEvent.press(screen.getByText('Sign out'));
  expect(await screen.findByText('Connect to Google calendar', {}, LONG)).toBeTruthy();

  // Both sign-in attempts log a click, so that event is listed twice: once before the error and
  // once before the connection.
  const expected: [string, Record<string, unknown>][] = [
    ['Skipped Google calendar onboarding', {}],
    ['Clicked Google Sign in', { 'Is from Onboarding': false }],
    ['Google Sign in error', { 'Is from Onboarding': false, 'Google status code': 'SIGN_IN_CANCELLED' }],
    ['Clicked Google Sign in', { 'Is from Onboarding': false }],
    ['Connected to Google Calendar successfully', { 'Number of calendars': 2 }],
    ['Google Calendar user changed calendar', { 'Is from Onboarding': false, 'Number of calendars': 2 }],
    ['Google Calendar Sign out', { 'Is from Onboarding': false }],
  ];
  // Events arrive some time after the presses, so this polls until at least seven are there. The
  // comparison of names then also fails on an extra or misplaced one.
  const received = await eventually(googleEventsReceived, (list) => list.length >= expected.length);
  expect(received.map((e) => e.event)).toEqual(expected.map(([name]) => name));
  received.forEach((event, i) => {
    const [, properties] = expected[i];
    // Drops the keys that contain one of these words, which are the system properties; the rest
    // must match exactly, so an unexpected property fails the test.
    const own = Object.fromEntries(
      Object.entries(event.properties).filter(([key]) => !/Operating System|Origin|Mirvo/.test(key)),
    );
    expect(own).toEqual(properties);
  });
});

it('a calendar list that fails on return still names the account and offers to try again', async () => {
  // Connects while the list still loads, so the failure below hits a returning user and not the
  // sign-in.
  await connectFromSettings();
  act(() => appNavigationRef.goBack());

  // Set only after leaving the screen, so the fault is left for the list request made on return.
  await sandbox.fault({
    path: '/google-calendar/calendar/v3/users/me/calendarList',
    kind: 'status',
    status: 500,
  });
  fireEvent.press(await screen.findByText('Manage Google calendar', {}, LONG));
  expect(await screen.findByTestId('calendarListFailed', {}, LONG)).toBeTruthy();
  // The account must stay visible although its calendars could not be read, and no row may be
  // offered for choosing.
  expect(screen.getByText(EMAIL)).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);

  // The fault answered once: the next try lists the calendars.
  fireEvent.press(screen.getByText('Try again'));
  // Both calendars are back after the retry, and the failure notice has to be gone as well.
  await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2), LONG);
  expect(screen.queryByTestId('calendarListFailed')).toBeNull();
});
