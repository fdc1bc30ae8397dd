/*
 * Turns Google calendar events into time records. An event's start and end become dates first; in
 * the list conversion, events without a readable start or end are left out, those within one local
 * day give one record, and the others go through the day split. All paths end in `toRecord`, which
 * copies the event and then sets the record's own fields over it.
 */
import { addDays } from 'date-fns/addDays';
import { getStartOfNextDay, parseNoTimezoneDateTime } from '@/utils/dateUtils';
import { copyFields } from './copyFields';
import { localDay, localTime, toLocalZonedString } from './timeRecordDates';
import { EntryTypes, JiraItemTypes } from './timeRecordsConstants';
import type { GoogleCalendarEvent, GoogleEventTime, TimeRecord } from './timeRecordTypes';

export const toRFC3339TimeStamp = (date: Date): string => toLocalZonedString(date);

// A Jira issue key written in square brackets, e.g. "[PROJ-12] Daily stand-up".
const BRACKETED_ISSUE_KEY = /\[([A-Z][A-Z0-9_]+-[0-9]+)\]/;

export const findIssueKey = (title: string | undefined | null): string | undefined => {
  if (typeof title !== 'string') return undefined;
  return BRACKETED_ISSUE_KEY.exec(title)?.[1];
};

/**
 * `dateTime` wins over `date`. A missing time gives an invalid date instead of throwing, which the
 * list conversion tests for.
 */
const momentOf = (time: GoogleEventTime | undefined): Date => {
  const text = time?.dateTime ?? time?.date;
  return typeof text === 'string' ? parseNoTimezoneDateTime(text) : new Date(Number.NaN);
};

// Every field of the event, then the record's own, which no event field may shadow.
const toRecord = (event: GoogleCalendarEvent, start: Date, end: Date): TimeRecord => {
  const record = copyFields(event) as TimeRecord;
  const key = findIssueKey(event.summary);
  record.description = event.description;
  record.summary = key ? (event.summary as string).replace(`[${key}]`, '').trim() : event.summary;
  record.jiraItem = key ? { key, type: JiraItemTypes.ISSUE } : {};
  record.originId = event.id;
  record.day = localDay(start);
  record.startTime = event.start?.dateTime ? localTime(start) : null;
  record.endTime = event.end?.dateTime ? localTime(end) : null;
  record.type = EntryTypes.GOOGLE_EVENT;
  // The split sets `allDay` to true to keep the duration out. Otherwise 10:00 to 10:45 gives
  // 2,700,000 ms / 1000 = 2700 seconds.
  if (event.allDay !== true) {
    const seconds = Math.trunc((end.getTime() - start.getTime()) / 1000);
    record.timeSpentSeconds = seconds;
    record.billableSeconds = seconds;
  }
  return record;
};

/**
 * Gives exactly one record, on the start day, without the date check and day split of the list
 * conversion.
 */
export const convertGoogleEventToTimeRecord = (event: GoogleCalendarEvent): TimeRecord =>
  toRecord(event, momentOf(event.start), momentOf(event.end));

// An event that spans days stands on each of its days without duration, so it counts nothing into
// the planned totals.
const splitAcrossDays = (event: GoogleCalendarEvent, start: Date, end: Date): TimeRecord[] => {
  const records: TimeRecord[] = [];
  const timed = Boolean(event.start.dateTime);
  // `cursor` keeps the start's time of day for the record, while `dayMark` jumps to midnight and
  // decides when to stop. From 22:00 to 02:00 the marks are 22:00, then 00:00, so two records;
  // testing `cursor` (22:00 on the second day) would lose the second.
  let cursor = start;
  let dayMark = start;
  while (dayMark.getTime() < end.getTime()) {
    const dayStart: GoogleEventTime = timed
      ? { ...event.start, dateTime: toLocalZonedString(cursor) }
      : { ...event.start, date: localDay(cursor) };
    const copy = copyFields(event) as GoogleCalendarEvent;
    copy.allDay = true;
    copy.start = dayStart;
    records.push(toRecord(copy, cursor, end));
    cursor = addDays(cursor, 1);
    dayMark = getStartOfNextDay(dayMark);
  }
  return records;
};

export const convertGoogleEventsToTimeRecord = (events: readonly GoogleCalendarEvent[]): TimeRecord[] => {
  const records: TimeRecord[] = [];
  for (const event of events) {
    const start = momentOf(event.start);
    const end = momentOf(event.end);
    // A valid `start` also means that `event.start` exists, which the split relies on.
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) continue;
    if (localDay(start) === localDay(end)) records.push(toRecord(event, start, end));
    else records.push(...splitAcrossDays(event, start, end));
  }
  return records;
};
