/*
 * Shows the page before, the page of and the page after the selected day side by side in a pager.
 * A tap on a day and a swipe that comes to rest both end in `setSelectedDay` plus one analytics
 * event, differing in the origin they report. The strip keeps no selection of its own: the new day
 * returns as a prop, and the three pages are rebuilt around it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ThreePagePager } from '@/platform/pager/ThreePagePager';
import { isIOS } from '@/platform/platformSwitch';
import { ORIGIN_ACTIONS } from '@/services/analyticsNames';
import { CalendarGrid } from './CalendarGrid';
import { trackCalendarDatePicker } from './calendarAnalytics';
import { daySelectedBySwipe, getCalendarPages } from './calendarDays';

export interface CalendarStripProps {
  selectedDay: string;
  isExpanded?: boolean;
  setSelectedDay: (day: string) => void;
  /**
   * 0 is Sunday; left out, weeks start on Monday.
   */
  firstDayOfWeek?: number;
}

const WEEK_HEIGHT = 60;

// react-native-web writes a data set as data-* attributes: the browser build tells which day is selected.
const webDataSet = (dataSet: Record<string, string>) => ({ dataSet }) as object;
const MONTH_HEIGHT = isIOS ? 212 : 250;

/** A pager of weeks, or of months when expanded, around the selected day. */
export function CalendarStrip({
  selectedDay,
  isExpanded = false,
  setSelectedDay,
  firstDayOfWeek = 1,
}: CalendarStripProps) {
  const { width } = useWindowDimensions();
  // Keeps the same arrays while the three inputs are unchanged, so a render for another reason
  // does not by itself give the memoized grids new `weeks`.
  const pages = useMemo(
    () => getCalendarPages(selectedDay, firstDayOfWeek, isExpanded),
    [selectedDay, firstDayOfWeek, isExpanded],
  );

  const clickToSelectDay = useCallback(
    (day: string) => {
      setSelectedDay(day);
      trackCalendarDatePicker(ORIGIN_ACTIONS.CLICK, isExpanded);
    },
    [setSelectedDay, isExpanded],
  );

  const handleMomentumScroll = useCallback(
    (x: number) => {
      const day = daySelectedBySwipe(x, width, selectedDay, firstDayOfWeek, isExpanded);
      // Null means the pager rests on the middle page or between pages, so nothing is selected or
      // reported.
      if (!day) return;
      setSelectedDay(day);
      trackCalendarDatePicker(ORIGIN_ACTIONS.SWIPE, isExpanded);
    },
    [width, selectedDay, firstDayOfWeek, isExpanded, setSelectedDay],
  );

  const height = isExpanded ? MONTH_HEIGHT : WEEK_HEIGHT;
  const grid = (i: 0 | 1 | 2) => (
    <CalendarGrid
      firstDayOfWeek={firstDayOfWeek}
      weeks={pages[i]}
      selectedDay={selectedDay}
      onSelectDay={clickToSelectDay}
    />
  );
  // `resetKey` joins the same three values the pages are built from, so it changes whenever they
  // are rebuilt, also when only the mode or the week start differs.
  return (
    <View style={[styles.strip, { height }]} testID="calendarStrip" {...webDataSet({ selectedDay })}>
      <ThreePagePager
        pageWidth={width}
        height={height}
        onRest={handleMomentumScroll}
        resetKey={`${selectedDay}/${isExpanded}/${firstDayOfWeek}`}
      >
        {[grid(0), grid(1), grid(2)]}
      </ThreePagePager>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12, overflow: 'hidden' },
});
