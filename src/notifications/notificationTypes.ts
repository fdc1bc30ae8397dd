import type { TimeRecord } from '@/timeRecords/timeRecordTypes';

/** The kinds of reminder; each value is the `type` of the notification's data. */
export const NOTIFICATION_TYPES = {
  GOOGLE_EVENT_LOG_TIME_REMINDER: 'GOOGLE_EVENT_LOG_TIME_REMINDER',
  TIMESHEET_IS_DUE_REMINDER: 'TIMESHEET_IS_DUE_REMINDER',
  LOG_TIME_DAY_REMINDER: 'LOG_TIME_DAY_REMINDER',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES];

/** Keys of the weekly log-time reminders; ISO weekday n has the n-th. */
export const REMINDER_IDS = {
  LOG_TIME_DAY_REMINDER_MONDAY: 'LOG_TIME_DAY_REMINDER_MONDAY',
  LOG_TIME_DAY_REMINDER_TUESDAY: 'LOG_TIME_DAY_REMINDER_TUESDAY',
  LOG_TIME_DAY_REMINDER_WEDNESDAY: 'LOG_TIME_DAY_REMINDER_WEDNESDAY',
  LOG_TIME_DAY_REMINDER_THURSDAY: 'LOG_TIME_DAY_REMINDER_THURSDAY',
  LOG_TIME_DAY_REMINDER_FRIDAY: 'LOG_TIME_DAY_REMINDER_FRIDAY',
  LOG_TIME_DAY_REMINDER_SATURDAY: 'LOG_TIME_DAY_REMINDER_SATURDAY',
  LOG_TIME_DAY_REMINDER_SUNDAY: 'LOG_TIME_DAY_REMINDER_SUNDAY',
} as const;

export type ReminderId = (typeof REMINDER_IDS)[keyof typeof REMINDER_IDS];

const WEEKDAY_REMINDER_IDS: readonly ReminderId[] = Object.values(REMINDER_IDS);

/** The weekly reminder's key of an ISO weekday (1 Monday … 7 Sunday). */
export function reminderIdOfWeekday(isoWeekday: number): ReminderId {
  const id = WEEKDAY_REMINDER_IDS[isoWeekday - 1];
  if (!Number.isInteger(isoWeekday) || id === undefined) {
    throw new RangeError(`Not an ISO weekday: ${isoWeekday}`);
  }
  return id;
}

/** Key prefix of the timesheet-due reminder, followed by the period's last day. */
export const PERIOD_CLOSING_PREFIX = 'PERIOD_CLOSING_';

export interface LogTimeDayReminderData {
  type: typeof NOTIFICATION_TYPES.LOG_TIME_DAY_REMINDER;
  /** First firing, "YYYY-MM-DD". */
  date: string;
}

export interface TimesheetIsDueReminderData {
  type: typeof NOTIFICATION_TYPES.TIMESHEET_IS_DUE_REMINDER;
  /** The period's `dateTo`, "YYYY-MM-DD". */
  periodToDate: string;
}

export interface GoogleEventLogTimeReminderData {
  type: typeof NOTIFICATION_TYPES.GOOGLE_EVENT_LOG_TIME_REMINDER;
  timeRecord: TimeRecord;
  /** The firing, "YYYY-MM-DD". */
  date: string;
}

type ReminderData = LogTimeDayReminderData | TimesheetIsDueReminderData | GoogleEventLogTimeReminderData;

/** What the reminders hand to the notification base. */
export interface LocalNotification {
  /** The key: a `REMINDER_IDS` value, "PERIOD_CLOSING_" and a date, or a calendar event's id. */
  id: string;
  title: string;
  message: string;
  /** Handed back on a tap; an empty record when absent. */
  data?: ReminderData | Record<string, unknown>;
  schedule: { fireDate: Date; repeatInterval?: 'week' };
}
