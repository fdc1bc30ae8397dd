import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n/translator';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { AppText } from './AppText';
import { PrimaryButton } from './PrimaryButton';

/** Props of the message that takes the place of a screen's content when it could not load. */
export interface RetryMessageProps {
  message: string;
  /** Without it the message stands alone: there is nothing the user can retry. */
  onRetry?: () => void;
  testID?: string;
}

/** Says what went wrong or is missing, centred, with "Try again" under it. */
export function RetryMessage({ message, onRetry, testID }: RetryMessageProps) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.message}>{message}</AppText>
      {onRetry ? <PrimaryButton text={t('tryAgain')} onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xl,
    gap: spacing.l,
  },
  message: {
    fontSize: fontSizes.fontSizeNormal,
    color: palette.blueNavy800,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
});
