/*
 * Pins down the date arithmetic behind the strip with fixed days: where week and month pages
 * begin, which day a swipe selects, how full the progress bar is and how the labels rotate. The
 * tables cover different week starts, because the offset back to the start of a page is where an
 * error by one day or one week would show.
 */
import {
  daySelectedBySwipe,
  getCalendarDays,
  getCalendarPages,
  getProgressPercentage,
  weekdayLabels,
} from './calendarDays';

/**
 * Noon keeps the local date clear of clock changes around midnight; a bare "YYYY-MM-DD" would be
 * parsed as UTC and could land on the day before.
 */
const weekdayOf = (day: string) => new Date(`${day}T12:00:00`).getDay();

describe('month page start for every first day of week', () => {
  // March 2020 begins on a Sunday, June 2020 on a Monday, February 2020 on a Saturday.
  it.each([
    ['2020-03-15', 0, '2020-02-23'],
    ['2020-03-15', 1, '2020-02-24'],
    ['2020-03-15', 6, '2020-02-29'],
    ['2020-06-15', 1, '2020-06-01'],
    ['2020-06-15', 0, '2020-05-31'],
    ['2020-06-15', 2, '2020-05-26'],
    ['2020-02-10', 6, '2020-02-01'],
    ['2020-02-10', 0, '2020-01-26'],
    ['2020-02-10', 5, '2020-01-31'],
  ])('%s with the week starting on %i begins on %s', (day, firstDayOfWeek, start) => {
    // For June 2020 with weeks from Tuesday (2): the 1st is a Monday, 1 - 2 = -1 becomes 6, and
    // six days back is 2020-05-26.
    const page = getCalendarDays(day, firstDayOfWeek, true);
    expect(page[0]).toBe(start);
    expect(page).toHaveLength(42);
    // Every date stands under its own label.
    page.forEach((d, i) => {
      expect(weekdayOf(d)).toBe((firstDayOfWeek + i) % 7);
    });
  });

  it('a month starting on a Sunday with Sunday weeks shows a whole week before it', () => {
    // The ISO weekday of a Sunday is 7, so 7 - 0 moves the start back seven days and the 1st opens
    // the second row.
    expect(getCalendarDays('2020-03-01', 0, true).slice(0, 8)).toEqual([
      '2020-02-23',
      '2020-02-24',
      '2020-02-25',
      '2020-02-26',
      '2020-02-27',
      '2020-02-28',
      '2020-02-29',
      '2020-03-01',
    ]);
  });
});

describe('week page', () => {
  it.each([0, 1, 2, 3, 4, 5, 6])('starts on weekday %i and holds the day', (firstDayOfWeek) => {
    const page = getCalendarDays('2020-05-13', firstDayOfWeek, false);
    expect(page).toHaveLength(7);
    expect(weekdayOf(page[0])).toBe(firstDayOfWeek);
    expect(page).toContain('2020-05-13');
  });

  it('pages are the previous, current and next week in weeks of seven', () => {
    const [prev, current, next] = getCalendarPages('2020-05-13', 1, false);
    expect(prev).toEqual([
      ['2020-05-04', '2020-05-05', '2020-05-06', '2020-05-07', '2020-05-08', '2020-05-09', '2020-05-10'],
    ]);
    expect(current[0][0]).toBe('2020-05-11');
    expect(next[0][0]).toBe('2020-05-18');
  });

  it('month pages are six weeks of the months around the day', () => {
    const pages = getCalendarPages('2020-05-15', 1, true);
    expect(pages.map((p) => p.length)).toEqual([6, 6, 6]);
    // The second row is checked because the first may still begin in the month before. With weeks
    // from Monday the page starts at most six days early, so its eighth day lies in the month
    // itself.
    expect(pages.map((p) => p[1][0].slice(0, 7))).toEqual(['2020-04', '2020-05', '2020-06']);
  });
});

describe('swipe offsets', () => {
  // The next page rests at 2 * 390 = 780. That side is rounded, so 779.6 counts and 778 does not;
  // the previous page needs exactly 0, so 0.4 selects nothing.
  const width = 390;
  it.each([
    // x, day, first day of week, expanded, selected
    [0, '2020-05-15', 1, true, '2020-04-01'],
    [780, '2020-05-15', 1, true, '2020-06-01'],
    [779.6, '2020-05-15', 1, true, '2020-06-01'],
    [0, '2020-05-13', 1, false, '2020-05-04'],
    [780, '2020-05-13', 1, false, '2020-05-18'],
    [0, '2020-05-13', 0, false, '2020-05-03'],
    [780, '2020-05-13', 0, false, '2020-05-17'],
    [780, '2020-05-13', 4, false, '2020-05-14'],
    [390, '2020-05-13', 1, false, null],
    [778, '2020-05-13', 1, false, null],
    [0.4, '2020-05-13', 1, false, null],
    [0, '2020-01-31', 1, true, '2019-12-01'],
  ] as const)(
    'rest at %p from %s (week from %i, expanded %p) selects %p',
    (x, day, fdow, expanded, selected) => {
      // From 2020-01-31, one month back is 2019-12-31, and its month begins on 2019-12-01. From
      // Wednesday 2020-05-13 with weeks from Thursday, one week on is the 20th, whose week began
      // on the 14th.
      expect(daySelectedBySwipe(x, width, day, fdow, expanded)).toBe(selected);
    },
  );
});

describe('progress percentage', () => {
  it.each([
    [9 * 3600, 8 * 3600, 100],
    [0, 0, 0],
    [2 * 3600, 8 * 3600, 25],
    [8 * 3600, 8 * 3600, 100],
    [1000, 3000, 33],
    [3600, 0, 100],
    [Number.NaN, 3600, 0],
    [0, 3600, 0],
  ])('%p seconds of %p required fill %p %%', (seconds, required, percent) => {
    // Time above the requirement is settled before any division, so 3600 of 0 gives 100, while 0
    // of 0 falls through to 0.
    expect(getProgressPercentage(seconds, required)).toBe(percent);
  });
});

it.each([
  [1, ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
  [0, ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']],
  [6, ['SAT', 'SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI']],
])('weekday labels from %i', (firstDayOfWeek, labels) => {
  expect(weekdayLabels(firstDayOfWeek)).toEqual(labels);
});
