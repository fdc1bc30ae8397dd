import {
  APPROVAL_ACTION,
  type Reviewer,
  type TimesheetApproval,
  type TimesheetApprovalAction,
} from '@/approvals/approvalTypes';
import {
  respondToTimesheetRequest,
  selectTimesheetApprovalPeriod,
} from '@/approvals/timesheetApprovalActions';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { getCachedPreferences, setCachedPreferences } from '@/platform/preferences';
import { isOutcomeUnknown, whenWriteSettled } from '@/services/requestTypes';
import type { AppDispatch } from '@/store/store';

/** The device value holding the reviewer last chosen for one's own timesheet. */
const LAST_APPROVER_PREFERENCE = 'myLastSelectedTimesheetApprover';

type Period = Pick<TimesheetApproval, 'user' | 'period'>;

const isOwnPeriod = (period: Period, loggedInAccountId: string): boolean =>
  period.user.accountId === loggedInAccountId;

/**
 * The reviewer to preselect: the one remembered for one's own period; for anyone else's, one's own
 * id, which the suggestions never hold, so the first suggestion is taken.
 */
export async function getDefaultSelectedReviewerId(
  period: Period,
  loggedInAccountId: string,
): Promise<string | null> {
  if (!isOwnPeriod(period, loggedInAccountId)) return loggedInAccountId;
  return (await getCachedPreferences(LAST_APPROVER_PREFERENCE)) ?? null;
}

/** Position of the default reviewer among the suggestions, or the first. */
export function preselectedReviewerIndex(reviewers: readonly Reviewer[], defaultId: string | null): number {
  const index = reviewers.findIndex((reviewer) => reviewer.accountId === defaultId);
  return Math.max(index, 0);
}

/**
 * The submit names the period by its first day only; an untouched note is sent as null.
 * @public Tests read it from the module they load afresh (per edition or platform).
 */
export function buildSubmitBody(
  period: Period,
  description: string | null,
  reviewer: Pick<Reviewer, 'accountId'>,
): TimesheetApprovalAction {
  return {
    user: { accountId: period.user.accountId },
    period: { dateFrom: period.period.dateFrom },
    action: {
      name: APPROVAL_ACTION.SUBMIT,
      comment: description,
      reviewer: { accountId: reviewer.accountId },
    },
  };
}

/**
 * Sends the submission. Only when the service took it is the period fetched again, the reviewer
 * remembered (own period) and the event logged; a failure (already shown by the store) returns
 * false so the screen keeps the note and the reviewer for another try. When no answer came, the
 * period is loaded again first: a changed status means the submission was taken.
 */
export async function handleSubmitTimesheet(args: {
  dispatch: AppDispatch;
  period: Period & Pick<TimesheetApproval, 'status'>;
  description: string | null;
  reviewer: Pick<Reviewer, 'accountId'>;
  loggedInAccountId: string;
}): Promise<boolean> {
  const { dispatch, period, description, reviewer, loggedInAccountId } = args;
  const settled = await dispatch(
    respondToTimesheetRequest({ approval: buildSubmitBody(period, description, reviewer) }),
  );
  const reload = () =>
    dispatch(selectTimesheetApprovalPeriod({ date: period.period.dateFrom, user: period.user }));
  if (settled.error) {
    if (!isOutcomeUnknown(settled.error)) return false;
    await whenWriteSettled(settled.error);
    const reloaded = await reload();
    const status = reloaded.error ? undefined : reloaded.payload?.[0]?.status;
    if (status === undefined || status === period.status) return false;
  } else {
    await reload();
  }
  if (isOwnPeriod(period, loggedInAccountId)) {
    await setCachedPreferences({ key: LAST_APPROVER_PREFERENCE, value: reviewer.accountId });
  }
  firebaseLogEvent(FIREBASE_EVENT_NAMES.Submitted_timesheet);
  return true;
}
