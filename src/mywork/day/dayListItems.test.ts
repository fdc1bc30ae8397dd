/*
 * Checks which records get a row and in what order, by building short record lists and comparing
 * only the keys of the resulting rows. A table row holds its name, the entries, whether the lead
 * item is asked for, and the expected keys.
 */
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { dayListItems, listKeyOf } from './dayListItems';

const rec = (type: TimeRecord['type'], originId: number, over: Partial<TimeRecord> = {}): TimeRecord => ({
  type,
  originId,
  day: '2019-12-03',
  startTime: null,
  jiraItem: {},
  ...over,
});

/**
 * One array of strings checks selection, order and key format together: rec('PLAN', 1) comes out
 * as 'PLAN-1'.
 */
const keys = (entries: TimeRecord[], lead = false) => dayListItems(entries, lead).map(listKeyOf);

it.each([
  [
    'worklogs, then plans, then meetings, each in the slice’s order',
    [
      rec('PLAN', 1, { startTime: '08:00' }),
      rec('GOOGLE_EVENT', 2, { startTime: '09:00' }),
      rec('WORKLOG', 3, { startTime: '10:00' }),
      rec('WORKLOG', 4, { startTime: '11:00' }),
    ],
    false,
    ['WORKLOG-3', 'WORKLOG-4', 'PLAN-1', 'GOOGLE_EVENT-2'],
  ],
  [
    'the lead item first',
    [rec('GOOGLE_EVENT', 2), rec('WORKLOG', 3)],
    true,
    ['CALENDAR_ONBOARDING-0', 'WORKLOG-3', 'GOOGLE_EVENT-2'],
  ],
  ['an empty day with the lead item', [], true, ['CALENDAR_ONBOARDING-0']],
  [
    'sources and trackers have no row',
    [
      rec('PLAN', 1, { isSource: true }),
      rec('GOOGLE_EVENT', 2, { isSource: true }),
      rec('TRACKER', 5),
      rec('WORKLOG', 3, { isSource: true }),
    ],
    false,
    ['WORKLOG-3'],
  ],
  // A day holding only the sources of worklogs dated elsewhere is empty: it shows its empty state.
  ['only hidden sources', [rec('PLAN', 1, { isSource: true })], false, []],
] as const)('%s', (_name, entries, lead, expected) => {
  // The table is readonly through "as const", so the entries are copied and cast to fit the
  // mutable parameter of keys.
  expect(keys([...entries] as TimeRecord[], lead)).toEqual(expected);
});
