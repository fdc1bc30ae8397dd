/*
 * Registers the settings screens on one native stack with a shared header style, each under a
 * translated title. The list screen comes first and is therefore where the stack opens; the other
 * screens are reached by navigating to their route names. Three of them are the same web page
 * component, each bound to its own address.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WebPageView } from '@/components/WebPageView';
import { t } from '@/i18n/translator';
import type { SettingsStackParamList } from '@/navigation/paramLists';
import {
  ALL_LEGAL_AGREEMENTS_URL,
  CUSTOMER_LICENSE_AGREEMENT_URL,
  PRIVACY_POLICY_URL,
} from '@/services/webPages';
import { screenTitleStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { AboutMirvoView } from './AboutMirvoView';
import { GoogleIntegrationView } from './GoogleIntegrationView';
import { ManageMirvoView } from './ManageMirvoView';
import { NotificationSettingsView } from './NotificationSettingsView';
import { OpenSourceProjectsView } from './OpenSourceProjectsView';
import { SettingsView } from './SettingsView';

/**
 * The type parameter ties each route name and its parameters to the shared list, so a misspelt
 * name fails to compile.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * These wrappers stand at module level so that each keeps one identity. Created inside the render,
 * they would be new component types each time, and the navigator would remount the page and load
 * it again.
 */
const CustomerLicenseAgreementView = () => <WebPageView uri={CUSTOMER_LICENSE_AGREEMENT_URL} />;
const PrivacyPolicyView = () => <WebPageView uri={PRIVACY_POLICY_URL} />;
const AllLegalAgreementsView = () => <WebPageView uri={ALL_LEGAL_AGREEMENTS_URL} />;

/** The Settings tab's stack. */
export function SettingsStack() {
  // Titles are translated during render, not when the module loads.
  return (
    <Stack.Navigator
      screenOptions={{
        headerTintColor: palette.blueNavy800,
        headerTitleStyle: screenTitleStyle,
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen name="SettingsView" component={SettingsView} options={{ title: t('settings') }} />
      <Stack.Screen
        name="ManageMirvoView"
        component={ManageMirvoView}
        options={{ title: t('settingsManageYourAccount') }}
      />
      <Stack.Screen
        name="GoogleIntegrationView"
        component={GoogleIntegrationView}
        options={{ title: t('settingsGoogleCalendar') }}
      />
      <Stack.Screen
        name="NotificationSettingsView"
        component={NotificationSettingsView}
        options={{ title: t('settingsManageNotifications') }}
      />
      <Stack.Screen
        name="AboutMirvoView"
        component={AboutMirvoView}
        options={{ title: t('settingsAboutMirvo') }}
      />
      <Stack.Screen
        name="CustomerLicenseAgreementView"
        component={CustomerLicenseAgreementView}
        options={{ title: t('settingsCLA') }}
      />
      <Stack.Screen
        name="PrivacyPolicyView"
        component={PrivacyPolicyView}
        options={{ title: t('settingsPrivacyNotice') }}
      />
      <Stack.Screen
        name="AllLegalAgreementsView"
        component={AllLegalAgreementsView}
        options={{ title: t('settingsAllLegalAgreements') }}
      />
      <Stack.Screen
        name="OpenSourceProjectsView"
        component={OpenSourceProjectsView}
        options={{ title: t('settingsOpenSourceProjects') }}
      />
    </Stack.Navigator>
  );
}
