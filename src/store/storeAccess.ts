import type { LoggedInUser } from '@/services/globalConfigurationTypes';
import { selectLoggedInUser } from './globalConfigurationSelectors';
import { type RootState, store } from './store';

/** The current state tree, for code outside screens. */
export function getState(): RootState {
  return store.getState();
}

// Readers of single values for code outside screens (the logged-in user) go below.

/** The signed-in Jira user of the loaded configuration; absent before it has loaded. */
export function getLoggedInUser(): LoggedInUser | undefined {
  return selectLoggedInUser(getState());
}
