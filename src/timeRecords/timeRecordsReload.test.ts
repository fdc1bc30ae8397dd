/*
 * Checks that reloading a month preserves object identity wherever the data is unchanged. Each
 * test loads worklogs, plans and calendar events into a new store, runs the same three requests
 * again with equal or slightly altered replies, and compares the slice before and after. `toBe`
 * proves that a day or entry was kept, and `equals` that a rebuilt one has the right content. The
 * fixtures are functions, so every load receives new objects and identity cannot come from the
 * input.
 */
import { fromJS, type Map as ImmutableMap } from 'immutable';
import {
  eventsReply,
  HOUR,
  makeMeeting,
  makePlanLog,
  makeWorklog,
} from '@/../test/timeRecords/timeRecordFixtures';
import { newStore, run, type Step, slice } from '@/../test/timeRecords/timeRecordsTestHarness';
import { ActionTypes } from '@/store/actionTypes';

// A reload keeps the entries whose records came back unchanged, and with them every day nothing
// changed on, so screens that compare by identity draw nothing again. What did change is converted
// afresh, however deep the change.

beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'Date'] }));
afterAll(() => jest.useRealTimers());

const D1 = '2024-05-13';
const D2 = '2024-05-14';
const range = { from: D1, to: D2, user: { accountId: 'acc-ada' } };
/**
 * The calendar request takes timestamps where worklogs and plans take plain days; both ranges
 * cover D1 and D2.
 */
const eventsRange = { calendarId: 'primary', from: `${D1}T00:00:00.000Z`, to: `${D2}T23:59:00.000Z` };

const worklogs = () => [
  makeWorklog(101, `${D1} 09:00:00.000`, HOUR),
  makeWorklog(102, `${D1} 11:00:00.000`, HOUR),
  makeWorklog(103, `${D2} 10:00:00.000`, HOUR),
];
const plans = () => [
  makePlanLog(5001, D1, HOUR, { planStartTime: '13:00' }),
  // Two days of one repeating plan: one key, on two days.
  makePlanLog(0, D1, HOUR, { planStartTime: '15:00', parent: { allocationId: 9001 } }),
  makePlanLog(0, D2, HOUR, { planStartTime: '15:00', parent: { allocationId: 9001 } }),
];
const meetings = () => eventsReply([makeMeeting('ev1', `${D2}T14:00:00Z`, `${D2}T14:30:00Z`)]);

const month = (w = worklogs(), p = plans()): Step[] => [
  [ActionTypes.getWorklogs, range, w],
  [ActionTypes.searchPlans, range, p],
  [ActionTypes.getCalendarEvents, eventsRange, meetings()],
];

async function loaded() {
  const store = newStore();
  await run(store, month());
  return store;
}

/**
 * Looks within one day because an `originId` may occur on several. The cast hides that a missing
 * day or entry yields undefined.
 */
const entry = (days: ReturnType<typeof slice>['days'], day: string, originId: unknown) =>
  days
    .get(day)
    ?.get('entries')
    .find((e) => e.get('originId') === originId) as ImmutableMap<string, unknown>;

it('keeps every day and entry when the replies come back unchanged', async () => {
  const store = await loaded();
  const before = slice(store).days;

  await run(store, month());

  // Compares the whole map of days, so one rebuilt day would be enough to fail.
  expect(slice(store).days).toBe(before);
});

it.each([
  [
    'a top-level field',
    (w: ReturnType<typeof worklogs>) => Object.assign(w[1], { timeSpentSeconds: 2 * HOUR }),
  ],
  ['a nested field', (w: ReturnType<typeof worklogs>) => Object.assign(w[1].issue ?? {}, { key: 'OPS-7' })],
  [
    'a field more',
    (w: ReturnType<typeof worklogs>) => Object.assign(w[1], { billableSeconds: null, extra: 1 }),
  ],
  [
    'a field less',
    (w: ReturnType<typeof worklogs>) => {
      // Deleting takes the key away altogether, so no undefined value stays behind in its place.
      delete (w[1] as { comment?: string }).comment;
    },
  ],
])('converts a worklog again after %s changed, and keeps the other day', async (_case, change) => {
  const store = await loaded();
  const before = slice(store).days;
  // Every case alters `w[1]`, which is worklog 102 on D1. Worklog 101 and the whole of D2 must
  // therefore survive by identity.
  const changed = worklogs();
  change(changed);

  await run(store, month(changed));

  const after = slice(store).days;
  expect(after.get(D2)).toBe(before.get(D2));
  expect(entry(after, D1, 101)).toBe(entry(before, D1, 101));
  const reloaded = entry(after, D1, 102);
  expect(reloaded).not.toBe(entry(before, D1, 102));
  // deeply converted, as a first load would hold it
  const fresh = newStore();
  // An empty store has no earlier entry to keep, so its result serves as the reference for a full
  // conversion.
  await run(fresh, month(changed));
  expect(reloaded.equals(entry(slice(fresh).days, D1, 102))).toBe(true);
  // `fromJS` leaves an immutable map alone but converts a plain object, so a `jiraItem` stored raw
  // would fail here.
  expect(reloaded.get('jiraItem')).toEqual(fromJS(reloaded.get('jiraItem')));
});

it('keeps each day of a repeating plan apart: one changed day does not take the other day’s entry', async () => {
  const store = await loaded();
  const before = slice(store).days;
  const changed = plans();
  // Index 2 is the D2 log of the repeating plan; its D1 log keeps the old duration.
  changed[2].timePlannedSeconds = 2 * HOUR;

  await run(store, month(worklogs(), changed));

  const after = slice(store).days;
  expect(entry(after, D1, 9001)).toBe(entry(before, D1, 9001));
  expect(entry(after, D2, 9001).get('timeSpentSeconds')).toBe(2 * HOUR);
  // The entry grows from one `HOUR` to two, so the total may rise by one only. A rise of two would
  // mean the old entry was still counted.
  expect(after.get(D2)?.get('totalPlannedOnDay')).toBe(
    (before.get(D2)?.get('totalPlannedOnDay') ?? 0) + HOUR,
  );
});
