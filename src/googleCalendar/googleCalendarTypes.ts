// The event records and the reply of an event list belong to the time records, which hold the events.
export type {
  CalendarEventsRange,
  CalendarEventsReply,
} from '@/timeRecords/timeRecordTypes';

/** One calendar of the user's calendar list. */
interface GoogleCalendar {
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
