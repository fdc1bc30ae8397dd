/*
 * Pins down the date helpers: reading and writing date texts, calendar-day arithmetic, UTC
 * readings and duration texts. Most groups are tables of input and expected result. Expected local
 * dates are built from local fields instead of fixed moments, which lets the same tables pass
 * whatever the device's zone. Only the group about "now" replaces the clock, and it restores it
 * after each case.
 */
import {
  compareDatesDesc,
  type DurationUnit,
  getDateAtMidnight,
  getDays,
  getDaysBetween,
  getDifferenceInSeconds,
  getISODay,
  getNextDate,
  getNextWeekdayAnsiString,
  getPreviousDate,
  getStartOfNextDay,
  getUTCDateFromString,
  getUtcNow,
  isBeforeDate,
  isBeforeToday,
  normalizeWeekStart,
  parseNoTimezoneDateTime,
  prettifyDuration,
  prettyDurationToSeconds,
  toAnsiString,
  toAnsiStringWithTime,
  today,
  toFormattedString,
  toUtc,
  toUtcDateTimeString,
  toUtcISODateTimeString,
} from './dateUtils';

// Zone-dependent answers are checked in several zones by dateUtils.zones.test.ts; the cases here
// hold in any zone the process runs in.

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('reading date texts', () => {
  // Texts without a zone are expected as local time, those with "Z" or an offset as a fixed
  // moment: 10:05:30 at -05:30 is 15:35:30 UTC. Fractions are padded or cut to three digits, so
  // ".5" is 500 ms and ".0429" is 42 ms.
  it.each<[string, Date]>([
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05T10:05', local(2024, 3, 5, 10, 5)],
    ['2024-03-05T10:05:30', local(2024, 3, 5, 10, 5, 30)],
    ['2024-03-05 10:05:30.042', local(2024, 3, 5, 10, 5, 30, 42)],
    ['2024-03-05T10:05:30.0429', local(2024, 3, 5, 10, 5, 30, 42)],
    ['2024-03-05T10:05:30.5', local(2024, 3, 5, 10, 5, 30, 500)],
    ['2024-03-05T10:05:30Z', new Date(Date.UTC(2024, 2, 5, 10, 5, 30))],
    ['2024-03-05T10:05:30.000+00:00', new Date(Date.UTC(2024, 2, 5, 10, 5, 30))],
    ['2024-03-05T10:05:30.000+0200', new Date(Date.UTC(2024, 2, 5, 8, 5, 30))],
    ['2024-03-05T10:05:30-05:30', new Date(Date.UTC(2024, 2, 5, 15, 35, 30))],
    ['2024-02-29', local(2024, 2, 29)],
    [
      '0099-01-01',
      (() => {
        const d = new Date(2000, 0, 1);
        // `new Date(99, 0, 1)` would mean 1999; `setFullYear` takes the year as written.
        d.setFullYear(99, 0, 1);
        return d;
      })(),
    ],
  ])('%s', (text, expected) => {
    // Compares the times, because `toBe` on two separate Date objects would fail even for equal
    // moments.
    expect(parseNoTimezoneDateTime(text).getTime()).toBe(expected.getTime());
  });

  // Some of these fail the pattern, such as "2024-3-5" without its zeros. Others match it and fail
  // the range check: 2023 has no 29 February, and hour 24 is above 23.
  it.each([
    '',
    'today',
    '2024-3-5',
    '2023-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-03-05T24:00',
    '2024-03-05T10:60',
  ])('%p is not a date, rather than a rolled-over one', (text) => {
    expect(Number.isNaN(parseNoTimezoneDateTime(text).getTime())).toBe(true);
  });

  it('passes a date value through', () => {
    const d = local(2024, 3, 5, 1, 2, 3);
    // The very same object comes back, not a copy, so changing the result would change the
    // caller's date.
    expect(parseNoTimezoneDateTime(d)).toBe(d);
  });
});

