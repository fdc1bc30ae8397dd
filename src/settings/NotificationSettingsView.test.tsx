/*
 * Each test prepares the permission and the stored settings, opens the screen by walking through
 * the app, then changes a control. Results are checked in up to three places: the switches on
 * screen, the settings read back from storage, and the reminders held by the notification double.
 * Preparation has to come before the screen is opened, because start-up already reads the settings
 * and schedules from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { NavigationService } from '@/navigation/navigationService';
import type { NotificationSettings } from '@/platform/notificationSettings';
import { findNotificationSettings, setNotificationSettings } from '@/platform/preferences';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { arriveAt, LONG, renderSignedIn, resetApp } from '../../test/appHarness';

// "Manage notifications" in the running app, signed in as Ada, against the phone's notification
// double: the permission branches of the master switch, the rows it reveals, and a failed write.

jest.setTimeout(20000);

/**
 * The double carries two extras: __state, where tests set the permission and read the scheduled
 * reminders, and __reset, which runs before each test.
 */
const expo = jest.requireMock('expo-notifications');

/**
 * Two reminder days mean two scheduled reminders after start-up, the count that later tests
 * compare with. Submit timesheet is off so that switching it on is a visible change.
 */
const STORED: NotificationSettings = {
  remindersEnabled: true,
  calendarEventEnds: true,
  submitTimesheet: false,
  remindToLogTime: { isEnabled: true, days: [1, 2], time: '09:00' },
};

/**
 * Each step waits for its screen before the next one acts. It resolves once the master switch is
 * on screen, so tests can use the controls straight away.
 */
async function openNotificationSettings() {
  await renderSignedIn();
  await arriveAt('MyWorkView');
  act(() => NavigationService.navigate({ routeName: 'Settings' }));
  await arriveAt('SettingsView');
  fireEvent.press(screen.getByText('Manage notifications'));
  await arriveAt('NotificationSettingsView');
  return screen.findByLabelText('Enable reminders', {}, LONG);
}

/**
 * Throws if the control is absent, so it suits only rows already revealed; the tests for hidden
 * rows use queryBy and expect null.
 */
const switchValue = (label: string) => screen.getByLabelText(label).props.value;
const flip = (label: string, value: boolean) =>
  act(() => fireEvent(screen.getByLabelText(label), 'valueChange', value));

// The reset restores the Alert spy and clears the call counts. The checks for exactly one call, or
// for none, rely on that.
beforeEach(async () => {
  await resetApp();
  expo.__reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('first visit, not asked yet: switching on asks the system, and when granted every reminder is on', async () => {
  expo.__state.permission = { status: 'undetermined', granted: false, canAskAgain: true };
  await openNotificationSettings();
  // The other rows are absent while the master switch is off, not merely disabled.
  expect(screen.queryByLabelText('Calendar event ends')).toBeNull();
  flip('Enable reminders', true);
  // Asking for permission and saving are asynchronous, so the test waits for the first revealed
  // row. The remaining checks can then read the screen directly.
  await waitFor(() => expect(screen.getByLabelText('Calendar event ends').props.value).toBe(true), LONG);
  expect(switchValue('Submit timesheet')).toBe(true);
  expect(switchValue('Remind to log time')).toBe(true);
  // All seven days have a checkbox, so the list is narrowed to the checked ones: Monday to Friday,
  // without the weekend.
  const chosen = screen.getAllByRole('checkbox').filter((c) => c.props.accessibilityState.checked);
  expect(chosen.map((c) => c.props.accessibilityLabel)).toEqual([
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
  ]);
  expect(screen.getByText('10:00')).toBeTruthy();
  expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  // Reads storage as well, to show that the defaults were saved and not just displayed.
  await expect(findNotificationSettings()).resolves.toMatchObject({
    remindersEnabled: true,
    submitTimesheet: true,
  });
});

it('permitted with nothing stored: only the master switch turns on', async () => {
  await openNotificationSettings();
  flip('Enable reminders', true);
  await waitFor(() => expect(switchValue('Enable reminders')).toBe(true), LONG);
  // The row is there but off, in contrast to the first visit, where granting the permission turned
  // it on.
  expect(switchValue('Calendar event ends')).toBe(false);
  expect(screen.queryByLabelText('Monday')).toBeNull();
});

it('permission withdrawn after settings were stored: the alert, no asking, the switch stays off', async () => {
  // Stored with the master switch off, so that flipping it on is a real change and later finding
  // it off shows that the flip was refused.
  await setNotificationSettings({ ...STORED, remindersEnabled: false });
  // canAskAgain stays true, so it is the denied status together with stored settings that leads to
  // the alert, not a system that refuses to ask.
  expo.__state.permission = { status: 'denied', granted: false, canAskAgain: true };
  // The empty implementation keeps the alert from opening. No button is pressed; only the texts
  // are checked.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openNotificationSettings();
  flip('Enable reminders', true);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), LONG);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual([
    'Change notification settings',
    'You need to allow notifications on your device to use this feature. Go to device settings?',
  ]);
  expect(buttons?.map((b) => b.text)).toEqual(['Settings', 'Cancel']);
  expect(expo.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(switchValue('Enable reminders')).toBe(false);
});

it('the weekdays stand Monday first even in a week that starts on Sunday; a tapped day is stored and scheduled', async () => {
  await setNotificationSettings(STORED);
  await openNotificationSettings();
  act(() => {
    // Dispatched with the screen already open, so the order must also survive a change of the
    // setting while it is shown.
    store.dispatch({ type: ActionTypes.setFirstDayOfWeek, payload: 0 });
  });
  const order = () => screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel);
  expect(order()).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);

  // Sunday is stored as 7, after Monday's 1, which is why it lands at the end of the days.
  fireEvent.press(screen.getByLabelText('Sunday'));
  await waitFor(async () =>
    expect((await findNotificationSettings())?.remindToLogTime.days).toEqual([1, 2, 7]),
  );
  // Start-up scheduled Monday and Tuesday (2 and 3 for the phone, whose week starts on Sunday).
  const weekdays = () =>
    [...expo.__state.scheduled.values()].map((r: { trigger: { weekday: number } }) => r.trigger.weekday);
  // A stored day d becomes d % 7 + 1 for the phone: 1 gives 2, 2 gives 3, and 7 gives 1. The
  // comparison includes the order in which the double holds them.
  await waitFor(() => expect(weekdays()).toEqual([2, 3, 1]));
});

