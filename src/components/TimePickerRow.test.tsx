import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hourFormatSetting } from '@/platform/deviceTimeFormat/hourFormat';
import { timePicker } from '@/platform/timePicker/timePicker';
import { TimePickerRow, todayAt } from './TimePickerRow';

function renderRow(value: string, onChange = jest.fn()) {
  render(
    <>
      <TimePickerRow label="Start time" value={value} onChange={onChange} />
      <timePicker.TimePickerHost />
    </>,
  );
  return onChange;
}

describe('TimePickerRow shows the time as the device does', () => {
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

  it('opens the picker at the row time and reports the chosen time as HH:mm', async () => {
    const onChange = renderRow('23:59');
    fireEvent.press(screen.getByText('23:59'));
    fireEvent.press(await screen.findByLabelText('Hours up'));
    fireEvent.press(screen.getByLabelText('Minutes up'));
    // Both wheels wrap round past midnight.
    expect(screen.getAllByText('00')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(onChange).toHaveBeenCalledWith('00:00');
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('reports nothing when the picker is dismissed', async () => {
    const onChange = renderRow('08:30');
    fireEvent.press(screen.getByText('08:30'));
    const cancel = await screen.findByText('Cancel');
    await act(async () => fireEvent.press(cancel));
    expect(screen.queryByText('OK')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts the picker today at the hour and minute, seconds zero', () => {
    const now = new Date(2024, 2, 5, 17, 42, 31, 250);
    expect(todayAt('09:05', now)).toEqual(new Date(2024, 2, 5, 9, 5, 0, 0));
  });
});
