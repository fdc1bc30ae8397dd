import * as v from 'valibot';
import { EntryTypes } from '@/timeRecords/timeRecordsConstants';
import { parseNoTimezoneDateTime, toAnsiString } from '@/utils/dateUtils';
import {
  type GoogleEventLogTimeReminderData,
  type LogTimeDayReminderData,
  NOTIFICATION_TYPES,
  type TimesheetIsDueReminderData,
} from './notificationTypes';

// What a tapped notification hands back comes from outside the app's own code paths (the platform
// keeps it, another build may have scheduled it): each kind's data is checked before it is used.

/** A real calendar day written "YYYY-MM-DD". */
const day = v.pipe(
  v.string(),
  v.check((text) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
    const date = parseNoTimezoneDateTime(text);
    return !Number.isNaN(date.getTime()) && toAnsiString(date) === text;
  }),
);
const timeOfDay = v.nullish(v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/)));

// The meeting as the reminder stored it: enough of a time record for the worklog form to start from.
const MeetingRecordSchema = v.looseObject({
  type: v.literal(EntryTypes.GOOGLE_EVENT),
  originId: v.pipe(v.string(), v.minLength(1)),
  day,
  startTime: timeOfDay,
  endTime: timeOfDay,
  timeSpentSeconds: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
  billableSeconds: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
  summary: v.nullish(v.string()),
  description: v.nullish(v.string()),
  jiraItem: v.optional(v.looseObject({ key: v.optional(v.string()), type: v.optional(v.string()) })),
});

const SCHEMAS = {
  [NOTIFICATION_TYPES.LOG_TIME_DAY_REMINDER]: v.looseObject({
    type: v.literal(NOTIFICATION_TYPES.LOG_TIME_DAY_REMINDER),
    date: day,
  }),
  [NOTIFICATION_TYPES.TIMESHEET_IS_DUE_REMINDER]: v.looseObject({
    type: v.literal(NOTIFICATION_TYPES.TIMESHEET_IS_DUE_REMINDER),
    periodToDate: day,
  }),
  [NOTIFICATION_TYPES.GOOGLE_EVENT_LOG_TIME_REMINDER]: v.looseObject({
    type: v.literal(NOTIFICATION_TYPES.GOOGLE_EVENT_LOG_TIME_REMINDER),
    date: day,
    timeRecord: MeetingRecordSchema,
  }),
};

export type CheckedReminderData =
  LogTimeDayReminderData | TimesheetIsDueReminderData | GoogleEventLogTimeReminderData;

/**
 * The data of a reminder of the app's own kinds: `unknown` when its type is none of them, `invalid`
 * when it is of a kind but does not have that kind's shape.
 */
export function checkReminderData(
  data: Record<string, unknown> | null | undefined,
): { kind: 'reminder'; data: CheckedReminderData } | { kind: 'unknown' } | { kind: 'invalid' } {
  const type = data?.type;
  if (typeof type !== 'string' || !Object.hasOwn(SCHEMAS, type)) return { kind: 'unknown' };
  const checked = v.safeParse(SCHEMAS[type as keyof typeof SCHEMAS], data);
  return checked.success
    ? { kind: 'reminder', data: checked.output as unknown as CheckedReminderData }
    : { kind: 'invalid' };
}
