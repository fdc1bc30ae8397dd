/*
 * Checks the notification settings in layers: the weekday order, the outcome of asking for
 * permission, the pure result of applyChange, and finally the schedule held by the
 * expo-notifications mock. applyChange is first tested as data, by comparing the new record and
 * the effect list. The last block passes those effects to runReminderEffect and reads what the
 * mock then holds. The mock's state is shared by the tests, so it is reset before each one.
 */
import {
  defaultInitialEnabledNotificationSettings,
  getDefaultNotificationSettings,
  type NotificationSettings,
} from '@/platform/notificationSettings';
import { clearDevice } from '../../test/servicesHarness';
import { enableRemindersOutcome } from './enableReminders';
import {
  applyChange,
  type NotificationSettingChange,
  runReminderEffect,
} from './notificationSettingsChanges';
import { WEEKDAY_CIRCLES } from './weekdayOrder';

// The notification settings' rules: the weekday order, the permission branches of the master
// switch, and what each change does to the record and to the phone's schedule.

const expo = jest.requireMock('expo-notifications');

/**
 * Days 1 and 3 are chosen and the others are not, so one record serves both for adding and for
 * removing a weekday. Tests can share it because applyChange builds new objects and leaves its
 * input alone.
 */
const ALL_ON: NotificationSettings = {
  ...defaultInitialEnabledNotificationSettings,
  remindToLogTime: { isEnabled: true, days: [1, 3], time: '09:30' },
};

// Clearing the mocks sets their call counts back to zero; without it the count of permission
// requests below would include those of earlier rows.
beforeEach(async () => {
  expo.__reset();
  jest.clearAllMocks();
  await clearDevice();
});

