/*
 * Checks the order of records by start time, then type, then id, and the text key behind it. Cases
 * with odd ids pin down that the key is compared as text, character by character, not as a number.
 * `order` prints the type and the id as given, before its conversion to a number.
 */
import {
  createEntryComparatorKey,
  getOriginId,
  type SortableRecord,
  sortByStartTime,
} from './sortByStartTime';

const rec = (type: string, originId: unknown, startTime?: string | null): SortableRecord => ({
  type,
  originId,
  startTime,
});
const order = (records: SortableRecord[]) => sortByStartTime(records).map((r) => `${r.type}-${r.originId}`);

describe('sortByStartTime', () => {
  // At 09:00 the worklog ids 9 and 10 give the keys 09:0039 and 09:00310; the character 1 comes
  // before 3 only in the id part, where it meets 9, so 10 goes first.
  it.each<[string, SortableRecord[], string[]]>([
    [
      'earlier start first; a record without start counts as 00:00',
      [rec('WORKLOG', 1, '10:00'), rec('WORKLOG', 2, '09:00'), rec('PLAN', 3, null), rec('PLAN', 4, '')],
      ['PLAN-3', 'PLAN-4', 'WORKLOG-2', 'WORKLOG-1'],
    ],
    [
      'at the same start: meeting, then plan, then worklog',
      [rec('WORKLOG', 1, '09:00'), rec('PLAN', 1, '09:00'), rec('GOOGLE_EVENT', '1', '09:00')],
      ['GOOGLE_EVENT-1', 'PLAN-1', 'WORKLOG-1'],
    ],
    [
      'ids compare as text: worklog 10 before worklog 9',
      [rec('WORKLOG', 9, '09:00'), rec('WORKLOG', 10, '09:00')],
      ['WORKLOG-10', 'WORKLOG-9'],
    ],
    [
      'an id of 10^21 prints as 1e+21, which sorts after 19',
      [rec('WORKLOG', '1000000000000000000000', '09:00'), rec('WORKLOG', '19', '09:00')],
      ['WORKLOG-19', 'WORKLOG-1000000000000000000000'],
    ],
    [
      "a meeting id's letters count as zeros: a1 (01, so 1) before b2 (02, so 2)",
      [rec('GOOGLE_EVENT', 'b2', '09:00'), rec('GOOGLE_EVENT', 'a1', '09:00')],
      ['GOOGLE_EVENT-a1', 'GOOGLE_EVENT-b2'],
    ],
    [
      'a plan id with no digits gives NaN, which sorts after digits',
      [rec('PLAN', 'x', '09:00'), rec('PLAN', 5, '09:00')],
      ['PLAN-5', 'PLAN-x'],
    ],
  ])('%s', (_name, records, expected) => {
    expect(order(records)).toEqual(expected);
  });

  // The key is start, priority digit and id with nothing between them: 09:00, 3 and 10 give
  // 09:00310. In 5abc7 the three letters become zeros, so 50007; a tracker's letters are not
  // replaced, hence NaN.
  it.each<[SortableRecord, string]>([
    [rec('WORKLOG', 10, '09:00'), '09:00310'],
    [rec('PLAN', 0, null), '00:0020'],
    [rec('GOOGLE_EVENT', '5abc7', '10:15'), '10:15150007'],
    [rec('TRACKER', 'abc', '10:15'), '10:151NaN'],
    [rec('GOOGLE_EVENT', '9'.repeat(25), '08:00'), '08:0011e+25'],
  ])('tie key of %j is %s', (record, key) => {
    expect(createEntryComparatorKey(record)).toBe(key);
  });

  // The fixed base means that leading zeros change nothing: '08' gives 8.
  it('reads numeric ids as they are and text ids in base 10', () => {
    expect([
      getOriginId(rec('PLAN', 42)),
      getOriginId(rec('PLAN', '0042')),
      getOriginId(rec('PLAN', '08')),
    ]).toEqual([42, 42, 8]);
  });
});
