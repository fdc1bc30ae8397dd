/*
 * Checks how records turn into card contents, going through `cardModelOf` so that the choice by
 * record type is covered too. Each case overrides a few fields of one base worklog. Ranges are
 * tested in two steps, as the card does it: the model supplies the times, then `formatTimeRange`
 * turns them into text.
 */
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { type CardFlags, cardModelOf, formatTimeRange } from './cardModel';

const BASE = 'https://acme.example.net';
const ON: CardFlags = { startAndEndTimesEnabled: true, startAndEndTimesForPlanningEnabled: true };
const OFF: CardFlags = { startAndEndTimesEnabled: false, startAndEndTimesForPlanningEnabled: false };

/**
 * Overrides replace whole fields, not parts of them: passing a `jiraItem` with only a key also
 * drops the base summary and type.
 */
const record = (over: Partial<TimeRecord>): TimeRecord => ({
  type: 'WORKLOG',
  originId: 1,
  day: '2020-05-13',
  startTime: '09:00',
  timeSpentSeconds: 3600,
  jiraItem: { type: 'ISSUE', key: 'MOB-1', summary: 'Build' },
  ...over,
});

describe('time ranges', () => {
  // A worklog's end is its start plus its seconds: 23:30 plus 3600 wraps past midnight to 00:30,
  // and 11:45 plus 1800 crosses noon to 12:15 PM. With the flags off the model has no start, so
  // the range is empty.
  it.each([
    ['23:30', 3600, true, ON, '23:30-00:30'],
    ['23:30', 3600, false, ON, '11:30 PM-12:30 AM'],
    ['11:45', 1800, false, ON, '11:45 AM-12:15 PM'],
    ['00:10', 600, false, ON, '12:10 AM-12:20 AM'],
    ['23:30', 3600, true, OFF, ''],
  ] as const)('a worklog at %s for %i s (24h %p) shows %p', (startTime, seconds, is24, flags, range) => {
    const model = cardModelOf(record({ startTime, timeSpentSeconds: seconds }), flags);
    expect(formatTimeRange(model?.startTime, model?.endTime, is24)).toBe(range);
  });

  // Meetings ignore the flags and use the record's own end: 22:00 to 01:00 is shown although the
  // base record's duration is one hour.
  it('a meeting shows its range always, except all day', () => {
    const meeting = record({ type: 'GOOGLE_EVENT', startTime: '22:00', endTime: '01:00', jiraItem: {} });
    expect(
      formatTimeRange(cardModelOf(meeting, OFF)?.startTime, cardModelOf(meeting, OFF)?.endTime, false),
    ).toBe('10:00 PM-1:00 AM');
    // An all-day meeting's model leaves both times out, even though the record still has them.
    const allDay = cardModelOf({ ...meeting, allDay: true }, ON);
    expect(formatTimeRange(allDay?.startTime, allDay?.endTime, true)).toBe('');
  });

  it('plans show theirs only with planning times enabled', () => {
    const plan = record({ type: 'PLAN', startTime: '08:00', endTime: '10:00' });
    expect(cardModelOf(plan, ON)?.startTime).toBe('08:00');
    expect(cardModelOf(plan, OFF)?.startTime).toBeUndefined();
  });
});

describe('statuses and texts', () => {
  // Only the pending and rejected codes are singled out; code 3 and a missing approval both fall
  // through to accepted.
  it.each([
    [{ statusCode: 1 }, 'PENDING'],
    [{ statusCode: 2 }, 'DECLINED'],
    [{ statusCode: 3 }, 'ACCEPTED'],
    [undefined, 'ACCEPTED'],
  ])('a plan with approval %p is %s', (planApproval, status) => {
    expect(cardModelOf(record({ type: 'PLAN', planApproval }), ON)?.status).toBe(status);
  });

  it.each([
    ['accepted', 'accepted', 'ACCEPTED'],
    ['needsAction', 'needsAction', 'PENDING'],
    ['declined', 'declined', 'DECLINED'],
  ])('a meeting the user %s is %s', (_name, responseStatus, status) => {
    // The status follows the response of the attendee marked `self`.
    const meeting = record({
      type: 'GOOGLE_EVENT',
      attendees: [{ self: true, responseStatus }],
      jiraItem: {},
    });
    expect(cardModelOf(meeting, ON)?.status).toBe(status);
  });

  // Items other than issues are titled by `name`. The sprint has none, so the translated fallback
  // is filled in with its type.
  it('a plan item without a name reads as unknown of its type', () => {
    expect(cardModelOf(record({ type: 'PLAN', jiraItem: { type: 'SPRINT', id: 7 } }), ON)?.summary).toBe(
      '[UNKNOWN SPRINT]',
    );
    expect(
      cardModelOf(record({ type: 'PLAN', jiraItem: { type: 'PROJECT', name: 'Mobile' } }), ON)?.summary,
    ).toBe('Mobile');
  });

  // Plans and meetings marked as sources give null in their own model functions; a tracker matches
  // no case and reaches the default.
  it('sources and trackers have no card', () => {
    expect(cardModelOf(record({ type: 'PLAN', isSource: true }), ON)).toBeNull();
    expect(cardModelOf(record({ type: 'GOOGLE_EVENT', isSource: true }), ON)).toBeNull();
    expect(cardModelOf(record({ type: 'TRACKER' }), ON)).toBeNull();
  });

  it('a worklog logged from a meeting names its source type', () => {
    const source = {
      worklogId: 1,
      sourceId: 'e1',
      sourceType: 'GOOGLE_EVENT' as const,
      sourceDate: '2020-05-13',
    };
    // The source type is read from the attached source, while the record itself stays a worklog.
    expect(cardModelOf(record({ source }), ON)?.sourceType).toBe('GOOGLE_EVENT');
  });
});

describe('links', () => {
  // Link text and address are checked apart because they can differ: the sprint has no key to show
  // but still gets a search address, where `%3D` is an encoded equals sign. A meeting links to the
  // issue only if its key has the right shape; otherwise its text is empty and its own `htmlLink`
  // is used.
  it.each([
    ['a worklog', record({ jiraItem: { key: 'MOB-1' } }), 'MOB-1', `${BASE}/browse/MOB-1`],
    [
      'a plan on a sprint',
      record({ type: 'PLAN', jiraItem: { type: 'SPRINT', id: 7, key: '' } }),
      '',
      `${BASE}/issues/?jql=Sprint%3D7`,
    ],
    [
      'a meeting with a key',
      record({ type: 'GOOGLE_EVENT', jiraItem: { key: 'MOB-2' }, htmlLink: 'https://calendar.example/e1' }),
      'MOB-2',
      `${BASE}/browse/MOB-2`,
    ],
    [
      'a meeting without a key',
      record({ type: 'GOOGLE_EVENT', jiraItem: {}, htmlLink: 'https://calendar.example/e1' }),
      '',
      'https://calendar.example/e1',
    ],
    [
      'a meeting whose key is not shaped like one',
      record({ type: 'GOOGLE_EVENT', jiraItem: { key: 'x/../y' }, htmlLink: 'https://calendar.example/e1' }),
      '',
      'https://calendar.example/e1',
    ],
  ])('%s', (_name, item, origin, url) => {
    const model = cardModelOf(item, ON);
    expect(model?.origin).toBe(origin);
    // The model holds a function, not a finished address, so the Jira base is supplied only when
    // the link is needed.
    expect(model?.originUrl(BASE)).toBe(url);
  });
});
