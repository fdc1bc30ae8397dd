/*
 * Loads the plans waiting for review, sends the reviewer's answer and finds possible reviewers,
 * for both the Server and the Cloud edition. The `isP2` switch picks the Server form of paths,
 * bodies and replies, and the results come back in the Cloud shape either way. Replies that carry
 * lists are checked against a schema before callers see them; the reply to an answer is returned
 * unchecked.
 */
import { isP2 } from '@/platform/editionSwitch';
import { getUsers } from '@/services/jiraUsers';
import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply } from '@/services/replyShape';
import type { User } from '@/services/serviceRecords';
import { getDateAtMidnight, parseNoTimezoneDateTime } from '@/utils/dateUtils';
import { encodeSegment, queryString } from '@/utils/uriEncoding';
import { CLOUD_PLAN_REVIEWERS_PATH, PLAN_APPROVAL_PATH } from './approvalPaths';
import {
  type PlanApproval,
  PlanApprovalSchema,
  type PlanReviewerResponse,
  type Reviewer,
  ReviewerSchema,
  type ServerPlanApproval,
  ServerPlanApprovalSchema,
} from './approvalTypes';
import { keyToAccountId, toServerReviewerResponse } from './serverApprovalNames';
import type { ReviewerRange } from './timesheetApprovalApi';

const PENDING_PLAN_STATUS = 1;

const personOf = (user: User | undefined) =>
  user && {
    accountId: user.accountId,
    displayName: user.displayName,
    avatar: user.avatar ?? user.avatarUrls?.['24x24'],
  };

/**
 * The Server reply names people by key only: look them up in one request, leave out plans that
 * ended before today, and fill in the records the Cloud reply carries.
 */
export async function completeServerPlans(
  plans: ServerPlanApproval[],
  now = new Date(),
): Promise<PlanApproval[]> {
  if (plans.length === 0) return [];
  // Assignees often repeat, so the Set asks for each key once, and a missing creator key is
  // dropped. Assignees a, b, a with creators b and null give [a, b].
  const ids = [
    ...new Set([...plans.map((p) => p.assignee.userKey), ...plans.map((p) => p.createdByKey ?? '')]),
  ].filter((id) => id !== '');
  const users = await getUsers(ids);
  // A user without a key is matched by accountId. No match gives undefined, which personOf passes
  // on, so the plan stays in the list without that person.
  const byKey = (key: string | null | undefined) =>
    users.find((user) => (user.key ?? user.accountId) === key);
  const today = getDateAtMidnight(now).getTime();
  // A plan ending exactly at today's midnight stays. The negated test also keeps a plan whose end
  // cannot be read as a date, because NaN < today is false; `>=` would drop it.
  return plans
    .filter((plan) => !(parseNoTimezoneDateTime(plan.end).getTime() < today))
    .map((plan) => {
      // The key, when present, takes the place of accountId; a null or absent requester stays as
      // it is.
      const requester = plan.planApproval.requester;
      return {
        ...plan,
        assignedUser: personOf(byKey(plan.assignee.userKey)),
        createdByUser: personOf(byKey(plan.createdByKey)),
        planApproval: {
          ...plan.planApproval,
          requester: requester && { ...requester, accountId: requester.key ?? requester.accountId },
        },
      };
    });
}

/** The plans waiting for the logged-in user's review. */
export async function getPlansForReview(): Promise<PlanApproval[]> {
  const response = await mirvoApi.post<unknown>({
    path: `${PLAN_APPROVAL_PATH}plans-for-review`,
    data: { statusCode: [PENDING_PLAN_STATUS] },
  });
  if (!isP2) return checkListReply(PlanApprovalSchema, response.data, 'plans for review');
  // The check has to come first, because completeServerPlans reads `assignee.userKey` without a
  // guard.
  return completeServerPlans(checkListReply(ServerPlanApprovalSchema, response.data, 'plans for review'));
}

/** Approves (3) or rejects (2) a plan as its reviewer. */
export async function respondToPlanRequest({
  id,
  reviewerResponse,
}: {
  id: string | number;
  reviewerResponse: PlanReviewerResponse;
}): Promise<unknown> {
  const response = await mirvoApi.put<unknown>({
    path: `${PLAN_APPROVAL_PATH}${encodeSegment(id)}`,
    data: isP2 ? toServerReviewerResponse(reviewerResponse) : reviewerResponse,
  });
  return response.data;
}

/** Who may review the user's plans over the days `from` to `to`. */
export async function getPlanReviewers({ user, from, to }: ReviewerRange): Promise<Reviewer[]> {
  const range = queryString({ from, to });
  const path = isP2
    ? `${PLAN_APPROVAL_PATH}reviewers/${encodeSegment(user.accountId)}?${range}`
    : `${CLOUD_PLAN_REVIEWERS_PATH}?${queryString({ accountId: user.accountId })}&${range}`;
  const response = await mirvoApi.get<unknown>({ path });
  // Server records are converted before the check because ReviewerSchema requires an accountId. A
  // reply that is not an array goes to checkListReply untouched.
  const records = Array.isArray(response.data) && isP2 ? response.data.map(keyToAccountId) : response.data;
  return checkListReply(ReviewerSchema, records, 'plan reviewers');
}
