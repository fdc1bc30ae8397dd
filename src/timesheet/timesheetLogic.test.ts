/*
 * Checks the logic behind the timesheet screens as plain functions, without rendering a component
 * or calling a service. The cases follow the data from splitting a period into weeks, through day
 * status, ring texts and header collapse, to focus reactions, selection outcomes, another user's
 * days and the approval answer. The current date is passed in as a fixed string where it matters,
 * so results do not depend on the day of the run. Expected labels are English, so the translator
 * has to answer in English here.
 */
import { valueAt } from '@/../test/utils/interpolation';
import { palette } from '@/theme/palette';
import { buildTimesheetAnswer, getSubmitButtonData } from './approvalAnswer';
import { reactToFocus } from './focusCause';
import { selectionOutcome } from './periodSelection';
import { arcDash, COLLAPSE_RANGES, getColorAfterStatus, getRingTexts, isRingTappable } from './ringStatus';
import { buildOtherUserDayMap, getDayStatus, getTimesheetSections, getWeeks } from './timesheetSections';

/**
 * One hour in seconds, the unit of the durations below.
 */
const H = 3600;

describe('getWeeks: Monday-to-Sunday chunks', () => {
  // Counts up inside one month without rolling over, so `from + count - 1` must stay within that
  // month's length.
  const days = (from: number, count: number, month = '2020-01') =>
    Array.from({ length: count }, (_, i) => `${month}-${String(from + i).padStart(2, '0')}`);
  it.each([
    // 2020-01-01 is a Wednesday: 5 days to Sunday the 5th, then whole weeks, then Mon 27 - Fri 31.
    ['a month from Wednesday to Friday', days(1, 31), [5, 7, 7, 7, 5]],
    ['a Monday-to-Sunday week', days(6, 7), [7]],
    ['a period starting on a Sunday', days(5, 8), [1, 7]],
    ['a period ending on a Monday', days(6, 8), [7, 1]],
    ['a period ending before its first Sunday', days(1, 3), [3]],
  ])('%s', (_, input, lengths) => {
    const weeks = getWeeks(input);
    expect(weeks.map((w) => w.length)).toEqual(lengths);
    // Joining the weeks again must give the input back, which proves that no day is lost, repeated
    // or moved, something the lengths alone would not show.
    expect(weeks.flat()).toEqual(input);
  });
});

describe('getTimesheetSections', () => {
  // Two of the period's 34 days have data; the others exercise the fallback to zero.
  const days = new Map([
    ['2020-01-27', { entries: [], totalWorkedOnDay: 8 * H, totalRequiredOnDay: 8 * H }],
    ['2020-01-28', { entries: [], totalWorkedOnDay: 7.5 * H, totalRequiredOnDay: 8 * H }],
  ]);
  it('titles weeks by their first and last day and fills days without data with 0h of 0h', () => {
    // The last argument stands for today and lies after the period, so no day reads as "none" for
    // being in the future.
    const sections = getTimesheetSections(
      { dateFrom: '2020-01-01', dateTo: '2020-02-03' },
      days,
      '2020-03-01',
    );
    expect(sections.map((s) => s.title)).toEqual([
      'Jan 1 - Jan 5',
      'Jan 6 - Jan 12',
      'Jan 13 - Jan 19',
      'Jan 20 - Jan 26',
      'Jan 27 - Feb 2',
      'Feb 3',
    ]);
    // Index 4 is the week of Jan 27 to Feb 2, the one that holds both days with data.
    const week = sections[4].data;
    expect(week[0]).toMatchObject({
      day: '2020-01-27',
      displayDay: 'Monday Jan 27',
      displayWorkedHours: '8h of 8h',
      status: 'full',
    });
    expect(week[1]).toMatchObject({ displayWorkedHours: '7h 30m of 8h', status: 'missing' });
    // Jan 29 has no data, so its requirement falls back to 0, and that gives "none" rather than
    // "full" for 0 of 0.
    expect(week[2]).toMatchObject({ displayWorkedHours: '0h of 0h', status: 'none', entries: [] });
  });
});

describe('day status', () => {
  // Today is fixed at 2020-01-08. The 9th reads "none" even with 8h of 8h, since the future check
  // comes before the comparison, while the 8th itself is judged like a past day.
  it.each([
    ['no requirement, time worked', '2020-01-06', 2 * H, 0, 'none'],
    ['future day already full', '2020-01-09', 8 * H, 8 * H, 'none'],
    ['today full', '2020-01-08', 8 * H, 8 * H, 'full'],
    ['today short', '2020-01-08', 7 * H, 8 * H, 'missing'],
    ['past day over', '2020-01-07', 9 * H, 8 * H, 'full'],
    ['past day empty', '2020-01-07', 0, 8 * H, 'missing'],
  ])('%s', (_, day, worked, required, status) => {
    expect(getDayStatus(day, worked, required, '2020-01-08')).toBe(status);
  });
});

