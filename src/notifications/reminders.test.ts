/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { OUT_OF_OFFICE_DESCRIPTION } from '@/googleCalendar/googleCalendarConstants';
import { defaultInitialEnabledNotificationSettings } from '@/platform/notificationSettings';
import { setNotificationSettings } from '@/platform/preferences';
import type { ActivitySource, GoogleCalendarEvent } from '@/timeRecords/timeRecordTypes';
import {
  cancelAllNotifications,
  cancelScheduledNotification,
  getScheduledNotifications,
  scheduleLocalNotification,
} from './localNotifications';
import { NOTIFICATION_TYPES, REMINDER_IDS } from './notificationTypes';
import {
  cancelAllNotificationsOfType,
  cancelDayRemindersForSingleWeekday,
  scheduleCalenderEventLogTimeReminders,
  scheduleDayReminders,
  scheduleDayRemindersByConfig,
  scheduleDayRemindersForSingleWeekday,
  scheduleTimesheetIsDueReminder,
} from './reminders';

// The device sits at UTC+14, where a day computed in UTC is the day before.
const expo = jest.requireMock('expo-notifications');

/**
 * The part of a mock entry the tests read. A weekly trigger fills `weekday`, `hour` and `minute`;
 * a one-time trigger fills `date`.
 */
interface Scheduled {
  identifier: string;
  content: { title: string; body: string; data: Record<string, unknown> };
  trigger: {
    type: string;
    weekday?: number;
    hour?: number;
    minute?: number;
    date?: Date;
    channelId?: string;
  };
}
/**
 * Builds a new array on each call, so it must be called again after every operation to see the
 * change.
 */
const scheduled = (): Scheduled[] => [...expo.__state.scheduled.values()];
/**
 * Takes the platform's identifier, which is the hash of a reminder's key as text, not the key
 * itself.
 */
const byId = (identifier: string): Scheduled | undefined => expo.__state.scheduled.get(identifier);

const ALL_ON = defaultInitialEnabledNotificationSettings;
/**
 * The merge is shallow: a change inside `remindToLogTime` has to bring that whole object, or its
 * other fields are lost.
 */
const settingsWith = (changes: Partial<typeof ALL_ON>) => setNotificationSettings({ ...ALL_ON, ...changes });

// A week of January 2024: the 1st is a Monday.
const WEEK = [
  '2024-01-01',
  '2024-01-02',
  '2024-01-03',
  '2024-01-04',
  '2024-01-05',
  '2024-01-06',
  '2024-01-07',
];
/**
 * Builds local time from the parts. A bare "2024-01-03" given to `new Date` would be read as
 * midnight UTC, which is 14:00 on this device.
 */
const at = (day: string, hours: number, minutes = 0) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, hours, minutes);
};

// Empties both the mock's schedule and the stored settings, so a test that stores nothing sees
// every switch off. The clock starts on Wednesday 3 January at 9:00.
beforeEach(async () => {
  expo.__reset();
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: at('2024-01-03', 9) });
});
afterEach(() => jest.useRealTimers());

