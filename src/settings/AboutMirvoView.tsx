import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { SettingsStackParamList } from '@/navigation/paramLists';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { getUtcNow, toUtcFormattedString } from '@/utils/dateUtils';
import { SettingsLinkRow } from './SettingsLinkRow';

/**
 * Ties the view to its entry in the settings stack, so the compiler rejects a navigate call to a
 * route the param list does not know.
 */
export type AboutMirvoViewProps = NativeStackScreenProps<SettingsStackParamList, 'AboutMirvoView'>;

/** The copyright, the terms the user agrees to, and the legal and open-source pages. */
export function AboutMirvoView({ navigation }: AboutMirvoViewProps) {
  // The year is formatted in UTC, so around New Year it can differ from the device's: at 21:30 on
  // 31 December 2026 in New York it already reads 2027. The open-source row is set apart from the
  // legal rows by its top margin of 40.
  return (
    <ViewContainer>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.texts}>
          <AppText style={styles.text}>
            {t('settingsAboutCopyright', { currentYear: toUtcFormattedString(getUtcNow(), 'YYYY') })}
          </AppText>
          <AppText style={styles.text}>{t('settingsAboutRights')}</AppText>
          <AppText style={[styles.text, styles.agreement]}>{t('settingsAboutAgreement')}</AppText>
        </View>
        <SettingsLinkRow
          text={t('settingsCustomerLicenseAgreement')}
          onPress={() => navigation.navigate('CustomerLicenseAgreementView')}
        />
        <SettingsLinkRow
          text={t('settingsPrivacyPolicy')}
          onPress={() => navigation.navigate('PrivacyPolicyView')}
        />
        <SettingsLinkRow
          text={t('settingsAllLegalAgreements')}
          onPress={() => navigation.navigate('AllLegalAgreementsView')}
          showBottomLine={false}
        />
        <SettingsLinkRow
          text={t('settingsOpenSourceProjects')}
          onPress={() => navigation.navigate('OpenSourceProjectsView')}
          showBottomLine={false}
          marginTop={40}
        />
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * The bottom padding sits on the scroll content and not on the screen, so it scrolls along and
 * leaves room below the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.defaultGrayBackground },
  content: { paddingBottom: spacing.xxxl },
  texts: { paddingHorizontal: spacing.xxxl, paddingVertical: spacing.xxl },
  text: { fontSize: fontSizes.fontSizeSmall, textAlign: 'center', color: palette.grayscale500 },
  agreement: { marginTop: spacing.l },
});
