import { Record as ImmutableRecord } from 'immutable';
import { normalizeWeekStart } from '@/utils/dateUtils';
import { ActionTypes, type AppAction, type PlainActions } from './actionTypes';

interface UiPreferencesShape {
  /** 0 (Sunday) to 6 (Saturday); null until start-up has settled it. */
  firstDayOfWeek: number | null;
}

export const UiPreferencesState = ImmutableRecord<UiPreferencesShape>({ firstDayOfWeek: null });

export type UiPreferencesState = ReturnType<typeof UiPreferencesState>;

const initialUiPreferencesState: UiPreferencesState = UiPreferencesState();

export type UiPreferencesAction = PlainActions<{ setFirstDayOfWeek: { payload?: number | null } }>;

// Kept over log-out on purpose: the week start belongs to the device's run, not to the session.
export function uiPreferencesReducer(
  state: UiPreferencesState = initialUiPreferencesState,
  action: AppAction,
): UiPreferencesState {
  if (action.type === ActionTypes.setFirstDayOfWeek) {
    return state.set('firstDayOfWeek', normalizeWeekStart(action.payload));
  }
  return state;
}