describe('weekly log-time reminders', () => {
  // Weekday names to the phone's Sunday-first weekday numbers, written out rather than computed.
  const WEEKDAYS: [number, string, number][] = [
    [1, 'MONDAY', 2],
    [2, 'TUESDAY', 3],
    [3, 'WEDNESDAY', 4],
    [4, 'THURSDAY', 5],
    [5, 'FRIDAY', 6],
    [6, 'SATURDAY', 7],
    [7, 'SUNDAY', 1],
  ];

  it.each(WEEK.map((day, i) => [day, i + 1]))(
    'from %s (ISO weekday %i) the first firing of every weekday is the next such day, today included',
    async (today) => {
      // At 9:30 the 10:05 of the same day is still ahead, so today's own weekday can fire first
      // today.
      jest.setSystemTime(at(today, 9, 30));
      for (const [isoWeekday] of WEEKDAYS) await scheduleDayRemindersForSingleWeekday(isoWeekday, '10:05');

      for (const [isoWeekday, name, phoneWeekday] of WEEKDAYS) {
        const reminder = scheduled().find((n) => n.content.data.date && n.trigger.weekday === phoneWeekday);
        expect(reminder).toBeDefined();
        const first = reminder?.content.data.date as string;
        // Whole days between two local midnights: from Wednesday 3 January to Monday 8 January it
        // is 5. Rounding absorbs an hour gained or lost where clocks change.
        const daysAhead = (new Date(`${first}T00:00`).getTime() - at(today, 0).getTime()) / 86_400_000;
        // The range is 0 to 6. A day computed in UTC could come out as -1 here, or as the wrong
        // weekday below.
        expect(Math.round(daysAhead)).toBeGreaterThanOrEqual(0);
        expect(Math.round(daysAhead)).toBeLessThan(7);
        // The data's date falls on the weekday the phone repeats it on.
        expect(new Date(`${first}T00:00`).getDay() + 1).toBe(phoneWeekday);
        expect(reminder?.trigger).toMatchObject({ type: 'weekly', hour: 10, minute: 5 });
        expect(reminder?.content.data.type).toBe('LOG_TIME_DAY_REMINDER');
        expect(reminder?.identifier).toBe(String(hashOf(`LOG_TIME_DAY_REMINDER_${name}`)));
        // `WEEK` starts on a Monday, so the index plus one is today's ISO weekday; only that
        // reminder has to start today.
        if (isoWeekday === WEEK.indexOf(today) + 1) expect(first).toBe(today);
      }
      // Seven entries mean the seven keys gave seven different identifiers and none replaced
      // another.
      expect(scheduled()).toHaveLength(7);
    },
  );

  it('uses the reminder texts, drawing one of the three messages', async () => {
    const messages = new Set<string>();
    const random = jest.spyOn(Math, 'random');
    // One draw from each third of the range from 0 to 1, so that each of the three messages comes
    // up once.
    for (const draw of [0, 0.5, 0.99]) {
      // Fixes only the next call of `Math.random`, so the choice of message has to be the first
      // draw made while scheduling.
      random.mockReturnValueOnce(draw);
      // The weekday stays the same, so each scheduling replaces the one before and
      // `scheduled()[0]` is the newest.
      await scheduleDayRemindersForSingleWeekday(1, '10:00');
      messages.add(scheduled()[0].content.body);
      expect(scheduled()[0].content.title).toBe('Log time reminder');
    }
    random.mockRestore();
    expect(messages).toEqual(
      new Set([
        'Have you logged your time today? Tap to get started.',
        'Time flies when you’re having fun. Don’t forget to log your time.',
        'Log your time in next to no time. Tap to start now.',
      ]),
    );
  });

  it('keeps one reminder per weekday: a second scheduling moves it, a cancel removes only that day', async () => {
    await scheduleDayRemindersByConfig({ isEnabled: true, days: [1, 3], time: '10:00' });
    // Monday has the same key both times, so its 10:00 reminder gives way to 16:45 and the count
    // stays at two.
    await scheduleDayRemindersForSingleWeekday(1, '16:45');
    expect(scheduled()).toHaveLength(2);
    expect(byId(String(hashOf(REMINDER_IDS.LOG_TIME_DAY_REMINDER_MONDAY)))?.trigger).toMatchObject({
      weekday: 2,
      hour: 16,
      minute: 45,
    });

    await cancelDayRemindersForSingleWeekday(1);
    // The 4 is Wednesday in the phone's count, which starts with Sunday as 1; ISO counts it as 3.
    expect(scheduled().map((n) => n.trigger.weekday)).toEqual([4]);
  });

  it('schedules nothing for a switched-off weekly reminder, and skips stray stored days', async () => {
    await scheduleDayRemindersByConfig({ isEnabled: false, days: [1, 2], time: '10:00' });
    expect(scheduled()).toHaveLength(0);
    // 0 and 8 are no ISO weekdays and would make `reminderIdOfWeekday` throw, so they must be left
    // out first. The two 5s share one key, leaving a single Friday, 6 for the phone.
    await scheduleDayRemindersByConfig({ isEnabled: true, days: [0, 5, 8, 5], time: '10:00' });
    expect(scheduled().map((n) => n.trigger.weekday)).toEqual([6]);
  });

  it.each([
    ['nothing stored (every switch off)', 0, null],
    ['reminders off, weekly reminder on', 0, { ...ALL_ON, remindersEnabled: false }],
    [
      'reminders on, weekly reminder off',
      0,
      { ...ALL_ON, remindToLogTime: { ...ALL_ON.remindToLogTime, isEnabled: false } },
    ],
    ['both on, Monday to Friday', 5, ALL_ON],
  ])('at start with %s schedules %i', async (_case, count, settings) => {
    // The first case stores nothing, which differs from storing settings that are off: the
    // defaults have to be read as off as well.
    if (settings) await setNotificationSettings(settings);
    await scheduleDayReminders();
    expect(scheduled()).toHaveLength(count);
  });

  it('cancels one kind by the type in the data and leaves the others', async () => {
    await setNotificationSettings(ALL_ON);
    await scheduleDayRemindersByConfig({ isEnabled: true, days: [1, 2], time: '10:00' });
    // The timesheet reminder depends on the stored switches, hence `ALL_ON` above. Its period ends
    // on Friday, two days after the test's clock, so it really is scheduled.
    await scheduleTimesheetIsDueReminder([{ status: 'open', period: { dateTo: '2024-01-05' } }]);
    // The kind can only be told from `data.type`, as the identifiers are hashes from which no key
    // can be read back.
    await cancelAllNotificationsOfType(NOTIFICATION_TYPES.LOG_TIME_DAY_REMINDER);
    expect(scheduled().map((n) => n.content.data.type)).toEqual(['TIMESHEET_IS_DUE_REMINDER']);
    await cancelAllNotifications();
    expect(scheduled()).toHaveLength(0);
  });
});

