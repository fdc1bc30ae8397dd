import { type Calendar, getCalendars } from 'expo-localization';
import { DeviceTimeFormat } from './deviceTimeFormat';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));
const calendars = getCalendars as jest.MockedFunction<typeof getCalendars>;

const calendar = (uses24hourClock: boolean | null) =>
  ({ timeZone: 'Europe/Berlin', uses24hourClock }) as Calendar;

describe('DeviceTimeFormat on a phone', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('the device clock setting %p gives is24HourFormat %p', (uses24hourClock, expected) => {
    calendars.mockReturnValue([calendar(uses24hourClock)]);
    expect(DeviceTimeFormat.is24HourFormat).toBe(expected);
  });

  it('follows a setting changed while the app runs', () => {
    calendars.mockReturnValue([calendar(false)]);
    expect(DeviceTimeFormat.is24HourFormat).toBe(false);
    calendars.mockReturnValue([calendar(true)]);
    expect(DeviceTimeFormat.is24HourFormat).toBe(true);
  });
});
