/*
 * Draws a pressable row for one day of a timesheet, wholly from the item it is given. The item's
 * status picks the mark on the left, its two display strings fill the middle and the right, and a
 * tap goes straight to the caller's onPress. No state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { CheckMarkIcon } from '@/components/CheckMarkIcon';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { DayStatus, TimesheetDayItem } from './timesheetSections';

const dot = (color: string, testID: string) => (
  <View style={[styles.dot, { backgroundColor: color }]} testID={testID} />
);

/**
 * A status other than 'full' or 'missing' falls through to the grey dot, so a new DayStatus would
 * show as grey until it gets a branch here.
 */
function StatusMark({ status }: { status: DayStatus }) {
  if (status === 'full') return <CheckMarkIcon />;
  if (status === 'missing') return dot(palette.red400, 'dayMissingDot');
  return dot(palette.slate300, 'dayNoneDot');
}

/** One day of the week list: status mark, weekday and worked of required. */
export function TimesheetDayRow({ item, onPress }: { item: TimesheetDayItem; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`timesheetDay-${item.day}`}
      accessibilityLabel={`${item.displayDay} ${item.displayWorkedHours} ${item.status}`}
    >
      <View style={styles.mark}>
        <StatusMark status={item.status} />
      </View>
      <AppText style={styles.day}>{item.displayDay}</AppText>
      <AppText style={styles.hours}>{item.displayWorkedHours}</AppText>
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * The divider starts at 35 because the mark column takes 6 + 24 + 5 = 35, which lines it up with
 * the weekday text; change these numbers together.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.slate100,
    paddingRight: 16,
  },
  mark: { width: 24, marginLeft: 6, marginRight: 5, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  day: { flex: 1, fontSize: fontSizes.fontSizeNormal, color: palette.blueNavy800 },
  hours: { fontSize: fontSizes.fontSizeNormal, color: palette.grayscale400, textAlign: 'right' },
  line: { position: 'absolute', left: 35, right: 0, bottom: 0, height: 1, backgroundColor: palette.slate400 },
});
