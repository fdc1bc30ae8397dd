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

// Any action as the middleware and the optimistic layer see it, before a slice narrows it.
// A type literal rather than an interface, so that redux takes it as one of its actions.
export type ActionRecord = {
  type: ActionType;
  payload?: unknown;
  meta?: unknown;
  error?: unknown;
  pending?: boolean;
  optimist?: OptimistTag;
};

// Each slice declares the actions it handles as a map from action type to what the action
// carries; the two mapped types below turn such a map into a union discriminated on `type`.
// To add an action: its name in `ActionTypes` above; an entry in the owning slice's map
// (`RequestActions` for a request: `reply` and `meta`; `PlainActions` otherwise: `payload`);
// a creator typed `RequestAction<Reply>` (or the slice's union); a `case` in the slice's
// reducer, which takes `AppAction` and sees the payload narrowed. A new slice also adds its
// union to `AppAction` in the root reducer, beside its line in the slices map.

type Carried = { payload?: unknown; meta?: unknown; error?: unknown };
type Keyed<Map> = { [T in keyof Map]: T extends ActionType ? unknown : never };

/** Actions that carry a value: `{ setSelectedDay: { payload: string } }`. */
export type PlainActions<Map extends Keyed<Map> & Record<keyof Map, Carried>> = {
  [T in keyof Map]: { type: T; optimist?: OptimistTag } & Map[T];
}[keyof Map];

/** Requests: `{ getWorklogs: { reply: Worklog[]; meta: TimeRecordRange } }`, `meta` optional. */
export type RequestActions<Map extends Keyed<Map> & Record<keyof Map, { reply: unknown; meta?: unknown }>> = {
  [T in keyof Map]: RequestStages<T, Map[T]['reply'], Map[T] extends { meta: infer M } ? M : undefined>;
}[keyof Map];

/**
 * One request as a slice sees it from the promise middleware: its start, then its reply or its
 * failure (never with a null error). The request with its promise stops at the middleware.
 */
type RequestStages<T, R, M> = RequestStarted<T, M> | RequestSucceeded<T, R, M> | RequestFailed<T, M>;

type RequestDispatched<T, R, M> = {
  type: T;
  payload: PromiseLike<R>;
  meta?: M;
  pending?: undefined;
  error?: undefined;
  optimist?: undefined;
};
export type RequestStarted<T, M> = {
  type: T;
  payload?: null;
  meta?: M;
  pending: true;
  error?: null;
  optimist?: OptimistTag;
};
export type RequestSucceeded<T, R, M> = {
  type: T;
  payload: R;
  meta?: M;
  pending?: false;
  error?: undefined;
  optimist?: OptimistTag;
};
type RequestFailed<T, M> = {
  type: T;
  payload: null;
  meta?: M;
  pending: false;
  error: NonNullable<unknown>;
  optimist?: OptimistTag;
};

/** A request action: its payload is the request's promise; the middleware runs it. */
export type RequestAction<R, T extends ActionType = ActionType, M = unknown> = RequestDispatched<T, R, M>;

/** The success (payload set) or failure (error set, payload null) action of a request. */
export type SettledAction<R> = ActionRecord & { payload: R | null };

/** What the promise middleware adds to the store's dispatch. A failed request does not reject:
 * the outcome is in the settled action's `payload` and `error`. */
export type RequestDispatch = <R>(action: RequestAction<R>) => Promise<SettledAction<R>>;

/** A request action that skipped the middleware still holds its promise: a slice applies nothing. */
export const holdsPromise = (action: { payload?: unknown }): boolean => {
  const { payload } = action;
  return (
    typeof payload === 'object' &&
    payload !== null &&
    !Array.isArray(payload) &&
    typeof (payload as { then?: unknown }).then === 'function'
  );
};

/** A guard for a slice's own action types, built once from their list. */
export function actionTypeGuard<T extends ActionType>(types: readonly T[]) {
  const known: ReadonlySet<string> = new Set(types);
  return <A extends { type: string }>(action: A): action is Extract<A, { type: T }> => known.has(action.type);
}

/** What every slice sees besides its own actions. */
export type FoundationAction = PlainActions<{
  API_FAIL: { error: unknown };
  resetAllToInitialState: { payload?: undefined };
}>;

/** Every action of the app: the union of the slices' own, gathered where the slices are. */
export type { AppAction } from './rootReducer';
