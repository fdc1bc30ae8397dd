/*
 * Holds two independent lists of active grace periods, each replaced whole when its own request
 * succeeds. An action passes through one of three steps: start raises the flag of its type,
 * failure lowers it and keeps the old list, success lowers it and stores the reply. The error
 * field is shared, so a success of either request also clears a failure left by the other.
 */
import { Record as ImmutableRecord, List } from 'immutable';
import { ActionTypes, type AppAction, type RequestActions } from '@/store/actionTypes';
import {
  failed,
  initialRequestFlags,
  listFromReply,
  type RecordMap,
  type RequestFlagsShape,
  started,
  succeeded,
} from './approvalSliceSteps';
import type { GracePeriod, GracePeriodExtended } from './approvalTypes';

export type GracePeriodAction = RequestActions<{
  getActiveGracePeriods: { reply: GracePeriod[] };
  getActiveGracePeriodsExtended: { reply: GracePeriodExtended[] };
}>;

interface GracePeriodShape extends RequestFlagsShape {
  /** Active grace periods (the badge counts these). */
  activeGracePeriods: List<RecordMap>;
  /** Active grace periods with the reviewer who granted them (the inbox shows these). */
  activeGracePeriodsExtended: List<RecordMap>;
}

export const GracePeriodState = ImmutableRecord<GracePeriodShape>({
  activeGracePeriods: List(),
  activeGracePeriodsExtended: List(),
  ...initialRequestFlags([ActionTypes.getActiveGracePeriods, ActionTypes.getActiveGracePeriodsExtended]),
});
export type GracePeriodState = ReturnType<typeof GracePeriodState>;

/**
 * Both pending flags are true here before any request has begun, so an empty list at this point
 * does not yet mean that there are no grace periods.
 */
const initialGracePeriodState: GracePeriodState = GracePeriodState();

const LIST_OF = {
  [ActionTypes.getActiveGracePeriods]: 'activeGracePeriods',
  [ActionTypes.getActiveGracePeriodsExtended]: 'activeGracePeriodsExtended',
} as const;

export function gracePeriodReducer(
  state: GracePeriodState = initialGracePeriodState,
  action: AppAction,
): GracePeriodState {
  if (action.type === ActionTypes.resetAllToInitialState) return initialGracePeriodState;
  if (
    action.type !== ActionTypes.getActiveGracePeriods &&
    action.type !== ActionTypes.getActiveGracePeriodsExtended
  )
    return state;
  if (action.pending) return started(state, action);
  if (action.error) return failed(state, action);
  // The null key makes listFromReply keep each record, since nothing is answered in this slice and
  // `answered` stays empty.
  return succeeded(state, action).set(
    LIST_OF[action.type],
    listFromReply(state, action, () => null),
  );
}
