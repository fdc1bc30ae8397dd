import { ActionTypes } from './actionTypes';
import type { UiPreferencesAction } from './uiPreferencesReducer';

/** The slice normalises the value: absent or null is Sunday, and 7 wraps to 0. */
export const setFirstDayOfWeek = (weekStart?: number | null): UiPreferencesAction => ({
  type: ActionTypes.setFirstDayOfWeek,
  payload: weekStart,
});
