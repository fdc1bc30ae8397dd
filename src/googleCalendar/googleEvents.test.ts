/**
 * @jest-environment ./test/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import type { GoogleCalendarEvent } from '@/timeRecords/timeRecordTypes';
import { OUT_OF_OFFICE_DESCRIPTION } from './googleCalendarConstants';
import {
  convertGoogleEventsToTimeRecord,
  convertGoogleEventToTimeRecord,
  getEventCardStatus,
  isOutOfOfficeEvent,
  toRFC3339TimeStamp,
} from './googleEvents';

// The device is in Berlin: summer time starts on 2024-03-31 at 02:00 and ends on 2024-10-27 at 03:00.

const event = (
  start: GoogleCalendarEvent['start'],
  end: GoogleCalendarEvent['end'],
  over: Partial<GoogleCalendarEvent> = {},
) =>
  ({
    id: 'evt1',
    summary: 'Meeting',
    htmlLink: 'https://calendar.example/evt1',
    start,
    end,
    ...over,
  }) as GoogleCalendarEvent;
/**
 * A boundary with a clock time; its offset fixes the instant, whatever zone the device is in.
 */
const at = (dateTime: string) => ({ dateTime });
/**
 * A boundary of an all-day event. The end date is exclusive: 2024-03-12 to 2024-03-13 is one day.
 */
const on = (date: string) => ({ date });

/** What the day list reads of a record. */
const shape = ({
  day,
  startTime,
  endTime,
  timeSpentSeconds,
  billableSeconds,
  allDay,
}: Record<string, unknown>) => ({
  day,
  startTime,
  endTime,
  timeSpentSeconds,
  billableSeconds,
  allDay,
});
/**
 * A meeting within one local day: its full length counts both as time spent and as billable.
 */
const timed = (day: string, startTime: string, endTime: string, seconds: number) => ({
  day,
  startTime,
  endTime,
  timeSpentSeconds: seconds,
  billableSeconds: seconds,
  allDay: undefined,
});
/**
 * A day that carries no duration: one day of an all-day event, or one day of a meeting that
 * reaches midnight. In the second case the clock times are those of the whole meeting, so both
 * days of a 22:00 to 02:00 meeting show 22:00 and 02:00.
 */
const undated = (day: string, startTime: string | null = null, endTime: string | null = null) => ({
  day,
  startTime,
  endTime,
  timeSpentSeconds: undefined,
  billableSeconds: undefined,
  allDay: true,
});

