import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { subscribeToAppState } from '@/platform/appState';
import { fetchIsConnected } from '@/platform/connectivity';
import { selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import { dueReminderFollower, fetchUnviewedCount, recordInboxVisit } from './inboxBadgeSteps';

/**
 * Keeps the Inbox tab's badge and the app icon's badge at the number of items new since the last
 * visit: counted at start, on return to the foreground while online and on a change of user;
 * cleared on each visit. Draws nothing.
 */
export function InboxBadgeCounter() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const access = useRef({ dispatch: store.dispatch as AppDispatch, getState: store.getState });

  useEffect(() => {
    const run = () => void fetchUnviewedCount(access.current);
    run();
    const stopAppState = subscribeToAppState((state) => {
      if (state !== 'active') return;
      void fetchIsConnected().then((online) => {
        if (online) run();
      });
    });

    // A change of user, and the recent periods the due reminder follows.
    let userId = selectLoggedInUser(store.getState())?.accountId;
    const followDue = dueReminderFollower();
    followDue(store.getState().timesheetApprovalReducer.timesheetApprovalStatuses);
    const stopStore = store.subscribe(() => {
      const state = store.getState();
      const nextUserId = selectLoggedInUser(state)?.accountId;
      if (nextUserId !== userId) {
        userId = nextUserId;
        if (nextUserId !== undefined) run();
      }
      followDue(state.timesheetApprovalReducer.timesheetApprovalStatuses);
    });
    return () => {
      stopAppState();
      stopStore();
    };
  }, [store]);

  useEffect(() => navigation.addListener('focus', recordInboxVisit), [navigation]);

  return null;
}
