import { render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppRoot, appNavigationRef } from '@/app/AppRoot';
import { NavigationService } from '@/navigation/navigationService';
import { setCloudId, setHasSeenNotificationPrompt, setHasSeenOnboarding } from '@/platform/preferences';
import { removeCurrentAccessToken, setCurrentAccessToken } from '@/services/tokenCache';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { ACME_CLOUD_ID, ADA } from './editionHarness';
import { sandbox } from './sandboxClient';
import { clearDevice } from './servicesHarness';

// The running app of the Cloud edition for screen tests: a clean device and store, Ada signed in
// on acme, and the route the user is on.

export const LONG = { timeout: 8000 };

/** The deepest focused route. */
export const where = () =>
  appNavigationRef.isReady() ? appNavigationRef.getCurrentRoute()?.name : undefined;
export const arriveAt = (name: string) => waitFor(() => expect(where()).toBe(name), LONG);

/**
 * A fresh sandbox, device, session, store and navigation service, for a user past onboarding who
 * has seen the reminders prompt (its own tests say otherwise).
 */
export async function resetApp({ notificationPromptSeen = true } = {}): Promise<void> {
  await Promise.all([sandbox.reset(), clearDevice()]);
  await setHasSeenOnboarding();
  if (notificationPromptSeen) await setHasSeenNotificationPrompt();
  await removeCurrentAccessToken();
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  NavigationService.setTopLevelNavigator(null);
}

/** Signs Ada in on acme and renders the app from its root. */
export async function renderSignedIn(): Promise<void> {
  const reply = await sandbox.tokens(ADA.accountId);
  await setCurrentAccessToken({ ...reply, requested_at: Date.now() });
  await setCloudId(ACME_CLOUD_ID);
  render(createElement(AppRoot));
}

/** Waits until the snackbar double (`test/mocks/snackbar`, mocked by the test file) was asked to show `title`. */
export async function snackbarShows(title: string): Promise<void> {
  const { showSnackbar } = jest.requireMock('@/utils/snackbar') as { showSnackbar: jest.Mock };
  await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ title })), LONG);
}

/** A product-analytics event as the sandbox's track resource received it. */
export interface TrackedEvent {
  event: string;
  type: string;
  properties: Record<string, unknown>;
}

/** Waits until the sandbox received exactly one product-analytics event named `event`, and gives it. */
export async function trackedOnce(event: string): Promise<TrackedEvent> {
  let found: TrackedEvent[] = [];
  await waitFor(async () => {
    found = (await sandbox.requests())
      .filter((r) => r.path.endsWith('/analytics/track'))
      .map((r) => r.body as TrackedEvent)
      .filter((body) => body.event === event);
    expect(found).toHaveLength(1);
  }, LONG);
  return found[0];
}