describe('toFormattedString', () => {
  const d = local(2024, 3, 5, 9, 7, 3, 42);
  // Longer tokens must win over their own beginnings, or "MMMM" would be read as two "MM". In the
  // last pattern "T" and "Z" are plain characters: the "Z" brings no conversion to UTC.
  it.each([
    ['YYYY-MM-DD', '2024-03-05'],
    ['YY', '24'],
    ['MMMM MMM MM', 'March Mar 03'],
    ['DD D', '05 5'],
    ['dddd ddd', 'Tuesday Tue'],
    ['HH:mm:ss.SSS', '09:07:03.042'],
    ['D MMM YYYY, at HH:mm', '5 Mar 2024, at 09:07'],
    ['YYYY-MM-DDTHH:mm:ss.SSSZ', '2024-03-05T09:07:03.042Z'],
  ])('%p', (pattern, expected) => {
    expect(toFormattedString(d, pattern)).toBe(expected);
  });

  it('reads a day text as that local day and writes late-day hours in 24-hour form', () => {
    expect(toFormattedString('2024-12-29', 'dddd DD MMMM YYYY')).toBe('Sunday 29 December 2024');
    expect(toFormattedString(local(2024, 1, 1, 23, 59), 'HH:mm')).toBe('23:59');
  });

  it('says so for an invalid date instead of writing NaN fields', () => {
    // The unreadable text becomes an invalid Date first, and the formatter catches that before it
    // reads any field.
    expect(toAnsiString('not a date')).toBe('Invalid date');
  });
});

describe('local day operations', () => {
  it('toAnsiStringWithTime keeps the milliseconds', () => {
    expect(toAnsiStringWithTime(local(2024, 3, 5, 10, 5, 30, 42))).toBe('2024-03-05T10:05:30.042');
  });

  // Steps go by calendar day, not by a fixed 24 hours, so the clock time of the input is kept
  // unless the helper itself goes to midnight.
  it.each<[string, Date | string, string]>([
    ['next day over a month end', getNextDate('2024-02-29'), '2024-03-01T00:00:00.000'],
    [
      'next day over a year end keeps the time',
      getNextDate(local(2024, 12, 31, 18, 30)),
      '2025-01-01T18:30:00.000',
    ],
    ['previous day over a year start', getPreviousDate('2025-01-01'), '2024-12-31T00:00:00.000'],
    ['midnight of a date', getDateAtMidnight(local(2024, 3, 5, 23, 59, 59, 999)), '2024-03-05T00:00:00.000'],
    ['start of the next day', getStartOfNextDay(local(2024, 3, 5, 0, 0, 1)), '2024-03-06T00:00:00.000'],
  ])('%s', (_name, value, expected) => {
    expect(toAnsiStringWithTime(value)).toBe(expected);
  });

  it('getDays lists both ends in order and refuses a reversed range', () => {
    expect(getDays('2024-02-27', local(2024, 3, 2, 15))).toEqual([
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
    // Both ends are cut to midnight before they are compared, so a later hour on the same day is
    // not a reversed range.
    expect(getDays('2024-03-05T23:00', '2024-03-05T01:00')).toEqual(['2024-03-05']);
    expect(() => getDays('2024-03-06', '2024-03-05')).toThrow();
  });

  // Counts midnights crossed, not elapsed time: 23:59 to 00:01 is two minutes but one day. The
  // sign follows the order of the arguments, from the first to the second.
  it.each([
    ['2024-03-05', '2024-03-05', 0],
    ['2024-03-05T23:59', '2024-03-06T00:01', 1],
    ['2024-03-06', '2024-03-05', -1],
    ['2023-12-25', '2024-01-08', 14],
  ])('getDaysBetween(%s, %s) is %i', (a, b, expected) => {
    expect(getDaysBetween(a, b)).toBe(expected);
  });

  // Cutting toward zero matters for negative results: -1.5 seconds gives -1, where rounding down
  // would give -2.
  it.each([
    [local(2024, 3, 5, 10, 0, 1, 999), local(2024, 3, 5, 10), 1],
    [local(2024, 3, 5, 10), local(2024, 3, 5, 10, 0, 1, 500), -1],
    [local(2024, 3, 5, 10, 0, 0, 999), local(2024, 3, 5, 10), 0],
    [local(2024, 3, 6, 10), local(2024, 3, 5, 10), 86400],
  ])('getDifferenceInSeconds cuts the fraction toward zero (%#)', (a, b, expected) => {
    expect(getDifferenceInSeconds(a, b)).toBe(expected);
  });

  // These are a Monday, a Saturday and a Sunday. JavaScript numbers Sunday 0, which the helper
  // turns into 7.
  it.each([
    ['2024-03-04', 1],
    ['2024-03-09', 6],
    ['2024-03-10', 7],
  ])('getISODay(%s) is %i', (day, expected) => {
    expect(getISODay(day)).toBe(expected);
  });

  // 7 and 0 both mean the same day, so values wrap modulo 7, and a missing value falls back to 0.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [1, 1],
    [6, 6],
    [7, 0],
    [8, 1],
  ])('normalizeWeekStart(%p) is %i', (n, expected) => {
    expect(normalizeWeekStart(n)).toBe(expected);
  });

  it('compareDatesDesc sorts later dates first and mixes values with texts', () => {
    const dates = ['2024-03-05', local(2024, 3, 7), '2024-03-06T12:00', '2024-03-05'];
    expect([...dates].sort(compareDatesDesc).map(toAnsiStringWithTime)).toEqual([
      '2024-03-07T00:00:00.000',
      '2024-03-06T12:00:00.000',
      '2024-03-05T00:00:00.000',
      '2024-03-05T00:00:00.000',
    ]);
    // The comparison is of moments, not days, and it is strict: one second later on the same day
    // counts, an equal moment does not.
    expect(isBeforeDate('2024-03-05', '2024-03-05T00:00:01')).toBe(true);
    expect(isBeforeDate('2024-03-05', local(2024, 3, 5))).toBe(false);
  });
});

