/*
 * Draws one day as a round checkbox that keeps no state of its own: the parent passes in whether
 * it is selected and decides what a press does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Props of one weekday of the weekly reminder. */
export interface WeekDayCircleProps {
  letter: string;
  /** The day's name, for screen readers and tests. */
  name: string;
  selected: boolean;
  onPress: () => void;
}

/** A weekday's letter in a circle, filled when the reminder comes on that day. */
export function WeekDayCircle({ letter, name, selected, onPress }: WeekDayCircleProps) {
  // The outer cell takes an equal share of the row's width and centres the circle, so the circles
  // stay evenly spaced while only the circle itself reacts to touch.
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        accessibilityLabel={name}
        onPress={onPress}
        style={[styles.circle, selected ? styles.selected : styles.unselected]}
      >
        <AppText style={[styles.letter, selected ? styles.selectedLetter : styles.unselectedLetter]}>
          {letter}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 16 is half of the 32-point side, which makes the square a circle. The border lies
 * inside that size, so selecting a day does not shift the layout. The shadow properties work on
 * iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: palette.blueNavy500,
    shadowColor: palette.blueNavy800,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  unselected: { backgroundColor: palette.grayscale100, borderWidth: 2, borderColor: palette.grayscale300 },
  letter: { fontSize: fontSizes.fontSizeLabel, fontWeight: 'bold' },
  selectedLetter: { color: palette.grayscale100 },
  unselectedLetter: { color: palette.grayscale300 },
});
