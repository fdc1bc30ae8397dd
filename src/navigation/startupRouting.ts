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
