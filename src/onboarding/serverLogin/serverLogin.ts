import { t } from '@/i18n/translator';
import { setKeychainPassword } from '@/platform/keychain';
import { FIREBASE_EVENT_NAMES_P2, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { removeSession } from '@/services/jiraSession';
import { failureStatus } from '@/services/requestTypes';
import { getTimesheetsPluginInfo, isPluginVersionTooOld } from './serverPluginInfo';

/** The outcome of a Server sign-in. */
export interface LoginResult {
  /** The credentials were stored. */
  success: boolean;
  errorTitle: string | null;
  errorMessage: string | null;
}

const succeeded: LoginResult = { success: true, errorTitle: null, errorMessage: null };
const failed = (errorMessage: string): LoginResult => ({
  success: false,
  errorTitle: t('errorLoginFailed'),
  errorMessage,
});

/**
 * Signs in to the stored Jira site: ends any Jira session of the device, checks the plug-in version
 * with the typed credentials and stores them when it passes.
 */
export async function doLogin(username: string, password: string): Promise<LoginResult> {
  try {
    await removeSession();
  } catch (failure) {
    const status = failureStatus(failure);
    // No session to end (401, 403) or no network is no reason to stop; another answer is not Jira.
    if (status !== undefined && status !== 401 && status !== 403) {
      firebaseLogEvent(FIREBASE_EVENT_NAMES_P2.Login_Failed_Unknown_Jira);
      return failed(t('errorloginP2UnknownJira'));
    }
  }
  try {
    const { version } = (await getTimesheetsPluginInfo(username, password)) ?? {};
    if (isPluginVersionTooOld(version)) {
      firebaseLogEvent(FIREBASE_EVENT_NAMES_P2.Login_Denied_Version, { version: versionParam(version) });
      return {
        success: false,
        errorTitle: t('errorLoginDenied'),
        errorMessage: t('errorLoginP2TooLowVersion'),
      };
    }
    await setKeychainPassword(username, password);
    firebaseLogEvent(FIREBASE_EVENT_NAMES_P2.Logged_In, { version: versionParam(version) });
    return succeeded;
  } catch (failure) {
    switch (failureStatus(failure)) {
      case 401:
        firebaseLogEvent(FIREBASE_EVENT_NAMES_P2.Login_Failed_Invalid_User);
        return failed(t('errorloginP2Invalid'));
      case 403:
        firebaseLogEvent(FIREBASE_EVENT_NAMES_P2.Login_Failed_Captcha_Jira);
        return failed(t('errorloginP2CaptchaJira'));
      default:
        firebaseLogEvent(FIREBASE_EVENT_NAMES_P2.Login_Failed_Unknown);
        return failed(t('errorloginP2Unknown'));
    }
  }
}

// The reply's version as sent, or none; a reply may carry anything in its place.
const versionParam = (version: unknown) => (typeof version === 'string' ? version : undefined);