// The 32-bit string hash, made non-negative, computed here independently of the app's helper.
function hashOf(text: string): number {
  let h = 0n;
  // Each step multiplies by 31, adds the next character code and wraps to a signed 32-bit value.
  // For "m1" that is 109 × 31 + 49 = 3428, so the identifier is "3428".
  for (const unit of text.split('').map((c) => c.charCodeAt(0)))
    h = BigInt.asIntN(32, h * 31n + BigInt(unit));
  // A BigInt has no width limit, so the negation of −2^31 gives 2147483648 and does not wrap back
  // to a negative number.
  return Number(h < 0n ? -h : h);
}

describe('platform ids', () => {
  // Its hash is −2^31, whose absolute value does not fit a signed 32-bit integer.
  const KEY = 'polygenelubricants';

  it('keeps, finds and cancels a key whose hash is 2^31 under "2147483648"', async () => {
    // Confirms the premise: the rest of the test means something only if this key really hits the
    // extreme value.
    expect(hashOf(KEY)).toBe(2 ** 31);
    const notification = {
      id: KEY,
      title: 'T',
      message: 'M',
      data: { type: 'X' },
      schedule: { fireDate: at('2024-01-04', 8) },
    };
    await scheduleLocalNotification(notification);
    // The same key again replaces the first notification, so one entry remains, with the second
    // message.
    await scheduleLocalNotification({ ...notification, message: 'second' });
    expect(scheduled().map((n) => [n.identifier, n.content.body])).toEqual([['2147483648', 'second']]);
    // The list gives back platform ids, not keys, while the cancel below takes the key and has to
    // arrive at the same id.
    expect((await getScheduledNotifications()).map((n) => n.id)).toEqual(['2147483648']);

    await cancelScheduledNotification(KEY);
    expect(scheduled()).toHaveLength(0);
  });

  it('gives an empty data record when none is given', async () => {
    await scheduleLocalNotification({
      id: 'k',
      title: 'T',
      message: 'M',
      schedule: { fireDate: at('2024-01-04', 8) },
    });
    // Code that looks for a reminder's type in the data can thus read `type` without checking for
    // a missing record.
    expect(scheduled()[0].content.data).toEqual({});
  });
});

