import { Record as ImmutableRecord, List } from 'immutable';
import { ActionTypes, type AppAction, type RequestActions } from '@/store/actionTypes';
import { answerOf } from '@/utils/requestFailure';
import type { WorkAttribute } from './workAttributeTypes';

interface WorkAttributesSliceShape {
  /** The `errors` member of the body of the last failed fetch; null otherwise. */
  error: unknown;
  /** The definitions of the last successful fetch, `type` cut down to its name and value. */
  workAttributes: List<WorkAttribute>;
  /** A fetch is under way, or none has finished yet. */
  pending: boolean;
}

export const WorkAttributesState = ImmutableRecord<WorkAttributesSliceShape>({
  error: null,
  workAttributes: List<WorkAttribute>(),
  pending: true,
});

export type WorkAttributesState = ReturnType<typeof WorkAttributesState>;

const initialWorkAttributesState: WorkAttributesState = WorkAttributesState();

export type WorkAttributesAction = RequestActions<{ getWorkAttributes: { reply: WorkAttribute[] } }>;

const errorsOfBody = (failure: unknown): unknown => {
  const data = answerOf(failure)?.data;
  return (data as { errors?: unknown } | null | undefined)?.errors ?? null;
};

const withShortType = (attribute: WorkAttribute): WorkAttribute =>
  Object.freeze({ ...attribute, type: { name: attribute.type.name, value: attribute.type.value } });

export function workAttributesReducer(
  state: WorkAttributesState = initialWorkAttributesState,
  action: AppAction,
): WorkAttributesState {
  switch (action.type) {
    case ActionTypes.getWorkAttributes:
      if (action.pending) return state.merge({ pending: true, error: null });
      if (action.error) return state.merge({ pending: false, error: errorsOfBody(action.error) });
      return state.merge({
        pending: false,
        error: null,
        workAttributes: List((action.payload ?? []).map(withShortType)),
      });
    case ActionTypes.resetAllToInitialState:
      return initialWorkAttributesState;
    default:
      return state;
  }
}
