/*
 * Folds short action lists through the reducer, beginning with the initial state, and compares the
 * outcome as a plain object. A separate case moves the clock to check that a reset reuses the
 * start-up state.
 */
import { ActionTypes, type AppAction } from '@/store/actionTypes';
import { today } from '@/utils/dateUtils';
import { setSelectedDay, toggleCalendar } from './calendarActions';
import { calendarReducer, initialCalendarState } from './calendarReducer';

describe('calendarReducer', () => {
  it('starts on the day the process started, showing the week', () => {
    expect(initialCalendarState.toJS()).toEqual({ selectedDay: today(), isCalendarExpanded: false });
  });

  it.each<[string, AppAction[], { selectedDay: string; isCalendarExpanded: boolean }]>([
    [
      'toggling twice shows the week again',
      [toggleCalendar(), toggleCalendar()],
      { selectedDay: today(), isCalendarExpanded: false },
    ],
    [
      'selecting a day keeps the view',
      [toggleCalendar(), setSelectedDay('2024-05-14')],
      { selectedDay: '2024-05-14', isCalendarExpanded: true },
    ],
    [
      'a reset returns to the start-up day and the week',
      [setSelectedDay('2024-05-14'), toggleCalendar(), { type: ActionTypes.resetAllToInitialState }],
      { selectedDay: today(), isCalendarExpanded: false },
    ],
    [
      'other actions change nothing',
      [{ type: ActionTypes.getWorklogs, pending: true }],
      { selectedDay: today(), isCalendarExpanded: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Each result becomes the state for the next action: a toggle followed by a selection ends
    // expanded, on 2024-05-14.
    expect(actions.reduce(calendarReducer, initialCalendarState).toJS()).toEqual(expected);
  });

  // Log-out late in the evening must not move the start-up day on.
  it('does not compute the start-up day again on reset', () => {
    // Noon on 1 January 2099, as months count from 0. A reducer calling `today()` during the reset
    // would build a different day, and `toBe` accepts only the very same record.
    jest.useFakeTimers({ now: new Date(2099, 0, 1, 12) });
    try {
      expect(calendarReducer(initialCalendarState, { type: ActionTypes.resetAllToInitialState })).toBe(
        initialCalendarState,
      );
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running.
      jest.useRealTimers();
    }
  });
});
