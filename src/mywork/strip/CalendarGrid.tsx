/*
 * Draws one page of days as rows of pressable circles under a weekday header. The rows arrive
 * ready-made in `weeks`; what is decided here is how a day looks, and a press hands its text to
 * `onSelectDay`. No state is held, so a tap shows once the parent passes a new `selectedDay` back
 * in. Days are compared as "YYYY-MM-DD" text, without building dates.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { today } from '@/utils/dateUtils';
import { CalendarWeekdayHeader } from './CalendarWeekdayHeader';
import type { CalendarPage } from './calendarDays';

export interface CalendarGridProps {
  firstDayOfWeek: number;
  /**
   * Each week needs at least one day, and no two weeks the same first day: that day is the key of
   * its row.
   */
  weeks: CalendarPage;
  selectedDay: string;
  onSelectDay: (day: string) => void;
}

/**
 * The year stays in the result, so May of two years differs: "2020-05-13" gives "2020-05".
 */
const monthOf = (day: string) => day.slice(0, 7);

function CalendarGridView({ firstDayOfWeek, weeks, selectedDay, onSelectDay }: CalendarGridProps) {
  const todayText = today();
  return (
    <View>
      <CalendarWeekdayHeader firstDayOfWeek={firstDayOfWeek} />
      {weeks.map((week) => (
        <View key={week[0]} style={styles.week}>
          {week.map((day) => {
            const selected = day === selectedDay;
            // Selected wins over today in both style choices below, so the current day drops its
            // own look while it is selected.
            const isToday = day === todayText;
            // Measured against the selected day, not the page: with 2020-05-15 selected, the June
            // days on the next page get the other-month color.
            const sameMonth = monthOf(day) === monthOf(selectedDay);
            return (
              <Pressable
                key={day}
                onPress={() => onSelectDay(day)}
                style={styles.target}
                accessibilityRole="button"
                accessibilityLabel={day}
                accessibilityState={{ selected }}
                testID={`calendarDay-${day}`}
              >
                <View style={[styles.circle, selected ? styles.selected : isToday ? styles.today : null]}>
                  <AppText
                    style={[
                      styles.number,
                      selected
                        ? styles.selectedNumber
                        : isToday
                          ? styles.todayNumber
                          : sameMonth
                            ? styles.monthNumber
                            : styles.otherMonthNumber,
                    ]}
                  >
                    {String(Number(day.slice(8, 10)))}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** One page of the strip: the weekday labels and a row of days per week. */
export const CalendarGrid = memo(CalendarGridView);

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  target: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: palette.blueNavy500,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  today: { backgroundColor: palette.grayscale300 },
  number: { fontSize: fontSizes.fontSizeListItem },
  selectedNumber: { color: palette.white, fontWeight: 'bold' },
  todayNumber: { color: palette.blueNavy800, fontWeight: 'normal' },
  monthNumber: { color: palette.blueNavy800, fontWeight: '500' },
  otherMonthNumber: { color: palette.slate600 },
});
