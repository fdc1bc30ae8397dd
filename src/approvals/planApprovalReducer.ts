/*
 * Holds the plans waiting for review together with the request flags of loading them and of
 * answering one. A load passes through the pending, error and success steps, and only success
 * replaces the list. An answer goes to `answer` with the key of the answered plan and
 * `withoutPlan`, which takes that plan out of the list. The reset action brings back the one
 * shared initial state.
 */
import { Record as ImmutableRecord, List } from 'immutable';
import { ActionTypes, type AppAction, type RequestActions } from '@/store/actionTypes';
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
} from './approvalSliceSteps';
import type { PlanApproval } from './approvalTypes';
import type { RespondToPlanMeta } from './planApprovalActions';

export type PlanApprovalSliceAction = RequestActions<{
  getPlansForReview: { reply: PlanApproval[] };
  respondToPlanRequest: { reply: unknown; meta: Required<RespondToPlanMeta> };
}>;

const REQUEST_TYPES = [ActionTypes.getPlansForReview, ActionTypes.respondToPlanRequest] as const;

interface PlanApprovalShape extends RequestFlagsShape {
  /** Plans waiting for the logged-in user's approval. */
  planApprovalsForReview: List<RecordMap>;
}

export const PlanApprovalState = ImmutableRecord<PlanApprovalShape>({
  planApprovalsForReview: List(),
  ...initialRequestFlags(REQUEST_TYPES),
});
export type PlanApprovalState = ReturnType<typeof PlanApprovalState>;

const initialPlanApprovalState: PlanApprovalState = PlanApprovalState();

// Ids compare as text: one edition sends numbers, a route parameter may carry a text.
const planKey = (id: unknown): string | null =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : null;

const keyOfRecord = (record: RecordMap) => planKey(record.get('id'));

/**
 * A null key must leave the state alone: records without a usable id also have the key null, so
 * filtering by it would drop them all. With key "12", records whose id is 12 or "12" go.
 */
const withoutPlan = (state: PlanApprovalState, key: string | null): PlanApprovalState =>
  key === null
    ? state
    : state.update('planApprovalsForReview', (list) => list.filter((record) => keyOfRecord(record) !== key));

export function planApprovalReducer(
  state: PlanApprovalState = initialPlanApprovalState,
  action: AppAction,
): PlanApprovalState {
  switch (action.type) {
    case ActionTypes.resetAllToInitialState:
      return initialPlanApprovalState;
    case ActionTypes.respondToPlanRequest:
      return answer(state, action, isRecord(action.meta) ? planKey(action.meta.id) : null, withoutPlan);
    case ActionTypes.getPlansForReview:
      // The order matters: the success step below is reached only when the action is neither
      // pending nor failed.
      if (action.pending) return started(state, action);
      if (action.error) return failed(state, action);
      return succeeded(state, action).set(
        'planApprovalsForReview',
        listFromReply(state, action, keyOfRecord),
      );
    default:
      return state;
  }
}
