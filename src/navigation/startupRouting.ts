import { navigateFromRoot, type ScreenNavigation } from '@/navigation/rootNavigation';
import { hasNotificationPermission } from '@/platform/notifications/notificationPermission';
import { getHasSeenNotificationPrompt } from '@/platform/preferences';
import { isConnectedToSite, isLoggedIn } from '@/services/session';

// Where start-up and the sign-in screens go next. Each takes the navigation of the screen it
// runs from and reaches the route by name, whichever navigator holds it.

/** Login when signed out, the site picker without a site, else the main screens (or the success screen). */
export async function tryNavigateToMyWork(
  navigation: ScreenNavigation,
  isFromOnboarding = false,
): Promise<void> {
  if (!(await isLoggedIn())) {
    navigateFromRoot(navigation, { routeName: 'Login' });
    return;
  }
  if (await isConnectedToSite()) {
    navigateFromRoot(navigation, { routeName: isFromOnboarding ? 'MirvoConnectionSuccess' : 'Initialize' });
  } else {
    navigateFromRoot(navigation, { routeName: 'SitePicker', params: { isFromOnboarding } });
  }
}

/** After the cloud login: the success screen when a site got connected, else the site picker. */
export async function showSuccessOrSitePicker(
  navigation: ScreenNavigation,
  isFromOnboarding: boolean,
): Promise<void> {
  const routeName = (await isConnectedToSite()) ? 'MirvoConnectionSuccess' : 'SitePicker';
  navigateFromRoot(navigation, { routeName, params: { isFromOnboarding } });
}

/** The notification prompt, unless notifications are permitted or the prompt was already seen. */
export async function showNotificationScreenIfNeeded(navigation: ScreenNavigation): Promise<void> {
  const skipPrompt = (await hasNotificationPermission()) || (await getHasSeenNotificationPrompt()) !== null;
  navigateFromRoot(navigation, { routeName: skipPrompt ? 'Initialize' : 'NotificationPrompt' });
}

// Two callers on one first visit (the tab and its screen) still open one prompt.
let promptOffered = false;

/**
 * My Work's first visit: the notification prompt over it, once, unless it was ever seen. The prompt
 * itself records that it was seen.
 */
export async function showNotificationPromptIfNotSeen(navigation: ScreenNavigation): Promise<void> {
  if (promptOffered) return;
  promptOffered = true;
  // An unreadable flag counts as seen: the prompt is an offer, not a step the user must take.
  const seen = await getHasSeenNotificationPrompt().then(
    (flag) => flag !== null,
    () => true,
  );
  if (seen) {
    promptOffered = false;
    return;
  }
  // After the tab has drawn, so the modal opens over it.
  setTimeout(() => {
    promptOffered = false;
    navigateFromRoot(navigation, { routeName: 'NotificationPromptMyWorkModal' });
  }, 1);
}
