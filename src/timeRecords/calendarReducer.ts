/*
 * Holds the selected day and the expanded flag in one immutable record. Changes go through `set`,
 * which leaves the old record intact; a reset hands back the shared initial record, and unrelated
 * actions return the state they were given, so comparing references shows that nothing changed.
 */
import { Record, type RecordOf } from 'immutable';
import { ActionTypes, type AppAction, type PlainActions } from '@/store/actionTypes';
import { today } from '@/utils/dateUtils';

interface CalendarStateProps {
  selectedDay: string;
  isCalendarExpanded: boolean;
}

export type CalendarState = RecordOf<CalendarStateProps>;

// Taken once, when the process starts: a log-out later in the day returns to this same day.
const START_DAY = today();

export const CalendarState = Record<CalendarStateProps>(
  { selectedDay: START_DAY, isCalendarExpanded: false },
  'CalendarState',
);

export const initialCalendarState: CalendarState = CalendarState();

export type CalendarAction = PlainActions<{
  toggleCalendar: { payload?: undefined };
  setSelectedDay: { payload: string };
}>;

export function calendarReducer(
  state: CalendarState = initialCalendarState,
  action: AppAction,
): CalendarState {
  switch (action.type) {
    case ActionTypes.toggleCalendar:
      return state.set('isCalendarExpanded', !state.isCalendarExpanded);
    case ActionTypes.setSelectedDay:
      // `AppAction` is wider than `CalendarAction`, so the payload is checked at run time;
      // anything but a string keeps the current day.
      return typeof action.payload === 'string' ? state.set('selectedDay', action.payload) : state;
    case ActionTypes.resetAllToInitialState:
      return initialCalendarState;
    default:
      return state;
  }
}
