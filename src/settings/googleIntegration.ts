import * as v from 'valibot';
import {
  trackClickedGoogleSignin,
  trackGoogleCalendarChangeCalendar,
  trackGoogleCalendarSignOut,
  trackGoogleCalendarSuccess,
  trackGoogleSigninFail,
} from '@/googleCalendar/googleCalendarAnalytics';
import { getCalendarList } from '@/googleCalendar/googleCalendarApi';
import { initializeGoogleCalendar, tryLogOutFromCalendar } from '@/googleCalendar/googleCalendarSignIn';
import { findGoogleUser } from '@/googleCalendar/googleEvents';
import { t } from '@/i18n/translator';
import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';
import type { GoogleSignInData, GoogleUser } from '@/platform/googleSignIn/googleSignIn.types';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { getSelectedCalendarId, setGoogleUserInfo, setSelectedCalendarId } from '@/platform/preferences';
import { checkListReply } from '@/services/replyShape';
import { failureStatus } from '@/services/requestTypes';
import { store } from '@/store/store';
import { clearGoogleEvents } from '@/timeRecords/timeRecordActions';
import { showErrorMessage, showGenericErrorMessage } from '@/utils/errorMessages';
import { googleSignInErrorMessage, signInFailureCode } from './googleSignInErrorMessage';

// What the Google Calendar screen does: read the connection on mount, sign in, choose a calendar,
// sign out. The screen only draws what these resolve with.

const CalendarSchema = v.looseObject({
  id: v.string(),
  summary: v.nullish(v.string(), ''),
  primary: v.optional(v.boolean()),
});

export type CalendarChoice = v.InferOutput<typeof CalendarSchema>;

/** What the signed-in layout shows. */
export interface SignedInState {
  calendars: CalendarChoice[];
  user: GoogleUser | null;
  selectedCalendar: string | null;
  /** The calendar list could not be fetched: the screen shows the account and offers to try again. */
  listFailed?: boolean;
}

/** The calendars of a list reply; a reply without a list is malformed. */
function calendarsOfReply(data: unknown): CalendarChoice[] {
  const items = (data as { items?: unknown } | null)?.items;
  return checkListReply(CalendarSchema, items, 'the Google calendar list');
}

async function signedInState(calendars: CalendarChoice[]): Promise<SignedInState> {
  const [user, selectedCalendar] = await Promise.all([findGoogleUser(), getSelectedCalendarId()]);
  return { calendars, user, selectedCalendar };
}

/**
 * On mount: the signed-in state when the sign-in service has a user, null when it has none or the
 * grant turned out to be gone (the list request has then disconnected), and the account without
 * calendars, marked `listFailed`, when the list could not be fetched otherwise. The list request
 * renews an expired token once before it gives up.
 */
export async function loadGoogleIntegration(): Promise<SignedInState | null> {
  initializeGoogleCalendar();
  if (!(await googleSignIn.isSignedIn().catch(() => false))) return null;
  try {
    const reply = await getCalendarList();
    return await signedInState(calendarsOfReply(reply.data));
  } catch (failure) {
    if (failureStatus(failure) === 401) {
      showErrorMessage(t('googleCalendarDisconnected'));
      return null;
    }
    showErrorMessage(t('googleCalendarFailedToGetCalendarList'));
    const account = await signedInState([]).catch(() => ({
      calendars: [],
      user: null,
      selectedCalendar: null,
    }));
    return { ...account, listFailed: true };
  }
}

/**
 * The interactive sign-in and the first calendar list; the primary calendar becomes the choice.
 * Resolves the signed-in state, or null after a failure, which it has reported.
 */
export async function signInToGoogle(isFromOnboarding: boolean): Promise<SignedInState | null> {
  trackClickedGoogleSignin(isFromOnboarding);
  try {
    await googleSignIn.hasPlayServices();
    await setGoogleUserInfo<GoogleSignInData>(await googleSignIn.signIn());
    const reply = await getCalendarList();
    const body: unknown = reply.data;
    if (body === undefined || body === null || body === '') {
      showGenericErrorMessage();
      return null;
    }
    const calendars = calendarsOfReply(body);
    trackGoogleCalendarSuccess(calendars.length);
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Connected_google_calendar);
    const primary = calendars.find((calendar) => calendar.primary === true);
    if (primary) await setSelectedCalendarId(primary.id);
    return await signedInState(calendars);
  } catch (failure) {
    trackGoogleSigninFail(signInFailureCode(failure), isFromOnboarding);
    showErrorMessage(googleSignInErrorMessage(failure, googleSignIn.statusCodes));
    return null;
  }
}

/** A row tapped: it becomes the chosen calendar and every meeting leaves the day lists. */
export async function chooseCalendar(
  calendarId: string,
  isFromOnboarding: boolean,
  numberOfCalendars: number,
): Promise<void> {
  trackGoogleCalendarChangeCalendar(isFromOnboarding, numberOfCalendars);
  await setSelectedCalendarId(calendarId);
  store.dispatch(clearGoogleEvents());
}

/** Ends the connection; true when the user was signed in. A failed sign-out rejects. */
export async function signOutOfGoogle(isFromOnboarding: boolean): Promise<boolean> {
  const signedOut = await tryLogOutFromCalendar();
  if (signedOut) trackGoogleCalendarSignOut(isFromOnboarding);
  return signedOut;
}
