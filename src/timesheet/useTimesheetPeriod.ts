import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  trackTimesheetNextPeriodNavigation,
  trackTimesheetPreviousPeriodNavigation,
} from '@/approvals/approvalAnalytics';
import { selectSelectedApprovalPeriod } from '@/approvals/approvalSelectors';
import type { TimesheetApproval } from '@/approvals/approvalTypes';
import { selectTimesheetApprovalPeriod } from '@/approvals/timesheetApprovalActions';
import { useRefetchOnReconnect } from '@/components/useRefetchOnReconnect';
import { t } from '@/i18n/translator';
import type { TimesheetStackParamList } from '@/navigation/paramLists';
import { selectGlobalConfigurationMap, selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import { getUserSchedule, getWorklogs } from '@/timeRecords/timeRecordActions';
import { getNextDate, getPreviousDate, toAnsiString, today } from '@/utils/dateUtils';
import { failureMessage } from '@/utils/errorMessages';
import { type FocusCause, reactToFocus } from './focusCause';
import { selectionOutcome } from './periodSelection';
import { storeDayLookup } from './storeDays';
import type { TimesheetDayLookup } from './timesheetSections';

type Props = NativeStackScreenProps<TimesheetStackParamList, 'TimesheetsView'>;

/** Why no period is shown, once a selection has ended without one. */
type MissingPeriod = 'failed' | 'empty';

/** What the period screen shows, and the ways to change it. */
export interface TimesheetPeriod {
  /** The store's selected period with its approval; it names the header even behind the skeleton. */
  period: TimesheetApproval | null;
  /** What the screen draws: the period, the skeleton while one loads, or why there is none. */
  shown: 'period' | 'loading' | MissingPeriod;
  /** What the screen says in place of a missing period; null while one is shown or loads. */
  message: string | null;
  /** The period's days as the store holds them. */
  days: TimesheetDayLookup;
  showPreviousPeriod(): void;
  showNextPeriod(): void;
  /** Asks again for the date the selection that ended without a period asked for. */
  retry(): void;
}

/**
 * The logged-in user's period on the Timesheet tab: selects it on mount, on a change of the
 * configuration, on a focus and with the arrows, loads its days, and tries again when the
 * connection comes back.
 */
export function useTimesheetPeriod({ navigation, route }: Props): TimesheetPeriod {
  const dispatch = useDispatch<AppDispatch>();
  const selected = useSelector(selectSelectedApprovalPeriod);
  const storeDays = useSelector((s: RootState) => s.timeRecordsReducer.days);
  const configuration = useSelector(selectGlobalConfigurationMap);
  const user = useSelector(selectLoggedInUser);
  const [pendingStateBetweenPeriods, setPending] = useState(false);
  // Why no period is shown, once a selection has ended without one, the date it asked for and
  // what the screen says in its place.
  const [missing, setMissing] = useState<{ kind: MissingPeriod; date: string; message: string } | null>(null);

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

  useRefetchOnReconnect(() => {
    const { missing: why } = latest.current;
    if (why?.kind === 'failed' && !latest.current.period) void selectPeriod(why.date, false);
    else if (latest.current.showingSkeleton && latest.current.period) fetchData();
  });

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

  const showNeighbour = useCallback(
    (which: 'previous' | 'next') => {
      const shown = latest.current.period;
      if (!shown) return;
      const previous = which === 'previous';
      const date = previous ? getPreviousDate(shown.period.dateFrom) : getNextDate(shown.period.dateTo);
      void selectPeriod(toAnsiString(date), true);
      const track = previous ? trackTimesheetPreviousPeriodNavigation : trackTimesheetNextPeriodNavigation;
      track({ view: 'TimesheetView' });
    },
    [selectPeriod],
  );
  const showPreviousPeriod = useCallback(() => showNeighbour('previous'), [showNeighbour]);
  const showNextPeriod = useCallback(() => showNeighbour('next'), [showNeighbour]);
  const retry = useCallback(() => {
    const why = latest.current.missing;
    if (why) void selectPeriod(why.date, true);
  }, [selectPeriod]);
  const days = useMemo(() => storeDayLookup(storeDays), [storeDays]);

  let shown: TimesheetPeriod['shown'] = 'period';
  if (missingShown && missing) shown = missing.kind;
  else if (showingSkeleton || period === null) shown = 'loading';
  return {
    period,
    shown,
    message: missingShown ? (missing?.message ?? null) : null,
    days,
    showPreviousPeriod,
    showNextPeriod,
    retry,
  };
}
