/*
 * Turns each timesheet approval request into an action: the API call starts as soon as the creator
 * runs, and its promise goes to `requestAction` with the action type and the arguments. Those
 * arguments are the `meta` that the timesheet reducer's action types describe.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { RequestAction } from '@/store/store';
import { requestAction } from './approvalActions';
import type { TimesheetApproval, TimesheetApprovalAction } from './approvalTypes';
import type { ApprovalUser } from './timesheetApprovalApi';
import * as api from './timesheetApprovalApi';

export interface RespondToTimesheetMeta {
  approval: TimesheetApprovalAction;
  /** Take the item out of the list at once; the list shows no busy state meanwhile. */
  ignorePending?: boolean;
}

export const selectTimesheetApprovalPeriod = (args: {
  user: ApprovalUser;
  date: string;
}): RequestAction<TimesheetApproval[]> =>
  requestAction(ActionTypes.selectTimesheetApprovalPeriod, api.getApprovalStatuses(args), args);

export const getRecentTimesheetApprovalStatuses = (args: {
  user: ApprovalUser;
  numberOfPeriods: number;
}): RequestAction<TimesheetApproval[]> =>
  requestAction(
    ActionTypes.getRecentTimesheetApprovalStatuses,
    api.getRecentTimesheetApprovalStatuses(args),
    args,
  );

export const getTimesheetApprovalsForReview = (args: {
  user: ApprovalUser;
}): RequestAction<TimesheetApproval[]> =>
  requestAction(ActionTypes.getTimesheetApprovalsForReview, api.getTimesheetApprovalsForReview(args), args);

/**
 * `ignorePending` gets its default here, so the meta carries both fields even when the caller
 * leaves it out. Only `approval` is sent to the service; the reducer reads the same `approval`
 * from the meta to find the answered item.
 */
export const respondToTimesheetRequest = ({
  approval,
  ignorePending = false,
}: RespondToTimesheetMeta): RequestAction<TimesheetApproval> =>
  requestAction(ActionTypes.respondToTimesheetRequest, api.postTimesheetForApproval({ approval }), {
    approval,
    ignorePending,
  });
