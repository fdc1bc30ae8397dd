import { t } from '@/i18n/translator';
import { trackApproveTimesheet, trackRejectTimesheet } from '@/inbox/approvalAnalytics';
import { APPROVAL_ACTION, type TimesheetApproval, type TimesheetApprovalAction } from '@/inbox/approvalTypes';
import { respondToTimesheetRequest } from '@/inbox/timesheetApprovalActions';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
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
      comment: note === null || note === '' ? null : note,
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

/**
 * Sends the decision; reports success only when the service took it, and only then sends the
 * analytics. The caller leaves the screen on success and keeps it (with the note) on failure.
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
  if (settled.error) return false;
  if (approvalType === 'approve') {
    firebaseLogEvent(FIREBASE_EVENT_NAMES.Approved_item_timesheet);
    trackApproveTimesheet(approval, ORIGIN_ACTION, ORIGIN_VIEW);
  } else {
    trackRejectTimesheet(approval, ORIGIN_ACTION, ORIGIN_VIEW);
  }
  return true;
}
