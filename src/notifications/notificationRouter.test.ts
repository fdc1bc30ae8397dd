/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { type Navigation, NavigationService, navigateActionFor } from '@/navigation/navigationService';
import type { OpenedNotification } from '@/platform/notifications/notifications.types';
import { trackEvent } from '@/services/analytics';
import { ActionTypes } from '@/store/actionTypes';
import { type AppDispatch, store } from '@/store/store';
import { configurePushNotifications } from './localNotifications';
import { onNotificationOpened } from './notificationRouter';

// The router loads this module with a dynamic import; the mock stands in there too, so counting a
// tap can be checked without any request being sent.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));

const expo = jest.requireMock('expo-notifications');
const dispatch = store.dispatch as AppDispatch;

/**
 * Receives each action the navigation service sends on, in order, so the tests compare what was
 * dispatched rather than what a screen shows.
 */
const navigator = { dispatch: jest.fn() };
// The router loads its analytics on first use, a few promise steps after the tap.
const analyticsLoaded = async () => {
  // These steps are promise turns, not timers, so they pass while the fake clock stands still.
  for (let step = 0; step < 5; step++) await Promise.resolve();
};
const navigations = () => navigator.dispatch.mock.calls.map(([action]) => action);
// The targets as the tests write them: fixtures stand in for the records the routes carry.
const expected = (...targets: object[]) => (targets as Navigation[]).map(navigateActionFor);

/**
 * The payload is a promise, so the user is in the store only after it settles. Tests that need the
 * user return or await this call.
 */
const signIn = () =>
  dispatch({
    type: ActionTypes.getGlobalConfiguration,
    payload: Promise.resolve({ weekStart: 1, loggedInUser: { accountId: 'a-1', displayName: 'Ada' } }),
  });

/**
 * The least a meeting record needs to pass the check: its type, a non-empty `originId` and a real
 * day. Times and durations may be absent.
 */
const meeting = { originId: 'ev-1', type: 'GOOGLE_EVENT', day: '2030-03-04', summary: 'Stand-up' };

/**
 * Months count from 0 in `new Date`, so (2030, 2, 10, 10) is 10 March at 10:00. The data alone
 * picks the route; `deliveredAt` matters to the weekly kind only.
 */
const TAPS: Record<string, OpenedNotification> = {
  timesheet: {
    id: '1',
    data: { type: 'TIMESHEET_IS_DUE_REMINDER', periodToDate: '2030-03-10' },
    deliveredAt: new Date(2030, 2, 10, 10),
  },
  // First fired three weeks before it was delivered this time.
  weekly: {
    id: '2',
    data: { type: 'LOG_TIME_DAY_REMINDER', date: '2030-02-18' },
    deliveredAt: new Date(2030, 2, 11, 10),
  },
  meeting: {
    id: '3',
    data: { type: 'GOOGLE_EVENT_LOG_TIME_REMINDER', date: '2030-03-04', timeRecord: meeting },
    deliveredAt: new Date(2030, 2, 4, 11, 5),
  },
};

beforeEach(() => {
  // Noon on 11 March 2030 is what `today()` answers, the day that damaged reminders lead to.
  jest.useFakeTimers({ now: new Date(2030, 2, 11, 12) });
  jest.clearAllMocks();
  // Leaves no signed-in user behind; the launch tests depend on starting without one.
  dispatch({ type: ActionTypes.resetAllToInitialState });
  NavigationService.setTopLevelNavigator(navigator);
});
afterEach(() => jest.useRealTimers());

