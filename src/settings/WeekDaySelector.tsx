import { StyleSheet, View } from 'react-native';
import { palette } from '@/theme/palette';
import { WeekDayCircle } from './WeekDayCircle';
import { weekdaysInWeekOrder } from './weekdayOrder';

/** Props of the weekdays of the weekly reminder. */
export interface WeekDaySelectorProps {
  /** The chosen ISO weekdays. */
  days: readonly number[];
  /** 0 Sunday … 6 Saturday; null while not known. */
  firstDayOfWeek: number | null;
  onToggle: (isoWeekday: number) => void;
}

// ISO weekday n has the n-th name.
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Seven circles in the user's week order; a tap adds or removes that day. */
export function WeekDaySelector({ days, firstDayOfWeek, onToggle }: WeekDaySelectorProps) {
  return (
    <View style={styles.row} testID="weekDaySelector">
      {weekdaysInWeekOrder(firstDayOfWeek).map(({ isoWeekday, letter }) => (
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
