// Cases whose answers depend on the process time zone. dateUtils.zones.test.ts runs them in child
// processes with TZ set (a jest process cannot change its own zone once started).
import {
  addHoursToDate,
  getDateAtMidnight,
  getDays,
  getDaysBetween,
  getDifferenceInSeconds,
  getDisplayDateForFromAndTo,
  getISODay,
  getNextDate,
  getPreviousDate,
  getStartOfNextDay,
  getUTCDateFromString,
  isBeforeDate,
  prettifyPeriod,
  toAnsiString,
  toAnsiStringWithTime,
  toFormattedString,
  toUtc,
  toUtcDateTimeString,
  toUtcISODateTimeString,
} from '@/utils/dateUtils';

/**
 * The `as const` keeps the names as literals, so `Zone` is a union of them. A zone added here
 * makes `everywhere` and each per-zone `expected` fail to compile until it has a value too.
 */
export const ZONES = ['UTC', 'Europe/Berlin', 'America/New_York'] as const;
export type Zone = (typeof ZONES)[number];

export interface ZoneCase {
  name: string;
  /**
   * Deferred so that dates are built when the probe calls it, inside its `try`: a throw is
   * recorded for that case and the others still run. The result is printed as JSON, so it must be
   * made of values that survive that, such as strings, numbers, booleans and arrays.
   */
  run: () => unknown;
  expected: Record<Zone, unknown>;
}

/**
 * The three zones share one `value` by reference, so an array passed in must not be changed
 * through one of them.
 */
const everywhere = (value: unknown): Record<Zone, unknown> => ({
  UTC: value,
  'Europe/Berlin': value,
  'America/New_York': value,
});

