import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n/translator';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

/** Props of the centred failure of a list or page. */
export interface LoadFailedViewProps {
  /** What went wrong, as the user reads it. */
  message: string;
  onTryAgain: () => void;
}

/** Says that a load failed, and why, with a button that loads again. */
export function LoadFailedView({ message, onTryAgain }: LoadFailedViewProps) {
  return (
    <View style={styles.box} testID="loadFailed">
      <AppText style={styles.text}>{message}</AppText>
      <AppButton text={t('tryAgain')} onPress={onTryAgain} skipOuterPadding />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 48,
    paddingHorizontal: spacing.xl,
    gap: spacing.l,
  },
  text: { fontSize: fontSizes.fontSizeNormal, color: palette.grayscale500, textAlign: 'center' },
});