describe('operations relative to now', () => {
  // Wednesday 6 March 2024, 09:15 local.
  beforeEach(() => jest.useFakeTimers({ now: local(2024, 3, 6, 9, 15, 0, 700) }));
  // Gives the real clock back, so the groups that follow do not run on the frozen time.
  afterEach(() => jest.useRealTimers());

  it('today and isBeforeToday use local midnight', () => {
    expect(today()).toBe('2024-03-06');
    expect(isBeforeToday('2024-03-05T23:59:59')).toBe(true);
    expect(isBeforeToday('2024-03-06')).toBe(false);
    // One millisecond past midnight already belongs to today.
    expect(isBeforeToday(local(2024, 3, 6, 0, 0, 0, 1))).toBe(false);
    expect(toAnsiStringWithTime(getStartOfNextDay())).toBe('2024-03-07T00:00:00.000');
  });

  // The frozen day is ISO weekday 3, so asking for 3 gives today itself. For 1 the difference is
  // -2, which wraps to 5 days ahead, 11 March, instead of going back.
  it.each([
    [3, '2024-03-06'],
    [4, '2024-03-07'],
    [7, '2024-03-10'],
    [1, '2024-03-11'],
    [2, '2024-03-12'],
  ])('the next ISO weekday %i from today is %s', (weekday, expected) => {
    expect(getNextWeekdayAnsiString(weekday)).toBe(expected);
  });

  it('the next weekday from another date', () => {
    // 31 December 2024 is a Tuesday: the next Monday is 6 days on, in the new year, while Tuesday
    // is that day itself.
    expect(getNextWeekdayAnsiString(1, '2024-12-31')).toBe('2025-01-06');
    expect(getNextWeekdayAnsiString(2, '2024-12-31')).toBe('2024-12-31');
  });

  it('getUtcNow is now in whole seconds', () => {
    const now = getUtcNow();
    // The frozen clock stands at 700 ms past the second, and the reading drops them.
    expect(now.getTime()).toBe(local(2024, 3, 6, 9, 15).getTime());
    expect(toUtcISODateTimeString(now)).toBe(local(2024, 3, 6, 9, 15).toISOString());
  });
});

describe('UTC readings', () => {
  // An offset is applied, so 12:05:30+02:00 becomes 10:05:30, while a text without a zone keeps
  // its fields as UTC. That differs from `parseNoTimezoneDateTime`, which would read the same text
  // as local time.
  it.each([
    ['2024-03-05T10:05:30.000+00:00', '2024-03-05T10:05:30.000+00:00'],
    ['2024-03-05T10:05:30', '2024-03-05T10:05:30.000+00:00'],
    ['2024-03-05T10:05:30.789', '2024-03-05T10:05:30.000+00:00'],
    ['2024-03-05T10:05:30Z', '2024-03-05T10:05:30.000+00:00'],
    ['2024-03-05T12:05:30.000+02:00', '2024-03-05T10:05:30.000+00:00'],
    ['2024-03-05T00:30:00-01:00', '2024-03-05T01:30:00.000+00:00'],
    ['2024-03-05', '2024-03-05T00:00:00.000+00:00'],
  ])('getUTCDateFromString(%s) is written back as %s', (text, expected) => {
    expect(toUtcDateTimeString(getUTCDateFromString(text))).toBe(expected);
  });

  it('an unreadable tracker time is an invalid date', () => {
    // Interval arithmetic in the trackers relies on this: an invalid date makes the difference
    // NaN, which is then counted as 0 seconds.
    expect(Number.isNaN(getUTCDateFromString('0').getTime())).toBe(true);
  });

  it('toUtc drops the milliseconds and keeps the moment', () => {
    const moment = new Date(Date.UTC(2024, 11, 31, 23, 59, 59, 999));
    // The milliseconds are cut, not rounded; rounding 59.999 up would move this reading into 2025.
    expect(toUtcDateTimeString(toUtc(moment))).toBe('2024-12-31T23:59:59.000+00:00');
    expect(toUtcISODateTimeString(toUtc(moment))).toBe('2024-12-31T23:59:59.000Z');
    // The 999 ms lost are less than a whole second, so the difference is 0.
    expect(getDifferenceInSeconds(moment, toUtc(moment))).toBe(0);
  });

  it('a written UTC reading reads back as the same reading', () => {
    const reading = getUTCDateFromString('2024-03-05T10:05:30');
    expect(getUTCDateFromString(toUtcISODateTimeString(reading)).getTime()).toBe(reading.getTime());
    expect(getUTCDateFromString(toUtcDateTimeString(reading)).getTime()).toBe(reading.getTime());
  });
});

