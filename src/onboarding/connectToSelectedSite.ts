import { t } from '@/i18n/translator';
import type { OnboardingStackParamList, RouteOpener } from '@/navigation/paramLists';
import type { AccessibleSite } from '@/services/serviceRecords';
import { getAccessToken } from '@/services/session';
import { tryConnectToMirvoSite } from '@/services/siteConnection';
import { showErrorMessage } from '@/utils/errorMessages';

/** The site picker opens "Success!" of the onboarding stack. */
export type SitePickerConnectNavigation = RouteOpener<OnboardingStackParamList>;

/** Connects the site chosen in the picker; "Success!" when the add-on is enabled there. */
export async function connectToSelectedSite(
  site: AccessibleSite,
  navigation: SitePickerConnectNavigation,
  isFromOnboarding: boolean,
): Promise<void> {
  try {
    const accessToken = await getAccessToken();
    if (await tryConnectToMirvoSite({ ...site, accessToken })) {
      navigation.navigate('MirvoConnectionSuccess', { isFromOnboarding });
    } else {
      showErrorMessage(t('loginMirvoNotInstalled'));
    }
  } catch {
    showErrorMessage(t('loginSomethingWentWrong'));
  }
}
