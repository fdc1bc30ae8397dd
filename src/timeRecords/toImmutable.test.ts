/*
 * Checks the hand-written conversion to immutable data against `fromJS`, first on small values and
 * then on a full month of replies sent through the store. The second test converts the same parsed
 * replies itself and expects each entry, and the index from entry key to days, to match.
 * Comparisons use `is`, which goes by value, so it does not matter how a map was built.
 */
import { fromJS, Map as ImmutableMap, Set as ImmutableSet, is, List } from 'immutable';
import { benchReplies } from '@/../test/timeRecords/timeRecordsBench';
import { newStore, slice, start } from '@/../test/timeRecords/timeRecordsTestHarness';
import { entryDaysOf, listKey } from './dayWriter';
import { convertGoogleEventsToTimeRecord } from './googleEventConverter';
import { convertPlanLogsToTimeRecords, convertWorklogsToTimeRecords } from './timeRecordConverters';
import type { TimeRecord } from './timeRecordTypes';
import { toImmutable, toImmutableMap } from './toImmutable';

describe('toImmutable', () => {
  const when = new Date(0);
  // The cases include empty lists and maps, null and undefined fields, and a 20-key record,
  // because Immutable stores larger maps in a different internal structure from small ones.
  it.each([
    ['nested maps and lists', { a: { b: [1, { c: [[], {}] }] }, d: null, e: undefined }],
    [
      'a list of records',
      [
        { id: 1, tags: ['x'] },
        { id: 2, tags: [] },
      ],
    ],
    [
      'a record past the small-map size',
      Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`k${i}`, [i]])),
    ],
    ['a map without prototype', Object.assign(Object.create(null), { a: [1] })],
    ['plain values', 'text'],
  ])('converts %s deeply, as fromJS does', (_, value) => {
    expect(is(toImmutable(value), fromJS(value))).toBe(true);
  });

  it('leaves class instances as they are and sets extra fields last', () => {
    const map = toImmutableMap({ at: when, type: 'PLAN', list: [{ a: 1 }] }, { type: 'WORKLOG' });
    // The very same `Date` must come back, neither copied nor turned into a map.
    expect(map.get('at')).toBe(when);
    // Both the record and the extra fields have a `type`; the extra one is set later and wins.
    expect(map.get('type')).toBe('WORKLOG');
    expect(List.isList(map.get('list'))).toBe(true);
    expect(ImmutableMap.isMap((map.get('list') as List<unknown>).first())).toBe(true);
  });
});

// The heavy month of `npm run bench`: each entry must equal the deep `fromJS` of its record, and
// the id index must name each entry's day, whatever shortcuts the slice takes to build them.
test('the bench month builds the same state as a deep fromJS of every record', async () => {
  const store = newStore();
  const parsed = benchReplies.map(([, , text]) => JSON.parse(text));
  for (let i = 0; i < benchReplies.length; i++) {
    const [type, meta] = benchReplies[i];
    // Each reply is awaited before the next request starts, so the replies are applied in a fixed
    // order.
    await start(store, type, meta).resolve(parsed[i]);
  }
  // Taken by position, so `benchReplies` has to list worklogs, plans and events in this order.
  const [worklogs, plans, events] = parsed;
  // Each record is paired with the fields its entry holds in addition: `isSource: false` for plans
  // and events, nothing for worklogs.
  const expected: [TimeRecord, Record<string, unknown>][] = [
    ...convertWorklogsToTimeRecords(worklogs).map((r): [TimeRecord, Record<string, unknown>] => [r, {}]),
    ...convertPlanLogsToTimeRecords(plans).map((r): [TimeRecord, Record<string, unknown>] => [
      r,
      { isSource: false },
    ]),
    ...convertGoogleEventsToTimeRecord(events.data.items).map((r): [TimeRecord, Record<string, unknown>] => [
      r,
      { isSource: false },
    ]),
  ];
  const { days } = slice(store);
  let index = ImmutableMap<string, ImmutableSet<string>>();
  for (const [record, extra] of expected) {
    const key = listKey(record.type, record.originId);
    // A set, so two records with the same key on one day count that day once.
    index = index.update(key, ImmutableSet<string>(), (set) => set.add(record.day));
    const entry = days
      .get(record.day)
      ?.get('entries')
      .find((e) => listKey(e.get('type'), e.get('originId')) === key);
    // A missing entry is undefined here and fails the comparison as well.
    expect(is(entry, fromJS({ ...record, ...extra }))).toBe(true);
  }
  // The loop shows that every expected entry exists; the equal total shows that the store holds no
  // others.
  expect(days.reduce((n, day) => n + day.get('entries').size, 0)).toBe(expected.length);
  // The id index, built from the days when a step first needs it.
  expect(
    is(
      ImmutableMap(entryDaysOf(days)).map((held) => ImmutableSet(held)),
      index,
    ),
  ).toBe(true);
  // Repeating plans share their parent's id over several days: the index holds sets of many days too.
  expect(index.some((set) => set.size > 1)).toBe(true);
});
