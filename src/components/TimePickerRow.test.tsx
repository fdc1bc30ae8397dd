/*
 * These tests drive the time row together with the picker it opens. The row is drawn beside the
 * picker's host, a press on the shown time sends a request to that host, and the picked or
 * dismissed result travels back to onChange. The hour format is mocked, so the expected texts do
 * not depend on the machine's settings. The last two tests leave the row out and go to pickTime
 * and todayAt directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hourFormatSetting } from '@/platform/deviceTimeFormat/hourFormat';
import { timePicker } from '@/platform/timePicker/timePicker';
import { TimePickerRow, todayAt } from './TimePickerRow';

function renderRow(value: string, onChange = jest.fn()) {
  // The row draws no picker itself, it only awaits pickTime, so the host has to be rendered beside
  // it for a picker to appear.
  render(
    <>
      <TimePickerRow label="Start time" value={value} onChange={onChange} />
      <timePicker.TimePickerHost />
    </>,
  );
  return onChange;
}

describe('TimePickerRow shows the time as the device does', () => {
  // The hour after midnight reads as 12 AM, the hour after noon stays 12 with PM, and 13 becomes
  // 13 - 12 = 1.
  it.each([
    ['00:05', '12:05 AM'],
    ['09:05', '9:05 AM'],
    ['12:30', '12:30 PM'],
    ['13:15', '1:15 PM'],
  ])('on a 12-hour device %s as %s', (value, shownText) => {
    jest.spyOn(hourFormatSetting, 'hourFormat', 'get').mockReturnValue('12');
    renderRow(value);
    expect(screen.getByText(shownText)).toHaveStyle({ fontSize: 20, minWidth: 100 });
  });

  it('on a 24-hour device unchanged', () => {
    jest.spyOn(hourFormatSetting, 'hourFormat', 'get').mockReturnValue('24');
    renderRow('13:15');
    expect(screen.getByText('13:15')).toBeTruthy();
  });
});

describe('TimePickerRow picking', () => {
  beforeEach(() => jest.spyOn(hourFormatSetting, 'hourFormat', 'get').mockReturnValue('24'));

  // The platform's own picker: the first change closes it with the time, a dismissal with none.
  const choose = (hours: number, minutes: number) =>
    act(async () => {
      // Built from local hours and minutes and sent as a timestamp, so the same clock time is read
      // back in whatever zone the tests run.
      const picked = new Date(2024, 2, 5, hours, minutes);
      fireEvent(screen.getByTestId('nativeTimePicker'), 'change', {
        nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
      });
    });

  it('opens the native picker at the row time and reports the first change as HH:mm', async () => {
    const onChange = renderRow('23:59');
    fireEvent.press(screen.getByText('23:59'));
    const picker = await screen.findByTestId('nativeTimePicker');
    expect(new Date(picker.props.date).getHours()).toBe(23);
    expect(new Date(picker.props.date).getMinutes()).toBe(59);
    expect(picker.props.mode).toBe('time');
    // Both parts are below ten, so the expected "00:05" also proves the zero padding.
    await choose(0, 5);
    expect(onChange).toHaveBeenCalledWith('00:05');
    expect(screen.queryByTestId('nativeTimePicker')).toBeNull();
  });

  it('reports nothing when the picker is dismissed', async () => {
    const onChange = renderRow('08:30');
    fireEvent.press(screen.getByText('08:30'));
    // A dismissal resolves the request with null, which the row does not report; the async act
    // lets that settle before the checks.
    await act(async () => fireEvent.press(await screen.findByTestId('timePickerBackdrop')));
    expect(screen.queryByTestId('nativeTimePicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a new request dismisses the picker still open', async () => {
    // Both requests are made before a host exists: the second settles the first with null, and the
    // host rendered afterwards shows the second.
    const first = timePicker.pickTime(new Date(2024, 2, 5, 9, 0));
    const second = timePicker.pickTime(new Date(2024, 2, 5, 10, 0));
    await expect(first).resolves.toBeNull();
    render(<timePicker.TimePickerHost />);
    await choose(11, 15);
    await expect(second).resolves.toEqual(new Date(2024, 2, 5, 11, 15));
  });

  it('starts the picker today at the hour and minute, seconds zero', () => {
    const now = new Date(2024, 2, 5, 17, 42, 31, 250);
    expect(todayAt('09:05', now)).toEqual(new Date(2024, 2, 5, 9, 5, 0, 0));
  });
});
