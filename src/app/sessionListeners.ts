import { endGoogleConnection } from '@/googleCalendar/googleCalendarSignIn';
import { clearGoogleEvents } from '@/mywork/clearGoogleEvents';
import { NavigationService } from '@/navigation/navigationService';
import { cancelWaiting as forgetWaitingNotificationTap } from '@/notifications/notificationRouter';
import { cancelUserReminders } from '@/notifications/reminders';
import { forgetLookedUpUsers } from '@/services/jiraUsers';
import { addSessionEndStep } from '@/services/session';
import { sessionEvents } from '@/services/sessionEvents';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

let listening = false;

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
  addSessionEndStep(async () => forgetWaitingNotificationTap());
  addSessionEndStep(async () => forgetLookedUpUsers());
  sessionEvents.on('loggedOut', () => {
    store.dispatch({ type: ActionTypes.resetAllToInitialState });
  });
  sessionEvents.on('loggedOutByService', () => {
    NavigationService.navigate({ routeName: 'Login' });
  });
  sessionEvents.on('googleSignedOut', () => {
    store.dispatch(clearGoogleEvents());
  });
}
