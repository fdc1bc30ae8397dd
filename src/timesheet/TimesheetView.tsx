import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { RetryMessage } from '@/components/RetryMessage';
import { t } from '@/i18n/translator';
import {
  trackTimesheetNextPeriodNavigation,
  trackTimesheetPreviousPeriodNavigation,
} from '@/inbox/approvalAnalytics';
import { selectSelectedApprovalPeriod } from '@/inbox/approvalSelectors';
import { selectTimesheetApprovalPeriod } from '@/inbox/timesheetApprovalActions';
import { setSelectedDay } from '@/mywork/calendarActions';
import { getUserSchedule, getWorklogs } from '@/mywork/timeRecordActions';
import type { TimesheetStackParamList } from '@/navigation/paramLists';
import { fetchIsConnected, subscribeToConnectivity } from '@/platform/connectivity';
import { selectGlobalConfigurationMap, selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import { getNextDate, getPreviousDate, toAnsiString, today } from '@/utils/dateUtils';
import { failureMessage } from '@/utils/errorMessages';
import { type FocusCause, reactToFocus } from './focusCause';
import { selectionOutcome } from './periodSelection';
import { storeDayLookup } from './storeDays';
import { TimesheetPeriodTitle } from './TimesheetApprovalHeader';
import { TimesheetLoadingView } from './TimesheetLoadingView';
import { TimesheetWeekList } from './TimesheetWeekList';
import type { TimesheetDayItem } from './timesheetSections';

type Props = NativeStackScreenProps<TimesheetStackParamList, 'TimesheetsView'>;

/** The logged-in user's timesheet period, its weeks of days and the arrows to its neighbours. */
export function TimesheetView({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const selected = useSelector(selectSelectedApprovalPeriod);
  const storeDays = useSelector((s: RootState) => s.timeRecordsReducer.days);
  const configuration = useSelector(selectGlobalConfigurationMap);
  const user = useSelector(selectLoggedInUser);
  const [pendingStateBetweenPeriods, setPending] = useState(false);
  // Why no period is shown, once a selection has ended without one, the date it asked for and
  // what the screen says in its place.
  const [missing, setMissing] = useState<{ kind: 'failed' | 'empty'; date: string; message: string } | null>(
    null,
  );

  // The screen shows what the store holds: a failed selection keeps the store's period, an empty
  // reply clears it.
  const period = selected;
  const screenDate = route.params?.selectedDate ?? today();
  const missingShown = period === null && missing !== null && !pendingStateBetweenPeriods;
  const showingSkeleton = pendingStateBetweenPeriods || (period === null && !missingShown);

  const latest = useRef({ user, screenDate, period, showingSkeleton, missing, mounted: true });
  latest.current = { ...latest.current, user, screenDate, period, showingSkeleton, missing };
  const selection = useRef(0);

  const selectPeriod = useCallback(
    async (date: string, withSkeleton: boolean) => {
      const current = latest.current.user;
      if (!current) return;
      const run = ++selection.current;
      if (withSkeleton) setPending(true);
      const settled = await dispatch(
        selectTimesheetApprovalPeriod({ user: { accountId: current.accountId }, date }),
      );
      // Only the latest selection decides what the screen shows.
      if (!latest.current.mounted || run !== selection.current) return;
      setPending(false);
      const outcome = selectionOutcome(settled, latest.current.period !== null);
      if (outcome === 'failed') setMissing({ kind: outcome, date, message: failureMessage(settled.error) });
      else if (outcome === 'empty') setMissing({ kind: outcome, date, message: t('timesheetNoPeriodFound') });
      else if (outcome === 'shown') setMissing(null);
    },
    [dispatch],
  );

  const fetchData = useCallback(() => {
    const { user: current, period: shown } = latest.current;
    if (current && shown) {
      const range = {
        from: shown.period.dateFrom,
        to: shown.period.dateTo,
        user: { accountId: current.accountId },
      };
      void dispatch(getUserSchedule(range));
      void dispatch(getWorklogs(range));
    }
    setPending(false);
  }, [dispatch]);

  useEffect(
    () => () => {
      latest.current.mounted = false;
    },
    [],
  );

  // On mount and whenever the configuration changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the configuration is the trigger
  useEffect(() => {
    void selectPeriod(latest.current.screenDate, false);
  }, [configuration, selectPeriod]);

  useEffect(() => {
    if (user && selected) fetchData();
  }, [selected, user, fetchData]);

  useEffect(
    () =>
      subscribeToConnectivity((isConnected) => {
        if (!isConnected) return;
        void fetchIsConnected().then((connected) => {
          if (!connected || !latest.current.mounted) return;
          const { missing: why } = latest.current;
          if (why?.kind === 'failed' && !latest.current.period) void selectPeriod(why.date, false);
          else if (latest.current.showingSkeleton && latest.current.period) fetchData();
        });
      }),
    [fetchData, selectPeriod],
  );

  // What the next focus means: returning from a screen above, or arriving through the tab.
  const blurredBy = useRef<'above' | 'away'>('away');
  const paramsSeen = useRef(route.params);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      const stack = navigation.getState();
      const tabs = navigation.getParent()?.getState();
      const stillOnTab = tabs ? tabs.routes[tabs.index]?.name === 'Timesheet' : true;
      blurredBy.current = stack.index > 0 || stillOnTab ? 'above' : 'away';
    });
    const offFocus = navigation.addListener('focus', () => {
      const params = navigation.getState().routes.find((r) => r.key === route.key)?.params as
        | { selectedDate?: string | null }
        | undefined;
      let cause: FocusCause;
      if (params !== paramsSeen.current) {
        paramsSeen.current = params as typeof paramsSeen.current;
        cause = { actionType: 'NAVIGATE', selectedDate: params?.selectedDate };
      } else {
        cause = { actionType: blurredBy.current === 'above' ? 'GO_BACK' : 'NAVIGATE' };
      }
      const { showingSkeleton: skeleton, screenDate: date, period: shown } = latest.current;
      const reaction = reactToFocus(cause, {
        showingSkeleton: skeleton,
        screenDate: params?.selectedDate ?? date,
        shownDateFrom: shown?.period.dateFrom ?? null,
      });
      if (reaction.kind === 'select') void selectPeriod(reaction.date, reaction.withSkeleton);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, route.key, selectPeriod]);

  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => <TimesheetPeriodTitle period={period?.period ?? null} />,
    });
  }, [navigation, period]);

  const onLeftPress = useCallback(() => {
    const shown = latest.current.period;
    if (!shown) return;
    void selectPeriod(toAnsiString(getPreviousDate(shown.period.dateFrom)), true);
    trackTimesheetPreviousPeriodNavigation({ view: 'TimesheetView' });
  }, [selectPeriod]);
  const onRightPress = useCallback(() => {
    const shown = latest.current.period;
    if (!shown) return;
    void selectPeriod(toAnsiString(getNextDate(shown.period.dateTo)), true);
    trackTimesheetNextPeriodNavigation({ view: 'TimesheetView' });
  }, [selectPeriod]);
  const onDayPress = useCallback(
    (item: TimesheetDayItem) => {
      dispatch(setSelectedDay(item.day));
      navigation.navigate('TimesheetSingleDayWorkView', { date: item.day, displayName: null });
    },
    [dispatch, navigation],
  );
  const days = useMemo(() => storeDayLookup(storeDays), [storeDays]);

  if (missingShown && missing) {
    const empty = missing.kind === 'empty';
    return (
      <RetryMessage
        message={missing.message}
        onRetry={() => void selectPeriod(missing.date, true)}
        testID={empty ? 'timesheetNoPeriod' : 'timesheetLoadFailed'}
      />
    );
  }
  if (showingSkeleton || period === null) return <TimesheetLoadingView />;
  return (
    <>
      <StatusBar style="dark" />
      <TimesheetWeekList
        approvalPeriod={period}
        days={days}
        onDayPress={onDayPress}
        onLeftPress={onLeftPress}
        onRightPress={onRightPress}
      />
    </>
  );
}
