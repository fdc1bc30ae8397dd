/*
 * Keeps the selected period, the recent periods and the timesheets waiting for review, with
 * request flags for the four requests that fill or change them. Actions of other types return the
 * state untouched, apart from the reset. An answer is routed to `answer` with a key built from the
 * user and the period's dates; the three loads share the pending, error and success steps, and
 * then each success writes its own field.
 */
import { Record as ImmutableRecord, List } from 'immutable';
import { ActionTypes, type AppAction, actionTypeGuard, type RequestActions } from '@/store/actionTypes';
import {
  answer,
  failed,
  initialRequestFlags,
  isRecord,
  listFromReply,
  type RecordMap,
  type RequestFlagsShape,
  started,
  succeeded,
  toRecordMap,
} from './approvalSliceSteps';
import type { TimesheetApproval } from './approvalTypes';
import type { RespondToTimesheetMeta } from './timesheetApprovalActions';
import type { ApprovalUser } from './timesheetApprovalApi';

export type TimesheetApprovalSliceAction = RequestActions<{
  selectTimesheetApprovalPeriod: { reply: TimesheetApproval[]; meta: { user: ApprovalUser; date: string } };
  getRecentTimesheetApprovalStatuses: {
    reply: TimesheetApproval[];
    meta: { user: ApprovalUser; numberOfPeriods: number };
  };
  getTimesheetApprovalsForReview: { reply: TimesheetApproval[]; meta: { user: ApprovalUser } };
  respondToTimesheetRequest: { reply: TimesheetApproval; meta: Required<RespondToTimesheetMeta> };
}>;

const REQUEST_TYPES = [
  ActionTypes.selectTimesheetApprovalPeriod,
  ActionTypes.getRecentTimesheetApprovalStatuses,
  ActionTypes.getTimesheetApprovalsForReview,
  ActionTypes.respondToTimesheetRequest,
] as const;

interface TimesheetApprovalShape extends RequestFlagsShape {
  /** The period the timesheet screens show. */
  selectedApprovalPeriod: RecordMap | null;
  /** The logged-in user's most recent periods. */
  timesheetApprovalStatuses: List<RecordMap>;
  /** Timesheets waiting for the logged-in user's approval. */
  timesheetApprovalsForReview: List<RecordMap>;
}

export const TimesheetApprovalState = ImmutableRecord<TimesheetApprovalShape>({
  selectedApprovalPeriod: null,
  timesheetApprovalStatuses: List(),
  timesheetApprovalsForReview: List(),
  ...initialRequestFlags(REQUEST_TYPES),
});
export type TimesheetApprovalState = ReturnType<typeof TimesheetApprovalState>;

const initialTimesheetApprovalState: TimesheetApprovalState = TimesheetApprovalState();

const isOwnRequest = actionTypeGuard(REQUEST_TYPES);

/** One timesheet period of one user: the identity an answer names. */
const timesheetKey = (accountId: unknown, dateFrom: unknown, dateTo: unknown): string | null =>
  typeof accountId === 'string' && typeof dateFrom === 'string' && typeof dateTo === 'string'
    ? `${accountId}|${dateFrom}|${dateTo}`
    : null;

/**
 * Builds the key from the stored record in the same form as `keyOfAnswer` does from the request,
 * for example "a1|2019-03-04|2019-03-10". Both must change together, or an answered timesheet no
 * longer matches its row.
 */
const keyOfRecord = (record: RecordMap): string | null =>
  timesheetKey(
    record.getIn(['user', 'accountId']),
    record.getIn(['period', 'dateFrom']),
    record.getIn(['period', 'dateTo']),
  );

// An answer without `dateTo` names no period, so it removes nothing.
function keyOfAnswer(meta: unknown): string | null {
  // The meta is checked level by level, so a missing or malformed part ends as undefined and the
  // key as null instead of throwing.
  const approval = isRecord(meta) && isRecord(meta.approval) ? meta.approval : undefined;
  const user = isRecord(approval?.user) ? approval.user : undefined;
  const period = isRecord(approval?.period) ? approval.period : undefined;
  return timesheetKey(user?.accountId, period?.dateFrom, period?.dateTo);
}

/**
 * Null has to be caught first: records that lack a user or a date have the key null too, and the
 * filter would remove them all.
 */
const withoutAnswered = (state: TimesheetApprovalState, key: string | null): TimesheetApprovalState =>
  key === null
    ? state
    : state.update('timesheetApprovalsForReview', (list) =>
        list.filter((record) => keyOfRecord(record) !== key),
      );

export function timesheetApprovalReducer(
  state: TimesheetApprovalState = initialTimesheetApprovalState,
  action: AppAction,
): TimesheetApprovalState {
  if (action.type === ActionTypes.resetAllToInitialState) return initialTimesheetApprovalState;
  if (!isOwnRequest(action)) return state;
  // Answers must leave before the shared steps. Further down, a successful one would reach the
  // default branch and overwrite the review list with the reply to a single answer.
  if (action.type === ActionTypes.respondToTimesheetRequest)
    return answer(state, action, keyOfAnswer(action.meta), withoutAnswered);
  if (action.pending) return started(state, action);
  if (action.error) return failed(state, action);
  // The branches below build on `next`, not `state`; otherwise the flags set by the success step
  // would be lost.
  const next = succeeded(state, action);
  switch (action.type) {
    case ActionTypes.selectTimesheetApprovalPeriod: {
      // Only the first period of the reply is kept. An empty reply sets null, so the period
      // selected before doesn't linger.
      const first = Array.isArray(action.payload) ? action.payload[0] : undefined;
      return next.set('selectedApprovalPeriod', first === undefined ? null : toRecordMap(first));
    }
    case ActionTypes.getRecentTimesheetApprovalStatuses:
      return next.set(
        'timesheetApprovalStatuses',
        listFromReply(next, action, () => null),
      );
    // Of the four request types only the load for review is left here. A type added to
    // `REQUEST_TYPES` without its own case would also land in this branch and write to the review
    // list.
    default:
      return next.set('timesheetApprovalsForReview', listFromReply(next, action, keyOfRecord));
  }
}
