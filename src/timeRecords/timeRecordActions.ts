import { type ActionType, ActionTypes } from '@/store/actionTypes';
import type { AppDispatch, RequestAction } from '@/store/store';
import * as activitySourcesApi from './activitySourcesApi';
import type { PlanInputBean } from './plansApi';
import * as plansApi from './plansApi';
import * as scheduleApi from './scheduleApi';
import type { ActivitySource, PlanLog, UserSchedule, Worklog } from './timeRecordTypes';
import type { TimeRecordRange, WorklogBean } from './worklogsApi';
import * as worklogsApi from './worklogsApi';

// Each creator starts its request and hands the promise to the middleware, with the first argument
// as `meta` so that the slice knows which days or records the reply is for.

const request = <R, M>(type: ActionType, payload: Promise<R>, meta: M): RequestAction<R> => ({
  type,
  payload,
  meta,
});

export const getWorklogs = (range: TimeRecordRange): RequestAction<Worklog[]> =>
  request(ActionTypes.getWorklogs, worklogsApi.getWorklogs(range), range);

export const createWorklog = (bean: WorklogBean): RequestAction<Worklog[]> =>
  request(ActionTypes.createWorklog, worklogsApi.createWorklog(bean), bean);

export const updateWorklog = (id: number | string, bean: WorklogBean): RequestAction<Worklog> =>
  request(ActionTypes.updateWorklog, worklogsApi.updateWorklog(id, bean), id);

export const deleteWorklog = (id: number | string): RequestAction<unknown> =>
  request(ActionTypes.deleteWorklog, worklogsApi.deleteWorklog(id), id);

export const searchPlans = (range: TimeRecordRange): RequestAction<PlanLog[]> =>
  request(ActionTypes.searchPlans, plansApi.searchPlans(range), range);

export const createPlan = (bean: PlanInputBean): RequestAction<PlanLog[]> =>
  request(ActionTypes.createPlan, plansApi.createPlan(bean), bean);

export const updatePlan = (bean: PlanInputBean): RequestAction<PlanLog[]> =>
  request(ActionTypes.updatePlan, plansApi.updatePlan(bean), bean);

export const deletePlan = (allocationId: number | string): RequestAction<unknown> =>
  request(ActionTypes.deletePlan, plansApi.deletePlan(allocationId), allocationId);

export const removeDayFromPlan = (day: {
  allocationId: number | string;
  date: string;
}): RequestAction<PlanLog[]> => request(ActionTypes.removeDayFromPlan, plansApi.removeDayFromPlan(day), day);

export const searchActivitySources = (
  worklogIds: readonly (number | string)[],
): RequestAction<ActivitySource[]> =>
  request(
    ActionTypes.searchActivitySources,
    activitySourcesApi.searchActivitySources(worklogIds),
    worklogIds,
  );

export const createActivitySource = (source: ActivitySource): RequestAction<ActivitySource> =>
  request(ActionTypes.createActivitySource, activitySourcesApi.createActivitySource(source), source);

/** Removes every meeting from every day; no request. */
export { clearGoogleEvents } from './clearGoogleEvents';

/** Without `meta`: the slice takes the days from the reply itself. */
export const getUserSchedule = (range: TimeRecordRange): RequestAction<UserSchedule[]> => ({
  type: ActionTypes.getUserSchedule,
  payload: scheduleApi.getUserSchedule(range),
});

/** The ids of a worklog reply, for the activity-source search that follows it. */
export const worklogIdsOf = (reply: Worklog[] | null | undefined): number[] =>
  Array.isArray(reply) ? reply.map((worklog) => worklog?.mirvoWorklogId).filter((id) => id != null) : [];

/**
 * Loads the worklogs of a range again with their activity sources (a reload empties the days'
 * sources): after a write whose outcome is unknown, the days show what the service holds.
 */
export async function reloadWorklogs(dispatch: AppDispatch, range: TimeRecordRange): Promise<void> {
  const worklogs = await dispatch(getWorklogs(range));
  if (!worklogs.error) await dispatch(searchActivitySources(worklogIdsOf(worklogs.payload)));
}
