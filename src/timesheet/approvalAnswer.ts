import { trackApproveTimesheet, trackRejectTimesheet } from '@/approvals/approvalAnalytics';
import {
  APPROVAL_ACTION,
  type TimesheetApproval,
  type TimesheetApprovalAction,
} from '@/approvals/approvalTypes';
import {
  getTimesheetApprovalsForReview,
  respondToTimesheetRequest,
} from '@/approvals/timesheetApprovalActions';
import { t } from '@/i18n/translator';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import { isOutcomeUnknown, whenWriteSettled } from '@/services/requestTypes';
import type { AppDispatch } from '@/store/store';
import { palette } from '@/theme/palette';

export type ApprovalType = 'approve' | 'reject';

/** The answer names the period by its first day only; the service finds the period. */
export function buildTimesheetAnswer(
  approval: Pick<TimesheetApproval, 'user' | 'period'>,
  approvalType: ApprovalType,
  note: string | null,
  reviewerAccountId: string,
): TimesheetApprovalAction {
  return {
    user: { accountId: approval.user.accountId },
    period: { dateFrom: approval.period.dateFrom },
    action: {
      name: approvalType === 'approve' ? APPROVAL_ACTION.APPROVE : APPROVAL_ACTION.REJECT,
      comment: note,
      reviewer: { accountId: reviewerAccountId },
    },
  };
}

export interface SubmitButtonData {
  text: string;
  color: string;
}

export const getSubmitButtonData = (approvalType: ApprovalType): SubmitButtonData =>
  approvalType === 'approve'
    ? { text: t('commonApprove'), color: palette.green500 }
    : { text: t('commonReject'), color: palette.red500 };

const ORIGIN_ACTION = 'From Click';
const ORIGIN_VIEW = 'TimesheetView';

const isSamePeriod = (a: Pick<TimesheetApproval, 'user' | 'period'>, b: typeof a) =>
  a.user.accountId === b.user.accountId && a.period.dateFrom === b.period.dateFrom;

/**
 * Sends the decision; reports success only when the service took it, and only then sends the
 * analytics. The caller leaves the screen on success and keeps it (with the note) on failure.
 * When no answer came, the reviewer's list is loaded again first: a timesheet no longer waiting
 * there was answered.
 */
export async function handleApproveOrRejectTimesheet(args: {
  dispatch: AppDispatch;
  approval: TimesheetApproval;
  approvalType: ApprovalType;
  note: string | null;
  reviewerAccountId: string;
}): Promise<boolean> {
  const { dispatch, approval, approvalType, note, reviewerAccountId } = args;
  const settled = await dispatch(
    respondToTimesheetRequest({
      approval: buildTimesheetAnswer(approval, approvalType, note, reviewerAccountId),
    }),
  );
  if (settled.error) {
    if (!isOutcomeUnknown(settled.error)) return false;
    await whenWriteSettled(settled.error);
    const waiting = await dispatch(
      getTimesheetApprovalsForReview({ user: { accountId: reviewerAccountId } }),
    );
    if (waiting.error || (waiting.payload ?? []).some((other) => isSamePeriod(other, approval))) return false;
  }
  if (approvalType === 'approve') {
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Approved_item_timesheet);
    trackApproveTimesheet(approval, ORIGIN_ACTION, ORIGIN_VIEW);
  } else {
    trackRejectTimesheet(approval, ORIGIN_ACTION, ORIGIN_VIEW);
  }
  return true;
}
