/*
 * Builds the calendar's two actions as plain objects; `calendarReducer` turns them into state.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { CalendarAction } from './calendarReducer';

export const toggleCalendar = (): CalendarAction => ({ type: ActionTypes.toggleCalendar });

export const setSelectedDay = (day: string): CalendarAction => ({
  type: ActionTypes.setSelectedDay,
  payload: day,
});