it('a write that fails says so and shows the stored values again, scheduling nothing', async () => {
  await setNotificationSettings(STORED);
  await openNotificationSettings();
  // The storage double's setItem is a mock already: its one failure is used up, nothing to restore
  // (restoring it would leave a setItem that stores nothing for the tests after this one).
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  flip('Remind to log time', false);
  expect(
    await screen.findByText('Could not save your notification settings. Please try again.', {}, LONG),
  ).toBeTruthy();
  // Read only after the message has appeared, when the failed write is known to have been handled.
  // Reading sooner could catch the switch before it went back.
  expect(switchValue('Remind to log time')).toBe(true);
  expect(screen.getByLabelText('Monday')).toBeTruthy();
  await expect(findNotificationSettings()).resolves.toEqual(STORED);
  // The weekly reminders of start-up are still there.
  expect(expo.__state.scheduled.size).toBe(2);
});

// The second column decides whether the first write is rejected; the expected settings, message
// and reminder count all follow from it.
it.each([
  ['the first save fails: only the second change is stored and shown', true],
  ['both saves succeed: both are stored, and the first one’s cancellation ran', false],
])('two quick changes, %s', async (_name, firstFails) => {
  await setNotificationSettings(STORED);
  await openNotificationSettings();
  expect(expo.__state.scheduled.size).toBe(2);
  // Armed after the screen is open, so that the rejection is meant for the first change and not
  // for a write during start-up.
  if (firstFails) jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  // Both events fire in one synchronous block, so the second change is made before the first save
  // can finish.
  act(() => {
    fireEvent(screen.getByLabelText('Remind to log time'), 'valueChange', false);
    fireEvent(screen.getByLabelText('Submit timesheet'), 'valueChange', true);
  });
  // The second change has to build on what was really stored. After a failed first save, log-time
  // reminders stay enabled; after a successful one they are off. A second save built from an
  // outdated copy would get one of the two cases wrong.
  const expected = firstFails
    ? { ...STORED, submitTimesheet: true }
    : { ...STORED, submitTimesheet: true, remindToLogTime: { ...STORED.remindToLogTime, isEnabled: false } };
  await waitFor(async () => expect(await findNotificationSettings()).toEqual(expected), LONG);
  await waitFor(() => expect(switchValue('Remind to log time')).toBe(expected.remindToLogTime.isEnabled));
  expect(switchValue('Submit timesheet')).toBe(true);
  // The message is expected even though the second save succeeded, so a later success must not
  // hide the earlier failure. The final count is 2 when days 1 and 2 are still enabled, and 0 once
  // switching off has cancelled them.
  if (firstFails) {
    expect(
      await screen.findByText('Could not save your notification settings. Please try again.', {}, LONG),
    ).toBeTruthy();
  }
  // The weekly reminders follow what is stored.
  await waitFor(() => expect(expo.__state.scheduled.size).toBe(firstFails ? 2 : 0));
});
