import { baseAddress, buildSettings } from '@/platform/appInfo/buildSettings';
import { basicRequests } from '@/services/requestCore';
import { failureStatus, type ServiceResponse } from '@/services/requestTypes';
import { trackGoogleCalendarDisconnected } from './googleCalendarAnalytics';
import { signInSilently, tryLogOutFromCalendar } from './googleCalendarSignIn';
import type { CalendarEventsRange, CalendarEventsReply, CalendarListReply } from './googleCalendarTypes';
import { findGoogleUserAccessToken } from './googleEvents';

// Google Calendar API v3, straight through the request core: a 401 from Google says nothing about
// the Mirvo session.

/** The API's v3 root, without a trailing slash. */
export const getGoogleCalendarApiBaseUrl = () => baseAddress(buildSettings.googleCalendarApiUrl);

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

/** The calendars that the user owns. */
export const getCalendarList = () =>
  withExpiredGrantRule<CalendarListReply>('/users/me/calendarList?minAccessRole=owner');

/** One page of the calendar's events in the window, repeated events expanded into their instances. */
export const getCalendarEvents = ({ calendarId, from, to }: CalendarEventsRange) =>
  withExpiredGrantRule<CalendarEventsReply>(
    `/calendars/${encodeURIComponent(calendarId)}/events?singleEvents=true` +
      `&timeMax=${encodeURIComponent(to)}&timeMin=${encodeURIComponent(from)}`,
  );