describe('meeting-finished reminders', () => {
  const NOW = at('2024-01-03', 14, 0);
  // The text is in UTC, so its date can differ from the local one: 13:56 on 3 January becomes
  // 23:56 on 2 January.
  const iso = (hours: number, minutes: number) => at('2024-01-03', hours, minutes).toISOString();

  // A one-hour meeting the user accepted, ending at the given local time. `extra` is spread last,
  // so it replaces whole fields, such as the attendee list.
  function meeting(
    id: string,
    endHours: number,
    endMinutes: number,
    extra: Partial<GoogleCalendarEvent> = {},
  ) {
    return {
      id,
      summary: `Meeting ${id}`,
      start: { dateTime: iso(endHours - 1, endMinutes) },
      end: { dateTime: iso(endHours, endMinutes) },
      attendees: [{ self: true, responseStatus: 'accepted' }],
      ...extra,
    } as GoogleCalendarEvent;
  }
  // Marks a meeting as logged: `sourceId` is the event's id, by which a worklog is matched to its
  // meeting.
  const logged = (sourceId: string): ActivitySource => ({
    worklogId: 9,
    sourceId,
    sourceType: 'GOOGLE_EVENT',
    sourceDate: '2024-01-03',
  });

  // Runs after the outer setup and moves the clock from 9:00 to 14:00.
  beforeEach(async () => {
    jest.setSystemTime(NOW);
    await setNotificationSettings(ALL_ON);
  });

  it('reminds five minutes after the end, with the meeting and its day in the data', async () => {
    // The meeting is already over at 14:00, but 13:56 plus five minutes is 14:01, still ahead, so
    // it gets its reminder.
    await scheduleCalenderEventLogTimeReminders({ items: [meeting('m1', 13, 56)] }, []);
    const [reminder] = scheduled();
    expect(reminder.identifier).toBe(String(hashOf('m1')));
    expect(reminder.trigger).toEqual({ type: 'date', date: at('2024-01-03', 14, 1) });
    // Day and end time must be local: in UTC this meeting ends at 23:56 on 2 January.
    expect(reminder.content).toMatchObject({
      title: 'Meeting finished?',
      body: "Do you want to log time for 'Meeting m1'?",
      data: {
        type: 'GOOGLE_EVENT_LOG_TIME_REMINDER',
        date: '2024-01-03',
        timeRecord: { originId: 'm1', type: 'GOOGLE_EVENT', day: '2024-01-03', endTime: '13:56' },
      },
    });
  });

  // The meetings ending at 15:00 would be due at 15:05, so only the named reason keeps them out.
  // The first one's reminder would have been due at 13:55, five minutes ago; the all-day event has
  // dates but no end time.
  it.each([
    ['ended ten minutes ago', meeting('m', 13, 50), []],
    ['logged already', meeting('m', 15, 0), [logged('m')]],
    ['declined', meeting('m', 15, 0, { attendees: [{ self: true, responseStatus: 'declined' }] }), []],
    ['out of office', meeting('m', 15, 0, { description: OUT_OF_OFFICE_DESCRIPTION }), []],
    [
      'all day',
      { id: 'm', summary: 'Offsite', start: { date: '2024-01-03' }, end: { date: '2024-01-04' } },
      [],
    ],
  ] as [string, GoogleCalendarEvent, ActivitySource[]][])(
    'gives a meeting that is %s no reminder',
    async (_case, event, sources) => {
      await scheduleCalenderEventLogTimeReminders({ items: [event] }, sources);
      expect(scheduled()).toHaveLength(0);
    },
  );

  it('asks without a name when the meeting has none, and handles a reply without items', async () => {
    await scheduleCalenderEventLogTimeReminders(
      { items: [meeting('m', 15, 0, { summary: undefined })] },
      null,
    );
    expect(scheduled()[0].content.body).toBe('Do you want to log time for it?');
    await scheduleCalenderEventLogTimeReminders(null, null);
    await scheduleCalenderEventLogTimeReminders({}, []);
  });

  it('cancels reminders of meetings gone from the reply or logged since, and nothing of other kinds', async () => {
    await scheduleCalenderEventLogTimeReminders(
      { items: [meeting('stays', 15, 0), meeting('gone', 16, 0), meeting('logged', 17, 0)] },
      [],
    );
    await scheduleDayRemindersByConfig({ isEnabled: true, days: [4], time: '10:00' });
    await scheduleTimesheetIsDueReminder([{ status: 'open', period: { dateTo: '2024-01-05' } }]);
    // Three meetings, one weekly and one timesheet reminder: the state from which the second reply
    // has to remove exactly two.
    expect(scheduled()).toHaveLength(5);

    // Compared with the first reply, "gone" is missing, "logged" now has a worklog and "new" has
    // been added; "stays" is unchanged.
    await scheduleCalenderEventLogTimeReminders(
      { items: [meeting('stays', 15, 0), meeting('logged', 17, 0), meeting('new', 18, 0)] },
      [logged('logged')],
    );
    const meetings = scheduled().filter((n) => n.content.data.type === 'GOOGLE_EVENT_LOG_TIME_REMINDER');
    // Both sides are sorted because the order of the hashes says nothing about the meetings.
    expect(meetings.map((n) => n.identifier).sort()).toEqual(
      [String(hashOf('new')), String(hashOf('stays'))].sort(),
    );
    expect(
      scheduled()
        .map((n) => n.content.data.type)
        .sort(),
    ).toEqual([
      'GOOGLE_EVENT_LOG_TIME_REMINDER',
      'GOOGLE_EVENT_LOG_TIME_REMINDER',
      'LOG_TIME_DAY_REMINDER',
      'TIMESHEET_IS_DUE_REMINDER',
    ]);
  });

  it.each([
    ['reminders off', { remindersEnabled: false }],
    ['meeting reminders off', { calendarEventEnds: false }],
  ])('with %s schedules and cancels nothing', async (_case, changes) => {
    // Scheduled while everything is on, to have a reminder in place that the later call could
    // cancel.
    await scheduleCalenderEventLogTimeReminders({ items: [meeting('old', 15, 0)] }, []);
    await settingsWith(changes);
    // This reply lacks "old", which would normally cancel its reminder. With the switch off the
    // call leaves the schedule alone: "old" stays and "m" is not added.
    await scheduleCalenderEventLogTimeReminders({ items: [meeting('m', 15, 0)] }, []);
    expect(scheduled().map((n) => n.identifier)).toEqual([String(hashOf('old'))]);
  });
});

