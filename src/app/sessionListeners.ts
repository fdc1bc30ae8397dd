import { clearGoogleEvents } from '@/mywork/clearGoogleEvents';
import { NavigationService } from '@/navigation/navigationService';
import { sessionEvents } from '@/services/sessionEvents';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

let listening = false;

/**
 * The session's events reach the store and the navigation, once per process: called by the root
 * component's module (and by tests that drive the services without it). A call, not an import for
 * its side effects: the export's tree shaking drops a module imported only for those.
 */
export function listenToSessionEvents(): void {
  if (listening) return;
  listening = true;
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
