/*
 * Checks the native notifications platform against a double of expo-notifications: how permission
 * is judged, what is scheduled on each system, and how taps are handed over. Tests set the
 * double's state, such as the current permission or the answer to a request, call the platform
 * directly or through the app's notification functions, and then read back what the double
 * recorded. The platform switch is mocked too, so one run covers both iOS and Android.
 */
import { scheduleLocalNotification, setupNotifications } from '@/notifications/localNotifications';
import { localNotificationsPlatform } from './notifications.native';

const expo = jest.requireMock('expo-notifications');

/**
 * The mock factory is hoisted above the imports, and Jest lets it refer to outer variables only
 * when their names begin with "mock". Its getters read this object on every access, so a test can
 * change platform halfway through.
 */
const mockDevice = { android: false };
jest.mock('@/platform/platformSwitch', () => ({
  get isAndroid() {
    return mockDevice.android;
  },
  get isIOS() {
    return !mockDevice.android;
  },
}));

beforeEach(() => {
  expo.__reset();
  jest.clearAllMocks();
  mockDevice.android = false;
});

/**
 * A permission answer in the iOS shape: everything is refused unless the given fields override it,
 * and the top-level granted flag follows the status argument.
 */
const ios = (fields: Record<string, unknown>, status = 'denied') => ({
  status,
  granted: status === 'granted',
  ios: { status: 1, allowsAlert: false, allowsBadge: false, allowsSound: false, ...fields },
});

describe('notification permission', () => {
  // The badge-only and provisional cases leave the top-level granted flag false and still count as
  // permitted, because on iOS only the ios part is consulted. The Android answers have no ios part
  // and go by granted.
  it.each([
    ['iOS with everything refused', false, ios({})],
    ['iOS with only the badge allowed', true, ios({ allowsBadge: true })],
    ['iOS provisionally authorised', true, ios({ status: 3 })],
    ['Android granted', true, { status: 'granted', granted: true }],
    ['Android refused', false, { status: 'denied', granted: false }],
  ])('%s counts as permitted: %s', async (_case, expected, status) => {
    expo.__state.permission = status;
    await expect(localNotificationsPlatform.hasPermission()).resolves.toBe(expected);
  });

  it('asks for alert, badge and sound only when nothing is granted yet', async () => {
    // Straight after the reset the double reports permission as granted, so the request returns
    // true without a dialog.
    await expect(localNotificationsPlatform.requestPermission()).resolves.toBe(true);
    expect(expo.requestPermissionsAsync).not.toHaveBeenCalled();

    // permission is what the platform reads first, and answerToRequest is what the user's reply to
    // the dialog then yields.
    expo.__state.permission = ios({ status: 0 }, 'undetermined');
    expo.__state.answerToRequest = ios({ allowsAlert: true, allowsSound: true, status: 2 }, 'granted');
    await expect(localNotificationsPlatform.requestPermission()).resolves.toBe(true);
    expect(expo.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });

    expo.__state.permission = ios({ status: 0 }, 'undetermined');
    expo.__state.answerToRequest = ios({});
    await expect(localNotificationsPlatform.requestPermission()).resolves.toBe(false);
  });

  // The granted iOS case has canAskAgain true and still expects false: once something is permitted
  // there is nothing left to ask. The two Android refusals differ in canAskAgain alone, and that
  // flag decides them.
  it.each([
    ['iOS not asked yet', true, { ...ios({ status: 0 }, 'undetermined'), canAskAgain: true }],
    ['iOS refused before', false, { ...ios({}), canAskAgain: false }],
    ['iOS granted', false, { ...ios({ allowsAlert: true, status: 2 }, 'granted'), canAskAgain: true }],
    ['Android refused once, may ask again', true, { status: 'denied', granted: false, canAskAgain: true }],
    ['Android refused for good', false, { status: 'denied', granted: false, canAskAgain: false }],
  ])('the system dialog would show (%s): %s', async (_case, expected, status) => {
    expo.__state.permission = status;
    await expect(localNotificationsPlatform.canAskPermission()).resolves.toBe(expected);
  });
});

