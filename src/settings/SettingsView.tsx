/*
 * Draws the top list of the settings, where most rows navigate within the stack and the support
 * and share rows call out to their own handlers. Its one piece of state is whether a Google
 * calendar is chosen, read again on each focus; it picks the label of the calendar row and travels
 * to the Google page as a parameter.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { SettingsStackParamList } from '@/navigation/paramLists';
import { appInfo } from '@/platform/appInfo/appInfo';
import { getSelectedCalendarId } from '@/platform/preferences';
import { handleOpenSupport } from '@/services/handleOpenSupport';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { SettingsLinkRow } from './SettingsLinkRow';
import { ShareAppRow } from './ShareAppRow';

export type SettingsViewProps = NativeStackScreenProps<SettingsStackParamList, 'SettingsView'>;

/**
 * Points above the first row of a new group; the row before each gap leaves out its bottom line.
 */
const SECTION_GAP = 40;

/** The Settings tab's list: account, calendar, notifications, sharing, support, about; the version under it. */
export function SettingsView({ navigation }: SettingsViewProps) {
  // Null until a read has succeeded. Null and false both give the "connect" label, but the Google
  // page receives the value as it is and can tell them apart.
  const [isLoggedIntoGoogle, setIsLoggedIntoGoogle] = useState<boolean | null>(null);

  // Read on every focus: a calendar chosen on the Google page shows when the list comes back.
  const setIsLoggedIn = useCallback(() => {
    let focused = true;
    // A stored id, whatever it is, counts as connected. A failed read keeps the previous value and
    // shows no message.
    getSelectedCalendarId().then(
      (id) => {
        if (focused) setIsLoggedIntoGoogle(id !== null);
      },
      () => undefined,
    );
    // Runs on blur and on unmount, so an answer that arrives late is dropped and cannot overwrite
    // that of a newer focus.
    return () => {
      focused = false;
    };
  }, []);
  // The callback has to be memoised: a new function on each render would run the effect again each
  // time while the screen is focused.
  useFocusEffect(setIsLoggedIn);

  return (
    <ViewContainer>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <SettingsLinkRow
          text={t('settingsManageYourAccount')}
          onPress={() => navigation.navigate('ManageMirvoView')}
        />
        <SettingsLinkRow
          text={t(isLoggedIntoGoogle ? 'settingsManageGoogleCalendar' : 'settingsConnectGoogleCalendar')}
          onPress={() => navigation.navigate('GoogleIntegrationView', { isLoggedIntoGoogle })}
        />
        <SettingsLinkRow
          text={t('settingsManageNotifications')}
          onPress={() => navigation.navigate('NotificationSettingsView')}
          showBottomLine={false}
        />
        <ShareAppRow marginTop={SECTION_GAP} />
        <SettingsLinkRow
          text={t('settingsGetSupport')}
          onPress={() => handleOpenSupport(true)}
          marginTop={SECTION_GAP}
        />
        <SettingsLinkRow
          text={t('settingsAboutMirvo')}
          onPress={() => navigation.navigate('AboutMirvoView')}
          showBottomLine={false}
        />
        <AppText style={styles.version}>
          {t('settingsVersionBuildNumber', {
            appVersion: appInfo.appVersion,
            buildVersion: appInfo.buildVersion,
          })}
        </AppText>
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * The content grows to at least the height of the screen, and the automatic top margin then pushes
 * the version to the bottom; with a longer list it simply follows the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.defaultGrayBackground },
  content: { flexGrow: 1 },
  version: {
    marginTop: 'auto',
    paddingVertical: spacing.l,
    textAlign: 'center',
    fontSize: fontSizes.fontSizeSmall,
    color: palette.grayscale400,
  },
});
