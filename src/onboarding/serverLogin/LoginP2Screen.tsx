import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n/translator';
import { navigateFromRoot } from '@/navigation/rootNavigation';
import { alerts } from '@/platform/alerts/alerts';
import { externalBrowser } from '@/platform/externalBrowser/externalBrowser';
import { getTargetJiraUrl } from '@/platform/preferences';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { ServerLoginStackParamList } from '../onboardingParamLists';
import { ApprovalIcon } from '../pictures/ApprovalIcon';
import { TextLink } from '../TextLink';
import { ServerLoginForm } from './ServerLoginForm';
import { ServerTextField } from './ServerTextField';
import { doLogin } from './serverLogin';

export type LoginP2ScreenProps = NativeStackScreenProps<ServerLoginStackParamList, 'LoginP2'>;

const FORGOT_LOGIN_PATH = '/secure/ForgotLoginDetails.jspa';

/** Username and password for the stored Jira Server site. */
export function LoginP2Screen({ navigation }: LoginP2ScreenProps) {
  const [site, setSite] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [pending, setPending] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getTargetJiraUrl().then(
      (stored) => {
        if (mounted.current) setSite(stored ?? '');
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLogIn = async () => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      const result = await doLogin(username, password);
      if (result.success) navigateFromRoot(navigation, { routeName: 'Initialize' });
      else alerts.alert(result.errorTitle ?? '', result.errorMessage ?? undefined);
    } finally {
      running.current = false;
      if (mounted.current) setPending(false);
    }
  };

  const onForgot = () => {
    if (site) externalBrowser.openInSystemBrowser(`${site}${FORGOT_LOGIN_PATH}`).catch(() => undefined);
  };

  return (
    <ServerLoginForm>
      <View style={styles.siteLabel}>
        <ApprovalIcon />
        <AppText style={styles.label}>{t('loginJiraUrlLabel')}</AppText>
      </View>
      <AppText style={styles.site} testID="storedSiteAddress">
        {site}
      </AppText>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('loginSignInToYourJiraAccount')}
      </AppText>
      <ServerTextField
        accessibilityLabel={t('loginUsernamePlaceholder')}
        placeholder={t('loginUsernamePlaceholder')}
        value={username}
        onChangeText={setUsername}
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="username"
        autoComplete="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <ServerTextField
        ref={passwordField}
        accessibilityLabel={t('loginPasswordPlaceholder')}
        placeholder={t('loginPasswordPlaceholder')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="password"
        autoComplete="password"
        returnKeyType="go"
        onSubmitEditing={() => void onLogIn()}
      />
      <TextLink text={t('loginForgotYourUsernamePassword')} onPress={onForgot} />
      <View style={styles.spacer} />
      <PrimaryButton
        text={t('loginButton')}
        pending={pending}
        pendingText={t('commonLoading')}
        onPress={() => void onLogIn()}
      />
    </ServerLoginForm>
  );
}

const styles = StyleSheet.create({
  siteLabel: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: fontSizes.fontSizeSmall, color: palette.grayscale500 },
  site: { fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800, marginTop: 6, textAlign: 'center' },
  title: {
    fontSize: fontSizes.fontSizeLarge,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginTop: 32,
    marginBottom: 16,
  },
  spacer: { flex: 1, minHeight: 24 },
});
