/**
 * The format of the times a calendar request names: local date and time with milliseconds and
 * the local offset (what `toRFC3339TimeStamp` writes).
 * @public Kept with this module's names, though nothing reads it yet.
 */
export const CALENDAR_EVENT_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

/** Google's own `responseStatus` values of an attendee. */
export const GoogleEventStatus = {
  ACCEPTED: 'accepted',
  DECLINED: 'declined',
  PENDING: 'needsAction',
} as const;

/** The description Google Calendar gives every out-of-office event. */
export const OUT_OF_OFFICE_DESCRIPTION =
  'This is an out-of-office event, which can only be edited in Google Calendar. Meetings during this time will be automatically declined.';

/** Read-only access to the calendars and to their events; nothing more is asked of the account. */
export const GOOGLE_CALENDAR_SCOPES = [
  'https://www.googleapis.com/auth/calendar.readonly',
  'https://www.googleapis.com/auth/calendar.events.readonly',
];
