import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { BottomButton } from '@/components/BottomButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { t } from '@/i18n/translator';
import { authBrowser } from '@/platform/authBrowser/authBrowser';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { showErrorMessage } from '@/utils/errorMessages';
import { handleOpenUrl } from './handleOpenUrl';
import { startLoginAttempt } from './loginAttempt';
import { isFromOnboardingOf, type OnboardingStackParamList } from './onboardingParamLists';
import { LoginPicture } from './pictures/LoginPicture';

export type CloudLoginScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Login'>;

/** The Cloud edition's login: "Log In" opens the Atlassian authorization page; its redirect signs in. */
export function CloudLoginScreen({ navigation, route }: CloudLoginScreenProps) {
  const [pending, setPending] = useState(false);
  const isFromOnboarding = isFromOnboardingOf(route.params);
  // The latest values, for redirects that arrive while this screen lies under the ones it opened.
  const context = useRef({ navigation, isFromOnboarding });
  context.current = { navigation, isFromOnboarding };

  useEffect(() => {
    let mounted = true;
    const handle = (url: string) =>
      handleOpenUrl(url, {
        ...context.current,
        setPending: (value) => {
          if (mounted) setPending(value);
        },
      });
    authBrowser.getInitialUrl().then(
      (url) => {
        if (url && mounted) void handle(url);
      },
      () => undefined,
    );
    const stopListening = authBrowser.addUrlListener((url) => void handle(url));
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);

  const onLogIn = () => {
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Clicked_on_Log_In);
    authBrowser.open(startLoginAttempt()).catch(() => showErrorMessage(t('loginSomethingWentWrong')));
  };

  if (pending) return <LoadingIndicator />;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LoginPicture />
        <AppText accessibilityRole="header" style={styles.title}>
          {t('loginHeader')}
        </AppText>
        <AppText style={styles.text}>{t('loginInstructions')}</AppText>
      </ScrollView>
      <BottomButton text={t('loginButton')} onPress={onLogIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate100 },
  content: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 72, paddingBottom: 120 },
  title: {
    fontSize: fontSizes.fontSizeLarge,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
  },
  text: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.grayscale500,
    textAlign: 'center',
    lineHeight: 24,
  },
});
