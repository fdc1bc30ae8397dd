import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';
import type { GoogleSignInData } from '@/platform/googleSignIn/googleSignIn.types';
import { removeGoogleUserInfo, setGoogleUserInfo } from '@/platform/preferences';
import { sessionEvents } from '@/services/sessionEvents';
import { createSerialQueue } from '@/utils/serialQueue';
import { GOOGLE_CALENDAR_SCOPES } from './googleCalendarConstants';

/** Configures Google sign-in with the calendar scopes; runs before any other Google use. */
export function initializeGoogleCalendar(): void {
  googleSignIn.configure({ scopes: GOOGLE_CALENDAR_SCOPES });
}

// Two My Work loads may renew the sign-in at once; the service takes one at a time.
const enqueue = createSerialQueue();

/** Renews the sign-in without the user and stores it, with its fresh access token. */
export function signInSilently(): Promise<GoogleSignInData> {
  return enqueue(async () => setGoogleUserInfo(await googleSignIn.signInSilently()));
}

/**
 * Ends the Google connection: revokes the app's access and signs out when signed in (true), then in
 * every case forgets the stored sign-in and calendar and takes the meetings off every day. A failed
 * sign-out stops here, before anything is removed.
 */
export async function tryLogOutFromCalendar(): Promise<boolean> {
  let signedOut = false;
  if (await googleSignIn.isSignedIn()) {
    try {
      await googleSignIn.revokeAccess();
    } catch {
      // The grant may already be gone; signing out still ends the connection.
    }
    await googleSignIn.signOut();
    signedOut = true;
  }
  await removeGoogleUserInfo();
  sessionEvents.emit('googleSignedOut');
  return signedOut;
}

/**
 * At the end of a session: the Google connection ends with it. A sign-out the service refuses
 * still forgets the stored sign-in and calendar here, so the next user never inherits them.
 */
export async function endGoogleConnection(): Promise<void> {
  try {
    await tryLogOutFromCalendar();
  } catch (failure) {
    await removeGoogleUserInfo();
    sessionEvents.emit('googleSignedOut');
    throw failure;
  }
}
