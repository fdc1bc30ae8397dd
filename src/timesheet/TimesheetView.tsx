/*
 * Turns the state held by `useTimesheetPeriod` into one of three screens: a retry message, the
 * loading view or the list of weeks. The hook supplies the period, its days and the handlers for
 * retrying and for moving to a neighbouring period. The component adds the header title and the
 * step from a pressed day to its own screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { RetryMessage } from '@/components/RetryMessage';
import type { TimesheetStackParamList } from '@/navigation/paramLists';
import type { AppDispatch } from '@/store/store';
import { setSelectedDay } from '@/timeRecords/calendarActions';
import { TimesheetPeriodTitle } from './TimesheetApprovalHeader';
import { TimesheetLoadingView } from './TimesheetLoadingView';
import { TimesheetWeekList } from './TimesheetWeekList';
import type { TimesheetDayItem } from './timesheetSections';
import { useTimesheetPeriod } from './useTimesheetPeriod';

type Props = NativeStackScreenProps<TimesheetStackParamList, 'TimesheetsView'>;

/** The logged-in user's timesheet period, its weeks of days and the arrows to its neighbours. */
export function TimesheetView({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { period, shown, message, days, showPreviousPeriod, showNextPeriod, retry } = useTimesheetPeriod({
    navigation,
    route,
  });

  // The title lives in the navigator's header, outside this tree, so an effect sets it again
  // whenever the period changes.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => <TimesheetPeriodTitle period={period?.period ?? null} />,
    });
  }, [navigation, period]);

  const onDayPress = useCallback(
    (item: TimesheetDayItem) => {
      dispatch(setSelectedDay(item.day));
      navigation.navigate('TimesheetSingleDayWorkView', { date: item.day, displayName: null });
    },
    [dispatch, navigation],
  );

  // React needs the same hooks on each render, so the hooks stay above these early returns.
  if (shown === 'failed' || shown === 'empty') {
    const empty = shown === 'empty';
    return (
      <RetryMessage
        message={message ?? ''}
        onRetry={retry}
        testID={empty ? 'timesheetNoPeriod' : 'timesheetLoadFailed'}
      />
    );
  }
  // The null check also narrows `period` for the list, whose `approvalPeriod` must be present.
  if (shown === 'loading' || period === null) return <TimesheetLoadingView />;
  return (
    <>
      <StatusBar style="dark" />
      <TimesheetWeekList
        approvalPeriod={period}
        days={days}
        onDayPress={onDayPress}
        onLeftPress={showPreviousPeriod}
        onRightPress={showNextPeriod}
      />
    </>
  );
}