describe('prettifyDuration', () => {
  // Without "d" in the units, days stay in the hours: 90000 seconds is "25h". The order of the
  // unit list has no effect. Whatever is below the smallest unit is dropped, and if nothing
  // remains the text is "0h", without a minus sign and even when "h" was not asked for.
  it.each<[number, DurationUnit[] | undefined, string]>([
    [5400, undefined, '1h 30m'],
    [3600, undefined, '1h'],
    [60, undefined, '1m'],
    [59, undefined, '0h'],
    [0, undefined, '0h'],
    [27000, undefined, '7h 30m'],
    [90000, undefined, '25h'],
    [-5400, undefined, '-1h 30m'],
    [-30, undefined, '0h'],
    [5400.9, undefined, '1h 30m'],
    [90061, ['d', 'h', 'm', 's'], '1d 1h 1m 1s'],
    [90061, ['s', 'm', 'h', 'd'], '1d 1h 1m 1s'],
    [90061, ['d'], '1d'],
    [3661, ['m', 's'], '61m 1s'],
    [86400, ['d', 'h', 'm'], '1d'],
    [30, ['m'], '0h'],
  ])('%p seconds with units %p: %s', (seconds, units, expected) => {
    expect(prettifyDuration(seconds, units)).toBe(expected);
  });

  // The numeric text "5400" is refused as well, since the check is on the type and nothing is
  // converted.
  it.each([
    Number.NaN,
    Number.POSITIVE_INFINITY,
    '5400' as unknown as number,
    undefined as unknown as number,
  ])('refuses %p', (value) => {
    expect(() => prettifyDuration(value)).toThrow(`${String(value)} is not a number.`);
  });
});

describe('prettyDurationToSeconds', () => {
  // A number without a unit takes the one below the previous unit, or hours when it comes first:
  // "2h15" is 7200 + 900 = 8100. After seconds it wraps round to hours, so the trailing 4 adds
  // 14400. A unit without a number adds nothing, and the total is rounded: 0.001 hours is 3.6
  // seconds, giving 4.
  it.each<[string, number]>([
    ['1h 30m', 5400],
    ['1h30m', 5400],
    ['1.5', 5400],
    ['1,5h', 5400],
    ['1,5', 5400],
    ['.5h', 1800],
    [',5', 1800],
    ['2h15', 8100],
    ['1h 30', 5400],
    ['2h 15m 30', 8130],
    ['1h 2m 3s 4', 3600 + 120 + 3 + 14400],
    ['45m', 2700],
    ['90s', 90],
    ['  2H 5M ', 7500],
    ['3', 10800],
    ['0.01', 36],
    ['0.001', 4],
    ['1 h', 3600],
    ['h', 0],
    ['1h m', 3600],
  ])('%p is %i seconds', (text, expected) => {
    expect(prettyDurationToSeconds(text)).toBe(expected);
  });

  // One unreadable part spoils the whole text. "1h1e3" splits after each letter into "1h", "1e"
  // and "3", so the exponent is not read as 1000, and "1e" is not a number.
  it.each(['', '   ', '1d', '1h 2x', 'abc', '1.2.3h', '1h1e3', null, undefined, 90])(
    '%p is not a duration',
    (text) => {
      expect(prettyDurationToSeconds(text as string)).toBeNaN();
    },
  );

  it('reads what prettifyDuration writes', () => {
    // Days are left out of the units because the parser does not know "d". The last value, 90060,
    // is therefore written as "25h 1m".
    for (const seconds of [60, 3600, 5400, 27000, 90061 - 1]) {
      const written = prettifyDuration(seconds, ['h', 'm', 's']);
      expect(prettyDurationToSeconds(written)).toBe(seconds);
    }
  });
});
