/*
 * Confirms a finished connection with a picture, a title and a line of text. The screen keeps no
 * state and waits for nothing. Its single button navigates from the root to Initialize, and not
 * within the onboarding stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { BottomButton } from '@/components/BottomButton';
import { ViewContainer } from '@/components/ViewContainer';
import { t } from '@/i18n/translator';
import type { OnboardingStackParamList } from '@/navigation/paramLists';
import { navigateFromRoot } from '@/navigation/rootNavigation';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { pageInsets, spacing } from '@/theme/spacing';
import { LinkSuccessPicture } from './pictures/LinkSuccessPicture';

/**
 * The route name ties the props to one entry of the onboarding param list, so renaming the route
 * there has to be repeated here.
 */
export type ConnectionSuccessScreenProps = NativeStackScreenProps<
  OnboardingStackParamList,
  'MirvoConnectionSuccess'
>;

/** "Success!": the site is connected; "Continue" loads the main screens. */
export function ConnectionSuccessScreen({ navigation }: ConnectionSuccessScreenProps) {
  return (
    <ViewContainer style={styles.screen}>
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
    </ViewContainer>
  );
}

/**
 * The content takes all the free height with flex: 1, which centres the picture and texts and
 * keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate100 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingBottom: pageInsets.xl,
  },
  title: {
    fontSize: fontSizes.fontSizeLarge,
    fontWeight: 'bold',
    color: palette.blueNavy800,
    marginTop: spacing.xxxl,
  },
  text: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.grayscale500,
    textAlign: 'center',
    marginTop: spacing.m,
  },
});
