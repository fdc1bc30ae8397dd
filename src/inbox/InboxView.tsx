/*
 * Connects the inbox to the store and the services. It reads the approval lists, reloads them on
 * focus or on a pull, and hands InboxList the handlers that answer timesheets and plans. An answer
 * goes out as a dispatched request; if its outcome stays unknown, the lists are loaded again once
 * the write has settled. Loading and answering both need the signed-in user and do nothing without
 * one.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  selectActiveGracePeriodsExtended,
  selectPlanApprovalsForReview,
  selectTimesheetApprovalStatuses,
  selectTimesheetApprovalsForReview,
} from '@/approvals/approvalSelectors';
import type { ApprovalActionName, PlanApproval, TimesheetApproval } from '@/approvals/approvalTypes';
import { APPROVAL_ACTION } from '@/approvals/approvalTypes';
import { getActiveGracePeriodsExtended } from '@/approvals/gracePeriodActions';
import { getPlansForReview, respondToPlanRequest } from '@/approvals/planApprovalActions';
import {
  getRecentTimesheetApprovalStatuses,
  getTimesheetApprovalsForReview,
  respondToTimesheetRequest,
} from '@/approvals/timesheetApprovalActions';
import { ViewContainer } from '@/components/ViewContainer';
import { NavigationService } from '@/navigation/navigationService';
import { getHasSeenInboxView } from '@/platform/preferences';
import { isOutcomeUnknown, whenWriteSettled } from '@/services/requestTypes';
import { selectLoggedInUser } from '@/store/globalConfigurationSelectors';
import type { AppDispatch } from '@/store/store';
import { InboxBadgeCounter } from './InboxBadgeCounter';
import { InboxList } from './InboxList';
import type { InboxNavigate } from './inboxItems';

/**
 * Sent as the statusCode of the reviewer's response, so the two numbers must match what the plan
 * service expects.
 */
const APPROVE_PLAN = 3;
const REJECT_PLAN = 2;

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const navigate: InboxNavigate = (navigation) => NavigationService.navigate(navigation);

// Runs the inbox's reload when the screen is created and each time it gains focus. It comes before
// the badge counter, so on the first visit the reload reads the welcome flag before the visit sets it.
function ReloadOnFocus({ refreshData }: { refreshData: () => unknown }) {
  // A component of its own because React runs the effects of children before those of their
  // parent: placed in InboxView, this effect would run after the badge counter's.
  const navigation = useNavigation();
  // The ref lets the focus listener call the newest refreshData, with the current user, without
  // subscribing again whenever that function changes.
  const latest = useRef(refreshData);
  latest.current = refreshData;
  useEffect(() => {
    void latest.current();
    return navigation.addListener('focus', () => void latest.current());
  }, [navigation]);
  return null;
}

/** The Inbox tab's screen: what waits for the signed-in user, with the badge counter beside it. */
export function InboxView() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectLoggedInUser);
  const timesheetApprovalsForReview = useSelector(selectTimesheetApprovalsForReview);
  const timesheetApprovalStatuses = useSelector(selectTimesheetApprovalStatuses);
  const planApprovalsForReview = useSelector(selectPlanApprovalsForReview);
  const activeGracePeriodsExtended = useSelector(selectActiveGracePeriodsExtended);
  // Starts as seen, so the welcome card does not flash up before the stored flag is read. A stored
  // null then means not seen yet.
  const [hasSeenInboxView, setHasSeenInboxView] = useState(true);
  const focused = useIsFocused();

  // The requests run side by side. A failed read of the flag is swallowed and leaves the last
  // known value, so it cannot make the whole reload fail.
  const refreshData = useCallback(async () => {
    if (!user) return;
    await Promise.all([
      getHasSeenInboxView()
        .then((flag) => setHasSeenInboxView(flag !== null))
        .catch(() => undefined),
      dispatch(getTimesheetApprovalsForReview({ user })),
      dispatch(getPlansForReview()),
      dispatch(getRecentTimesheetApprovalStatuses({ user, numberOfPeriods: 2 })),
      dispatch(getActiveGracePeriodsExtended()),
    ]);
  }, [dispatch, user]);

  // An answer that got no answer may have been taken: the lists show what the services hold
  // before the card can be answered again.
  const reloadWhenUnknown = useCallback(
    (settled: Promise<{ error?: unknown }>) =>
      void settled.then((outcome) =>
        isOutcomeUnknown(outcome.error) ? whenWriteSettled(outcome.error).then(refreshData) : undefined,
      ),
    [refreshData],
  );

  // Called in two steps: the render fixes the action, the card later supplies the approval. Only
  // the ids and the period are sent, with the signed-in user as reviewer.
  const answerTimesheet = useCallback(
    (name: ApprovalActionName) => (approval: TimesheetApproval) => {
      if (!user) return;
      reloadWhenUnknown(
        dispatch(
          respondToTimesheetRequest({
            approval: {
              user: { accountId: approval.user.accountId },
              period: { dateFrom: approval.period.dateFrom, dateTo: approval.period.dateTo },
              action: { name, comment: null, reviewer: { accountId: user.accountId } },
            },
            ignorePending: true,
          }),
        ),
      );
    },
    [dispatch, user, reloadWhenUnknown],
  );

  // The same two steps for plans, with the status code fixed first. The plan's id alone says which
  // plan is answered.
  const answerPlan = useCallback(
    (statusCode: number) => (plan: PlanApproval) => {
      if (!user) return;
      reloadWhenUnknown(
        dispatch(
          respondToPlanRequest({
            id: plan.id,
            reviewerResponse: { statusCode, reviewerId: user.accountId },
            ignorePending: true,
          }),
        ),
      );
    },
    [dispatch, user, reloadWhenUnknown],
  );

  return (
    <ViewContainer>
      {focused ? <StatusBar style="dark" /> : null}
      <ReloadOnFocus refreshData={refreshData} />
      <InboxBadgeCounter />
      <InboxList
        hasSeenInboxView={hasSeenInboxView}
        timesheetApprovalsForReview={timesheetApprovalsForReview}
        planApprovalsForReview={planApprovalsForReview}
        timesheetApprovalStatuses={timesheetApprovalStatuses}
        activeGracePeriodsExtended={activeGracePeriodsExtended}
        approveTimesheetRequest={answerTimesheet(APPROVAL_ACTION.APPROVE)}
        rejectTimesheetRequest={answerTimesheet(APPROVAL_ACTION.REJECT)}
        approvePlanRequest={answerPlan(APPROVE_PLAN)}
        rejectPlanRequest={answerPlan(REJECT_PLAN)}
        navigate={navigate}
        refreshData={() => void refreshData()}
      />
    </ViewContainer>
  );
}
