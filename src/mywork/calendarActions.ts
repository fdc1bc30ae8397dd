/*
 * Builds plain Redux actions for the calendar: a toggle without payload and a day selection.
 */
import { ActionTypes, type AppAction } from '@/store/actionTypes';

export const toggleCalendar = (): AppAction => ({ type: ActionTypes.toggleCalendar });

export const setSelectedDay = (day: string): AppAction<string> => ({
  type: ActionTypes.setSelectedDay,
  payload: day,
});
