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
