/*
 * Exercises the conversion of calendar events into day records: the split over days, the duration,
 * the issue key taken from the title and the timestamp format. Inputs are built in the machine's
 * own time zone, and days and times are read back in it too, so no expected value names a fixed
 * zone. The table of event spans goes through `rows`, which cuts the records down to the fields
 * under test.
 */
import { makeMeeting } from '@/../test/timeRecords/timeRecordFixtures';
import { convertGoogleEventsToTimeRecord, findIssueKey, toRFC3339TimeStamp } from './googleEventConverter';
import type { GoogleCalendarEvent, TimeRecord } from './timeRecordTypes';

// Local times of the machine's zone, as Google writes them for the user's calendar.
const at = (d: number, h: number, min = 0) => toRFC3339TimeStamp(new Date(2024, 4, d, h, min));
/**
 * `to` is exclusive: from 2024-05-14 to 2024-05-15 is a single day. The empty times given to
 * `makeMeeting` are replaced by date-only ones, so the converter finds no `dateTime`.
 */
const allDay = (id: string, from: string, to: string): GoogleCalendarEvent => ({
  ...makeMeeting(id, '', ''),
  start: { date: from },
  end: { date: to },
});

type Row = Pick<TimeRecord, 'day' | 'startTime' | 'endTime' | 'timeSpentSeconds' | 'allDay'>;
const rows = (events: GoogleCalendarEvent[]): Row[] =>
  convertGoogleEventsToTimeRecord(events).map(({ day, startTime, endTime, timeSpentSeconds, allDay: a }) => ({
    day,
    startTime,
    endTime,
    timeSpentSeconds,
    allDay: a,
  }));

describe('convertGoogleEventsToTimeRecord', () => {
  // An event whose start and end fall on different local days has no duration and is marked
  // all-day, even when it gives one record: 23:00 to 00:00 ends on the 15th, yet no part of it
  // lies there.
  it.each<[string, GoogleCalendarEvent, Row[]]>([
    [
      'a meeting within one day lasts its minutes',
      makeMeeting('m', at(14, 10), at(14, 10, 45)),
      [
        {
          day: '2024-05-14',
          startTime: '10:00',
          endTime: '10:45',
          timeSpentSeconds: 2700,
          allDay: undefined,
        },
      ],
    ],
    [
      'an all-day event on one date stands once, without times or duration',
      allDay('a', '2024-05-14', '2024-05-15'),
      [{ day: '2024-05-14', startTime: null, endTime: null, timeSpentSeconds: undefined, allDay: true }],
    ],
    [
      'a three-day all-day event stands on each day',
      allDay('a', '2024-05-14', '2024-05-17'),
      ['2024-05-14', '2024-05-15', '2024-05-16'].map((day) => ({
        day,
        startTime: null,
        endTime: null,
        timeSpentSeconds: undefined,
        allDay: true,
      })),
    ],
    [
      'a meeting over midnight stands on both days without duration, with its own times',
      makeMeeting('n', at(14, 22), at(15, 2)),
      ['2024-05-14', '2024-05-15'].map((day) => ({
        day,
        startTime: '22:00',
        endTime: '02:00',
        timeSpentSeconds: undefined,
        allDay: true,
      })),
    ],
    [
      'a meeting ending exactly at the next midnight stands on its start day only',
      makeMeeting('e', at(14, 23), at(15, 0)),
      [
        {
          day: '2024-05-14',
          startTime: '23:00',
          endTime: '00:00',
          timeSpentSeconds: undefined,
          allDay: true,
        },
      ],
    ],
  ])('%s', (_name, event, expected) => {
    // The whole list is compared, so a surplus or missing day fails too. `toEqual` treats an
    // undefined field like a missing one.
    expect(rows([event])).toEqual(expected);
  });

  it('takes the bracketed issue key out of the title and keeps every event field', () => {
    // 09:00 to 09:15 is 15 × 60 = 900 seconds. The outer spaces of the title go away with the key.
    const event = makeMeeting('k1', at(14, 9), at(14, 9, 15), { summary: ' [PROJ-12] Daily stand-up ' });
    const [record] = convertGoogleEventsToTimeRecord([event]);
    expect(record).toMatchObject({
      type: 'GOOGLE_EVENT',
      originId: 'k1',
      summary: 'Daily stand-up',
      jiraItem: { key: 'PROJ-12', type: 'ISSUE' },
      billableSeconds: 900,
      htmlLink: event.htmlLink,
      attendees: event.attendees,
      description: 'Agenda',
    });
  });

  it.each<[string | undefined, string | undefined]>([
    ['[PROJ-12] Daily stand-up', 'PROJ-12'],
    ['Review of [AB_2-7]', 'AB_2-7'],
    ['PROJ-12 without brackets', undefined],
    ['[proj-12] lower case', undefined],
    [undefined, undefined],
  ])('finds the issue key of %p: %p', (title, key) => {
    expect(findIssueKey(title)).toBe(key);
  });

  it('keeps a title without key and gives an empty item', () => {
    const [record] = convertGoogleEventsToTimeRecord([
      makeMeeting('k2', at(14, 9), at(14, 10), { summary: ' Lunch ' }),
    ]);
    // Trimming happens only when a key was cut out, so the outer spaces stay.
    expect(record.summary).toBe(' Lunch ');
    expect(record.jiraItem).toEqual({});
  });

  it('writes local midnight with the zone offset', () => {
    const text = toRFC3339TimeStamp(new Date(2024, 2, 10));
    // The pattern takes any numeric offset; reading the text back to the same instant then proves
    // that the offset is the right one.
    expect(text).toMatch(/^2024-03-10T00:00:00\.000[+-]\d\d:\d\d$/);
    expect(new Date(text).getTime()).toBe(new Date(2024, 2, 10).getTime());
  });
});