describe('ring status and centre texts', () => {
  // The statuses are written as literal strings, so a changed value in `APPROVAL_TYPE` fails here.
  it.each([
    ['open', palette.blueNavy500],
    ['ready_to_submit', palette.blueNavy500],
    ['waiting_for_approval', palette.orange500],
    ['approved', palette.green500],
    ['rejected', undefined],
    ['something else', undefined],
  ])('%s paints %s', (status, colour) => {
    expect(getColorAfterStatus(status)).toBe(colour);
  });

  // The period requires 40h, of which 24h are due by today. The percentage is measured against the
  // 40h and behind or ahead against the 24h: 20h worked gives 50% and 4h behind.
  const figures = (status: string, worked: number) => ({
    status,
    workedSeconds: worked * H,
    requiredSeconds: 40 * H,
    requiredSecondsRelativeToday: 24 * H,
  });
  // Exactly 24h gives no detail line. With 45h the percentage is 112.5, rounded to 113 and not
  // capped at 100, and the lead is 45 - 24 = 21h.
  it.each([
    ['open', 20, ['50%', '4h behind', 'Submit Timesheet']],
    ['open', 24, ['60%', null, 'Submit Timesheet']],
    ['open', 30, ['75%', '6h ahead', 'Submit Timesheet']],
    ['open', 45, ['113%', '21h ahead', 'Submit Timesheet']],
    ['ready_to_submit', 40, ['100%', '40h of 40h logged', 'Ready to submit']],
    ['waiting_for_approval', 32, ['80%', '32h of 40h logged', 'Waiting for approval']],
    ['approved', 40, ['100%', '40h of 40h logged', 'Approved']],
  ])('%s with %ih worked', (status, worked, lines) => {
    const texts = getRingTexts(figures(status, worked));
    // `?? null` lets a missing detail line compare equal to the null in the table.
    expect([texts?.percent.text, texts?.detail?.text ?? null, texts?.action.text]).toEqual(lines);
  });
  it('shows no centre texts for a rejected period', () => {
    expect(getRingTexts(figures('rejected', 20))).toBeNull();
  });
  it('colours the waiting texts orange', () => {
    const texts = getRingTexts(figures('waiting_for_approval', 32));
    expect([texts?.percent.color, texts?.detail?.color, texts?.action.color]).toEqual([
      palette.orange500,
      palette.orange700,
      '#fe6611',
    ]);
  });

  // A rejected period can be submitted again although its ring shows no texts. The last row shows
  // `noAction` overruling a status that would otherwise open the submission.
  it.each([
    ['open', false, true],
    ['ready_to_submit', false, true],
    ['rejected', false, true],
    ['waiting_for_approval', false, false],
    ['approved', false, false],
    ['open', true, false],
  ])('a tap on a %s ring (noAction %s) opens the submission: %s', (status, noAction, opens) => {
    expect(isRingTappable(status, noAction)).toBe(opens);
  });

  // 49.6 is rounded to a whole percent, and 113 is cut to a full circle, unlike the percentage
  // text.
  it.each([
    [0, '0, 100'],
    [49.6, '50, 100'],
    [113, '100, 100'],
  ])('an arc of %d draws the dash %s', (value, dash) => {
    expect(arcDash(value)).toBe(dash);
  });

  // The offsets are the turning points of a 215 collapse. Opacity holds until a third (71.67) and
  // the ring shift until a half (107.5), where opacity has covered a quarter of its fall: 1 -
  // 35.83 / 143.33 = 0.75. The row at 300 expects the end values to hold.
  it.each([
    [0, 0, 1, 0],
    [71.67, -71.67, 1, 0],
    [107.5, -107.5, 0.75, 0],
    [215, -215, 0, 45],
    [300, -215, 0, 45],
  ])('scrolled %d: header %d, ring opacity %d, ring shift %d', (y, height, opacity, shift) => {
    expect(valueAt(COLLAPSE_RANGES.height, y)).toBeCloseTo(height, 1);
    expect(valueAt(COLLAPSE_RANGES.opacity, y)).toBeCloseTo(opacity, 1);
    expect(valueAt(COLLAPSE_RANGES.progressBarTranslate, y)).toBeCloseTo(shift, 1);
  });
});

describe('focus causes', () => {
  // The two dates differ on purpose, so the selected date reveals whether it came from the screen
  // or from the shown period.
  const shown = { showingSkeleton: false, screenDate: '2020-01-15', shownDateFrom: '2020-01-13' };
  // The last row repeats the first one's cause with the skeleton showing, which proves that this
  // check wins over a date parameter.
  it.each([
    [
      'a date parameter',
      { actionType: 'NAVIGATE', selectedDate: '2019-12-02' },
      shown,
      { kind: 'select', date: '2019-12-02', withSkeleton: true },
    ],
    [
      'the tab chosen',
      { actionType: 'NAVIGATE' },
      shown,
      { kind: 'select', date: '2020-01-15', withSkeleton: false },
    ],
    [
      'a return',
      { actionType: 'GO_BACK' },
      shown,
      { kind: 'select', date: '2020-01-13', withSkeleton: false },
    ],
    ['a pop', { actionType: 'POP' }, shown, { kind: 'select', date: '2020-01-13', withSkeleton: false }],
    ['another cause', { actionType: 'RESET' }, shown, { kind: 'none' }],
    ['no action', {}, shown, { kind: 'none' }],
    [
      'any focus behind the skeleton',
      { actionType: 'NAVIGATE', selectedDate: '2019-12-02' },
      { ...shown, showingSkeleton: true },
      { kind: 'none' },
    ],
  ])('%s', (_, cause, screen, reaction) => {
    expect(reactToFocus(cause, screen)).toEqual(reaction);
  });
});

