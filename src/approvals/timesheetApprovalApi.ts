import * as v from 'valibot';
import { isP2 } from '@/platform/editionSwitch';
import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply, checkReply } from '@/services/replyShape';
import { encodeSegment, queryString } from '@/utils/uriEncoding';
import { reviewerParam, TIMESHEET_APPROVAL_PATH, userParam } from './approvalPaths';
import {
  type Reviewer,
  ReviewerSchema,
  type TimesheetApproval,
  type TimesheetApprovalAction,
  TimesheetApprovalSchema,
} from './approvalTypes';
import { fromServerTimesheetApproval, keyToAccountId, toServerApprovalAction } from './serverApprovalNames';

/** Whose periods: the logged-in user, or the `user` of a timesheet approval. */
export interface ApprovalUser {
  accountId: string;
}

/** Whose reviewers over which days ("YYYY-MM-DD"). */
export interface ReviewerRange {
  user: ApprovalUser;
  from: string;
  to: string;
}

const approvals = (data: unknown): TimesheetApproval[] => {
  const records = Array.isArray(data) && isP2 ? data.map(fromServerTimesheetApproval) : data;
  return checkListReply(TimesheetApprovalSchema, records, 'timesheet approvals');
};

/** The periods of the user that contain `date` ("YYYY-MM-DD"); callers use the first. */
export async function getApprovalStatuses({
  user,
  date,
}: {
  user: ApprovalUser;
  date: string;
}): Promise<TimesheetApproval[]> {
  const response = await mirvoApi.get<unknown>({
    path: `${TIMESHEET_APPROVAL_PATH}/approval-statuses?${queryString({ periodStartDate: date })}&${userParam(user.accountId)}`,
  });
  return approvals(response.data);
}

/** The user's most recent periods, the current one first. */
export async function getRecentTimesheetApprovalStatuses({
  user,
  numberOfPeriods,
}: {
  user: ApprovalUser;
  numberOfPeriods: number;
}): Promise<TimesheetApproval[]> {
  const response = await mirvoApi.get<unknown>({
    path: `${TIMESHEET_APPROVAL_PATH}/approval-statuses?${queryString({ numberOfPeriods })}&${userParam(user.accountId)}`,
  });
  return approvals(response.data);
}

/** The timesheets waiting for this reviewer. */
export async function getTimesheetApprovalsForReview({
  user,
}: {
  user: ApprovalUser;
}): Promise<TimesheetApproval[]> {
  // The services' own query begins with an empty parameter.
  const response = await mirvoApi.get<unknown>({
    path: `${TIMESHEET_APPROVAL_PATH}/pending?&${reviewerParam(user.accountId)}`,
  });
  return approvals(response.data);
}

/** Submits, approves or rejects a period; the updated approval. */
export async function postTimesheetForApproval({
  approval,
}: {
  approval: TimesheetApprovalAction;
}): Promise<TimesheetApproval> {
  const response = await mirvoApi.post<unknown>({
    path: TIMESHEET_APPROVAL_PATH,
    data: isP2 ? toServerApprovalAction(approval) : approval,
  });
  const record = isP2 ? fromServerTimesheetApproval(response.data) : response.data;
  return checkReply(TimesheetApprovalSchema, record, 'timesheet approval');
}

const ReviewersReplySchema = v.looseObject({ reviewers: v.array(v.unknown()) });

/** Who may review the user's period, the user left out. */
export async function getSuggestedReviewers({ user, from, to }: ReviewerRange): Promise<Reviewer[]> {
  const response = await mirvoApi.get<unknown>({
    path: `${TIMESHEET_APPROVAL_PATH}/user/${encodeSegment(user.accountId)}/suggestedreviewers?${queryString({ from, to })}`,
  });
  const { reviewers } = checkReply(ReviewersReplySchema, response.data, 'suggested reviewers');
  return checkListReply(ReviewerSchema, isP2 ? reviewers.map(keyToAccountId) : reviewers, 'reviewers').filter(
    (reviewer) => reviewer.accountId !== user.accountId,
  );
}
