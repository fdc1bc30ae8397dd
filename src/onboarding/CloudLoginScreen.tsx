/*
 * Shows the login page and runs one browser login attempt from tap to outcome. A tap opens the
 * authorization page with a freshly started attempt, while the URL that comes back arrives
 * separately, either as the app's initial URL or through the listener. Both ways end in the same
 * handler, which gets the current navigation props and can switch the screen to a loading
 * indicator. The browser's own promise serves to report a closed page or a failed opening.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { BottomButton } from '@/components/BottomButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useIsMounted } from '@/components/useIsMounted';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import { isFromOnboardingOf, type OnboardingStackParamList } from '@/navigation/paramLists';
import { authBrowser } from '@/platform/authBrowser/authBrowser';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { pageInsets, spacing } from '@/theme/spacing';
import { showErrorMessage } from '@/utils/errorMessages';
import { handleOpenUrl, reportCancelledLogin } from './handleOpenUrl';
import { endLoginAttempt, startLoginAttempt } from './loginAttempt';
import { LoginPicture } from './pictures/LoginPicture';

export type CloudLoginScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Login'>;

/** The Cloud edition's login: "Log In" opens the Atlassian authorization page; its redirect signs in. */
export function CloudLoginScreen({ navigation, route }: CloudLoginScreenProps) {
  // Set by the redirect handler through the setPending it is given. While true, the loading
  // indicator replaces the whole page, the login button included.
  const [pending, setPending] = useState(false);
  const isFromOnboarding = isFromOnboardingOf(route.params);
  // The latest values, for redirects that arrive while this screen lies under the ones it opened.
  const context = useRef({ navigation, isFromOnboarding });
  // Refreshed on each render, so the handler made once in the effect below reads the current props
  // without subscribing again.
  context.current = { navigation, isFromOnboarding };

  const isMounted = useIsMounted();
  // One attempt at a time: a second tap while the page is open would start an attempt whose
  // state the open page does not carry.
  const attemptOpen = useRef(false);

  useEffect(() => {
    const handle = (url: string) =>
      handleOpenUrl(url, {
        ...context.current,
        // The handler may still be working when the screen goes away, so a late change of state is
        // dropped.
        setPending: (value) => {
          if (isMounted()) setPending(value);
        },
      });
    // Covers an app that was started by the URL itself, which the listener would not report. A
    // failed lookup counts as no URL.
    authBrowser.getInitialUrl().then(
      (url) => {
        if (url && isMounted()) void handle(url);
      },
      () => undefined,
    );
    const stopListening = authBrowser.addUrlListener((url) => void handle(url));
    return () => {
      stopListening();
    };
  }, [isMounted]);

  const onLogIn = () => {
    // A ref changes at once, whereas state would still hold the old value for a second tap that
    // comes before the next render.
    if (attemptOpen.current) return;
    attemptOpen.current = true;
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Clicked_on_Log_In);
    authBrowser
      .open(startLoginAttempt())
      .then(
        (outcome) => {
          // The attempt is ended only for a closed page; any other outcome leaves it open for the
          // redirect to use. A cancellation is reported only if endLoginAttempt returns a truthy
          // value.
          if (outcome === 'closed' && endLoginAttempt()) reportCancelledLogin();
        },
        () => {
          endLoginAttempt();
          showErrorMessage(t('loginSomethingWentWrong'));
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so the button can start a new attempt.
        attemptOpen.current = false;
      });
  };

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render.
  if (pending) return <LoadingIndicator />;
  return (
    <ViewContainer style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LoginPicture />
        <AppText accessibilityRole="header" style={styles.title}>
          {t('loginHeader')}
        </AppText>
        <AppText style={styles.text}>{t('loginInstructions')}</AppText>
      </ScrollView>
      <BottomButton text={t('loginButton')} onPress={onLogIn} />
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate100 },
  content: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingTop: pageInsets.l,
    paddingBottom: pageInsets.xxl,
  },
  title: {
    fontSize: fontSizes.fontSizeLarge,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    textAlign: 'center',
    marginTop: spacing.xxxl,
    marginBottom: spacing.l,
  },
  text: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.grayscale500,
    textAlign: 'center',
    lineHeight: 24,
  },
});
