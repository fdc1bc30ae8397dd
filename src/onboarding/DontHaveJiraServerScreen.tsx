/*
 * Offers two ways on to someone who has no server site. The main button opens the store page of
 * the app's other flavor in the system browser, outside the app. The link below it goes back to
 * the screen before. Nothing is stored, and the screen stays where it is after the store page was
 * opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { ServerOnboardingStackParamList } from '@/navigation/paramLists';
import { externalBrowser } from '@/platform/externalBrowser/externalBrowser';
import { getOtherFlavorAppStoreUrl } from '@/services/appStoreUrls';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { CloudPicture } from './pictures/CloudPicture';
import { TextLink } from './TextLink';

export type DontHaveJiraServerScreenProps = NativeStackScreenProps<
  ServerOnboardingStackParamList,
  'DontHaveJiraServer'
>;

/** For users without a Jira Server site: the way to the Cloud edition's store page. */
export function DontHaveJiraServerScreen({ navigation }: DontHaveJiraServerScreenProps) {
  // The store address is worked out at the moment of the press. A browser that fails to open is
  // ignored on purpose: the catch keeps the rejection from going unhandled, and the user can press
  // again or go back.
  return (
    <ViewContainer style={styles.screen}>
      <View style={styles.content}>
        <CloudPicture />
        <AppText accessibilityRole="header" style={styles.title}>
          {t('dontHaveJiraServerTitle')}
        </AppText>
        <AppText style={styles.text}>{t('dontHaveJiraServerDescription')}</AppText>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          text={t('dontHaveJiraServerButton')}
          onPress={() =>
            void externalBrowser.openInSystemBrowser(getOtherFlavorAppStoreUrl()).catch(() => undefined)
          }
        />
        <TextLink text={t('dontHaveJiraServerCancel')} onPress={() => navigation.goBack()} />
      </View>
    </ViewContainer>
  );
}

/**
 * The bottom padding sits on the screen itself, below the link, while content fills the remaining
 * height and pushes both actions down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate100, paddingBottom: spacing.xxl },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxxl },
  title: {
    fontSize: fontSizes.fontSizeLarge,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginTop: spacing.xxl,
  },
  text: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.grayscale500,
    textAlign: 'center',
    marginTop: spacing.m,
    lineHeight: 24,
  },
  bottom: { alignItems: 'center' },
});
