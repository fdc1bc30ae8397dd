/*
 * Renders the screen for one selected day: a header bar above a body whose data is fetched for a
 * window derived from that day. The day is read from the Redux store, so a new selection reaches
 * the window and the fetcher's props without callbacks between the children. The fetcher passes
 * its state to a render function, which picks the spinner or the list.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ViewContainer } from '@/components/ViewContainer';
import type { RootState } from '@/store/store';
import { selectSelectedDay } from '@/timeRecords/selectors';
import StackedList from './day/StackedList';
import MyWorkDataFetcher from './MyWorkDataFetcher';
import { MyWorkHeaderTitle } from './MyWorkHeaderTitle';
import { getMyWorkWindow } from './myWorkWindow';
import MyWorkHeader from './strip/MyWorkHeader';
import { TodayButton } from './TodayButton';

/** The first tab: the selected day with its strip, totals and cards. The tab's stack offers the reminders prompt. */
export function MyWorkView() {
  const selectedDay = useSelector((s: RootState) => selectSelectedDay(s));
  // Memoised on the day, so a rerender for another reason keeps the same `from` and `to`.
  const { from, to } = useMemo(() => getMyWorkWindow(selectedDay), [selectedDay]);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.fill}>
      <StatusBar style="dark" />
      <View style={[styles.headerBar, { paddingTop: insets.top }]}>
        <View style={styles.headerSide} />
        <MyWorkHeaderTitle />
        <View style={[styles.headerSide, styles.headerRight]}>
          <TodayButton />
        </View>
      </View>
      <ViewContainer>
        <MyWorkHeader />
        <MyWorkDataFetcher from={from} to={to}>
          {({ fetchMyWorkData, isFetching, initialFetch }) =>
            initialFetch ? (
              <LoadingIndicator />
            ) : (
              <StackedList fetchData={fetchMyWorkData} pending={isFetching} />
            )
          }
        </MyWorkDataFetcher>
      </ViewContainer>
    </View>
  );
}

/**
 * Both header sides are 72 wide: the empty left one balances the button, leaving the title between
 * equal margins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerBar: { flexDirection: 'row', backgroundColor: 'rgb(249, 249, 249)', minHeight: 44 },
  headerSide: { width: 72, justifyContent: 'center' },
  headerRight: { alignItems: 'flex-end' },
});
