/*
 * Offers the Google sign-in and hands its result to the parent, which decides what to show next.
 * The same view serves the settings and the onboarding prompt; the prompt adds a plain background
 * and a link to skip. Pressing the button runs signInToGoogle once at a time, and only a result
 * with a state reaches setLoggedInState.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ViewContainer } from '@/components/ViewContainer';
import { trackSkipGoogleSignin } from '@/googleCalendar/googleCalendarAnalytics';
import { t } from '@/i18n/translator';
import { GoogleCalendarIcon } from '@/settings/GoogleCalendarIcon';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { GoogleSignInButton } from './GoogleSignInButton';
import { type SignedInState, signInToGoogle } from './googleIntegration';

/** Props of the Google sign-in view. */
export interface GoogleIntegrationLoginViewProps {
  /** Called with the calendars after a sign-in. */
  setLoggedInState: (state: SignedInState) => void;
  /**
   * Besides the layout, this is passed on to signInToGoogle. It defaults to the settings form,
   * which has no skip link.
   */
  isFromOnboarding?: boolean;
  navigation: { goBack(): void };
}

/** "Connect your calendar": Google's sign-in, and in the prompt a way to skip it. */
export function GoogleIntegrationLoginView({
  setLoggedInState,
  isFromOnboarding = false,
  navigation,
}: GoogleIntegrationLoginViewProps) {
  // The state drives what the button shows, while the ref below does the locking. A ref changes at
  // once but state only with the next render, so two quick presses could both still see busy as
  // false.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const signIn = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // A sign-in that yields no state leaves the view as it is, ready for another try.
      const state = await signInToGoogle(isFromOnboarding);
      if (state) setLoggedInState(state);
    } finally {
      // Released in finally, so the button works again even when the sign-in or the parent's
      // callback throws.
      running.current = false;
      setBusy(false);
    }
  };

  // Records the skip and closes the prompt; the parent's signed-in state is not touched.
  const skip = () => {
    trackSkipGoogleSignin();
    navigation.goBack();
  };

  return (
    <ViewContainer style={isFromOnboarding ? styles.plain : undefined}>
      <View style={styles.content}>
        <GoogleCalendarIcon size={96} />
        <AppText accessibilityRole="header" style={styles.title}>
          {t('googleCalendarConnectTitle')}
        </AppText>
        <AppText style={styles.explanation}>{t('googleCalendarConnectExplanation')}</AppText>
      </View>
      <View style={styles.bottom}>
        <GoogleSignInButton onPress={signIn} busy={busy} />
        {isFromOnboarding ? (
          <TouchableOpacity accessibilityRole="link" onPress={skip} style={styles.skip}>
            <AppText style={styles.skipText}>{t('notificationViewDismissText')}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: palette.grayscale100 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxxl },
  title: {
    fontSize: fontSizes.fontSizeLarge,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginTop: spacing.xxl,
  },
  explanation: {
    fontSize: fontSizes.fontSizeBody,
    color: palette.grayscale500,
    textAlign: 'center',
    marginTop: spacing.m,
  },
  bottom: { paddingBottom: spacing.huge, alignItems: 'center' },
  skip: { paddingVertical: spacing.l, paddingHorizontal: spacing.xl },
  skipText: { fontSize: fontSizes.fontSizeNormal, color: palette.grayscale400 },
});
