/*
 * Shows the first page of the Server edition and offers two ways on. "Continue" stores that
 * onboarding was seen and then opens `Login`, which belongs to the parent stack; the link opens
 * the `DontHaveJiraServer` modal in the screen's own stack. The screen holds no state of its own.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { OnboardingStackParamList, ServerOnboardingStackParamList } from '@/navigation/paramLists';
import { setHasSeenOnboarding } from '@/platform/preferences';
import { GoogleCalendarIcon } from '@/settings/GoogleCalendarIcon';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { pageInsets, spacing } from '@/theme/spacing';
import { LogTimeIcon } from './pictures/LogTimeIcon';
import { MirvoLogo } from './pictures/MirvoLogo';
import { NotificationIcon } from './pictures/NotificationIcon';
import { TextLink } from './TextLink';
import { WelcomeFeatureRow } from './WelcomeFeatureRow';

/**
 * Two navigators are combined because the screen reaches into both: its own stack knows
 * `DontHaveJiraServer`, the outer one knows `Login`. With the first type alone, the call to
 * `Login` would not compile.
 */
export type ServerWelcomeScreenProps = CompositeScreenProps<
  NativeStackScreenProps<ServerOnboardingStackParamList, 'Onboarding'>,
  NativeStackScreenProps<OnboardingStackParamList>
>;

/** The Server edition's welcome: what the app does, "Continue", and a way out for Cloud users. */
export function ServerWelcomeScreen({ navigation }: ServerWelcomeScreenProps) {
  const onContinue = async () => {
    // Awaited, so the flag is stored before the login screen opens; an app closed during login
    // then starts with onboarding already marked as seen.
    await setHasSeenOnboarding();
    // The nested stack has no `Login` route, so React Navigation passes the action up to the
    // parent. The param tells later screens where the user came from.
    navigation.navigate('Login', { isFromOnboarding: true });
  };

  return (
    <ViewContainer>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <MirvoLogo />
          <AppText accessibilityRole="header" style={[styles.large, styles.firstLine]}>
            {t('onBoardingTimeTracking')}
          </AppText>
          <AppText style={styles.large}>{t('onBoardingOnTheGo')}</AppText>
        </View>
        <View style={styles.rows}>
          <WelcomeFeatureRow icon={<NotificationIcon />} text={t('onboardingGetNotified')} />
          <WelcomeFeatureRow icon={<GoogleCalendarIcon />} text={t('googleCalendarConnectTitle')} />
          <WelcomeFeatureRow icon={<LogTimeIcon />} text={t('onboardingStep1Title')} />
        </View>
        <View style={styles.bottom}>
          <PrimaryButton text={t('mirvoConnectionSuccessContinue')} onPress={onContinue} />
          <TextLink
            text={t('onBoardingIdontHaveJiraServer')}
            onPress={() => navigation.navigate('DontHaveJiraServer')}
          />
        </View>
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * `flexGrow: 1` lets the content fill a tall screen, where `space-between` pushes the three blocks
 * apart; on a short screen the content grows past the height and scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate100 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: pageInsets.m,
    paddingBottom: spacing.xxl,
  },
  top: { alignItems: 'center', paddingHorizontal: spacing.xxxl },
  firstLine: { marginTop: spacing.huge },
  large: {
    fontSize: fontSizes.fontSizeWelcomeTitle,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    textAlign: 'center',
  },
  rows: { paddingHorizontal: spacing.huge, paddingVertical: spacing.xxxl },
  bottom: { alignItems: 'center' },
});
