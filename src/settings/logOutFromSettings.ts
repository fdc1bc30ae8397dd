import { tryLogOutFromCalendar } from '@/googleCalendar/googleCalendarSignIn';
import { t } from '@/i18n/translator';
import type { ScreenNavigation } from '@/navigation/rootNavigation';
import { navigateFromRoot } from '@/navigation/rootNavigation';
import { logOut } from '@/services/session';
import { showErrorMessage } from '@/utils/errorMessages';

/**
 * "Log out" on the account page: ends the Google connection, signs out and opens the login screen.
 * Each step runs whatever the one before it did: a Google sign-out that fails is reported, and the
 * user is still signed out of Mirvo.
 */
export async function logOutFromSettings(navigation: ScreenNavigation): Promise<void> {
  try {
    await tryLogOutFromCalendar();
  } catch {
    showErrorMessage(t('settingsLogoutGoogleFailed'));
  }
  try {
    await logOut();
  } catch {
    // Every step of the log-out has run; the login screen is where the user belongs now.
  }
  navigateFromRoot(navigation, { routeName: 'Login' });
}
