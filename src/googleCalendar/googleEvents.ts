import type { GoogleSignInData, GoogleUser } from '@/platform/googleSignIn/googleSignIn.types';
import { findGoogleUserInfo } from '@/platform/preferences';
import { type Status, Statuses } from '@/timeRecords/timeRecordsConstants';
import type { GoogleCalendarEvent } from '@/timeRecords/timeRecordTypes';
import { GoogleEventStatus, OUT_OF_OFFICE_DESCRIPTION } from './googleCalendarConstants';

export {
  convertGoogleEventsToTimeRecord,
  convertGoogleEventToTimeRecord,
  toRFC3339TimeStamp,
} from '@/timeRecords/googleEventConverter';

/** The Google account of the stored sign-in, or null. */
export async function findGoogleUser(): Promise<GoogleUser | null> {
  const info = await findGoogleUserInfo<GoogleSignInData>();
  return info?.user ?? null;
}

/** The access token of the stored sign-in, or null. */
export async function findGoogleUserAccessToken(): Promise<string | null> {
  const info = await findGoogleUserInfo<GoogleSignInData>();
  return info?.accessToken ?? null;
}

/** The signed-in user's own answer to the invitation; an event without one counts as accepted. */
export function getEventCardStatus(event: Pick<GoogleCalendarEvent, 'attendees'>): Status {
  const own = event.attendees?.find((attendee) => attendee?.self === true);
  switch (own?.responseStatus) {
    case GoogleEventStatus.PENDING:
      return Statuses.PENDING;
    case GoogleEventStatus.DECLINED:
      return Statuses.DECLINED;
    default:
      return Statuses.ACCEPTED;
  }
}

/** Out-of-office events get no reminder to log time. */
export const isOutOfOfficeEvent = (event: Pick<GoogleCalendarEvent, 'description'>): boolean =>
  event.description === OUT_OF_OFFICE_DESCRIPTION;
