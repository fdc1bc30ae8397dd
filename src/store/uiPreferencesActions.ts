import { ActionTypes } from './actionTypes';

/** The slice normalises the value: absent or null is Sunday, and 7 wraps to 0. */
export const setFirstDayOfWeek = (weekStart?: number | null) => ({
  type: ActionTypes.setFirstDayOfWeek,
  payload: weekStart,
});