// Durations come from instants, not from clock readings: 01:00+01:00 is 00:00 UTC and 04:00+02:00
// is 02:00 UTC, so that meeting lasts 7200 seconds although the clock moves three hours. Days are
// local ones: 23:30-05:00 is 04:30 UTC, which is 05:30 on the next day in Berlin. A meeting ending
// exactly at midnight gets no record for the day that begins then.
describe('meetings as day records, in a zone with summer time', () => {
  it.each([
    [
      'a one-hour meeting',
      at('2024-03-12T10:00:00+01:00'),
      at('2024-03-12T11:00:00+01:00'),
      [timed('2024-03-12', '10:00', '11:00', 3600)],
    ],
    [
      'a 45-minute meeting given in UTC',
      at('2024-07-02T08:00:00Z'),
      at('2024-07-02T08:45:00Z'),
      [timed('2024-07-02', '10:00', '10:45', 2700)],
    ],
    [
      'a meeting in another zone, which is the next day here',
      at('2024-03-12T23:30:00-05:00'),
      at('2024-03-13T00:30:00-05:00'),
      [timed('2024-03-13', '05:30', '06:30', 3600)],
    ],
    [
      'a meeting over the hour the clocks skip',
      at('2024-03-31T01:00:00+01:00'),
      at('2024-03-31T04:00:00+02:00'),
      [timed('2024-03-31', '01:00', '04:00', 7200)],
    ],
    ['a one-day all-day event', on('2024-03-12'), on('2024-03-13'), [undated('2024-03-12')]],
    [
      'a three-day all-day event over the start of summer time',
      on('2024-03-30'),
      on('2024-04-02'),
      [undated('2024-03-30'), undated('2024-03-31'), undated('2024-04-01')],
    ],
    [
      'a meeting from 22:00 to 02:00',
      at('2024-03-12T22:00:00+01:00'),
      at('2024-03-13T02:00:00+01:00'),
      [undated('2024-03-12', '22:00', '02:00'), undated('2024-03-13', '22:00', '02:00')],
    ],
    [
      'a meeting through the night the clocks go forward',
      at('2024-03-30T22:00:00+01:00'),
      at('2024-03-31T03:30:00+02:00'),
      [undated('2024-03-30', '22:00', '03:30'), undated('2024-03-31', '22:00', '03:30')],
    ],
    [
      'a meeting through the night the clocks go back',
      at('2024-10-26T23:00:00+02:00'),
      at('2024-10-27T03:30:00+01:00'),
      [undated('2024-10-26', '23:00', '03:30'), undated('2024-10-27', '23:00', '03:30')],
    ],
    [
      'a meeting ending at midnight',
      at('2024-03-12T23:00:00+01:00'),
      at('2024-03-13T00:00:00+01:00'),
      [undated('2024-03-12', '23:00', '00:00')],
    ],
  ])('%s', (_case, start, end, expected) => {
    const records = convertGoogleEventsToTimeRecord([event(start, end)]);
    // The whole list is compared, so a missing or an extra day fails as well as a wrong time.
    expect(records.map(shape)).toEqual(expected);
    // Each day of a split event still points back to the one Google event it came from.
    for (const record of records)
      expect(record).toMatchObject({
        type: 'GOOGLE_EVENT',
        originId: 'evt1',
        htmlLink: 'https://calendar.example/evt1',
      });
  });

  // The second day must start at 22:00+02:00. Adding 24 hours to the first start would give
  // 23:00+02:00, because the clocks go forward in between.
  it('starts each later day of a split meeting at its clock time, with that day own offset', () => {
    const [, second] = convertGoogleEventsToTimeRecord([
      event(at('2024-03-30T22:00:00+01:00'), at('2024-03-31T23:30:00+02:00')),
    ]);
    // The start is written anew for the later day, hence the milliseconds; the end keeps the text
    // the event came with.
    expect(second.start).toEqual({ dateTime: '2024-03-31T22:00:00.000+02:00' });
    expect(second.end).toEqual({ dateTime: '2024-03-31T23:30:00+02:00' });
  });

  it('keeps the order of the list, every day of a split event in place', () => {
    // Event b starts on the 12th but is expected after a's record for the 13th: records follow the
    // order of the events and are not sorted by day.
    const records = convertGoogleEventsToTimeRecord([
      event(on('2024-03-12'), on('2024-03-14'), { id: 'a' }),
      event(at('2024-03-12T09:00:00+01:00'), at('2024-03-12T09:30:00+01:00'), { id: 'b' }),
    ]);
    expect(records.map((r) => `${r.originId}@${r.day}`)).toEqual([
      'a@2024-03-12',
      'a@2024-03-13',
      'b@2024-03-12',
    ]);
  });

  // Months count from zero in the Date constructor, so (2024, 2, 31) is 31 March. Its midnight
  // still has +01:00, as the clocks change two hours later.
  it.each([
    ['a winter midnight', new Date(2024, 0, 15), '2024-01-15T00:00:00.000+01:00'],
    ['the midnight before the clocks go forward', new Date(2024, 2, 31), '2024-03-31T00:00:00.000+01:00'],
    ['a summer afternoon', new Date(2024, 6, 15, 14, 5, 9, 7), '2024-07-15T14:05:09.007+02:00'],
  ])('writes %s as local time with its offset', (_case, date, text) => {
    expect(toRFC3339TimeStamp(date)).toBe(text);
  });
});

