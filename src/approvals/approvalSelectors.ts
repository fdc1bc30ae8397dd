/*
 * Gives the screens plain typed records in place of the collections the approval slices store. The
 * record selectors share one cache of copies keyed by the stored object, which works as long as a
 * slice replaces a changed list instead of altering it in place. A list that is null is read as
 * empty, while a missing selected period stays null.
 */
import type { RootState } from '@/store/store';
import type { GracePeriod, GracePeriodExtended, PlanApproval, TimesheetApproval } from './approvalTypes';

// Screens read plain records; each stored list is copied once, so a connected screen sees the same
// array until its list changes.
const plainCopies = new WeakMap<object, unknown>();
/**
 * Looks the copy up by the identity of the stored object, and the weak map lets it go along with
 * that object. All readers get the same copy, so none may change it, for example by sorting in
 * place. `T` is the caller's claim and is not checked at run time.
 */
function plainOnce<T>(value: { toJS(): unknown } | null): T | null {
  if (value === null) return null;
  if (!plainCopies.has(value)) plainCopies.set(value, value.toJS());
  return plainCopies.get(value) as T;
}

export const selectTimesheetApprovalsForReview = (state: RootState) =>
  plainOnce<TimesheetApproval[]>(state.timesheetApprovalReducer.timesheetApprovalsForReview) ?? [];

export const selectTimesheetApprovalStatuses = (state: RootState) =>
  plainOnce<TimesheetApproval[]>(state.timesheetApprovalReducer.timesheetApprovalStatuses) ?? [];

export const selectSelectedApprovalPeriod = (state: RootState) =>
  plainOnce<TimesheetApproval>(state.timesheetApprovalReducer.selectedApprovalPeriod);

export const selectPlanApprovalsForReview = (state: RootState) =>
  plainOnce<PlanApproval[]>(state.planApprovalReducer.planApprovalsForReview) ?? [];

export const selectActiveGracePeriods = (state: RootState) =>
  plainOnce<GracePeriod[]>(state.gracePeriodReducer.activeGracePeriods) ?? [];

export const selectActiveGracePeriodsExtended = (state: RootState) =>
  plainOnce<GracePeriodExtended[]>(state.gracePeriodReducer.activeGracePeriodsExtended) ?? [];

/** Whether any of the inbox's four list requests is running (the pull-to-refresh indicator). */
export const selectInboxListPending = (state: RootState): boolean =>
  state.timesheetApprovalReducer.pending.get('getTimesheetApprovalsForReview') === true ||
  state.timesheetApprovalReducer.pending.get('getRecentTimesheetApprovalStatuses') === true ||
  state.planApprovalReducer.pending.get('getPlansForReview') === true ||
  state.gracePeriodReducer.pending.get('getActiveGracePeriodsExtended') === true;
