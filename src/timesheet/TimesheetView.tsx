import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n/translator';
import {
  trackTimesheetNextPeriodNavigation,
  trackTimesheetPreviousPeriodNavigation,
} from '@/inbox/approvalAnalytics';
import { selectSelectedApprovalPeriod } from '@/inbox/approvalSelectors';
import type { TimesheetApproval } from '@/inbox/approvalTypes';
import { selectTimesheetApprovalPeriod } from '@/inbox/timesheetApprovalActions';
import { setSelectedDay } from '@/mywork/calendarActions';
import { getUserSchedule, getWorklogs } from '@/mywork/timeRecordActions';
import type { TimesheetStackParamList } from '@/navigation/paramLists';
import { fetchIsConnected, subscribeToConnectivity } from '@/platform/connectivity';
import { selectGlobalConfigurationMap, selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import { palette } from '@/theme/palette';
import { getNextDate, getPreviousDate, toAnsiString, today } from '@/utils/dateUtils';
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
  const [failed, setFailed] = useState(false);

  // A failed or empty selection leaves the screen on what it showed before.
  const shownRef = useRef<TimesheetApproval | null>(null);
  if (selected) shownRef.current = selected;
  const period = selected ?? shownRef.current;
  const screenDate = route.params?.selectedDate ?? today();
  const showingSkeleton = pendingStateBetweenPeriods || period === null;

  const latest = useRef({ user, screenDate, period, showingSkeleton, failed, mounted: true });
  latest.current = { ...latest.current, user, screenDate, period, showingSkeleton, failed };
  const selection = useRef(0);

  const selectPeriod = useCallback(
    async (date: string, withSkeleton: boolean) => {
      const current = latest.current.user;
      if (!current) return;
      const run = ++selection.current;
      if (withSkeleton) setPending(true);
      setFailed(false);
      const settled = await dispatch(
        selectTimesheetApprovalPeriod({ user: { accountId: current.accountId }, date }),
      );
      // Only the latest selection decides what the screen shows.
      if (!latest.current.mounted || run !== selection.current) return;
      setPending(false);
      if (selectionOutcome(settled, latest.current.period !== null) === 'failed') setFailed(true);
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
          if (latest.current.failed) void selectPeriod(latest.current.screenDate, false);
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

  if (failed && period === null) {
    return (
      <View style={styles.failed} testID="timesheetLoadFailed">
        <AppText style={styles.failedText}>{t('errorSomethingWentWrong')}</AppText>
        <PrimaryButton text={t('tryAgain')} onPress={() => void selectPeriod(screenDate, true)} />
      </View>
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

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { fontSize: 17, color: palette.blueNavy800, textAlign: 'center' },
});
