/*
 * Turns steps of the Google Calendar connection into product-analytics events. The exported
 * functions each pick one fixed event name, add properties where the event has some, and hand both
 * to one private helper that calls the shared tracker. A failed sign-in first has its status code
 * turned into a readable name by a lookup in the sign-in service's table.
 */
import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';
import { type AnalyticsProperties, trackEvent } from '@/services/analytics';

/** Product-analytics events of the Google Calendar screens. */
export const GOOGLE_CALENDAR_EVENT_NAMES = {
  CLICKED_GOOGLE_SIGN_IN: 'Clicked Google Sign in',
  GOOGLE_SIGN_IN_ERROR: 'Google Sign in error',
  SKIPPED_GOOGLE_CALENDAR_ONBOARDING: 'Skipped Google calendar onboarding',
  CONNECTED_TO_GOOGLE_CALENDAR: 'Connected to Google Calendar successfully',
  GOOGLE_CALENDAR_SIGN_OUT: 'Google Calendar Sign out',
  GOOGLE_CALENDAR_CHANGED_CALENDAR: 'Google Calendar user changed calendar',
  GOOGLE_CALENDAR_DISCONNECTED: 'Google Calendar Disconnected',
} as const;

/**
 * The union of the texts above, so the helper accepts a listed event name and a mistyped one fails
 * to compile.
 */
type GoogleCalendarEventName = (typeof GOOGLE_CALENDAR_EVENT_NAMES)[keyof typeof GOOGLE_CALENDAR_EVENT_NAMES];

const EVENT = GOOGLE_CALENDAR_EVENT_NAMES;

/** One "track" event with the system properties; returns at once and never fails. */
function trackGoogleCalendar(name: GoogleCalendarEventName, properties: AnalyticsProperties = {}): void {
  trackEvent(name, properties);
}

export const trackClickedGoogleSignin = (isFromOnboarding: boolean) =>
  trackGoogleCalendar(EVENT.CLICKED_GOOGLE_SIGN_IN, { 'Is from Onboarding': isFromOnboarding });

/** The name under which the sign-in service's status-code table holds the code. */
function googleStatusName(code: unknown): string {
  // A missing code is answered here, since String(undefined) would search the table for the text
  // "undefined".
  if (code === undefined || code === null) return 'Unknown Google Error';
  // The code is compared as text, so the number 12 and the string "12" find the same entry; if two
  // names share a value, the first one wins.
  const entry = Object.entries(googleSignIn.statusCodes).find(([, value]) => value === String(code));
  return entry ? entry[0] : 'Unknown Google error';
}

export const trackGoogleSigninFail = (code: unknown, isFromOnboarding: boolean) =>
  trackGoogleCalendar(EVENT.GOOGLE_SIGN_IN_ERROR, {
    'Is from Onboarding': isFromOnboarding,
    'Google status code': googleStatusName(code),
  });

export const trackSkipGoogleSignin = () => trackGoogleCalendar(EVENT.SKIPPED_GOOGLE_CALENDAR_ONBOARDING);

export const trackGoogleCalendarSuccess = (numberOfCalendars: number) =>
  trackGoogleCalendar(EVENT.CONNECTED_TO_GOOGLE_CALENDAR, { 'Number of calendars': numberOfCalendars });

export const trackGoogleCalendarSignOut = (isFromOnboarding: boolean) =>
  trackGoogleCalendar(EVENT.GOOGLE_CALENDAR_SIGN_OUT, { 'Is from Onboarding': isFromOnboarding });

export const trackGoogleCalendarChangeCalendar = (isFromOnboarding: boolean, numberOfCalendars: number) =>
  trackGoogleCalendar(EVENT.GOOGLE_CALENDAR_CHANGED_CALENDAR, {
    'Is from Onboarding': isFromOnboarding,
    'Number of calendars': numberOfCalendars,
  });

export const trackGoogleCalendarDisconnected = () => trackGoogleCalendar(EVENT.GOOGLE_CALENDAR_DISCONNECTED);