describe('a tap while the app knows the user', () => {
  // Returning the promise makes Jest wait until the user is stored, so `getLoggedInUser()` answers
  // at the moment of the tap.
  beforeEach(() => signIn());

  it('opens the timesheet of the period that is closing', () => {
    // With a user present the router navigates at once: no `Initialize` in between and no timer to
    // run.
    onNotificationOpened(TAPS.timesheet);
    expect(navigations()).toEqual(
      expected({ routeName: 'TimesheetsView', params: { selectedDate: '2030-03-10' } }),
    );
  });

  it('opens My Work on the day a weekly reminder was delivered, not its first day', () => {
    // The delivery on 11 March wins over the 18 February in the data, which is still that of the
    // first firing.
    onNotificationOpened(TAPS.weekly);
    expect(navigations()).toEqual(
      expected({ routeName: 'Initialize', params: { selectedDate: '2030-03-11' } }),
    );
  });

  it('falls back to the data when the platform does not say when it delivered', () => {
    onNotificationOpened({ ...TAPS.weekly, deliveredAt: null });
    expect(navigations()).toEqual(
      expected({ routeName: 'Initialize', params: { selectedDate: '2030-02-18' } }),
    );
  });

  it("opens My Work on the meeting's day, then the worklog form for the meeting", () => {
    onNotificationOpened(TAPS.meeting);
    const initialize = { routeName: 'Initialize', params: { selectedDate: '2030-03-04' } };
    expect(navigations()).toEqual(expected(initialize));
    // One millisecond fires the router's `setTimeout`; the next line then runs what `whenIdle`
    // leaves pending. Before both, only `Initialize` has been opened.
    jest.advanceTimersByTime(1);
    jest.runOnlyPendingTimers();
    expect(navigations()).toEqual(
      expected(initialize, { routeName: 'WorklogFormModal', params: { timeRecord: meeting } }),
    );
  });

  it.each([
    ['a type of its own', { type: 'SOMETHING_ELSE' }],
    ['no data', undefined],
  ])('only counts a notification with %s', async (_case, data) => {
    onNotificationOpened({ id: '9', data, deliveredAt: null });
    // Running every timer shows that no navigation was merely postponed.
    jest.runAllTimers();
    expect(navigations()).toEqual([]);
    await analyticsLoaded();
    expect(trackEvent).toHaveBeenCalledWith('Opened a push notification', {
      'Notification type': data?.type,
    });
  });
});

describe('a tap whose data does not have the shape of its kind', () => {
  beforeEach(() => signIn());

  const today = { routeName: 'Initialize', params: { selectedDate: '2030-03-11' } };

  // Each type is a known one, so the check answers `invalid`, not `unknown`. "2030-02-30" matches
  // the digit pattern, but no date reads back as that text, so it fails too.
  it.each<[string, Record<string, unknown>]>([
    ['a timesheet reminder without its period', { type: 'TIMESHEET_IS_DUE_REMINDER' }],
    [
      'a timesheet reminder with a day that does not exist',
      { type: 'TIMESHEET_IS_DUE_REMINDER', periodToDate: '2030-02-30' },
    ],
    ['a weekly reminder whose day is a script', { type: 'LOG_TIME_DAY_REMINDER', date: '<script>' }],
    [
      'a meeting reminder without its meeting',
      { type: 'GOOGLE_EVENT_LOG_TIME_REMINDER', date: '2030-03-04' },
    ],
    [
      'a meeting reminder whose record is another kind',
      {
        type: 'GOOGLE_EVENT_LOG_TIME_REMINDER',
        date: '2030-03-04',
        timeRecord: { ...meeting, type: 'WORKLOG' },
      },
    ],
    [
      'a meeting reminder whose duration is a text',
      {
        type: 'GOOGLE_EVENT_LOG_TIME_REMINDER',
        date: '2030-03-04',
        timeRecord: { ...meeting, timeSpentSeconds: '3600' },
      },
    ],
    [
      'a meeting reminder whose start is no time of day',
      {
        type: 'GOOGLE_EVENT_LOG_TIME_REMINDER',
        date: '2030-03-04',
        timeRecord: { ...meeting, startTime: '25:00' },
      },
    ],
  ])('%s opens My Work on today and nothing else', async (_case, data) => {
    onNotificationOpened({ id: '8', data, deliveredAt: null });
    // Had the router gone on to `openAfterInitialize`, the worklog form would open here, since the
    // user is known.
    jest.runAllTimers();
    expect(navigations()).toEqual(expected(today));
    await analyticsLoaded();
    // Counting comes before the check, so a damaged reminder is still counted under its own type.
    expect(trackEvent).toHaveBeenCalledWith('Opened a push notification', { 'Notification type': data.type });
  });
});

