import * as v from 'valibot';
import { baseAddress, buildSettings } from '@/platform/appInfo/buildSettings';
import { checkListReply, checkReply } from '@/services/replyShape';
import { basicRequests } from '@/services/requestCore';
import { failureStatus } from '@/services/requestTypes';
import { GoogleCalendarEventSchema } from '@/timeRecords/timeRecordSchemas';
import type { CalendarEventsRange, CalendarEventsReply } from '@/timeRecords/timeRecordTypes';
import type { ServiceResponse } from '@/utils/requestFailure';
import { encodeSegment, queryString } from '@/utils/uriEncoding';
import { trackGoogleCalendarDisconnected } from './googleCalendarAnalytics';
import { signInSilently, tryLogOutFromCalendar } from './googleCalendarSignIn';
import type { CalendarListReply } from './googleCalendarTypes';
import { findGoogleUserAccessToken } from './googleEvents';

// Google Calendar API v3, straight through the request core: a 401 from Google says nothing about
// the Mirvo session.

/** The API's v3 root, without a trailing slash. */
const getGoogleCalendarApiBaseUrl = () => baseAddress(buildSettings.googleCalendarApiUrl);

async function send<T>(path: string): Promise<ServiceResponse<T>> {
  // Without stored sign-in data Google gets "Bearer null" and answers 401, which disconnects below.
  const token = await findGoogleUserAccessToken();
  return basicRequests<T>({
    method: 'GET',
    url: `${getGoogleCalendarApiBaseUrl()}${path}`,
    headers: { Authorization: `Bearer ${token}` },
  });
}

async function disconnect(): Promise<void> {
  trackGoogleCalendarDisconnected();
  try {
    await tryLogOutFromCalendar();
  } catch {
    // The caller must still learn that Google refused the request.
  }
}

/**
 * A 401 may only mean that the stored access token has expired: renew the sign-in once and ask
 * again. When renewing fails or Google still answers 401, the grant is gone: disconnect. Either way
 * the caller gets the failure.
 */
async function withExpiredGrantRule<T>(path: string): Promise<ServiceResponse<T>> {
  try {
    return await send<T>(path);
  } catch (failure) {
    if (failureStatus(failure) !== 401) throw failure;
    let renewed = false;
    try {
      await signInSilently();
      renewed = true;
    } catch {
      // no way to renew without the user
    }
    if (!renewed) {
      await disconnect();
      throw failure;
    }
    try {
      return await send<T>(path);
    } catch (retryFailure) {
      if (failureStatus(retryFailure) === 401) await disconnect();
      throw retryFailure;
    }
  }
}

const ItemsReplySchema = v.looseObject({ items: v.array(v.unknown()) });

const CalendarSchema = v.looseObject({
  id: v.string(),
  summary: v.string(),
  primary: v.optional(v.boolean()),
  accessRole: v.optional(v.string()),
});

/** A list reply with its readable items; items the app cannot read are left out. */
function withItems<T>(
  response: ServiceResponse,
  itemSchema: v.GenericSchema<unknown, T>,
  what: string,
): ServiceResponse<{ items: T[] } & Record<string, unknown>> {
  const reply = checkReply(ItemsReplySchema, response.data, what);
  return { ...response, data: { ...reply, items: checkListReply(itemSchema, reply.items, `${what} items`) } };
}

/** The calendars that the user owns. */
export const getCalendarList = async (): Promise<ServiceResponse<CalendarListReply>> =>
  withItems(
    await withExpiredGrantRule('/users/me/calendarList?minAccessRole=owner'),
    CalendarSchema,
    'calendar list',
  );

/** One page of the calendar's events in the window, repeated events expanded into their instances. */
export const getCalendarEvents = async ({
  calendarId,
  from,
  to,
}: CalendarEventsRange): Promise<ServiceResponse<CalendarEventsReply>> =>
  withItems(
    await withExpiredGrantRule(
      `/calendars/${encodeSegment(calendarId)}/events?` +
        queryString({ singleEvents: true, timeMax: to, timeMin: from }),
    ),
    GoogleCalendarEventSchema,
    'calendar events',
  );
