/*
 * Renders the header title and the Today button on one real store and checks what pressing them
 * does to the calendar state. Only the analytics call is mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { newStore } from '@/../test/timeRecords/timeRecordsTestHarness';
import { setSelectedDay } from '@/timeRecords/calendarActions';
import { today } from '@/utils/dateUtils';
import { MyWorkHeaderTitle } from './MyWorkHeaderTitle';
import { TodayButton } from './TodayButton';

// Keeps the rest of the analytics module real, so anything else the components import from it
// still works.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
const { trackEvent } = jest.requireMock('@/services/analytics');

function renderHeader() {
  const store = newStore();
  // A fixed day in the past makes the title predictable, and means that a match with `today()`
  // later can only come from the press.
  store.dispatch(setSelectedDay('2019-12-03'));
  render(
    <Provider store={store}>
      <MyWorkHeaderTitle />
      <TodayButton />
    </Provider>,
  );
  return store;
}

it('the title shows the month and switches between week and month view', () => {
  const store = renderHeader();
  expect(screen.getByText('Dec 2019')).toBeTruthy();
  fireEvent.press(screen.getByTestId('myWorkHeaderTitle'));
  expect(store.getState().calendarReducer.isCalendarExpanded).toBe(true);
  // The second press must undo the first, which shows that the title toggles and doesn't merely
  // expand.
  fireEvent.press(screen.getByTestId('myWorkHeaderTitle'));
  expect(store.getState().calendarReducer.isCalendarExpanded).toBe(false);
});

it('Today selects today and reports the date picker from the Today button', () => {
  const store = renderHeader();
  fireEvent.press(screen.getByText('Today'));
  expect(store.getState().calendarReducer.selectedDay).toBe(today());
  expect(trackEvent).toHaveBeenCalledWith('Used Calendar Date Picker', {
    'Origin Action': 'From Today Button',
    'Origin View': 'MyWorkView',
  });
});