describe('a tap that launched the app, before it knows the user', () => {
  // The timesheet's `Initialize` gets no day because it is only a way through, while the meeting's
  // opens My Work on the day of the meeting.
  it.each([
    [
      'timesheet',
      { routeName: 'Initialize', params: {} },
      { routeName: 'TimesheetsView', params: { selectedDate: '2030-03-10' } },
    ],
    [
      'meeting',
      { routeName: 'Initialize', params: { selectedDate: '2030-03-04' } },
      { routeName: 'WorklogFormModal', params: { timeRecord: meeting } },
    ],
  ] as const)(
    'passes through Initialize first and opens the %s target once the user is loaded',
    async (tap, first, target) => {
      onNotificationOpened(TAPS[tap]);
      // No timer is pending yet: without a user the router only subscribes to the store, and the
      // delay starts once that subscription sees one.
      jest.runAllTimers();
      expect(navigations()).toEqual(expected(first));

      // The store change that brings the user ends the subscription before the target is run, so
      // later changes cannot open it a second time.
      await signIn();
      jest.runAllTimers();
      expect(navigations()).toEqual(expected(first, target));
      expect(trackEvent).toHaveBeenCalledWith('Opened a push notification', {
        'Notification type': TAPS[tap].data?.type,
      });
    },
  );

  it('opens My Work on the delivered day through Initialize, which loads the user', async () => {
    // This kind never waits for the user: its one target is `Initialize` itself, so signing in
    // adds no second navigation.
    onNotificationOpened(TAPS.weekly);
    await signIn();
    jest.runAllTimers();
    expect(navigations()).toEqual(
      expected({ routeName: 'Initialize', params: { selectedDate: '2030-03-11' } }),
    );
  });

  it('follows only the latest of two taps waiting for the user', async () => {
    onNotificationOpened(TAPS.timesheet);
    // The second tap first drops the store subscription of the first. Both have already opened
    // `Initialize`, but only the meeting's form follows.
    onNotificationOpened(TAPS.meeting);
    await signIn();
    jest.runAllTimers();
    // An action that carries a nested screen is named by that screen, the others by their own
    // name.
    expect(navigations().map((action) => action.payload.params?.screen ?? action.payload.name)).toEqual([
      'Initialize',
      'Initialize',
      'WorklogFormModal',
    ]);
  });

  it('is kept by the navigation service until the navigator is mounted', async () => {
    NavigationService.setTopLevelNavigator(null);
    // The tap happens before the app listens, as when it starts the app;
    // `configurePushNotifications` below has to pick it up afterwards.
    expo.__tap(
      {
        identifier: '77',
        content: { title: 'Period closing', body: '', data: TAPS.timesheet.data },
        trigger: null,
      },
      TAPS.timesheet.deliveredAt?.getTime(),
      { launchedApp: true },
    );
    configurePushNotifications();
    await signIn();
    jest.runAllTimers();
    // The user is known and the timers have run, so both navigations were asked for, yet none is
    // dispatched without a navigator.
    expect(navigations()).toEqual([]);

    // Mounting the navigator releases what was kept, `Initialize` before the timesheet.
    NavigationService.setTopLevelNavigator(navigator);
    jest.runAllTimers();
    expect(navigations()).toEqual(
      expected(
        { routeName: 'Initialize', params: {} },
        { routeName: 'TimesheetsView', params: { selectedDate: '2030-03-10' } },
      ),
    );
  });
});
