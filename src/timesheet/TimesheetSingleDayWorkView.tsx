/*
 * Shows the day named by the route: a bar of worked against required time above the list of that
 * day's work. The bar reads its totals from the store by date, while the fetcher, given the same
 * date as both ends of its range, supplies the list with its load function and pending flag. The
 * date is what ties the two halves together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import StackedList from '@/mywork/day/StackedList';
import MyWorkDataFetcher from '@/mywork/MyWorkDataFetcher';
import type { TimesheetStackParamList } from '@/navigation/paramLists';
import type { RootState } from '@/store/store';
import { palette } from '@/theme/palette';
import { selectDayTotals } from '@/timeRecords/selectors';
import { WorkedOfRequiredBar } from './WorkedOfRequiredBar';

type Props = NativeStackScreenProps<TimesheetStackParamList, 'TimesheetSingleDayWorkView'>;

/** One day of the user's own timesheet: its totals and its cards, loaded for that day alone. */
export function TimesheetSingleDayWorkView({ route }: Props) {
  const { date } = route.params;
  // Read outside the fetcher, so the bar is drawn even while the list still shows its loading
  // indicator.
  const totals = useSelector((s: RootState) => selectDayTotals(s, date));
  return (
    <View style={styles.fill} testID="timesheetSingleDayWorkView">
      <View style={styles.strip}>
        <WorkedOfRequiredBar
          workedSeconds={totals.totalWorkedOnDay}
          requiredSeconds={totals.totalRequiredOnDay}
        />
      </View>
      <View style={styles.list}>
        {/* One day's window: the fetcher asks for that whole day's meetings too. */}
        <MyWorkDataFetcher from={date} to={date}>
          {({ fetchMyWorkData, isFetching, initialFetch }) =>
            initialFetch ? (
              <LoadingIndicator />
            ) : (
              <StackedList fetchData={fetchMyWorkData} pending={isFetching} />
            )
          }
        </MyWorkDataFetcher>
      </View>
    </View>
  );
}

/**
 * Exported because the single-day screen for others uses the same strip. It must stay above
 * styles, which reads it as the module loads: a const used before its own line has run throws.
 */
export const stripStyle = StyleSheet.create({
  strip: {
    backgroundColor: palette.grayscale200,
    ...(Platform.OS === 'ios'
      ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.slate400 }
      : {}),
  },
}).strip;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: stripStyle,
  list: { flex: 1, backgroundColor: palette.defaultGrayBackground },
});
