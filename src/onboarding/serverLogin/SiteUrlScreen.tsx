/*
 * Takes the site address, starting from a stored one if there is one, and gives it to
 * `submitSiteUrl`. Two of its outcomes lead to an alert and leave the text in place for
 * correction; any other one moves on to `LoginP2`. That screen reads the address from storage
 * again through `useStoredSiteAddress`, so nothing is passed along as a route parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useIsMounted } from '@/components/useIsMounted';
import { useSingleRun } from '@/components/useSingleRun';
import { t } from '@/i18n/translator';
import type { ServerLoginStackParamList } from '@/navigation/paramLists';
import { alerts } from '@/platform/alerts/alerts';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { FindAddressPicture } from '../pictures/FindAddressPicture';
import { TextLink } from '../TextLink';
import { ServerLoginForm } from './ServerLoginForm';
import { ServerTextField } from './ServerTextField';
import { submitSiteUrl } from './serverUrlProbe';
import { useStoredSiteAddress } from './useStoredSiteAddress';

export type SiteUrlScreenProps = NativeStackScreenProps<ServerLoginStackParamList, 'MirvoInstanceUrl'>;

/** The Jira Server address: checked for a Jira site with the Mirvo plug-in, then stored. */
export function SiteUrlScreen({ navigation }: SiteUrlScreenProps) {
  const [url, setUrl] = useState('');
  const isMounted = useIsMounted();
  useStoredSiteAddress((stored) => {
    // A missing or empty stored address leaves the field untouched, so the placeholder shows.
    if (stored) setUrl(stored);
  });

  const { run: onSubmit, running: pending } = useSingleRun(async () => {
    try {
      // The address goes in exactly as typed; this screen neither trims nor completes it.
      const outcome = await submitSiteUrl(url);
      if (outcome === 'incorrect') {
        // The example in the message is the same text as the field's placeholder, so the two
        // cannot drift apart.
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
      } else if (isMounted()) {
        // The check may outlast the screen, for instance when the user goes back meanwhile;
        // navigating then would pull them into a login they have left.
        navigation.navigate('LoginP2');
      }
    } catch {
      // Storing the address failed: nothing to say, the user may try again.
    }
  });

  // The go key and the button both call `onSubmit`. The `disabled` state covers only the button,
  // so the go key hands even an empty field to `submitSiteUrl`.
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
    marginTop: spacing.xxl,
    marginBottom: spacing.l,
  },
  spacer: { flex: 1, minHeight: 24 },
});