describe('period selection outcome', () => {
  // A period already shown changes the outcome of a failure, but not of an empty reply, which
  // gives "empty" in both cases.
  it.each([
    ['a period', { payload: [{}] }, true, 'shown'],
    ['a failure with a period shown', { error: new Error('x'), payload: null }, true, 'keptPrevious'],
    ['an empty reply with a period shown', { payload: [] }, true, 'empty'],
    ['a failure with nothing shown', { error: new Error('x'), payload: null }, false, 'failed'],
    ['an empty reply with nothing shown', { payload: [] }, false, 'empty'],
  ])('%s', (_, settled, hasShown, outcome) => {
    expect(selectionOutcome(settled, hasShown)).toBe(outcome);
  });
});

describe('another user day map', () => {
  // Builds just the fields these cases need; the `as never` at the call lets the partial worklogs
  // pass the type check.
  const worklog = (id: number, started: string, seconds: number) => ({
    mirvoWorklogId: id,
    started,
    timeSpentSeconds: seconds,
    issue: { key: `A-${id}` },
  });
  it('keeps the scheduled days with their worklogs and drops worklogs of unlisted days', () => {
    const map = buildOtherUserDayMap(
      {
        days: [
          { date: '2020-01-06', requiredSeconds: 8 * H, type: 'WORKING_DAY', dayOpen: true },
          { date: '2020-01-07', requiredSeconds: 8 * H, type: 'WORKING_DAY', dayOpen: false },
        ],
      },
      [
        worklog(1, '2020-01-06 09:00:00', 3 * H),
        worklog(2, '2020-01-06 13:00:00', 2 * H),
        worklog(3, '2020-01-09 09:00:00', 8 * H),
      ] as never,
    );
    // Worklog 3 falls on the 9th, which the schedule does not list, so it adds no key to the map.
    expect([...map.keys()]).toEqual(['2020-01-06', '2020-01-07']);
    // The two worklogs of the 6th add up: 3h + 2h = 5h.
    expect(map.get('2020-01-06')).toMatchObject({
      totalWorkedOnDay: 5 * H,
      totalRequiredOnDay: 8 * H,
      isOpen: true,
    });
    expect(map.get('2020-01-06')?.entries.map((e) => e.originId)).toEqual([1, 2]);
    expect(map.get('2020-01-07')).toMatchObject({ totalWorkedOnDay: 0, entries: [], isOpen: false });
    // The map goes straight in as the day lookup. The 7th keeps its 8h requirement without
    // worklogs, while the five days absent from the map read as 0h of 0h.
    const sections = getTimesheetSections(
      { dateFrom: '2020-01-06', dateTo: '2020-01-12' },
      map,
      '2020-02-01',
    );
    expect(sections[0].data.map((d) => d.displayWorkedHours)).toEqual([
      '5h of 8h',
      '0h of 8h',
      '0h of 0h',
      '0h of 0h',
      '0h of 0h',
      '0h of 0h',
      '0h of 0h',
    ]);
  });
});

describe('an answer to another user timesheet', () => {
  const approval = { user: { accountId: 'alice' }, period: { dateFrom: '2020-01-06', dateTo: '2020-01-12' } };
  // An empty note and a null note must each arrive unchanged, neither turned into the other. `as
  // const` keeps the type column as literals that `ApprovalType` accepts.
  it.each([
    ['approve', '', { name: 'approve', comment: '' }],
    ['approve', null, { name: 'approve', comment: null }],
    ['reject', 'Missing Friday', { name: 'reject', comment: 'Missing Friday' }],
  ] as const)('%s with note %p', (type, note, action) => {
    // `dateTo` is in the input but not in the expected answer, so passing the whole period through
    // would fail.
    expect(buildTimesheetAnswer(approval, type, note, 'ada')).toEqual({
      user: { accountId: 'alice' },
      period: { dateFrom: '2020-01-06' },
      action: { ...action, reviewer: { accountId: 'ada' } },
    });
  });
  it.each([
    ['approve', 'Approve', palette.green500],
    ['reject', 'Reject', palette.red500],
  ] as const)('%s button', (type, text, color) => {
    expect(getSubmitButtonData(type)).toEqual({ text, color });
  });
});
