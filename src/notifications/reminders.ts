import { t } from '@/i18n/translator';
import type { NotificationSettings } from '@/platform/notificationSettings';
import { getNotificationSettingsOrDefault } from '@/platform/preferences';
import { getNextWeekdayAnsiString, parseNoTimezoneDateTime } from '@/utils/dateUtils';
import { runQueued } from './notificationQueue';
import { NOTIFICATION_TYPES, type NotificationType, reminderIdOfWeekday } from './notificationTypes';
import { cancelByPlatformId, cancelOfTypeNow, platformIdOf, scheduleNow } from './scheduledNotifications';

export { scheduleCalenderEventLogTimeReminders } from './meetingReminders';
export { scheduleTimesheetIsDueReminder } from './timesheetDueReminder';

// The weekly log-time reminders and the cancel operations. Each public operation is one task of
// the notification queue; the settings are read when the task runs, not when it was asked for.

type RemindToLogTime = NotificationSettings['remindToLogTime'];

const LOG_TIME_MESSAGES = [
  'logTimeDayReminderMessage1',
  'logTimeDayReminderMessage2',
  'logTimeDayReminderMessage3',
] as const;

const drawLogTimeMessage = () => t(LOG_TIME_MESSAGES[Math.floor(Math.random() * LOG_TIME_MESSAGES.length)]);

/** The local moment of a "HH:mm" time of day on a "YYYY-MM-DD" day. */
function atTimeOfDay(day: string, time: string): Date {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  if (!match || hours > 23 || minutes > 59) throw new RangeError(`Not a time of day: ${time}`);
  const date = parseNoTimezoneDateTime(day);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

async function scheduleWeekdayNow(isoWeekday: number, time: string): Promise<void> {
  const id = reminderIdOfWeekday(isoWeekday);
  const firstDay = getNextWeekdayAnsiString(isoWeekday);
  await scheduleNow({
    id,
    title: t('logTimeDayReminderTitle'),
    message: drawLogTimeMessage(),
    data: { type: NOTIFICATION_TYPES.LOG_TIME_DAY_REMINDER, date: firstDay },
    schedule: { fireDate: atTimeOfDay(firstDay, time), repeatInterval: 'week' },
  });
}

const isIsoWeekday = (day: unknown): day is number =>
  Number.isInteger(day) && (day as number) >= 1 && (day as number) <= 7;

async function scheduleByConfigNow(config: RemindToLogTime | undefined): Promise<void> {
  if (!config?.isEnabled || !Array.isArray(config.days)) return;
  // A stray stored value must not keep the other weekdays from being reminded.
  for (const day of new Set(config.days.filter(isIsoWeekday))) await scheduleWeekdayNow(day, config.time);
}

/** Schedules (or moves) the weekly log-time reminder of an ISO weekday at the "HH:mm" time. */
export function scheduleDayRemindersForSingleWeekday(isoWeekday: number, time: string): Promise<void> {
  return runQueued(() => scheduleWeekdayNow(isoWeekday, time));
}

/** Cancels the weekly log-time reminder of an ISO weekday. */
export function cancelDayRemindersForSingleWeekday(isoWeekday: number): Promise<void> {
  return runQueued(() => cancelByPlatformId(platformIdOf(reminderIdOfWeekday(isoWeekday))));
}

/** A weekly reminder for each selected weekday at the selected time; nothing when switched off. */
export function scheduleDayRemindersByConfig(config: RemindToLogTime): Promise<void> {
  return runQueued(() => scheduleByConfigNow(config));
}

/** At start: the weekly reminders of the stored settings, when reminders and the weekly one are on. */
export function scheduleDayReminders(): Promise<void> {
  return runQueued(async () => {
    const settings = await getNotificationSettingsOrDefault();
    if (settings.remindersEnabled && settings.remindToLogTime?.isEnabled) {
      await scheduleByConfigNow(settings.remindToLogTime);
    }
  });
}

/** Cancels every scheduled notification of one kind, found by the type in its data. */
export function cancelAllNotificationsOfType(type: NotificationType): Promise<void> {
  return runQueued(() => cancelOfTypeNow(type));
}

// The reminders that are about one user's data (meeting titles, the user's periods); the weekly
// log-time reminders follow the device's settings and stay.
const USER_REMINDER_TYPES: readonly NotificationType[] = [
  NOTIFICATION_TYPES.GOOGLE_EVENT_LOG_TIME_REMINDER,
  NOTIFICATION_TYPES.TIMESHEET_IS_DUE_REMINDER,
];

/** At log-out: cancels every meeting and timesheet-due reminder, after any scheduling already asked for. */
export function cancelUserReminders(): Promise<void> {
  return runQueued(async () => {
    for (const type of USER_REMINDER_TYPES) await cancelOfTypeNow(type);
  });
}
