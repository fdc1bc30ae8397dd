/*
 * Pins the time helpers with tables of inputs and expected results. The rows sit where such
 * arithmetic tends to slip: rounding halves, midnight, noon, negative amounts and hours without a
 * leading zero. Dates are built and read in local time, so the results do not depend on the
 * machine's time zone.
 */
import {
  addTime,
  getTimeDiff,
  getTimeFromDateTime,
  getTimeFromNoTimezoneDateTime,
  greaterThen,
  secondsToHours,
  to12hFormat,
  toCounterFormat,
} from './timeUtils';

describe('timeUtils', () => {
  // 3618 s is 1.005 h and must round up to 1.01, though 1.005 × 100 falls just below 100.5 in
  // binary; 3617 s is about 1.0047 h and stays at 1.
  it.each([
    [5400, 1.5],
    [3600, 1],
    [0, 0],
    [1, 0],
    [18, 0.01],
    [3618, 1.01],
    [3617, 1],
    [1234, 0.34],
    [-5400, -1.5],
  ])('secondsToHours(%i) is %p', (seconds, hours) => {
    expect(secondsToHours(seconds)).toBe(hours);
  });

  it('reads local times of day from dates and texts', () => {
    // Months count from 0, so 2 is March; the 59 seconds are dropped, not rounded up.
    expect(getTimeFromDateTime(new Date(2024, 2, 5, 7, 4, 59))).toBe('07:04');
    expect(getTimeFromDateTime('2024-03-05T23:30:00')).toBe('23:30');
    expect(getTimeFromNoTimezoneDateTime('2024-03-05 08:05')).toBe('08:05');
    expect(getTimeFromNoTimezoneDateTime('2024-03-05')).toBe('00:00');
  });

  // Parts of a second are cut off, and hours are not wrapped into days: 360000 / 3600 gives 100.
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
    [-3725, '-01:02:05'],
  ])('toCounterFormat(%p) is %s', (seconds, expected) => {
    expect(toCounterFormat(seconds)).toBe(expected);
  });

  it('toCounterFormat refuses what is not a number', () => {
    expect(() => toCounterFormat(Number.NaN)).toThrow('NaN is not a number.');
  });

  // 17:30 is minute 1050 and 09:00 is minute 540; 510 minutes are 30600 s, in either order.
  it.each([
    ['09:00', '17:30', 30600],
    ['17:30', '09:00', 30600],
    ['00:00', '23:59', 86340],
    ['12:15', '12:15', 0],
  ])('getTimeDiff(%s, %s) is %i', (a, b, expected) => {
    expect(getTimeDiff(a, b)).toBe(expected);
  });

  // 00:15 is 900 s; minus 1800 gives −900, which wraps to 85500 s, or 23:45. Left-over seconds are
  // cut, so 90 s after 09:00 is 09:01.
  it.each<[number | undefined, string | undefined, string]>([
    [3600, '23:30', '00:30'],
    [undefined, undefined, '00:00'],
    [5400, undefined, '01:30'],
    [90, '09:00', '09:01'],
    [86400, '09:15', '09:15'],
    [86400 * 2 + 60, '23:59', '00:00'],
    [-1800, '00:15', '23:45'],
  ])('addTime(%p, %p) is %s', (seconds, start, expected) => {
    expect(addTime(seconds, start)).toBe(expected);
  });

  // "9:59" is compared as 959 against 1000; compared as texts, "10:00" would come first.
  it.each([
    ['09:30', '09:30', true],
    ['09:31', '09:30', true],
    ['09:29', '09:30', false],
    ['10:00', '9:59', true],
    ['00:00', '23:59', false],
  ])('greaterThen(%s, %s) is %p', (a, b, expected) => {
    expect(greaterThen(a, b)).toBe(expected);
  });

  it.each([
    ['00:05', '12:05 AM'],
    ['09:30', '9:30 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['12:45', '12:45 PM'],
    ['13:00', '1:00 PM'],
    ['18:45', '6:45 PM'],
    ['23:59', '11:59 PM'],
  ])('to12hFormat(%s) is %s', (time, expected) => {
    expect(to12hFormat(time)).toBe(expected);
  });
});