describe('the issue named in a meeting title', () => {
  const withTitle = (summary: string | undefined) =>
    convertGoogleEventToTimeRecord(
      event(at('2024-03-12T10:00:00+01:00'), at('2024-03-12T11:00:00+01:00'), { summary }),
    );

  // The first bracketed key wins and is cut out with its brackets; later ones stay in the text.
  // Only the ends are trimmed, so "Review of [OPS_2-7] notes" keeps two spaces in the middle. A
  // near miss leaves the title untouched.
  it.each([
    ['[PROJ-12] Daily stand-up', 'PROJ-12', 'Daily stand-up'],
    ['Daily stand-up', undefined, 'Daily stand-up'],
    ['Review of [OPS_2-7] notes', 'OPS_2-7', 'Review of  notes'],
    ['[urgent] [MOB-3] Fix the build', 'MOB-3', '[urgent]  Fix the build'],
    ['[MOB-3] and [MOB-4]', 'MOB-3', 'and [MOB-4]'],
    ['[MOB-3]', 'MOB-3', ''],
    ['[MOB-3]] extra', 'MOB-3', '] extra'],
    ['MOB-3 without brackets', undefined, 'MOB-3 without brackets'],
    ['[MOB-] no number', undefined, '[MOB-] no number'],
    ['[MOB 3] a space', undefined, '[MOB 3] a space'],
    ['[3MOB-1] starts with a digit', undefined, '[3MOB-1] starts with a digit'],
    ['[MOB-3x] letters after the number', undefined, '[MOB-3x] letters after the number'],
    ['[-1] no project', undefined, '[-1] no project'],
    ['[MOB-3\n] a line break', undefined, '[MOB-3\n] a line break'],
  ])('%j', (title, key, summary) => {
    const record = withTitle(title);
    expect(record.summary).toBe(summary);
    // Without a key the record holds an empty object, not undefined.
    expect(record.jiraItem).toEqual(key ? { key, type: 'ISSUE' } : {});
  });

  // A missing title stays undefined instead of turning into an empty string, which is what a title
  // of just "[MOB-3]" gives.
  it('leaves an event without a title without issue', () => {
    const record = withTitle(undefined);
    expect(record.summary).toBeUndefined();
    expect(record.jiraItem).toEqual({});
  });
});

describe('attendance and out-of-office', () => {
  // The self flag marks the user's own entry among the attendees; the email plays no part in the
  // choice.
  const self = (responseStatus: string) => ({ self: true, email: 'ada@example.com', responseStatus });
  const other = (responseStatus: string) => ({ email: 'grace@example.com', responseStatus });

  // Other people's answers never count, even when they declined. A tentative answer, or none of
  // one's own, falls to the accepted default.
  it.each([
    ['own answer pending', [other('accepted'), self('needsAction')], 'PENDING'],
    ['own answer declined', [self('declined')], 'DECLINED'],
    ['own answer accepted', [self('accepted'), other('declined')], 'ACCEPTED'],
    ['own answer tentative', [self('tentative')], 'ACCEPTED'],
    ['only others answered', [other('declined'), other('needsAction')], 'ACCEPTED'],
    ['no attendees', undefined, 'ACCEPTED'],
  ])('%s', (_case, attendees, status) => {
    expect(getEventCardStatus({ attendees })).toBe(status);
  });

  // The description must match in full: one changed character or a leading space makes it an
  // ordinary event. The %# puts the case's index in the test name in place of the long text.
  it.each([
    [OUT_OF_OFFICE_DESCRIPTION, true],
    [OUT_OF_OFFICE_DESCRIPTION.replace('declined.', 'declined!'), false],
    [` ${OUT_OF_OFFICE_DESCRIPTION}`, false],
    [undefined, false],
  ])('tells out-of-office events by their description (%#)', (description, expected) => {
    expect(isOutOfOfficeEvent({ description })).toBe(expected);
  });
});
