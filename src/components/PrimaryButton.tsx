/*
 * Renders a full-width pressable whose label switches to a progress text while work is pending. An
 * outer view carries the window's width and the disabled dimming, and the pressable inside carries
 * the colour, margins and press feedback. The caller owns both states: to block a second press
 * during a save it must pass `disabled` along with `pending`.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '@/i18n/translator';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radii, spacing } from '@/theme/spacing';
import { AppText } from './AppText';

/** Props of the main, window-wide button. */
export interface PrimaryButtonProps {
  onPress: () => void;
  text: string;
  color?: string;
  /** Drawn at opacity 0.7 and deaf to presses. */
  disabled?: boolean;
  /** Shows `pendingText`; does not disable the button by itself. */
  pending?: boolean;
  /**
   * Left undefined, the translated `commonSaving` text is shown while pending.
   */
  pendingText?: string;
}

/** The main button of a screen, as wide as the window. */
export function PrimaryButton({
  onPress,
  text,
  color = palette.blueNavy500,
  disabled = false,
  pending = false,
  pendingText,
}: PrimaryButtonProps) {
  // The hook renders again when the window's size changes, so the width follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <View testID="primaryButton" style={[{ width }, disabled && styles.disabled]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: pending }}
        disabled={disabled}
        onPress={onPress}
        android_ripple={{ color: palette.white }}
        style={({ pressed }) => [styles.box, { backgroundColor: color }, pressed && styles.pressed]}
      >
        <AppText style={styles.label}>{pending ? (pendingText ?? t('commonSaving')) : text}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `box` has side margins inside the window-wide view, so the coloured area is narrower than the
 * window by twice `spacing.xl`.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.7 },
  box: {
    padding: spacing.xl,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.xl,
    borderRadius: radii.xs,
    alignItems: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  label: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: fontSizes.fontSizeNormal,
    textAlign: 'center',
  },
});
