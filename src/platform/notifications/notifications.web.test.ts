/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {
  FakeNotification,
  installBrowserNotifications,
  type MemoryStorage,
} from '../../../test/mocks/browserNotifications';
import type { LocalNotificationsPlatform, NotificationRequest } from './notifications.types';

// New York moves its clocks forward on Sunday 10 March 2030; 4 March 2030 is a Monday.
const MINUTE = 60_000;
/**
 * The store behind the page's schedule, renewed for each test, so a test can read what was
 * persisted.
 */
let storage: MemoryStorage;

/** A fresh load of the page's notification layer, as after a reload. */
function loadPage(): LocalNotificationsPlatform {
  let platform: LocalNotificationsPlatform | undefined;
  jest.isolateModules(() => {
    // A separate module registry gives each load its own handler and timer, while the stored
    // schedule and the clock carry over. That is what makes a second load act like a reload.
    platform = require('./notifications.web').localNotificationsPlatform;
  });
  return platform as LocalNotificationsPlatform;
}

const request = (
  id: string,
  trigger: NotificationRequest['trigger'],
  data = { type: 'T' },
): NotificationRequest => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  data,
  trigger,
});

beforeEach(() => {
  ({ storage } = installBrowserNotifications());
  // Months count from 0, so this is Monday 4 March, 09:00 local time. The dates below are built
  // from local fields too and rely on the time zone set for this file.
  jest.useFakeTimers({ now: new Date(2030, 2, 4, 9, 0) });
});
afterEach(() => jest.useRealTimers());

