import { t } from '@/i18n/translator';
import { clearGoogleEvents } from '@/mywork/timeRecordActions';
import { NavigationService } from '@/navigation/navigationService';
import { sessionEvents } from '@/services/sessionEvents';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { showErrorMessage } from '@/utils/errorMessages';

// Requests in flight together all fail when the session ends: the user is told once.
const SESSION_ENDED_WINDOW_MS = 5000;
let sessionEndedShownAt = Number.NEGATIVE_INFINITY;

// The session's events reach the store and the navigation here, once per process: loaded by the
// root component (and by tests that drive the services without it).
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
