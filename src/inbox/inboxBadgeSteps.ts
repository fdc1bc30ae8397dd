import { is, type List } from 'immutable';
import { trackUnseenItemsInInbox } from '@/approvals/approvalAnalytics';
import {
  selectActiveGracePeriods,
  selectPlanApprovalsForReview,
  selectTimesheetApprovalStatuses,
  selectTimesheetApprovalsForReview,
} from '@/approvals/approvalSelectors';
import { getActiveGracePeriods } from '@/approvals/gracePeriodActions';
import { getPlansForReview } from '@/approvals/planApprovalActions';
import {
  getRecentTimesheetApprovalStatuses,
  getTimesheetApprovalsForReview,
} from '@/approvals/timesheetApprovalActions';
import { setApplicationIconBadgeNumber } from '@/notifications/localNotifications';
import { scheduleTimesheetIsDueReminder } from '@/notifications/reminders';
import {
  getHasSeenInboxView,
  getLastViewedInboxUtcDate,
  setHasSeenInboxView,
  updateLastViewedDateUtcNow,
} from '@/platform/preferences';
import { selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch, RootState } from '@/store/store';
import { appEventEmitter, INBOX_COUNTER } from '@/utils/appEventEmitter';
import { getUnviewedCount } from './unviewedCount';

// What the inbox badge counter does, apart from when: refresh the lists and publish the count of
// items new since the last visit, clear it on a visit, and keep the due reminder in step.

interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const publish = (count: number) => {
  appEventEmitter.emit(INBOX_COUNTER, count);
  void setApplicationIconBadgeNumber(count);
};

// A stored visit that cannot be read counts as none: every item is new.
const lastVisit = () => getLastViewedInboxUtcDate().catch(() => null);

/** Refreshes the four lists and publishes the unseen count; the welcome item counts until the first visit. */
export async function fetchUnviewedCount({ dispatch, getState }: StoreAccess): Promise<number | undefined> {
  const user = selectLoggedInUser(getState());
  if (!user) return undefined;
  // Each dispatch settles whether its request succeeds or fails; a failed list counts as it was.
  await Promise.all([
    dispatch(getTimesheetApprovalsForReview({ user })),
    dispatch(getPlansForReview()),
    dispatch(getRecentTimesheetApprovalStatuses({ user, numberOfPeriods: 2 })),
    dispatch(getActiveGracePeriods()),
  ]);
  const visit = await lastVisit();
  const state = getState();
  let count = getUnviewedCount(
    {
      timesheetApprovalsForReview: selectTimesheetApprovalsForReview(state),
      planApprovalsForReview: selectPlanApprovalsForReview(state),
      timesheetApprovalStatuses: selectTimesheetApprovalStatuses(state),
      activeGracePeriods: selectActiveGracePeriods(state),
    },
    visit,
  );
  if ((await getHasSeenInboxView().catch(() => null)) === null) count += 1;
  trackUnseenItemsInInbox(count);
  publish(count);
  return count;
}

/** A visit to the inbox: everything shown counts as seen, at once, before any reply. */
export function recordInboxVisit(): void {
  void updateLastViewedDateUtcNow().catch(() => undefined);
  publish(0);
  void setHasSeenInboxView().catch(() => undefined);
}

/** Asks for the due reminder whenever the user's recent periods change in value. */
export function dueReminderFollower(): (statuses: List<unknown>) => void {
  let last: List<unknown> | undefined;
  return (statuses) => {
    if (last !== undefined && is(last, statuses)) return;
    const first = last === undefined;
    last = statuses;
    if (first && statuses.isEmpty()) return;
    void scheduleTimesheetIsDueReminder(statuses).catch(() => undefined);
  };
}