describe('the weekday circles', () => {
  it('stand Monday first with their letters', () => {
    expect(WEEKDAY_CIRCLES.map((c) => c.isoWeekday)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(WEEKDAY_CIRCLES.map((c) => c.letter).join('')).toBe('MTWTFSS');
  });
});

describe('switching all reminders on', () => {
  const states = {
    granted: { status: 'granted', granted: true, canAskAgain: true },
    undetermined: { status: 'undetermined', granted: false, canAskAgain: true },
    denied: { status: 'denied', granted: false, canAskAgain: false },
  };
  // The columns are the permission before the call, the answer a request would get, whether
  // settings were stored, the expected outcome and the number of requests. In the withdrawn row
  // the answer is 'granted' on purpose: had the code asked, the count of 0 would fail.
  it.each([
    ['permitted, nothing stored', states.granted, states.granted, false, 'enable', 0],
    ['permitted, settings stored', states.granted, states.granted, true, 'enable', 0],
    ['first ask, granted', states.undetermined, states.granted, false, 'enableInitialSettings', 1],
    ['first ask, refused', states.undetermined, states.denied, false, 'openSystemSettings', 1],
    // Settings were stored, so the permission was withdrawn in the system: no asking.
    ['withdrawn after settings were stored', states.denied, states.granted, true, 'openSystemSettings', 0],
  ] as const)('%s', async (_case, permission, answer, hasStored, outcome, asked) => {
    // Both states are set before the call: the first is what the phone reports already, the second
    // is what the user would answer to a request.
    expo.__state.permission = permission;
    expo.__state.answerToRequest = answer;
    await expect(enableRemindersOutcome(hasStored)).resolves.toBe(outcome);
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
  });
});

describe('a change of one control', () => {
  // Each row gives the record before, the change, the fields expected to differ and the effects in
  // order. The differing fields are spread over the old record one level deep, so a row that
  // touches remindToLogTime has to spell out its isEnabled, days and time.
  it.each<
    [string, NotificationSettings, NotificationSettingChange, Partial<NotificationSettings>, unknown[]]
  >([
    [
      'all reminders off',
      ALL_ON,
      { kind: 'remindersEnabled', value: false },
      { remindersEnabled: false },
      [{ kind: 'cancelAll' }],
    ],
    [
      'all reminders on again schedules nothing',
      { ...ALL_ON, remindersEnabled: false },
      {
        kind: 'remindersEnabled',
        value: true,
      },
      { remindersEnabled: true },
      [],
    ],
    [
      'meeting reminders off',
      ALL_ON,
      { kind: 'calendarEventEnds', value: false },
      { calendarEventEnds: false },
      [{ kind: 'cancelType', type: 'GOOGLE_EVENT_LOG_TIME_REMINDER' }],
    ],
    [
      'meeting reminders on',
      { ...ALL_ON, calendarEventEnds: false },
      { kind: 'calendarEventEnds', value: true },
      {
        calendarEventEnds: true,
      },
      [],
    ],
    [
      'timesheet reminder off',
      ALL_ON,
      { kind: 'submitTimesheet', value: false },
      { submitTimesheet: false },
      [{ kind: 'cancelType', type: 'TIMESHEET_IS_DUE_REMINDER' }],
    ],
    [
      'weekly reminder off',
      ALL_ON,
      { kind: 'remindToLogTime', value: false },
      {
        remindToLogTime: { isEnabled: false, days: [1, 3], time: '09:30' },
      },
      [
        { kind: 'cancelType', type: 'LOG_TIME_DAY_REMINDER' },
        { kind: 'logCustomReminderEnabled', isEnabled: false },
      ],
    ],
    [
      'weekly reminder on',
      { ...ALL_ON, remindToLogTime: { ...ALL_ON.remindToLogTime, isEnabled: false } },
      {
        kind: 'remindToLogTime',
        value: true,
      },
      { remindToLogTime: ALL_ON.remindToLogTime },
      [
        { kind: 'scheduleByConfig', config: ALL_ON.remindToLogTime },
        { kind: 'logCustomReminderEnabled', isEnabled: true },
      ],
    ],
    [
      'Sunday added after the days there',
      ALL_ON,
      { kind: 'weekday', day: 7 },
      {
        remindToLogTime: { isEnabled: true, days: [1, 3, 7], time: '09:30' },
      },
      [{ kind: 'scheduleWeekday', day: 7, time: '09:30' }],
    ],
    [
      'Monday removed',
      ALL_ON,
      { kind: 'weekday', day: 1 },
      {
        remindToLogTime: { isEnabled: true, days: [3], time: '09:30' },
      },
      [{ kind: 'cancelWeekday', day: 1 }],
    ],
    [
      'Monday chosen where it already is: nothing changes',
      ALL_ON,
      { kind: 'weekday', day: 1, selected: true },
      {},
      [],
    ],
    [
      'Sunday left out where it is not chosen: nothing changes',
      ALL_ON,
      { kind: 'weekday', day: 7, selected: false },
      {},
      [],
    ],
    [
      'a new time',
      ALL_ON,
      { kind: 'time', time: '16:45' },
      {
        remindToLogTime: { isEnabled: true, days: [1, 3], time: '16:45' },
      },
      [{ kind: 'scheduleByConfig', config: { isEnabled: true, days: [1, 3], time: '16:45' } }],
    ],
  ])('%s', (_case, before, change, changed, effects) => {
    const result = applyChange(before, change);
    // The whole record is compared, so a change that also altered an unrelated field would fail.
    // An empty `changed` means the record must come out equal to the one before.
    expect(result.settings).toEqual({ ...before, ...changed });
    // Order counts here: for the weekly switch the schedule effect comes before the analytics one.
    expect(result.effects).toEqual(effects);
  });

  // The list keeps the order of choosing and is not sorted: starting from [3], adding 7 gives [3,
  // 7], and adding 1 gives [3, 7, 1]. Each call takes the settings returned by the one before,
  // otherwise the second would lose day 7.
  it('Sunday then Monday are stored in that order, after the days already there', () => {
    let settings = {
      ...getDefaultNotificationSettings(),
      remindToLogTime: { isEnabled: true, days: [3], time: '10:00' },
    };
    settings = applyChange(settings, { kind: 'weekday', day: 7 }).settings;
    settings = applyChange(settings, { kind: 'weekday', day: 1 }).settings;
    expect(settings.remindToLogTime.days).toEqual([3, 7, 1]);
  });
});

describe('the effects on the phone’s schedule', () => {
  // Reduces the mock's scheduled requests to type and trigger, in the order they were put in, so
  // the tests need not know the identifiers.
  const scheduled = () =>
    [...expo.__state.scheduled.values()].map(
      (request: { content: { data: { type: string } }; trigger: unknown }) => ({
        type: request.content.data.type,
        trigger: request.trigger,
      }),
    );
  // Takes the phone's weekday number, which is one more than the ISO day for the days used here:
  // Monday 1 becomes 2, Wednesday 3 becomes 4 and Friday 5 becomes 6.
  const weekly = (weekday: number, hour: number, minute: number) => ({
    type: 'LOG_TIME_DAY_REMINDER',
    trigger: { type: 'weekly', weekday, hour, minute },
  });
  // runReminderEffect returns nothing to await, so a short real delay gives the started work time
  // to reach the mock's schedule before it is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  // Applies a change, starts its effects and returns the new record. Nothing is stored, so the
  // caller has to carry that record into its next step.
  async function run(settings: NotificationSettings, change: NotificationSettingChange) {
    const result = applyChange(settings, change);
    for (const effect of result.effects) runReminderEffect(effect);
    await settle();
    return result.settings;
  }

  // The four steps form one chain, each building on the record and the schedule left by the step
  // before.
  it('a new time moves every chosen weekday; removing a weekday cancels only that one; all off cancels all', async () => {
    // Sunday first for the phone: Monday is 2, Wednesday 4.
    let settings = await run(ALL_ON, { kind: 'time', time: '16:45' });
    expect(scheduled()).toEqual([weekly(2, 16, 45), weekly(4, 16, 45)]);

    // With no `selected` given, the day's choice is turned over: Monday is in [1, 3], so it leaves
    // the list and its reminder alone is cancelled.
    settings = await run(settings, { kind: 'weekday', day: 1 });
    expect(scheduled()).toEqual([weekly(4, 16, 45)]);

    // Friday is scheduled at the record's current time. It gets 16:45 and not the 09:30 of ALL_ON
    // because the settings from the first step were passed on.
    settings = await run(settings, { kind: 'weekday', day: 5 });
    expect(scheduled()).toEqual([weekly(4, 16, 45), weekly(6, 16, 45)]);

    // The master switch changes remindersEnabled and yields a single cancelAll, which is why the
    // weekly reminder's own fields survive it.
    settings = await run(settings, { kind: 'remindersEnabled', value: false });
    expect(scheduled()).toEqual([]);
    // The weekly reminder's own switch stays on.
    expect(settings.remindToLogTime.isEnabled).toBe(true);
  });

  it('switching one kind off cancels that kind only', async () => {
    // Put straight into the mock's schedule, since no change of these settings yields an effect
    // that schedules a meeting reminder.
    expo.__state.scheduled.set('meeting', {
      identifier: 'meeting',
      content: { data: { type: 'GOOGLE_EVENT_LOG_TIME_REMINDER' } },
      trigger: { type: 'date', date: 1 },
    });
    const settings = await run(ALL_ON, { kind: 'time', time: '08:00' });
    await run(settings, { kind: 'calendarEventEnds', value: false });
    // Comparing the full list proves two things at once: the meeting entry is gone, and both
    // weekly reminders set at 08:00 are still there.
    expect(scheduled()).toEqual([weekly(2, 8, 0), weekly(4, 8, 0)]);
  });
});
