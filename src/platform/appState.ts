import { AppState, type AppStateStatus } from 'react-native';

// The app going to the background and coming back. In the browser the page's visibility stands
// for it: a hidden tab is in the background, a shown one active (react-native-web's AppState).

export type AppStateName = AppStateStatus;

/** Calls `listener` on every change of the app's state until the returned function is called. */
export function subscribeToAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription?.remove();
}
