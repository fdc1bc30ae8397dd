/*
 * Draws the row of weekday labels above a page of days, rotated so that the given weekday comes
 * first: 3 puts WED at the left and TUE at the right.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { weekdayLabels } from './calendarDays';

export interface CalendarWeekdayHeaderProps {
  firstDayOfWeek?: number;
}

/** The seven weekday labels from the user's first day of the week. */
export function CalendarWeekdayHeader({ firstDayOfWeek = 1 }: CalendarWeekdayHeaderProps) {
  // The labels of one week are distinct, so each can be its own key, and equal flex gives them
  // columns of equal width.
  return (
    <View style={styles.row} testID="calendarWeekdayHeader">
      {weekdayLabels(firstDayOfWeek).map((label) => (
        <AppText key={label} style={styles.label}>
          {label}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 3 },
  label: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.fontSizeCaption,
    fontWeight: '500',
    color: palette.slate700,
  },
});
