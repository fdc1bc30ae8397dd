/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */

import { NavigationService, navigateActionFor } from '@/navigation/navigationService';
import { ActionTypes } from '@/store/actionTypes';
import { type AppDispatch, store } from '@/store/store';
import { hashCode } from '@/utils/numberUtils';
import { FakeNotification, installBrowserNotifications } from '../../test/mocks/browserNotifications';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));

// The page's own schedule stands in for the phone's: the reminders schedule, list and cancel
// through it, and a click on what it shows goes through the same tap handler.
installBrowserNotifications();
/**
 * Import declarations run before a module's own statements, so these two modules are loaded with
 * require, after the fake browser notifications are in place.
 */
const { configurePushNotifications, getScheduledNotifications } = require('./localNotifications');
const { cancelDayRemindersForSingleWeekday, scheduleDayRemindersForSingleWeekday } = require('./reminders');

const HOUR = 3_600_000;
const navigator = { dispatch: jest.fn() };

beforeAll(async () => {
  // Monday 4 March 2030, 09:00.
  jest.useFakeTimers({ now: new Date(2030, 2, 4, 9, 0) });
  NavigationService.setTopLevelNavigator(navigator);
  await (store.dispatch as AppDispatch)({
    type: ActionTypes.getGlobalConfiguration,
    payload: Promise.resolve({ loggedInUser: { accountId: 'a-1' } }),
  });
  configurePushNotifications();
});
afterAll(() => jest.useRealTimers());

it('fires the weekly reminder each Monday at 10:00 and opens the day of the one clicked', async () => {
  await scheduleDayRemindersForSingleWeekday(1, '10:00');
  // It is Monday 09:00 and the reminder is for 10:00, so the first day is today, 4 March. The id
  // is the text of the key's hash, the same one the cancel below derives again from the weekday.
  expect(await getScheduledNotifications()).toEqual([
    {
      id: String(hashCode('LOG_TIME_DAY_REMINDER_MONDAY')),
      data: { type: 'LOG_TIME_DAY_REMINDER', date: '2030-03-04' },
    },
  ]);

  // Two weeks and one hour lead from 4 March 09:00 to 18 March 10:00, which takes in the firings
  // of 4, 11 and 18 March.
  await jest.advanceTimersByTimeAsync(2 * 7 * 24 * HOUR + HOUR);
  expect(FakeNotification.shown.map((n) => n.title)).toEqual([
    'Log time reminder',
    'Log time reminder',
    'Log time reminder',
  ]);
  // The third notification belongs to 18 March. Its click must open that day, although the
  // scheduled data listed above carries 2030-03-04.
  FakeNotification.shown[2].click();
  expect(navigator.dispatch).toHaveBeenLastCalledWith(
    navigateActionFor({ routeName: 'Initialize', params: { selectedDate: '2030-03-18' } }),
  );

  await cancelDayRemindersForSingleWeekday(1);
  expect(await getScheduledNotifications()).toEqual([]);
});