describe('Android channel and extras', () => {
  const notification = {
    id: 'LOG_TIME_DAY_REMINDER_FRIDAY',
    title: 'Log time reminder',
    message: 'Tap to start now.',
    data: { type: 'LOG_TIME_DAY_REMINDER', date: '2030-01-04' },
    schedule: { fireDate: new Date(2030, 0, 4, 10, 0), repeatInterval: 'week' as const },
  };

  it('creates the reminder channel on Android once permitted, and never elsewhere', async () => {
    mockDevice.android = true;
    expo.__state.permission = { status: 'denied', granted: false };
    await expect(setupNotifications()).resolves.toBe(false);
    expect(expo.__state.channels.size).toBe(0);

    expo.__state.permission = { status: 'granted', granted: true };
    await expect(setupNotifications()).resolves.toBe(true);
    // Setting up a second time leaves a single channel, as the list below shows.
    await setupNotifications();
    expect([...expo.__state.channels.values()]).toEqual([
      {
        id: 'reminder',
        name: 'Reminders Channel',
        description: 'Used for getting reminder notification',
        importance: expo.AndroidImportance.MAX,
        enableVibrate: true,
      },
    ]);

    mockDevice.android = false;
    // Empties the channels made in the Android half, so that a size of 0 afterwards proves that
    // iOS created none.
    expo.__reset();
    await expect(setupNotifications()).resolves.toBe(true);
    expect(expo.__state.channels.size).toBe(0);
  });

  // The last two columns are what a platform adds to content and trigger: a priority and a channel
  // on Android, nothing on iOS.
  it.each([
    ['Android', true, { priority: 'max' }, { channelId: 'reminder' }],
    ['iOS', false, {}, {}],
  ])('on %s schedules with the extras of that platform only', async (_case, android, content, trigger) => {
    mockDevice.android = android;
    await scheduleLocalNotification(notification);
    const [request] = expo.__state.scheduled.values();
    expect(request.content).toEqual({
      title: 'Log time reminder',
      body: 'Tap to start now.',
      data: notification.data,
      ...content,
    });
    // 4 January 2030 is a Friday: the sixth day counting from Sunday.
    expect(request.trigger).toEqual({ type: 'weekly', weekday: 6, hour: 10, minute: 0, ...trigger });
  });
});

describe('tapped notifications', () => {
  const request = {
    identifier: '1234',
    content: { title: 'Period closing', body: 'x', data: { type: 'TIMESHEET_IS_DUE_REMINDER' } },
    trigger: null,
  };

  it('hands over the tap that launched the app once, though the listener reports it too', () => {
    const deliveredSeconds = 1_893_456_000; // iOS has given seconds
    // The tap happens before any listener exists, so it can reach the handler only as the response
    // the platform kept.
    expo.__tap(request, deliveredSeconds, { launchedApp: true });
    const handler = jest.fn();
    localNotificationsPlatform.onOpened(handler);
    // Handled: the platform keeps it no longer.
    expect(expo.__state.lastResponse).toBeNull();
    // The same identifier and delivery time give the same key, so this second report is dropped.
    expo.__tap(request, deliveredSeconds);

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({
      id: '1234',
      data: { type: 'TIMESHEET_IS_DUE_REMINDER' },
      deliveredAt: new Date(deliveredSeconds * 1000),
    });
  });

  it('hands over each later tap, with its delivery time', () => {
    const handler = jest.fn();
    localNotificationsPlatform.onOpened(handler);
    // Both taps carry the identifier 1234 but were delivered a day (86,400,000 ms) apart, so they
    // count as two. These times are above 1e11 and are taken as milliseconds unchanged.
    expo.__tap(request, 1_893_456_000_000);
    expo.__tap({ ...request, content: { ...request.content, data: undefined } }, 1_893_542_400_000);
    expect(handler.mock.calls.map(([opened]) => [opened.data, opened.deliveredAt])).toEqual([
      [{ type: 'TIMESHEET_IS_DUE_REMINDER' }, new Date(1_893_456_000_000)],
      [undefined, new Date(1_893_542_400_000)],
    ]);
  });

  it('shows a reminder that comes due while the app is open', async () => {
    // Registering for taps also installs the handler that decides how a notification is shown in
    // the foreground, so this call has to come first.
    localNotificationsPlatform.onOpened(jest.fn());
    await expect(expo.__state.handler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});
