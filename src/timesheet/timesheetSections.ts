import { convertWorklogsToTimeRecords } from '@/timeRecords/timeRecordConverters';
import type { TimeRecord, UserSchedule, Worklog } from '@/timeRecords/timeRecordTypes';
import { getDays, getISODay, prettifyDuration, today, toFormattedString } from '@/utils/dateUtils';

export type DayStatus = 'full' | 'missing' | 'none';

/** What the week list reads of a day: the store's `DayEntry`, or the local map of another user. */
export interface TimesheetDayData {
  entries: readonly TimeRecord[];
  totalWorkedOnDay: number;
  totalRequiredOnDay: number;
}

/** A day map as either source holds it: `get` by "YYYY-MM-DD". */
export interface TimesheetDayLookup {
  get(day: string): TimesheetDayData | undefined;
}

export interface TimesheetDayItem {
  day: string;
  displayDay: string;
  displayWorkedHours: string;
  status: DayStatus;
  totalWorkedOnDay: number;
  totalRequiredOnDay: number;
  entries: readonly TimeRecord[];
}

export interface TimesheetSection {
  title: string;
  data: TimesheetDayItem[];
}

/** Monday-to-Sunday weeks of consecutive days, whatever the configured first day of the week. */
export function getWeeks(days: readonly string[]): string[][] {
  if (days.length === 0) return [];
  const firstWeekLength = 8 - getISODay(days[0]);
  const weeks = [days.slice(0, firstWeekLength)];
  for (let i = firstWeekLength; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

/** Future days and days without requirement read as "none"; today counts as a past day. */
export function getDayStatus(day: string, worked: number, required: number, todayText = today()): DayStatus {
  if (required === 0 || day > todayText) return 'none';
  return worked >= required ? 'full' : 'missing';
}

const NO_RECORDS: readonly TimeRecord[] = Object.freeze([]);

function toDayItem(day: string, data: TimesheetDayData | undefined, todayText = today()): TimesheetDayItem {
  const worked = data?.totalWorkedOnDay ?? 0;
  const required = data?.totalRequiredOnDay ?? 0;
  return {
    day,
    displayDay: toFormattedString(day, 'dddd MMM D'),
    displayWorkedHours: `${prettifyDuration(worked)} of ${prettifyDuration(required)}`,
    status: getDayStatus(day, worked, required, todayText),
    totalWorkedOnDay: worked,
    totalRequiredOnDay: required,
    entries: data?.entries ?? NO_RECORDS,
  };
}

const weekTitle = (week: readonly string[]) => {
  const first = toFormattedString(week[0], 'MMM D');
  return week.length > 1 ? `${first} - ${toFormattedString(week[week.length - 1], 'MMM D')}` : first;
};

/** One section per week of the period, one item for every day from `dateFrom` to `dateTo`. */
export function getTimesheetSections(
  period: { dateFrom: string; dateTo: string },
  days: TimesheetDayLookup,
  todayText = today(),
): TimesheetSection[] {
  return getWeeks(getDays(period.dateFrom, period.dateTo)).map((week) => ({
    title: weekTitle(week),
    data: week.map((day) => toDayItem(day, days.get(day), todayText)),
  }));
}

export interface OtherUserDay extends TimesheetDayData {
  date: string;
  isOpen: boolean;
  type: string;
  entries: TimeRecord[];
}

/**
 * Another user's days as the schedule lists them, each with that day's worklogs. Worklogs of days
 * the schedule does not list are dropped.
 */
export function buildOtherUserDayMap(
  schedule: UserSchedule,
  worklogs: readonly Worklog[],
): Map<string, OtherUserDay> {
  const byDay = new Map<string, TimeRecord[]>();
  for (const record of convertWorklogsToTimeRecords(worklogs)) {
    const list = byDay.get(record.day) ?? [];
    list.push(record);
    byDay.set(record.day, list);
  }
  const map = new Map<string, OtherUserDay>();
  for (const day of schedule.days) {
    const entries = byDay.get(day.date) ?? [];
    map.set(day.date, {
      entries,
      totalWorkedOnDay: entries.reduce((sum, r) => sum + (r.timeSpentSeconds ?? 0), 0),
      date: day.date,
      isOpen: day.dayOpen,
      type: day.type,
      totalRequiredOnDay: day.requiredSeconds,
    });
  }
  return map;
}
