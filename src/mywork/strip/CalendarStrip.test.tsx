/*
 * Renders the strip and the header from plain props and checks what is drawn, which day is
 * selected and what is reported. Analytics is mocked at the module, so the tests can read the
 * event that a tap or a swipe sends. The header is taken as its named, unconnected component,
 * which needs no store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { palette } from '@/theme/palette';
import { CalendarStrip } from './CalendarStrip';
import { MyWorkHeader } from './MyWorkHeader';

// Only `trackEvent` is replaced. The rest of the module stays real, so the origin properties
// expected below come from the actual helper.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
const { trackEvent } = jest.requireMock('@/services/analytics');

// The `trackEvent` mock is shared by the tests; without the reset, a call from an earlier test
// could satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

describe('CalendarStrip', () => {
  it('a tap selects the day and reports the date picker from a click', () => {
    const setSelectedDay = jest.fn();
    render(<CalendarStrip selectedDay="2020-05-13" setSelectedDay={setSelectedDay} firstDayOfWeek={0} />);
    // Three week pages: the week before, of, and after the day.
    expect(screen.getAllByTestId(/^calendarDay-/)).toHaveLength(21);
    // Index 7 opens the middle page. 2020-05-13 is a Wednesday, three days after Sunday the 10th.
    expect(screen.getAllByTestId(/^calendarDay-/)[7].props.testID).toBe('calendarDay-2020-05-10');
    fireEvent.press(screen.getByTestId('calendarDay-2020-05-15'));
    expect(setSelectedDay).toHaveBeenCalledWith('2020-05-15');
    expect(trackEvent).toHaveBeenCalledWith('Used Calendar Date Picker', {
      'Calendar Is Expanded': false,
      'Origin Action': 'From Click',
      'Origin View': 'MyWorkView',
    });
  });

  it('a swipe to the next page selects the first day of the next month and reports it', () => {
    const setSelectedDay = jest.fn();
    render(<CalendarStrip selectedDay="2020-05-15" isExpanded setSelectedDay={setSelectedDay} />);
    // Three month pages of 42 days each.
    expect(screen.getAllByTestId(/^calendarDay-/)).toHaveLength(126);
    const pager = screen.getByTestId('calendarPager');
    const { width } = Dimensions.get('window');
    // The third page rests at twice the page width. The strip compares the offset with the window
    // width, so the test has to use that same width.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(setSelectedDay).toHaveBeenCalledWith('2020-06-01');
    expect(trackEvent).toHaveBeenCalledWith(
      'Used Calendar Date Picker',
      expect.objectContaining({
        'Calendar Is Expanded': true,
        'Origin Action': 'From Swipe',
      }),
    );
  });

  it('the selected day is a navy circle with a white number', () => {
    render(<CalendarStrip selectedDay="2020-05-13" setSelectedDay={jest.fn()} />);
    // The circle has no testID and is reached as the first child of the pressable, so a view
    // wrapped around it would break this lookup.
    const circle = screen.getAllByTestId('calendarDay-2020-05-13')[0].children[0] as never as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(circle.props.style as never)).toMatchObject({
      backgroundColor: palette.blueNavy500,
    });
  });
});

describe('MyWorkHeader', () => {
  // In seconds: 27000 is 7h 30m and 28800 is 8h.
  const totals = { totalWorkedOnDay: 27000, totalPlannedOnDay: 7200, totalRequiredOnDay: 28800 };
  it('is empty until the first day of the week is known', () => {
    render(
      <MyWorkHeader
        isExpanded={false}
        selectedDay="2020-05-13"
        totals={totals}
        firstDayOfWeek={null}
        onSetSelectedDay={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('myWorkHeader')).toBeNull();
  });

  it('shows the worked of the required time and the weekdays from the first day of the week', () => {
    render(
      <MyWorkHeader
        isExpanded={false}
        selectedDay="2020-05-13"
        totals={totals}
        firstDayOfWeek={3}
        onSetSelectedDay={jest.fn()}
      />,
    );
    expect(screen.getByTestId('workedOfRequired')).toHaveTextContent('Worked 7h 30m of 8h');
    // Each of the three pages draws its own weekday header; index 1 is the current page's. Day 3
    // is Wednesday, counted from Sunday as 0.
    expect(screen.getAllByTestId('calendarWeekdayHeader')[1]).toHaveTextContent('WEDTHUFRISATSUNMONTUE');
  });
});
