// Every action type of the app; each value is its own name so that logs and
// action records read the same as the code.
export const ActionTypes = {
  API_FAIL: 'API_FAIL',
  toggleCalendar: 'toggleCalendar',
  setSelectedDay: 'setSelectedDay',
  getWorklogs: 'getWorklogs',
  createWorklog: 'createWorklog',
  updateWorklog: 'updateWorklog',
  deleteWorklog: 'deleteWorklog',
  searchPlans: 'searchPlans',
  createPlan: 'createPlan',
  updatePlan: 'updatePlan',
  deletePlan: 'deletePlan',
  removeDayFromPlan: 'removeDayFromPlan',
  searchActivitySources: 'searchActivitySources',
  createActivitySource: 'createActivitySource',
  clearGoogleEvents: 'clearGoogleEvents',
  getUserSchedule: 'getUserSchedule',
  getCalendarEvents: 'getCalendarEvents',
  getTrackers: 'getTrackers',
  toggleTracker: 'toggleTracker',
  deleteTracker: 'deleteTracker',
  createTracker: 'createTracker',
  updateTracker: 'updateTracker',
  getGlobalConfiguration: 'getGlobalConfiguration',
  setFirstDayOfWeek: 'setFirstDayOfWeek',
  getWorkAttributes: 'getWorkAttributes',
  selectTimesheetApprovalPeriod: 'selectTimesheetApprovalPeriod',
  getRecentTimesheetApprovalStatuses: 'getRecentTimesheetApprovalStatuses',
  getTimesheetApprovalsForReview: 'getTimesheetApprovalsForReview',
  getPlansForReview: 'getPlansForReview',
  respondToTimesheetRequest: 'respondToTimesheetRequest',
  respondToPlanRequest: 'respondToPlanRequest',
  resetAllToInitialState: 'resetAllToInitialState',
  getActiveGracePeriods: 'getActiveGracePeriods',
  getActiveGracePeriodsExtended: 'getActiveGracePeriodsExtended',
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

// Tag of the optimistic layer: which transaction an action opens, keeps or rolls back.
export type OptimistType = 'BEGIN' | 'COMMIT' | 'REVERT';
export interface OptimistTag {
  type: OptimistType;
  id: number;
}

// Every action of the app. A request action carries the request's promise as `payload`.
// A type literal rather than an interface, so that redux takes it as one of its actions.
export type AppAction<P = unknown, M = unknown> = {
  type: ActionType;
  payload?: P;
  meta?: M;
  error?: unknown;
  pending?: boolean;
  optimist?: OptimistTag;
};