describe('notifications in the browser', () => {
  it('shows a notification when it comes due while the page is open, and routes its click', async () => {
    const page = loadPage();
    const opened = jest.fn();
    // Registering the handler also fires what is due; with an empty schedule it arms no timer, and
    // `schedule` arms the first one.
    page.onOpened(opened);
    await page.schedule(
      request('42', { type: 'date', date: new Date(2030, 2, 4, 9, 30) }, { type: 'X', n: 1 } as never),
    );

    // Waits are capped at a minute, so the timer re-arms itself many times on the way to 09:30.
    // One millisecond early the entry is still kept; it counts as due once the clock equals its
    // time.
    await jest.advanceTimersByTimeAsync(30 * MINUTE - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeNotification.shown.map((n) => [n.title, n.options])).toEqual([
      ['Title 42', { body: 'Body 42', tag: '42', data: { type: 'X', n: 1 } }],
    ]);
    // Fired once: it leaves the schedule.
    await expect(page.list()).resolves.toEqual([]);

    FakeNotification.shown[0].click();
    expect(FakeNotification.shown[0].closed).toBe(true);
    expect(opened).toHaveBeenCalledWith({
      id: '42',
      data: { type: 'X', n: 1 },
      deliveredAt: new Date(2030, 2, 4, 9, 30),
    });
  });

  it('repeats a weekly notification at the same local time, across the change to summer time', async () => {
    const page = loadPage();
    page.onOpened(jest.fn());
    await page.schedule(request('7', { type: 'weekly', isoWeekday: 1, hour: 10, minute: 0 }));

    // Today is the Monday asked for and 10:00 is still ahead, so the first firing comes after one
    // hour, not after a week.
    await jest.advanceTimersByTimeAsync(60 * MINUTE);
    expect(FakeNotification.shown).toHaveLength(1);
    // Unlike a dated entry, a weekly one stays in the schedule, stored again with its next firing
    // time.
    await expect(page.list()).resolves.toEqual([{ id: '7', data: { type: 'T' } }]);

    // A week later, one hour less has passed: the clocks went forward on the Sunday.
    await jest.advanceTimersByTimeAsync(7 * 24 * 60 * MINUTE - 60 * MINUTE - 1);
    expect(FakeNotification.shown).toHaveLength(1);
    // From Monday 10:00 to the next Monday 10:00 is 167 hours here, not 168. Adding a fixed seven
    // days of milliseconds would fire at 11:00.
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeNotification.shown).toHaveLength(2);
    expect(new Date().getHours()).toBe(10);
  });

  it('waits a week when the weekly time of today has already passed', async () => {
    // At 11:00 today's candidate of 10:00 is no longer after now, so the firing moves on to 11
    // March. The six days advanced below end on Sunday, short of it.
    jest.setSystemTime(new Date(2030, 2, 4, 11, 0));
    const page = loadPage();
    page.onOpened(jest.fn());
    await page.schedule(request('7', { type: 'weekly', isoWeekday: 1, hour: 10, minute: 0 }));
    await jest.advanceTimersByTimeAsync(6 * 24 * 60 * MINUTE);
    expect(FakeNotification.shown).toHaveLength(0);
  });

  it('lists, replaces and cancels by id', async () => {
    const page = loadPage();
    page.onOpened(jest.fn());
    const later = { type: 'date' as const, date: new Date(2030, 2, 5, 9, 0) };
    await page.schedule(request('1', later));
    await page.schedule(request('2', later, { type: 'U' }));
    await page.schedule({ ...request('1', later), body: 'replaced' });
    // Replacing drops the old entry and appends the new one, so '1' now comes after '2'.
    await expect(page.list()).resolves.toEqual([
      { id: '2', data: { type: 'U' } },
      { id: '1', data: { type: 'T' } },
    ]);

    await page.cancel('2');
    await expect(page.list()).resolves.toEqual([{ id: '1', data: { type: 'T' } }]);
    await jest.advanceTimersByTimeAsync(24 * 60 * MINUTE);
    expect(FakeNotification.shown.map((n) => n.options.body)).toEqual(['replaced']);

    // The clock has reached `later`, so this entry is due at once and its timer has no delay.
    // `cancelAll` must clear it before the clock moves, or a second notification would show.
    await page.schedule(request('3', later));
    await page.cancelAll();
    await jest.advanceTimersByTimeAsync(48 * 60 * MINUTE);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('keeps the schedule across a reload and shows what came due while the page was closed', async () => {
    const first = loadPage();
    first.onOpened(jest.fn());
    await first.schedule(request('5', { type: 'date', date: new Date(2030, 2, 4, 9, 10) }));
    // A closed page runs no timers. Without this the first load's timer would still be pending
    // beside the reloaded page.
    jest.clearAllTimers();

    // Closed until after the moment, then opened again.
    jest.setSystemTime(new Date(2030, 2, 4, 12, 0));
    const reloaded = loadPage();
    // Listing does not fire anything, so the overdue entry is still there until a handler is
    // registered.
    await expect(reloaded.list()).resolves.toEqual([{ id: '5', data: { type: 'T' } }]);
    const opened = jest.fn();
    reloaded.onOpened(opened);
    // `onOpened` shows overdue entries before it returns, so no timer has to run. The handler is
    // set first, which lets the click reach it.
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['Title 5']);
    FakeNotification.shown[0].click();
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ id: '5' }));
    // The 'null' fallback makes a key that was never written fail here instead of passing as an
    // empty schedule.
    expect(JSON.parse(storage.getItem('MIRVO_SCHEDULED_NOTIFICATIONS') ?? 'null')).toEqual([]);
  });

  it('shows nothing without the permission', async () => {
    FakeNotification.permission = 'denied';
    const page = loadPage();
    page.onOpened(jest.fn());
    await page.schedule(request('1', { type: 'date', date: new Date(2030, 2, 4, 9, 1) }));
    // The entry does come due in this time; showing it stops at the permission check.
    await jest.advanceTimersByTimeAsync(2 * MINUTE);
    expect(FakeNotification.shown).toHaveLength(0);
    await expect(page.hasPermission()).resolves.toBe(false);
  });

  it.each([
    ['already granted', 'granted', 'denied', true, false],
    ['refused before', 'denied', 'granted', false, false],
    ['granted when asked', 'default', 'granted', true, true],
    ['refused when asked', 'default', 'denied', false, true],
  ] as const)('asks for the permission: %s', async (_case, before, answer, result, asked) => {
    // In the first two rows the prepared answer contradicts the current permission, so asking
    // needlessly would show up in the result as well as in the call count.
    FakeNotification.permission = before;
    FakeNotification.answer = answer;
    const page = loadPage();
    // The dialog shows exactly when the browser has not been answered yet.
    await expect(page.canAskPermission()).resolves.toBe(asked);
    await expect(page.requestPermission()).resolves.toBe(result);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reports no permission in a browser without the Notifications API', async () => {
    // The permission is looked up on each call, and a missing constructor counts as no permission
    // without anything being asked.
    Object.assign(globalThis, { Notification: undefined });
    const page = loadPage();
    await expect(page.hasPermission()).resolves.toBe(false);
    await expect(page.requestPermission()).resolves.toBe(false);
  });
});
