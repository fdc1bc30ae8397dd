/*
 * Shows the stored site address, collects a username and a password and passes them to `doLogin`.
 * Success leaves this stack for the `Initialize` route; a failure comes back as a title and
 * message for an alert, and the typed values stay in the fields. The address held here serves only
 * the label and the forgotten-login link, since `doLogin` is not given it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useSingleRun } from '@/components/useSingleRun';
import { t } from '@/i18n/translator';
import type { ServerLoginStackParamList } from '@/navigation/paramLists';
import { navigateFromRoot } from '@/navigation/rootNavigation';
import { alerts } from '@/platform/alerts/alerts';
import { externalBrowser } from '@/platform/externalBrowser/externalBrowser';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { ApprovalIcon } from '../pictures/ApprovalIcon';
import { TextLink } from '../TextLink';
import { ServerLoginForm } from './ServerLoginForm';
import { ServerTextField } from './ServerTextField';
import { doLogin } from './serverLogin';
import { useStoredSiteAddress } from './useStoredSiteAddress';

export type LoginP2ScreenProps = NativeStackScreenProps<ServerLoginStackParamList, 'LoginP2'>;

/**
 * Starts with a slash because it is appended to the site address as it stands.
 */
const FORGOT_LOGIN_PATH = '/secure/ForgotLoginDetails.jspa';

/** Username and password for the stored Jira Server site. */
export function LoginP2Screen({ navigation }: LoginP2ScreenProps) {
  const [site, setSite] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Lets the username field's next key move the focus here.
  const passwordField = useRef<TextInput>(null);
  // Without a stored address the state stays an empty string, which `onForgot` takes as a sign to
  // do nothing.
  useStoredSiteAddress((stored) => setSite(stored ?? ''));

  const { run: onLogIn, running: pending } = useSingleRun(async () => {
    // `doLogin` turns failures of its requests and of storing the credentials into a result, so
    // there is no catch around it.
    const result = await doLogin(username, password);
    // The title and message are nullable in `LoginResult`, hence the fallbacks to an empty title
    // and to no message.
    if (result.success) navigateFromRoot(navigation, { routeName: 'Initialize' });
    else alerts.alert(result.errorTitle ?? '', result.errorMessage ?? undefined);
  });

  const onForgot = () => {
    // A rejected promise is swallowed, so a browser that fails to open leaves the screen as it is.
    if (site) externalBrowser.openInSystemBrowser(`${site}${FORGOT_LOGIN_PATH}`).catch(() => undefined);
  };

  // The password field's go key and the button share `onLogIn`, so both follow the same run and
  // its `pending` state. On the username field, `submitBehavior="submit"` submits without
  // blurring, so the keyboard stays up while the focus moves to the password.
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
  label: { marginLeft: spacing.xs, fontSize: fontSizes.fontSizeSmall, color: palette.grayscale500 },
  site: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.blueNavy800,
    marginTop: spacing.xs,
    textAlign: 'center',
  },
  title: {
    fontSize: fontSizes.fontSizeLarge,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginTop: spacing.xxxl,
    marginBottom: spacing.l,
  },
  spacer: { flex: 1, minHeight: 24 },
});
