import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { BottomButton } from '@/components/BottomButton';
import { t } from '@/i18n/translator';
import { navigateFromRoot } from '@/navigation/rootNavigation';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { OnboardingStackParamList } from './onboardingParamLists';
import { LinkSuccessPicture } from './pictures/LinkSuccessPicture';

export type ConnectionSuccessScreenProps = NativeStackScreenProps<
  OnboardingStackParamList,
  'MirvoConnectionSuccess'
>;

/** "Success!": the site is connected; "Continue" loads the main screens. */
export function ConnectionSuccessScreen({ navigation }: ConnectionSuccessScreenProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <LinkSuccessPicture />
        <AppText accessibilityRole="header" style={styles.title}>
          {t('mirvoConnectionSuccess')}
        </AppText>
        <AppText style={styles.text}>{t('mirvoConnectionSuccessAppIsNowConnected')}</AppText>
      </View>
      <BottomButton
        text={t('mirvoConnectionSuccessContinue')}
        onPress={() => navigateFromRoot(navigation, { routeName: 'Initialize' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate100 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingBottom: 100,
  },
  title: { fontSize: fontSizes.fontSizeLarge, fontWeight: 'bold', color: palette.blueNavy800, marginTop: 32 },
  text: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.grayscale500,
    textAlign: 'center',
    marginTop: 12,
  },
});