describe('timesheet-due reminder', () => {
  const TODAY = '2024-01-03';
  const status = (value: string, dateTo: string) => ({
    status: value,
    period: { dateFrom: '2024-01-01', dateTo },
  });
  const dueKey = (dateTo: string) => String(hashOf(`PERIOD_CLOSING_${dateTo}`));

  beforeEach(async () => {
    // Late in the evening, 10:00 today has long passed, while 10:00 tomorrow is ten and a half
    // hours away.
    jest.setSystemTime(at(TODAY, 23, 30));
    await setNotificationSettings(ALL_ON);
  });

  it.each(['open', 'ready_to_submit'])(
    'reminds at 10:00 on the last day of a period "%s" that ends tomorrow',
    async (value) => {
      // The first record of the list decides; the approved period behind it has no influence.
      await scheduleTimesheetIsDueReminder([status(value, '2024-01-04'), status('approved', '2023-12-31')]);
      expect(scheduled()).toEqual([
        {
          identifier: dueKey('2024-01-04'),
          content: expect.objectContaining({
            title: 'Period closing',
            body: 'The period is closing on 04 Jan. Please submit your timesheet.',
            data: { type: 'TIMESHEET_IS_DUE_REMINDER', periodToDate: '2024-01-04' },
          }),
          trigger: { type: 'date', date: at('2024-01-04', 10) },
        },
      ]);
    },
  );

  // In the first case 10:00 on the last day is already past. In the last case the open period ends
  // on 10 January and could still be reminded of, but it is not first in the list.
  it.each([
    ['the period ends today', [status('open', TODAY)]],
    ['it waits for approval', [status('waiting_for_approval', '2024-01-04')]],
    ['the list is empty', []],
    ['only an older record is open', [status('approved', '2024-01-04'), status('open', '2024-01-10')]],
  ])('does not remind when %s', async (_case, statuses) => {
    await scheduleTimesheetIsDueReminder(statuses);
    expect(scheduled()).toHaveLength(0);
  });

  it.each([
    ['reminders', { remindersEnabled: false }],
    ['the timesheet reminder', { submitTimesheet: false }],
  ])('does not remind with %s switched off', async (_case, changes) => {
    await settingsWith(changes);
    await scheduleTimesheetIsDueReminder([status('open', '2024-01-04')]);
    expect(scheduled()).toHaveLength(0);
  });

  it('takes the reminder back once the period is submitted', async () => {
    await scheduleTimesheetIsDueReminder([status('open', '2024-01-10')]);
    // Makes sure there is a reminder to take back, so the empty list at the end comes from the
    // cancel.
    expect(scheduled()).toHaveLength(1);
    await scheduleTimesheetIsDueReminder([status('waiting_for_approval', '2024-01-10')]);
    expect(scheduled()).toHaveLength(0);
  });

  it('keeps a reminder due later today, and drops it once the period has passed', async () => {
    jest.setSystemTime(at('2024-01-02', 12));
    await scheduleTimesheetIsDueReminder([status('open', TODAY)]);
    // At 8:00 the reminder is two hours away and must survive another scheduling. In UTC it is
    // still 2 January.
    jest.setSystemTime(at(TODAY, 8));
    await scheduleTimesheetIsDueReminder([status('open', TODAY)]);
    expect(scheduled().map((n) => n.identifier)).toEqual([dueKey(TODAY)]);

    // The second argument replaces the current time: one minute into 4 January the period is over,
    // although the clock still says 3 January.
    await scheduleTimesheetIsDueReminder([status('open', TODAY)], at('2024-01-04', 0, 1));
    expect(scheduled()).toHaveLength(0);
  });

  it('takes an immutable list as the store holds it', async () => {
    const { fromJS } = jest.requireActual('immutable');
    // `fromJS` converts the nested period too, so neither the list nor its records can be read as
    // plain arrays and objects.
    await scheduleTimesheetIsDueReminder(fromJS([status('open', '2024-01-04')]));
    expect(scheduled()).toHaveLength(1);
  });
});

