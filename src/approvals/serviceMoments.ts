import { getUTCDateFromString, parseNoTimezoneDateTime, toAnsiString } from '@/utils/dateUtils';

// Every time stamp of the approval services becomes a true moment here, so that the badge count,
// the inbox's day sections and the grace expiry all compare and show the same instants.

/** How a stamp without "Z" or offset is meant: grace periods write UTC, the others local time. */
export type ZonelessMeaning = 'utc' | 'local';

/**
 * The moment of a service stamp: with "Z" or an offset the moment it names; without zone, UTC or
 * local time as `zoneless` says (a date alone is midnight). An unreadable stamp is an invalid date.
 */
export function serviceMoment(stamp: string | null | undefined, zoneless: ZonelessMeaning = 'local'): Date {
  if (typeof stamp !== 'string') return new Date(Number.NaN);
  return zoneless === 'utc' ? getUTCDateFromString(stamp) : parseNoTimezoneDateTime(stamp);
}

/** The device's calendar day ("YYYY-MM-DD") of a service stamp, or "" when it is unreadable. */
export function localDayOf(stamp: string | null | undefined, zoneless: ZonelessMeaning = 'local'): string {
  const moment = serviceMoment(stamp, zoneless);
  return Number.isNaN(moment.getTime()) ? '' : toAnsiString(moment);
}
