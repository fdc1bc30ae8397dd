import { StyleSheet, View } from 'react-native';
import { palette } from '@/theme/palette';
import { WeekDayCircle } from './WeekDayCircle';
import { WEEKDAY_CIRCLES } from './weekdayOrder';

/** Props of the weekdays of the weekly reminder. */
export interface WeekDaySelectorProps {
  /** The chosen ISO weekdays. */
  days: readonly number[];
  onToggle: (isoWeekday: number) => void;
}

// ISO weekday n has the n-th name.
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Seven circles, Monday first; a tap adds or removes that day. */
export function WeekDaySelector({ days, onToggle }: WeekDaySelectorProps) {
  return (
    <View style={styles.row} testID="weekDaySelector">
      {WEEKDAY_CIRCLES.map(({ isoWeekday, letter }) => (
        <WeekDayCircle
          key={isoWeekday}
          letter={letter}
          name={DAY_NAMES[isoWeekday - 1]}
          selected={days.includes(isoWeekday)}
          onPress={() => onToggle(isoWeekday)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 52, backgroundColor: palette.grayscale100 },
});