describe('one queue for scheduling and cancelling', () => {
  const meetingAt15 = {
    id: 'standup',
    summary: 'Stand-up',
    start: { dateTime: at('2024-01-03', 14, 30).toISOString() },
    end: { dateTime: at('2024-01-03', 15, 0).toISOString() },
  } as GoogleCalendarEvent;

  beforeEach(() => setNotificationSettings(ALL_ON));

  it('leaves no meeting reminder when they are switched off while a scheduling is under way', async () => {
    // The scheduling was asked for first; the user then switches meeting reminders off.
    const scheduling = scheduleCalenderEventLogTimeReminders({ items: [meetingAt15] }, []);
    // Nothing is awaited until all three operations are under way, so they overlap. Whichever
    // settings the scheduling reads, the cancel queued after it removes what it added.
    const off = settingsWith({ calendarEventEnds: false });
    const cancelling = cancelAllNotificationsOfType(NOTIFICATION_TYPES.GOOGLE_EVENT_LOG_TIME_REMINDER);
    await Promise.all([scheduling, off, cancelling]);
    expect(scheduled()).toHaveLength(0);
  });

  it('leaves no weekly reminder when all reminders are switched off while the start-up scheduling runs', async () => {
    // The start-up scheduling has read the settings (on) and waits for the platform's list.
    const list = expo.getAllScheduledNotificationsAsync.getMockImplementation();
    // Does nothing until the held call below puts its own `resolve` here.
    let release = () => {};
    let waiting = false;
    // Holds back the first listing only. The cancel's own listing, if it makes one, gets the
    // normal implementation, which is why that was fetched beforehand.
    expo.getAllScheduledNotificationsAsync.mockImplementationOnce(async () => {
      waiting = true;
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return list();
    });
    const starting = scheduleDayReminders();
    // Lets promise steps pass until the scheduling has reached the platform's list. Going on
    // earlier could let it read the settings after they are switched off, and the overlap would
    // not be tested.
    while (!waiting) await Promise.resolve();

    await settingsWith({ remindersEnabled: false });
    // Must not be awaited yet: it queues behind the scheduling, which cannot finish before
    // `release` is called.
    const cancelling = cancelAllNotifications();
    release();
    await Promise.all([starting, cancelling]);
    expect(scheduled()).toHaveLength(0);
  });

  it('goes on after a failed operation', async () => {
    // Only the first platform call fails, so the second scheduling meets a working device.
    expo.scheduleNotificationAsync.mockRejectedValueOnce(new Error('device busy'));
    // Keeps the development warning for the failed operation out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is caught by `runQueued`, so the caller sees a normal end even though Monday was
    // not scheduled.
    await expect(scheduleDayRemindersForSingleWeekday(1, '10:00')).resolves.toBeUndefined();
    await scheduleDayRemindersForSingleWeekday(2, '10:00');
    // The one entry is Tuesday's: the failed task did not block the queue for the next one.
    expect(scheduled()).toHaveLength(1);
    warn.mockRestore();
  });
});
