/*
 * Draws one pressable label whose fill colour comes from the caller; while disabled it ignores
 * presses and reports that state to assistive technology, but keeps the same colours.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export interface WideActionButtonProps {
  text: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
}

/** A full-width raised pill with a white label. */
export function WideActionButton({
  text,
  onPress,
  color = palette.blueNavy500,
  disabled = false,
}: WideActionButtonProps) {
  // The hook renders the button again when the window size changes, so a rotation picks the
  // padding anew: a height of 599 gives 15, a height of 600 gives 20.
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.pill, { backgroundColor: color, padding: height < 600 ? 15 : 20 }]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 50,
    marginHorizontal: 30,
    alignItems: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: palette.white, fontWeight: 'bold', fontSize: fontSizes.fontSizeListItem },
});
