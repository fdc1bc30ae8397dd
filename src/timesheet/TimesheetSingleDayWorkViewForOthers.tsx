/*
 * Shows one day of someone else's timesheet from what the route carries. The entries and both
 * totals arrive as route params, with no store read and no fetch in this component, so the caller
 * must supply finished figures when it navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { StackedList } from '@/mywork/day/StackedList';
import type { TimesheetApprovalForOthersStackParamList } from '@/navigation/paramLists';
import { palette } from '@/theme/palette';
import { stripStyle } from './TimesheetSingleDayWorkView';
import { WorkedOfRequiredBar } from './WorkedOfRequiredBar';

type Props = NativeStackScreenProps<
  TimesheetApprovalForOthersStackParamList,
  'TimesheetSingleDayWorkViewForOthers'
>;

/** One day of a reviewed user's period: their records, read-only; nothing is loaded here. */
export function TimesheetSingleDayWorkViewForOthers({ route }: Props) {
  // The params are what the caller passed on navigation; records that change later do not show
  // here until new params are passed.
  const { entries, totalWorkedOnDay, totalRequiredOnDay } = route.params;
  return (
    <View style={styles.fill} testID="timesheetSingleDayWorkViewForOthers">
      <View style={stripStyle}>
        <WorkedOfRequiredBar workedSeconds={totalWorkedOnDay} requiredSeconds={totalRequiredOnDay} />
      </View>
      <View style={styles.list}>
        <StackedList entries={entries} disableAction isViewingForOther />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.defaultGrayBackground },
});
