/*
 * Paints placeholder shapes in the outline of a timesheet period: a circle and a bar on top, then
 * a band and seven rows. It takes no props and holds no state, so it looks the same whichever
 * period is loading.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { LoadingPlaceholderBar } from '@/components/LoadingPlaceholderBar';
import { palette } from '@/theme/palette';

/**
 * The numbers serve as React keys, which works because the list is constant.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** The skeleton of a timesheet period while it loads. */
export function TimesheetLoadingView() {
  return (
    <View style={styles.fill} testID="timesheetLoadingView">
      <StatusBar style="dark" />
      <View style={styles.top}>
        <View style={styles.circle} />
        <LoadingPlaceholderBar width={240} />
      </View>
      <View style={styles.list}>
        <LoadingPlaceholderBar width={120} style={styles.band} />
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <LoadingPlaceholderBar width={160} />
            <LoadingPlaceholderBar width={64} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The radius of 88 is half of 176, which makes the box a circle. The row height of 56 equals that
 * of TimesheetDayRow, so rows keep their height when the data arrives.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.grayscale100 },
  top: {
    height: 250,
    backgroundColor: '#F9F9F9',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.slate400,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  circle: {
    width: 176,
    height: 176,
    borderRadius: 88,
    backgroundColor: '#F9F9F9',
    borderWidth: 8,
    borderColor: '#E6ECEF',
  },
  list: { flex: 1 },
  band: { margin: 12 },
  row: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
