/*
 * Sends the plan requests: search, create, update, delete and the removal of a single day. Bodies
 * are built in the cloud names and renamed just before sending when `isP2` is set. Except for the
 * deletion, replies go through `planLogs`, which checks them and renames them back, so callers
 * work with the cloud names on both editions.
 */
import { isP2 } from '@/platform/editionSwitch';
import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply } from '@/services/replyShape';
import { encodeSegment, queryString } from '@/utils/uriEncoding';
import { fromServerPlanLog, toServerPlanBean, toServerWorklogBody } from './serverFieldNames';
import { PLAN_DELETION_PATH, PLANS_PATH } from './timeRecordPaths';
import { PlanLogSchema } from './timeRecordSchemas';
import type { JiraItemType } from './timeRecordsConstants';
import type { PlanLog } from './timeRecordTypes';
import type { TimeRecordRange } from './worklogsApi';

/** The body with which the plan form creates or updates a plan (cloud names). */
export interface PlanInputBean {
  /** The edited plan's id; absent when creating. */
  allocationId?: number | string;
  planItemId: number | string;
  planItemType: JiraItemType;
  start: string;
  startTime?: string;
  end: string;
  description: string;
  secondsPerDay: number;
  assigneeId: string;
  partialUpdate?: boolean;
  includeNonWorkingDays?: boolean;
  /**
   * On Server, null is sent as null, while an undefined approval leaves the key out of the body.
   */
  planApproval?: { reviewerId: string; statusCode: number } | null;
}

const planLogs = (reply: unknown): PlanLog[] => {
  // The check comes before the renaming, so the schema meets the field names as the service sent
  // them.
  const logs = checkListReply(PlanLogSchema, reply, 'plan logs');
  return isP2 ? logs.map(fromServerPlanLog) : logs;
};

const planBean = (bean: PlanInputBean) => (isP2 ? toServerPlanBean(bean) : bean);

export async function searchPlans({ from, to, user }: TimeRecordRange): Promise<PlanLog[]> {
  // A list with one id; under `isP2` the key becomes `worker` and the list stays as it is.
  const body = { from, to, workerId: [user.accountId] };
  const response = await mirvoApi.post({
    path: `${PLANS_PATH}/search`,
    data: isP2 ? toServerWorklogBody(body) : body,
  });
  return planLogs(response.data);
}

export async function createPlan(bean: PlanInputBean): Promise<PlanLog[]> {
  const response = await mirvoApi.post({ path: PLANS_PATH, data: planBean(bean) });
  return planLogs(response.data);
}

/** The bean carries the plan's `allocationId`. */
export async function updatePlan(bean: PlanInputBean): Promise<PlanLog[]> {
  const response = await mirvoApi.put({ path: PLANS_PATH, data: planBean(bean) });
  return planLogs(response.data);
}

export async function deletePlan(allocationId: number | string): Promise<unknown> {
  // The id follows the constant directly, so `PLAN_DELETION_PATH` must end with the separator the
  // route needs.
  const response = await mirvoApi.remove({ path: `${PLAN_DELETION_PATH}${encodeSegment(allocationId)}` });
  return response.data;
}

/** The plan's remaining days; an empty list means the plan is gone. */
export async function removeDayFromPlan({
  allocationId,
  date,
}: {
  allocationId: number | string;
  date: string;
}): Promise<PlanLog[]> {
  // No body goes with this: the id stands in the path, the date in the query.
  const response = await mirvoApi.put({
    path: `${PLANS_PATH}/remove/planLog/${encodeSegment(allocationId)}?${queryString({ date })}`,
  });
  return planLogs(response.data);
}
