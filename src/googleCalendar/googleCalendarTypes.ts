export type { GoogleCalendarEvent } from '@/mywork/timeRecordTypes';

import type { GoogleCalendarEvent } from '@/mywork/timeRecordTypes';

/** One calendar of the user's calendar list. */
export interface GoogleCalendar {
  id: string;
  /** The calendar's name. */
  summary: string;
  /** True for the account's main calendar. */
  primary?: boolean;
  accessRole?: string;
  [field: string]: unknown;
}

export interface CalendarListReply {
  items: GoogleCalendar[];
  [field: string]: unknown;
}

export interface CalendarEventsReply {
  items: GoogleCalendarEvent[];
  [field: string]: unknown;
}

/** The window of `getCalendarEvents`: `from` and `to` are `CALENDAR_EVENT_TIME_FORMAT` texts. */
export interface CalendarEventsRange {
  calendarId: string;
  from: string;
  to: string;
}
