import { endGoogleConnection } from '@/googleCalendar/googleCalendarSignIn';
import { clearGoogleEvents } from '@/mywork/timeRecordActions';
import { NavigationService } from '@/navigation/navigationService';
import { cancelWaiting as forgetWaitingNotificationTap } from '@/notifications/notificationRouter';
import { cancelUserReminders } from '@/notifications/reminders';
import { addSessionEndStep } from '@/services/session';
import { sessionEvents } from '@/services/sessionEvents';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

// The session's events reach the store and the navigation here, once per process: loaded by the
// root component (and by tests that drive the services without it).
// What ends with every session besides the credentials, whichever way it ends.
addSessionEndStep(endGoogleConnection);
addSessionEndStep(cancelUserReminders);
addSessionEndStep(async () => forgetWaitingNotificationTap());

sessionEvents.on('loggedOut', () => {
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
});
sessionEvents.on('loggedOutByService', () => {
  NavigationService.navigate({ routeName: 'Login' });
});
sessionEvents.on('googleSignedOut', () => {
  store.dispatch(clearGoogleEvents());
});
