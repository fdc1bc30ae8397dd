import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { t } from '@/i18n/translator';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radii, spacing, tapTarget } from '@/theme/spacing';
import { AppText } from './AppText';

/** Props of the compact button. */
export interface AppButtonProps {
  /** The label; an empty label draws no button at all. */
  text?: string;
  /** Background while enabled. */
  color?: string;
  textColor?: string;
  onPress?: () => void;
  /** Shows "Saving..." in place of the label; does not disable the button by itself. */
  pending?: boolean;
  /** Shown while pending in place of "Saving...". */
  pendingText?: string;
  disabled?: boolean;
  /** Drops the 10-point gap on the right that keeps buttons in a row apart. */
  skipOuterPadding?: boolean;
  /** Merged over the box's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A small rounded touchable button. */
export function AppButton({
  text = '',
  color = palette.blueNavy500,
  textColor = palette.white,
  onPress,
  pending = false,
  pendingText,
  disabled = false,
  skipOuterPadding = false,
  style,
}: AppButtonProps) {
  if (!text) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: pending }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.target, !skipOuterPadding && styles.outerPadding]}
    >
      <View
        testID="appButtonBox"
        style={[styles.box, { backgroundColor: disabled ? palette.grayscale300 : color }, style]}
      >
        <AppText style={[styles.label, { color: textColor }]}>
          {pending ? (pendingText ?? t('commonSaving')) : text}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The touch area is a finger high; the box inside keeps its compact look.
  target: { minHeight: tapTarget, justifyContent: 'center' },
  outerPadding: { marginRight: spacing.sm },
  box: {
    borderRadius: radii.s,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { fontSize: fontSizes.fontSizeLabel, fontWeight: 'bold' },
});
