import { t } from '@/i18n/translator';
import type { ScreenNavigation } from '@/navigation/rootNavigation';
import { showSuccessOrSitePicker } from '@/navigation/startupRouting';
import { authBrowser } from '@/platform/authBrowser/authBrowser';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { logInWithOAuthCode } from '@/services/session';
import { showErrorMessage } from '@/utils/errorMessages';
import { isLastAuthCode, rememberAuthCode } from './lastAuthCode';
import { takeAttemptRedirect } from './loginAttempt';

/** What the login screen lends the redirect handling. */
export interface RedirectContext {
  setPending(pending: boolean): void;
  navigation: ScreenNavigation;
  isFromOnboarding: boolean;
}

/** A sign-in that came back without a code, or whose page was closed: the user may try again. */
export function reportCancelledLogin(): void {
  firebaseLogEvent(FIREBASE_EVENT_NAMES.Cancelled_Login_to_Atlassian);
  showErrorMessage(t('loginSomethingWentWrong'));
}

/**
 * Handles an address handed to the app while the login screen shows: the redirect of the login
 * attempt under way is exchanged for a session; any other address is ignored.
 */
export async function handleOpenUrl(
  url: string,
  { setPending, navigation, isFromOnboarding }: RedirectContext,
) {
  const redirect = takeAttemptRedirect(url);
  if (!redirect) return;
  authBrowser.close();
  setPending(true);
  try {
    const { code } = redirect;
    if (!code) {
      setPending(false);
      reportCancelledLogin();
      return;
    }
    if (await isLastAuthCode(code)) {
      setPending(false);
      return;
    }
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Authorised_by_Atlassian);
    // Remembered before the exchange: a code is good for one exchange only, whatever its outcome.
    await rememberAuthCode(code);
    await logInWithOAuthCode(code);
    await showSuccessOrSitePicker(navigation, isFromOnboarding);
    // Covered now; should the user come back to it (a log-out while on the next screen), it is the
    // login screen again, not a spinner that nothing ends.
    setPending(false);
  } catch {
    setPending(false);
    showErrorMessage(t('loginSomethingWentWrong'));
  }
}
