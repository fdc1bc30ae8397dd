import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';

/** Props of a text link. */
export interface TextLinkProps {
  text: string;
  onPress: () => void;
}

/** A line of link text under the main button of the sign-in screens. */
export function TextLink({ text, onPress }: TextLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.touch}>
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { paddingVertical: spacing.m, paddingHorizontal: spacing.xl, alignSelf: 'center' },
  text: { color: palette.blueNavy500, fontSize: fontSizes.fontSizeNormal, textAlign: 'center' },
});
