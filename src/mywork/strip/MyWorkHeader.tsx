/*
 * Puts the calendar strip, the line of worked and required time and the progress bar together for
 * the selected day. The connected component reads the day, the mode, the totals and the week start
 * from the store and passes them down as props. A day chosen in the strip travels back up through
 * `onSetSelectedDay`, is dispatched, and reaches the strip again as the new `selectedDay`.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '@/components/AppText';
import { isIOS } from '@/platform/platformSwitch';
import type { AppDispatch, RootState } from '@/store/store';
import { selectFirstDayOfWeek } from '@/store/uiPreferencesSelectors';
import { fontSizes } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { setSelectedDay } from '@/timeRecords/calendarActions';
import {
  type DayTotals,
  selectDayTotals,
  selectIsCalendarExpanded,
  selectSelectedDay,
} from '@/timeRecords/selectors';
import { prettifyDuration } from '@/utils/dateUtils';
import { CalendarStrip } from './CalendarStrip';
import { DayProgressBar } from './DayProgressBar';

export interface MyWorkHeaderProps {
  isExpanded: boolean;
  selectedDay: string;
  /**
   * Durations in seconds, belonging to `selectedDay`.
   */
  totals: DayTotals;
  /**
   * 0 is Sunday and a valid value; null stands for not known yet.
   */
  firstDayOfWeek: number | null;
  onSetSelectedDay: (day: string) => void;
}

/** The strip with the day's worked and required time and its bar; nothing before the week start is known. */
export function MyWorkHeader({
  isExpanded,
  selectedDay,
  totals,
  firstDayOfWeek,
  onSetSelectedDay,
}: MyWorkHeaderProps) {
  // The test is for null, not for a falsy value, or users whose week starts on Sunday (0) would
  // see no header. Waiting also keeps the strip from falling back on a Monday start and then
  // shifting its days.
  if (firstDayOfWeek === null) return null;
  // The text shows the worked time as it is while the bar stops at full: 9h of 8h reads as 9h
  // beside a bar of 100%.
  return (
    <View style={styles.block} testID="myWorkHeader">
      <CalendarStrip
        selectedDay={selectedDay}
        isExpanded={isExpanded}
        setSelectedDay={onSetSelectedDay}
        firstDayOfWeek={firstDayOfWeek}
      />
      <View style={[styles.bar, isIOS && styles.iosBorder]}>
        <AppText style={styles.text} testID="workedOfRequired">
          {'Worked '}
          <AppText style={styles.bold}>{prettifyDuration(totals.totalWorkedOnDay)}</AppText>
          {' of '}
          <AppText style={styles.bold}>{prettifyDuration(totals.totalRequiredOnDay)}</AppText>
        </AppText>
      </View>
      <View style={styles.progress}>
        <DayProgressBar
          workedSeconds={totals.totalWorkedOnDay}
          plannedSeconds={totals.totalPlannedOnDay}
          requiredSeconds={totals.totalRequiredOnDay}
        />
      </View>
    </View>
  );
}

/**
 * The default export is bound to the store, while the named `MyWorkHeader` takes plain props, so
 * the way of importing decides which one a caller gets.
 */
export default function ConnectedMyWorkHeader() {
  const dispatch = useDispatch<AppDispatch>();
  const selectedDay = useSelector((s: RootState) => selectSelectedDay(s));
  const isExpanded = useSelector((s: RootState) => selectIsCalendarExpanded(s));
  // Needs the selected day read above, so that the totals and the highlighted day belong together.
  const totals = useSelector((s: RootState) => selectDayTotals(s, selectedDay));
  const firstDayOfWeek = useSelector(selectFirstDayOfWeek);
  return (
    <MyWorkHeader
      isExpanded={isExpanded}
      selectedDay={selectedDay}
      totals={totals}
      firstDayOfWeek={firstDayOfWeek}
      onSetSelectedDay={(day) => dispatch(setSelectedDay(day))}
    />
  );
}

/**
 * iOS draws the shadow from the shadow fields and Android from `elevation`, so both are set.
 * `zIndex` lifts the block over its siblings, which could otherwise cover the shadow.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.grayscale100,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  bar: { height: 32, backgroundColor: palette.grayscale200, alignItems: 'center', justifyContent: 'center' },
  iosBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.slate400 },
  text: { fontSize: fontSizes.fontSizeCaption, color: palette.slate700 },
  bold: { fontWeight: 'bold', fontSize: fontSizes.fontSizeCaption, color: palette.slate700 },
  progress: { backgroundColor: palette.grayscale200, paddingTop: 0 },
});