// Berlin springs forward on 2024-03-31 (02:00-03:00 local is missing, 01:00-02:00 UTC) and falls back
// on 2024-10-27; New York springs forward on 2024-03-10 at 02:00 local.
export const zoneCases: ZoneCase[] = [
  {
    name: 'a UTC reading of 02:30 on the Berlin spring-forward day keeps its hour',
    // Months count from 0, so 2 is March. The 999 ms are expected to come out as `.000`, while the
    // seconds stay. Held as local clock fields, 02:30 would not exist in Berlin and would move to
    // 03:30.
    run: () => toUtcDateTimeString(toUtc(new Date(Date.UTC(2024, 2, 31, 2, 30, 15, 999)))),
    expected: everywhere('2024-03-31T02:30:15.000+00:00'),
  },
  {
    name: 'a zoneless UTC text inside the Berlin gap is written back as it stands',
    run: () => [
      toUtcISODateTimeString(getUTCDateFromString('2024-03-31T02:30:00')),
      toUtcDateTimeString(getUTCDateFromString('2024-03-31T02:30:00.000+00:00')),
    ],
    expected: everywhere(['2024-03-31T02:30:00.000Z', '2024-03-31T02:30:00.000+00:00']),
  },
  {
    name: 'a zoneless UTC text inside the New York gap is written back as it stands',
    run: () => toUtcISODateTimeString(getUTCDateFromString('2024-03-10T02:30:00')),
    expected: everywhere('2024-03-10T02:30:00.000Z'),
  },
  {
    name: 'an offset text gives its UTC reading',
    run: () => toUtcISODateTimeString(getUTCDateFromString('2024-03-31T04:30:00+02:00')),
    expected: everywhere('2024-03-31T02:30:00.000Z'),
  },
  {
    name: 'UTC readings an hour apart across the Berlin gap differ by 3600 s',
    // The result is first argument minus second, so the later time goes first to give +3600.
    run: () =>
      getDifferenceInSeconds(
        getUTCDateFromString('2024-03-31T02:30:00'),
        getUTCDateFromString('2024-03-31T01:30:00'),
      ),
    expected: everywhere(3600),
  },
  {
    name: 'the two UTC readings of Berlin’s repeated hour stay apart',
    // Berlin's clock shows 02:30 at both moments: 00:30 UTC is at +02:00 and 01:30 UTC at +01:00.
    // Going through local clock fields would merge them and give a difference of 0.
    run: () => {
      const first = getUTCDateFromString('2024-10-27T00:30:00');
      const second = getUTCDateFromString('2024-10-27T01:30:00');
      return [toUtcDateTimeString(first), toUtcDateTimeString(second), getDifferenceInSeconds(second, first)];
    },
    expected: everywhere(['2024-10-27T00:30:00.000+00:00', '2024-10-27T01:30:00.000+00:00', 3600]),
  },
  {
    name: '24 hours after a UTC reading across the spring-forward night is the same UTC clock time',
    // Hours are added as elapsed time. Stepping one local calendar day instead would land on 07:00
    // UTC in Berlin, since that day has 23 hours. The last two results fix the limit: one second
    // earlier is before the expiry, the exact moment is not.
    run: () => {
      const expiry = addHoursToDate(getUTCDateFromString('2024-03-30T08:00:00'), 24);
      return [
        toUtcDateTimeString(expiry),
        isBeforeDate(getUTCDateFromString('2024-03-31T07:59:59'), expiry),
        isBeforeDate(getUTCDateFromString('2024-03-31T08:00:00'), expiry),
      ];
    },
    expected: everywhere(['2024-03-31T08:00:00.000+00:00', true, false]),
  },
  {
    name: 'a UTC time is shown in the device zone',
    run: () =>
      toFormattedString(addHoursToDate(getUTCDateFromString('2019-03-05T08:00:00'), 48), 'DD MMM YYYY HH:mm'),
    expected: {
      UTC: '07 Mar 2019 08:00',
      'Europe/Berlin': '07 Mar 2019 09:00',
      'America/New_York': '07 Mar 2019 03:00',
    },
  },
  {
    name: 'a day text is local midnight and a zoneless date-time is local time',
    run: () => [toAnsiStringWithTime('2024-03-31'), toAnsiStringWithTime('2024-03-31 10:05:30.042')],
    expected: everywhere(['2024-03-31T00:00:00.000', '2024-03-31T10:05:30.042']),
  },
  {
    name: 'texts with Z or an offset name their moment',
    // The third text crosses a date line: 23:30 UTC is already 01:30 on 1 April in Berlin, which
    // is at +02:00 by then.
    run: () => [
      toAnsiStringWithTime('2024-03-05T10:00:00Z'),
      toAnsiStringWithTime('2024-03-05T10:00:00.000+0100'),
      toAnsiString('2024-03-31T23:30:00Z'),
    ],
    expected: {
      UTC: ['2024-03-05T10:00:00.000', '2024-03-05T09:00:00.000', '2024-03-31'],
      'Europe/Berlin': ['2024-03-05T11:00:00.000', '2024-03-05T10:00:00.000', '2024-04-01'],
      'America/New_York': ['2024-03-05T05:00:00.000', '2024-03-05T04:00:00.000', '2024-03-31'],
    },
  },
  {
    name: 'a local time is compared with a zoned one as moments',
    // In Berlin 01:30 is still at +01:00, so it is 00:30 UTC and comes before 01:00 UTC. In New
    // York it is 05:30 UTC.
    run: () => isBeforeDate('2024-03-31T01:30:00', '2024-03-31T01:00:00Z'),
    expected: { UTC: false, 'Europe/Berlin': true, 'America/New_York': false },
  },
  {
    name: 'period texts show the days written',
    // Day texts read as UTC midnight would show 29 Feb in New York, five hours behind.
    run: () => [
      prettifyPeriod('2024-03-01', '2024-03-05'),
      prettifyPeriod(new Date(2024, 2, 1), new Date(2024, 2, 5)),
      getDisplayDateForFromAndTo('2024-03-01', '2024-03-05'),
    ],
    expected: everywhere(['1 Mar - 5 Mar 2024', '1 Mar - 5 Mar 2024', '01 Mar 24 - 05 Mar 24']),
  },
  {
    name: 'day lists and day counts across daylight-saving changes',
    // The spring ranges last 47 hours in the zone that changes, so whole 24-hour blocks would
    // count 1 day, not 2. Reversed arguments give a negative count.
    run: () => [
      getDays('2024-03-30', '2024-04-01'),
      getDays('2024-03-09', '2024-03-11'),
      getDays('2024-10-26', '2024-10-28'),
      getDaysBetween('2024-03-30', '2024-04-01'),
      getDaysBetween('2024-03-09', '2024-03-11'),
      getDaysBetween('2024-10-28', '2024-10-26'),
    ],
    expected: everywhere([
      ['2024-03-30', '2024-03-31', '2024-04-01'],
      ['2024-03-09', '2024-03-10', '2024-03-11'],
      ['2024-10-26', '2024-10-27', '2024-10-28'],
      2,
      2,
      -2,
    ]),
  },
  {
    name: 'next, previous and midnight keep to the local calendar on short and long days',
    // `getNextDate` keeps the time of day, noon to noon, where adding 24 hours would give 13:00 in
    // Berlin. `getStartOfNextDay` drops it: 24 hours after 23:30 would be 00:30 on 1 April there,
    // skipping the 31st. Sunday is 7.
    run: () => [
      toAnsiStringWithTime(getNextDate(new Date(2024, 2, 30, 12))),
      toAnsiStringWithTime(getPreviousDate('2024-04-01')),
      toAnsiStringWithTime(getNextDate('2024-03-09')),
      toAnsiStringWithTime(getStartOfNextDay(new Date(2024, 2, 30, 23, 30))),
      toAnsiStringWithTime(getDateAtMidnight(new Date(2024, 9, 27, 12))),
      getISODay('2024-03-31'),
    ],
    expected: everywhere([
      '2024-03-31T12:00:00.000',
      '2024-03-31T00:00:00.000',
      '2024-03-10T00:00:00.000',
      '2024-03-31T00:00:00.000',
      '2024-10-27T00:00:00.000',
      7,
    ]),
  },
  {
    name: 'seconds between local times count the real time passed',
    // From 01:00 to 04:00 is three hours on the clock, but only two pass where 02:00 jumps to
    // 03:00: 7200 in Berlin for the first pair, in New York for the second.
    run: () => [
      getDifferenceInSeconds(new Date(2024, 2, 31, 4), new Date(2024, 2, 31, 1)),
      getDifferenceInSeconds(new Date(2024, 2, 10, 4), new Date(2024, 2, 10, 1)),
    ],
    expected: { UTC: [10800, 10800], 'Europe/Berlin': [7200, 10800], 'America/New_York': [10800, 7200] },
  },
];
