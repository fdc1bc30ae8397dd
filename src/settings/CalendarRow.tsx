/*
 * Draws one calendar as a radio row with a check mark, a one-line name and a divider. It holds no
 * state: a press is only reported through onPress, and the mark moves when the parent passes a new
 * isSelected.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { CheckMarkIcon } from '@/components/CheckMarkIcon';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';

/** Props of one calendar of the Google account. */
export interface CalendarRowProps {
  /**
   * Also the row's accessibility label, by which screen readers announce it and tests find it.
   */
  name: string;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * The column keeps this width when no mark is drawn, so the names stay aligned whichever row is
 * chosen.
 */
const CHECK_WIDTH = 40;

/** A calendar to choose: the check mark in front of the chosen one. */
export function CalendarRow({ name, isSelected, onPress }: CalendarRowProps) {
  // The divider lies outside the touchable, so pressing it does not choose the calendar.
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.check}>{isSelected ? <CheckMarkIcon /> : null}</View>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The name takes the width left beside the check column, and a longer one is cut to a single line
 * instead of growing the fixed 55-point row.
 */
const styles = StyleSheet.create({
  wrapper: { backgroundColor: palette.grayscale100 },
  row: { height: 55, flexDirection: 'row', alignItems: 'center' },
  check: { width: CHECK_WIDTH, alignItems: 'center' },
  name: { flex: 1, fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800, paddingRight: spacing.l },
  divider: { height: 1, marginLeft: '10%', backgroundColor: palette.defaultGrayBackground },
});
