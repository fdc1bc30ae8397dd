import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '@/i18n/translator';
import { palette } from '@/theme/palette';
import { spacing, tapTarget } from '@/theme/spacing';

/** Props of the close button at the left of a modal's header. */
export interface HeaderCloseButtonProps {
  onPress: () => void;
  /** Busy: the cross is dimmed and ignores presses (a save runs). */
  disabled?: boolean;
}

/** A cross that closes the modal. */
export function HeaderCloseButton({ onPress, disabled = false }: HeaderCloseButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={t('commonClose')}
      testID="headerCloseButton"
    >
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Path
          d="M1.5 1.5 L12.5 12.5 M12.5 1.5 L1.5 12.5"
          stroke={palette.blueNavy800}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A finger-sized target, kept off the screen's edge.
  button: {
    minWidth: tapTarget,
    minHeight: tapTarget,
    marginLeft: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
});
