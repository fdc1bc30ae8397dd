/*
 * Draws the screen for a failed configuration load, with one button to retry and one to log out.
 * The view does no loading itself: each button logs an analytics event and then awaits the handler
 * passed in by its parent. The run that wraps each handler also feeds the button's pending state,
 * so the user sees that a request is under way.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useSingleRun } from '@/components/useSingleRun';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';

/** Props of the could-not-connect screen. */
export interface InitializeFailedViewProps {
  /**
   * May return a promise, and should do so for work that takes time: the button is pending only
   * until the returned value settles.
   */
  onInitializePress: () => unknown;
  onLogOutPress: () => unknown;
}

const LOG_OUT_BACKGROUND = '#E6ECF1';

/** Shown when the configuration could not be loaded: try again, or log out. */
export function InitializeFailedView({ onInitializePress, onLogOutPress }: InitializeFailedViewProps) {
  // Keeps the content clear of notches and system bars. With insets of 47 above and 34 below, the
  // column starts at 83 and the log-out button sits 66 from the bottom.
  const insets = useSafeAreaInsets();
  // Each stays busy until its request settles; further taps meanwhile do nothing.
  const tryAgain = useSingleRun(async () => {
    // Logged inside the run, so a tap that is ignored leaves no event behind.
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Tried_to_connect_to_mirvo_again);
    await onInitializePress();
  });
  // A run of its own, so logging out stays possible while a retry is still going.
  const logOut = useSingleRun(async () => {
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Logged_out_from_try_again_screen);
    await onLogOutPress();
  });
  return (
    <ViewContainer>
      <View style={[styles.column, { marginTop: insets.top + 36 }]}>
        <LoadingIndicator style={styles.indicator} />
        <AppText style={styles.header} role="heading">
          {t('initializeMyWorkHeader')}
        </AppText>
        <AppText style={styles.subject}>{t('initializeMyWorkSubject1')}</AppText>
        <AppText style={styles.subject}>{t('initializeMyWorkSubject2')}</AppText>
        <View style={styles.tryAgain}>
          <AppButton
            text={t('tryAgain')}
            color={palette.blueNavy500}
            onPress={() => void tryAgain.run()}
            pending={tryAgain.running}
            pendingText={t('commonLoading')}
            skipOuterPadding
          />
        </View>
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + 32 }]}>
        <AppButton
          text={t('settingsLogout')}
          color={LOG_OUT_BACKGROUND}
          textColor={palette.slate700}
          onPress={() => void logOut.run()}
          pending={logOut.running}
          pendingText={t('commonLoading')}
          skipOuterPadding
        />
      </View>
    </ViewContainer>
  );
}

/**
 * The bottom block is positioned absolutely, so the log-out button keeps its place however tall
 * the texts above grow.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: spacing.xxl },
  indicator: { alignItems: 'center', justifyContent: 'center', marginBottom: spacing.l },
  header: {
    fontSize: fontSizes.fontSizeNormal,
    fontWeight: 'bold',
    color: palette.grayscale400,
    marginBottom: spacing.s,
    textAlign: 'center',
  },
  subject: { fontSize: fontSizes.fontSizeSmall, color: palette.grayscale400, textAlign: 'center' },
  tryAgain: { marginTop: spacing.xxl },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
