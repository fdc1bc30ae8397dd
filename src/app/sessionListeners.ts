import { t } from '@/i18n/translator';
import { NavigationService } from '@/navigation/navigationService';
import { cancelWaiting } from '@/notifications/notificationRouter';
import { cancelUserReminders } from '@/notifications/reminders';
import { addSessionEndStep } from '@/services/sessionEndSteps';
import { sessionEvents } from '@/services/sessionEvents';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { clearGoogleEvents } from '@/timeRecords/clearGoogleEvents';
import { showErrorMessage } from '@/utils/errorMessages';

// Requests in flight together all fail when the session ends: the user is told once.
const SESSION_ENDED_WINDOW_MS = 5000;
let sessionEndedShownAt = Number.NEGATIVE_INFINITY;

let listening = false;

// The Google connection loads its module when a session ends, so the first screen does without it;
// on phones it is in the one bundle, in the browser a chunk the signed-in app has fetched.
const endGoogleConnection = async () =>
  (await import('@/googleCalendar/googleCalendarSignIn')).endGoogleConnection();
const forgetWaitingNotificationTap = async () => cancelWaiting();

/**
 * The session's events reach the store and the navigation, and what ends with every session
 * besides the credentials (whichever way it ends) is registered, once per process: called by the
 * root component's module (and by tests that drive the services without it). A call, not an
 * import for its side effects: the export's tree shaking drops a module imported only for those.
 */
export function listenToSessionEvents(): void {
  if (listening) return;
  listening = true;
  addSessionEndStep(endGoogleConnection);
  addSessionEndStep(cancelUserReminders);
  addSessionEndStep(forgetWaitingNotificationTap);
  sessionEvents.on('loggedOut', () => {
    store.dispatch({ type: ActionTypes.resetAllToInitialState });
  });
  sessionEvents.on('loggedOutByService', () => {
    NavigationService.navigate({ routeName: 'Login' });
    const now = Date.now();
    if (now - sessionEndedShownAt < SESSION_ENDED_WINDOW_MS) return;
    sessionEndedShownAt = now;
    showErrorMessage(t('errorSessionEnded'));
  });
  sessionEvents.on('googleSignedOut', () => {
    store.dispatch(clearGoogleEvents());
  });
}
