/*
 * Runs the My Work loader for a range of days and passes the days, the fetch flags and a reload
 * function to a render-prop child. A change of `from` or `to` creates a new `fetchMyWorkData`, and
 * the effect that depends on it starts the load. The connected default export supplies the rest
 * from the store.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { LoggedInUser } from '@/services/globalConfigurationTypes';
import { selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import { selectSelectedDay } from '@/timeRecords/selectors';
import type { TimeRecordsState } from '@/timeRecords/timeRecordsState';
import { createMyWorkLoader } from './fetchMyWorkData';

/** What the fetcher hands its content. */
interface MyWorkFetchState {
  days: TimeRecordsState['days'];
  /**
   * Loads the current window again on demand, through the same function the effect uses.
   */
  fetchMyWorkData: () => Promise<void>;
  isFetching: boolean;
  initialFetch: boolean;
}

export interface MyWorkDataFetcherProps {
  from: string;
  to: string;
  children: (state: MyWorkFetchState) => ReactNode;
  selectedDay: string;
  days: TimeRecordsState['days'];
  loggedInUser: LoggedInUser | undefined;
  dispatch: AppDispatch;
}

/** Loads the window's worklogs, plans, schedule, meetings, sources and trackers; reloads when the window changes. */
export function MyWorkDataFetcher({
  from,
  to,
  children,
  selectedDay,
  days,
  loggedInUser,
  dispatch,
}: MyWorkDataFetcherProps) {
  // `initialFetch` starts true so that the very first render, before any effect has run, can
  // already show a loading state.
  const [state, setState] = useState({ isFetching: false, initialFetch: true });
  const latest = useRef({ loggedInUser, selectedDay, mounted: true });
  // Refreshed on each render so the loader's getters see current values; the spread carries
  // `mounted` over.
  latest.current = { ...latest.current, loggedInUser, selectedDay };
  useEffect(() => {
    // Set again here, not just in the initial ref, because React may run the cleanup and then the
    // effect once more on the same instance, as Strict Mode does in development.
    latest.current.mounted = true;
    return () => {
      latest.current.mounted = false;
    };
  }, []);
  // The user and the selected day are read through getters, so changing either neither rebuilds
  // the loader nor starts a reload.
  const load = useMemo(
    () =>
      createMyWorkLoader({
        dispatch,
        getLoggedInUser: () => latest.current.loggedInUser,
        getSelectedDay: () => latest.current.selectedDay,
        setFetchState: (next) => {
          // Merges partial updates, and drops those that arrive after unmounting.
          if (latest.current.mounted) setState((prev) => ({ ...prev, ...next }));
        },
      }),
    [dispatch],
  );
  const fetchMyWorkData = useCallback(() => load({ from, to }), [load, from, to]);
  // Rerendering with equal `from` and `to` strings keeps the same callback, so nothing is fetched
  // again.
  useEffect(() => {
    fetchMyWorkData();
  }, [fetchMyWorkData]);
  return <>{children({ days, fetchMyWorkData, ...state })}</>;
}

/** The fetcher on the store. */
export default function ConnectedMyWorkDataFetcher(
  props: Pick<MyWorkDataFetcherProps, 'from' | 'to' | 'children'>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const selectedDay = useSelector((s: RootState) => selectSelectedDay(s));
  const days = useSelector((s: RootState) => s.timeRecordsReducer.days);
  const loggedInUser = useSelector(selectLoggedInUser);
  return (
    <MyWorkDataFetcher
      {...props}
      selectedDay={selectedDay}
      days={days}
      loggedInUser={loggedInUser}
      dispatch={dispatch}
    />
  );
}
