import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alerts/alerts';
import { getTargetJiraUrl } from '@/platform/preferences';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { ServerLoginStackParamList } from '../onboardingParamLists';
import { FindAddressPicture } from '../pictures/FindAddressPicture';
import { TextLink } from '../TextLink';
import { ServerLoginForm } from './ServerLoginForm';
import { ServerTextField } from './ServerTextField';
import { submitSiteUrl } from './serverUrlProbe';

export type SiteUrlScreenProps = NativeStackScreenProps<ServerLoginStackParamList, 'MirvoInstanceUrl'>;

/** The Jira Server address: checked for a Jira site with the Mirvo plug-in, then stored. */
export function SiteUrlScreen({ navigation }: SiteUrlScreenProps) {
  const [url, setUrl] = useState('');
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getTargetJiraUrl().then(
      (stored) => {
        if (mounted.current && stored) setUrl(stored);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmit = async () => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      const outcome = await submitSiteUrl(url);
      if (outcome === 'incorrect') {
        alerts.alert(
          t('loginServerUrlIncorrectTitle'),
          t('loginServerUrlIncorrectMessage', { example: t('loginServerUrlExample') }),
          undefined,
          undefined,
        );
      } else if (outcome === 'notInstalled') {
        alerts.alert(
          t('loginMirvoNotInstalledTitle'),
          t('loginMirvoNotInstalledMessage'),
          undefined,
          undefined,
        );
      } else if (mounted.current) {
        navigation.navigate('LoginP2');
      }
    } catch {
      // Storing the address failed: nothing to say, the user may try again.
    } finally {
      running.current = false;
      if (mounted.current) setPending(false);
    }
  };

  return (
    <ServerLoginForm>
      <FindAddressPicture />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('loginEnterYourSiteUrl')}
      </AppText>
      <ServerTextField
        testID="siteUrlField"
        accessibilityLabel={t('loginEnterYourSiteUrl')}
        value={url}
        onChangeText={setUrl}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="url"
        textContentType="URL"
        returnKeyType="go"
        placeholder={t('loginServerUrlExample')}
        onSubmitEditing={() => void onSubmit()}
      />
      <TextLink text={t('loginNeedHelp')} onPress={() => navigation.navigate('GetSupport')} />
      <View style={styles.spacer} />
      <PrimaryButton
        text={t('sitePickerConnect')}
        disabled={url === ''}
        pending={pending}
        pendingText={t('commonLoading')}
        onPress={() => void onSubmit()}
      />
    </ServerLoginForm>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.fontSizeLarge,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginTop: 24,
    marginBottom: 16,
  },
  spacer: { flex: 1, minHeight: 24 },
});
