/*
 * Drives a store through request and reply steps and checks the days, links, trackers and pending
 * flags that result. Most tests begin with `loaded`, which fills D1 to D3 through the same actions
 * the app uses, then apply further steps and read a day through `dayView` or the selectors. `run`
 * takes steps whose replies are already given, while `start` leaves a request open so that a test
 * decides when and how it ends. `expectSound` looks for broken invariants alongside the explicit
 * numbers. Each test builds its own store; only the reply-order test keeps a result from one run
 * to the next.
 */
import { is } from 'immutable';
import {
  eventsReply,
  HOUR,
  makeMeeting,
  makePlanLog,
  makeSchedule,
  makeSource,
  makeTracker,
  makeWorklog,
} from '@/../test/timeRecords/timeRecordFixtures';
import {
  type DayView,
  dayView,
  invariantFaults,
  newStore,
  run,
  type Step,
  slice,
  start,
  type TestStore,
} from '@/../test/timeRecords/timeRecordsTestHarness';
import { ActionTypes } from '@/store/actionTypes';
import { initialCalendarState } from './calendarReducer';
import { toRFC3339TimeStamp } from './googleEventConverter';
import { selectDayTimeRecords, selectDayTotals } from './selectors';
import { initialTimeRecordsState } from './timeRecordsReducer';

// Failures show a snackbar whose queue runs on timers; keep them from outliving the tests.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'Date'] }));
afterAll(() => jest.useRealTimers());

/**
 * D1 to D3 are the loaded days. D0 and D4 lie just outside them and serve the cases where a source
 * or a schedule arrives for a day that is not loaded.
 */
const D0 = '2024-05-12';
const D1 = '2024-05-13';
const D2 = '2024-05-14';
const D3 = '2024-05-15';
const D4 = '2024-05-16';
const user = { accountId: 'acc-ada' };
/**
 * Both ends are days that belong to the range: a later case reloads D3 alone with `from` and `to`
 * both set to D3.
 */
const range = { from: D1, to: D3, user };
// Meeting times as Google sends them, with the offset of the machine's zone, so that local days hold.
const at = (day: string, time = '00:00') => {
  // The parts go to the Date constructor one by one because a bare "2024-05-12" would be parsed as
  // UTC midnight, which is still the previous day west of Greenwich. Months count from 0, hence `m
  // - 1`.
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return toRFC3339TimeStamp(new Date(y, m - 1, d, h, min));
};
const meeting = (id: string, day: string, from: string, to: string) =>
  makeMeeting(id, at(day, from), at(day, to));
/**
 * Unlike `range`, this window ends at an instant: midnight at the start of D4, so D3 is covered in
 * full and D4 not at all.
 */
const meetingRange = { calendarId: 'primary', from: at(D1), to: at(D4) };

// A three-day plan, a one-day plan and an instance of a repeated plan.
const plan201 = (day: string, seconds = 2 * HOUR) =>
  makePlanLog(201, day, seconds, { planStart: D1, planEnd: D3, secondsPerDay: 2 * HOUR });
/**
 * Leaving this plan out of a later reply, or giving it another length, changes D2 alone.
 */
const plan202 = (seconds = HOUR) => makePlanLog(202, D2, seconds, { planStartTime: '14:00' });
/**
 * The instance has allocation id 0, so its entry is known by the parent's id and appears as
 * PLAN-250 in the expected keys.
 */
const repeated = (seconds = HOUR) =>
  makePlanLog(0, D3, seconds, {
    planStartTime: '15:00',
    parent: { allocationId: 250, recurrenceRule: 'WEEKLY' },
  });

/**
 * Worked time per day comes to 1 hour on D1, 2 + 1 = 3 hours on D2 and half an hour on D3. The
 * expectations below start from these sums.
 */
const baseWorklogs = [
  makeWorklog(101, `${D1} 09:00:00.000`, HOUR),
  makeWorklog(102, `${D2} 09:00:00.000`, 2 * HOUR),
  makeWorklog(103, `${D2} 13:00:00.000`, HOUR),
  makeWorklog(104, `${D3} 10:00:00.000`, HOUR / 2),
];
/**
 * Meetings count as planned time. With the plans, D1 has 2 + 0.5 = 2.5 hours, D2 has 2 + 1 + 1 = 4
 * and D3 has 2 + 1 + 0.5 = 3.5.
 */
const baseMeetings = [
  meeting('evt0', D1, '08:00', '08:30'),
  meeting('evt1', D2, '10:00', '11:00'),
  meeting('evt2', D3, '11:00', '11:30'),
];

// What My Work loads for three days.
const given: Step[] = [
  [
    ActionTypes.getUserSchedule,
    undefined,
    makeSchedule([
      [D1, 8 * HOUR],
      [D2, 8 * HOUR],
      [D3, 8 * HOUR],
    ]),
  ],
  [ActionTypes.getWorklogs, range, baseWorklogs],
  [ActionTypes.searchPlans, range, [plan201(D1), plan201(D2), plan201(D3), plan202(), repeated()]],
  [ActionTypes.getCalendarEvents, meetingRange, eventsReply(baseMeetings)],
];

/**
 * The extra steps run after the base load, and that order matters for sources: a reload of
 * worklogs, plans or meetings empties the sources list of its days, so a link made earlier would
 * be lost from it.
 */
async function loaded(extra: Step[] = []): Promise<TestStore> {
  const store = newStore();
  await run(store, [...given, ...extra]);
  return store;
}

/**
 * Comparing the list of faults with an empty one, instead of checking a flag, makes a failing test
 * print what is broken.
 */
const expectSound = (store: TestStore) => expect(invariantFaults(slice(store))).toEqual([]);

describe('timeRecordsReducer: loading three days', () => {
  it('puts every kind on its day, sorted, with totals from the entries', async () => {
    const store = await loaded();
    expectSound(store);
    expect(dayView(slice(store), D2)).toEqual<DayView>({
      worked: 3 * HOUR,
      planned: 4 * HOUR,
      required: 8 * HOUR,
      // At 09:00 the plan (priority digit 2) stands before the worklog (3).
      keys: ['PLAN-201', 'WORKLOG-102', 'GOOGLE_EVENT-evt1', 'WORKLOG-103', 'PLAN-202'],
      hidden: [],
      sources: 0,
    });
    // The expected order follows the start times: worklog 104 at 10:00, the meeting at 11:00 and
    // the repeated instance at 15:00.
    expect(dayView(slice(store), D3)?.keys).toEqual([
      'PLAN-201',
      'WORKLOG-104',
      'GOOGLE_EVENT-evt2',
      'PLAN-250',
    ]);
  });

  // The next load answers in any order: the middle day lost its worklogs, a plan went, a meeting
  // moved, the schedule changed.
  const reloads: [string, Step][] = [
    [
      'worklogs',
      [
        ActionTypes.getWorklogs,
        range,
        [baseWorklogs[0], baseWorklogs[3], makeWorklog(105, `${D3} 14:00:00.000`, HOUR)],
      ],
    ],
    ['plans', [ActionTypes.searchPlans, range, [plan201(D1), plan201(D2), plan201(D3), repeated(2 * HOUR)]]],
    [
      'meetings',
      [
        ActionTypes.getCalendarEvents,
        meetingRange,
        eventsReply([baseMeetings[0], meeting('evt1', D2, '15:00', '16:30'), baseMeetings[2]]),
      ],
    ],
    [
      'schedule',
      [
        ActionTypes.getUserSchedule,
        undefined,
        makeSchedule([
          [D1, 8 * HOUR],
          [D2, 4 * HOUR],
          [D3, 0],
        ]),
      ],
    ],
  ];
  // Four replies can land in 4! = 24 orders, and each becomes a test named after its order, such
  // as "worklogs > plans > meetings > schedule".
  const orders = permutations([0, 1, 2, 3]).map(
    (order) => [order.map((i) => reloads[i][0]).join(' > '), order] as const,
  );
  // Shared by the 24 runs: the first one to finish stores its state here and the later ones are
  // compared with it. A run filtered down to one order compares the state with itself, so only the
  // explicit numbers count then.
  let reference: ReturnType<typeof slice> | undefined;

  it.each(orders)('gives the same days whichever reply lands first: %s', async (_name, order) => {
    const store = await loaded();
    // All four requests are opened before the first reply lands, so each reply arrives while the
    // ones after it are still pending. Awaiting them one at a time would test a plain sequence
    // instead.
    const requests = reloads.map(([, [type, meta]]) => start(store, type, meta));
    for (const i of order) {
      // Index 1 of a reload is its step and index 2 of that step is the reply. The invariants are
      // checked after each reply, since a fault halfway could be covered up by the next reload.
      await requests[i].resolve(reloads[i][1][2]);
      expectSound(store);
    }
    const state = slice(store);
    expect(dayView(state, D1)).toMatchObject({ worked: HOUR, planned: 2.5 * HOUR, required: 8 * HOUR });
    // Worklogs 102 and 103 are absent from the new reply, which leaves no worked time. Plan 202 is
    // gone too, and the meeting now lasts 1.5 hours, so planned time is 2 + 1.5 = 3.5 hours.
    expect(dayView(state, D2)).toMatchObject({
      worked: 0,
      planned: 3.5 * HOUR,
      required: 4 * HOUR,
      keys: ['PLAN-201', 'GOOGLE_EVENT-evt1'],
    });
    // Worklog 105 adds an hour to the half hour of 104. The repeated instance grew to 2 hours,
    // giving 2 + 2 + 0.5 = 4.5 planned. At 14:00 the new worklog sorts before the instance at
    // 15:00.
    expect(dayView(state, D3)).toMatchObject({
      worked: 1.5 * HOUR,
      planned: 4.5 * HOUR,
      required: 0,
      keys: ['PLAN-201', 'WORKLOG-104', 'GOOGLE_EVENT-evt2', 'WORKLOG-105', 'PLAN-250'],
    });
    // Flags of finished requests stay in the map as false, so the test counts the true ones
    // instead of expecting an empty map.
    expect(state.pending.filter(Boolean).size).toBe(0);
    reference ??= state;
    // `is` compares immutable collections by value, which also covers the entry fields that
    // `dayView` leaves out. Identity would fail here, because each run builds its own store.
    expect(is(state.days, reference.days)).toBe(true);
  });
});

/**
 * `steps` run on top of the base load. `days` names just the days and fields a case is about; what
 * it leaves out is not compared.
 */
interface Case {
  name: string;
  steps: Step[];
  days: Record<string, Partial<DayView> | undefined>;
}

describe('timeRecordsReducer: replies on loaded days', () => {
  // The expected totals are the base sums with one change applied. Raising plan 202 from 1 to 3
  // hours turns D2's 4 planned hours into 2 + 3 + 1 = 6. Moving worklog 103 takes its hour from
  // D2, 3 - 1 = 2, and adds it to D3, 0.5 + 1 = 1.5. Clearing meetings takes half an hour from D1,
  // one hour from D2 and half an hour from D3. A case that changes a fixture above has to be
  // reckoned again from those sums.
  const cases: Case[] = [
    {
      name: 'updating a plan from 1 to 3 hours raises the planned total by two hours',
      steps: [[ActionTypes.updatePlan, { allocationId: 202, planStartTime: '14:00' }, [plan202(3 * HOUR)]]],
      days: { [D2]: { planned: 6 * HOUR } },
    },
    {
      name: 'removing one day of a three-day plan leaves the other days as they were',
      steps: [[ActionTypes.removeDayFromPlan, { allocationId: 201, date: D2 }, [plan201(D1), plan201(D3)]]],
      days: {
        [D1]: { planned: 2.5 * HOUR, keys: ['GOOGLE_EVENT-evt0', 'PLAN-201', 'WORKLOG-101'] },
        [D2]: { planned: 2 * HOUR, keys: ['WORKLOG-102', 'GOOGLE_EVENT-evt1', 'WORKLOG-103', 'PLAN-202'] },
        [D3]: { planned: 3.5 * HOUR },
      },
    },
    {
      name: 'an empty reply to removing the last day removes the plan from every day',
      steps: [[ActionTypes.removeDayFromPlan, { allocationId: 201, date: D1 }, []]],
      days: { [D1]: { planned: HOUR / 2 }, [D2]: { planned: 2 * HOUR }, [D3]: { planned: 1.5 * HOUR } },
    },
    {
      name: 'a repeated instance is updated through its parent id',
      steps: [[ActionTypes.updatePlan, { allocationId: 250 }, [repeated(3 * HOUR)]]],
      days: {
        [D3]: { planned: 5.5 * HOUR, keys: ['PLAN-201', 'WORKLOG-104', 'GOOGLE_EVENT-evt2', 'PLAN-250'] },
      },
    },
    {
      name: 'a meeting reload from the previous midnight to the next one leaves the next day alone',
      steps: [
        [
          ActionTypes.getCalendarEvents,
          { calendarId: 'primary', from: at(D1), to: at(D3) },
          eventsReply([meeting('evt9', D2, '16:00', '16:30')]),
        ],
      ],
      days: {
        [D1]: { planned: 2 * HOUR, keys: ['PLAN-201', 'WORKLOG-101'] },
        [D2]: {
          planned: 3.5 * HOUR,
          keys: ['PLAN-201', 'WORKLOG-102', 'WORKLOG-103', 'PLAN-202', 'GOOGLE_EVENT-evt9'],
        },
        [D3]: { planned: 3.5 * HOUR, keys: ['PLAN-201', 'WORKLOG-104', 'GOOGLE_EVENT-evt2', 'PLAN-250'] },
      },
    },
    {
      name: 'a created worklog at 08:00 stands last until its day is sorted',
      steps: [[ActionTypes.createWorklog, {}, [makeWorklog(106, `${D3} 08:00:00.000`, HOUR)]]],
      days: {
        [D3]: {
          worked: 1.5 * HOUR,
          keys: ['PLAN-201', 'WORKLOG-104', 'GOOGLE_EVENT-evt2', 'PLAN-250', 'WORKLOG-106'],
        },
      },
    },
    {
      name: 'a created worklog that a reload already brought is not counted twice',
      steps: [
        [ActionTypes.getWorklogs, range, [...baseWorklogs, makeWorklog(106, `${D3} 08:00:00.000`, HOUR)]],
        [ActionTypes.createWorklog, {}, [makeWorklog(106, `${D3} 08:00:00.000`, HOUR)]],
      ],
      days: {
        [D3]: {
          worked: 1.5 * HOUR,
          keys: ['WORKLOG-106', 'PLAN-201', 'WORKLOG-104', 'GOOGLE_EVENT-evt2', 'PLAN-250'],
        },
      },
    },
    {
      name: 'a worklog moved to another day leaves the old day and is sorted into the new one',
      steps: [[ActionTypes.updateWorklog, 103, makeWorklog(103, `${D3} 12:00:00.000`, HOUR)]],
      days: {
        [D2]: { worked: 2 * HOUR, keys: ['PLAN-201', 'WORKLOG-102', 'GOOGLE_EVENT-evt1', 'PLAN-202'] },
        [D3]: {
          worked: 1.5 * HOUR,
          keys: ['PLAN-201', 'WORKLOG-104', 'GOOGLE_EVENT-evt2', 'WORKLOG-103', 'PLAN-250'],
        },
      },
    },
    {
      name: 'a worklog updated on its day drops its stale copy from another loaded day',
      steps: [
        // Moved elsewhere: a reload of its new day brings it while the old day still shows it.
        [
          ActionTypes.getWorklogs,
          { from: D3, to: D3, user },
          [makeWorklog(104, `${D3} 10:00:00.000`, HOUR / 2), makeWorklog(103, `${D3} 12:00:00.000`, HOUR)],
        ],
        [ActionTypes.updateWorklog, 103, makeWorklog(103, `${D3} 12:00:00.000`, 2 * HOUR)],
      ],
      days: {
        [D2]: { worked: 2 * HOUR, keys: ['PLAN-201', 'WORKLOG-102', 'GOOGLE_EVENT-evt1', 'PLAN-202'] },
        [D3]: { worked: 2.5 * HOUR },
      },
    },
    {
      name: 'a worklog changed on its own day is re-sorted there',
      steps: [[ActionTypes.updateWorklog, 102, makeWorklog(102, `${D2} 17:00:00.000`, 4 * HOUR)]],
      days: {
        [D2]: {
          worked: 5 * HOUR,
          keys: ['PLAN-201', 'GOOGLE_EVENT-evt1', 'WORKLOG-103', 'PLAN-202', 'WORKLOG-102'],
        },
      },
    },
    {
      name: 'clearing meetings lowers each planned total by its meetings only',
      steps: [[ActionTypes.clearGoogleEvents]],
      days: {
        [D1]: { planned: 2 * HOUR, worked: HOUR },
        [D2]: { planned: 3 * HOUR },
        [D3]: { planned: 3 * HOUR },
      },
    },
    {
      name: 'a schedule for a day not loaded creates it with zero totals',
      steps: [[ActionTypes.getUserSchedule, undefined, makeSchedule([[D4, 6 * HOUR]])]],
      days: { [D4]: { required: 6 * HOUR, worked: 0, planned: 0, keys: [] } },
    },
    {
      name: 'a source for a day not loaded creates it with the source and no entries',
      steps: [[ActionTypes.createActivitySource, makeSource(999, 'evtX', 'GOOGLE_EVENT', D0), { id: 1 }]],
      days: { [D0]: { keys: [], sources: 1, worked: 0 } },
    },
    {
      name: 'sources link worklogs and hide the plan day and meeting they came from; totals still count them',
      steps: [
        [
          ActionTypes.searchActivitySources,
          [101, 102],
          [makeSource(102, 201, 'PLAN', D2), { ...makeSource(101, 'evt0', 'GOOGLE_EVENT', D1), id: 7 }],
        ],
      ],
      days: {
        [D1]: { hidden: ['GOOGLE_EVENT-evt0'], planned: 2.5 * HOUR, sources: 1 },
        [D2]: { hidden: ['PLAN-201'], planned: 4 * HOUR, sources: 1 },
        [D3]: { hidden: [] },
      },
    },
    {
      name: 'a repeated source search keeps one copy per worklog',
      steps: [
        [ActionTypes.searchActivitySources, [102], [makeSource(102, 201, 'PLAN', D2)]],
        [ActionTypes.searchActivitySources, [102], [{ ...makeSource(102, 201, 'PLAN', D2), id: 5 }]],
      ],
      days: { [D2]: { hidden: ['PLAN-201'], sources: 1 } },
    },
    {
      name: 'a reload empties the sources of its days and shows their plan days again',
      steps: [
        [ActionTypes.searchActivitySources, [102], [makeSource(102, 201, 'PLAN', D2)]],
        [ActionTypes.searchPlans, range, [plan201(D1), plan201(D2), plan201(D3), plan202(), repeated()]],
      ],
      days: { [D2]: { hidden: [], sources: 0 } },
    },
    {
      name: 'ids are compared as text: a worklog id sent as text deletes the numeric one',
      steps: [[ActionTypes.deleteWorklog, '102', '']],
      days: { [D2]: { worked: HOUR, keys: ['PLAN-201', 'GOOGLE_EVENT-evt1', 'WORKLOG-103', 'PLAN-202'] } },
    },
    {
      name: 'deleting a worklog logged from a plan day shows the plan day again',
      steps: [
        [ActionTypes.searchActivitySources, [102], [makeSource(102, '201', 'PLAN', D2)]],
        [ActionTypes.deleteWorklog, 102, ''],
      ],
      days: { [D2]: { worked: HOUR, hidden: [], sources: 0 } },
    },
    {
      name: 'deleting a plan removes it from every day',
      steps: [[ActionTypes.deletePlan, 201, '']],
      days: { [D1]: { planned: HOUR / 2 }, [D2]: { planned: 2 * HOUR }, [D3]: { planned: 1.5 * HOUR } },
    },
  ];

  // `toMatchObject` ignores fields a case does not name, but it compares arrays in full: a `keys`
  // list must hold exactly the given entries in the given order.
  it.each(cases)('$name', async ({ steps, days }) => {
    const store = await loaded(steps);
    expectSound(store);
    for (const [day, view] of Object.entries(days))
      expect(dayView(slice(store), day)).toMatchObject(view as object);
  });

  // Worklog 103 moves from D2 to D3, so those two days must be new objects while D1 stays the same
  // one. Equal content would not be enough, because consumers that compare by reference would
  // treat D1 as changed.
  it('rewrites only the days an action touches', async () => {
    const store = await loaded();
    const before = slice(store).days;
    await run(store, [[ActionTypes.updateWorklog, 103, makeWorklog(103, `${D3} 12:00:00.000`, HOUR)]]);
    const after = slice(store).days;
    expect(after.get(D1)).toBe(before.get(D1));
    expect(after.get(D2)).not.toBe(before.get(D2));
    expect(after.get(D3)).not.toBe(before.get(D3));
  });

  it('links a worklog to its source and reads back through the selectors', async () => {
    const store = await loaded([
      [ActionTypes.searchActivitySources, [102], [makeSource(102, 201, 'PLAN', D2)]],
    ]);
    // The array is kept for the identity check further down, so it has to be read before the
    // second call of the selector.
    const records = selectDayTimeRecords(store.getState(), D2);
    expect(records.find((r) => r.originId === 102)?.source).toEqual(makeSource(102, 201, 'PLAN', D2));
    // The same arrays until the day changes, so connected screens do not redraw for nothing.
    expect(selectDayTimeRecords(store.getState(), D2)).toBe(records);
    // D4 was not loaded, yet the selector answers with zeros, so callers need no special case for
    // a day without data.
    expect(selectDayTotals(store.getState(), D4)).toEqual({
      totalWorkedOnDay: 0,
      totalPlannedOnDay: 0,
      totalRequiredOnDay: 0,
    });
  });
});

describe('timeRecordsReducer: replies that name nothing loaded change nothing', () => {
  // Each step names an id that no loaded day or tracker has, or carries a reply with nothing in
  // it. The fixtures use neither 999 nor "nope"; a new fixture with one of them would turn its
  // case into a real change.
  const noOps: [string, Step][] = [
    ['deleting a worklog in no loaded day', [ActionTypes.deleteWorklog, 999, '']],
    [
      'updating a worklog that is in no loaded day',
      [ActionTypes.updateWorklog, 999, makeWorklog(999, `${D2} 10:00:00.000`, HOUR)],
    ],
    ['an empty create reply', [ActionTypes.createWorklog, {}, []]],
    ['an empty schedule reply', [ActionTypes.getUserSchedule, undefined, []]],
    ['deleting an unknown plan', [ActionTypes.deletePlan, 999, '']],
    [
      'an events reply without items',
      [ActionTypes.getCalendarEvents, meetingRange, { status: 200, data: {} }],
    ],
    ['a source search with no sources', [ActionTypes.searchActivitySources, [], []]],
    ['toggling an unknown tracker', [ActionTypes.toggleTracker, 'nope', makeTracker('nope', 60)]],
    ['deleting an unknown tracker', [ActionTypes.deleteTracker, 'nope', true]],
    ['updating an unknown tracker', [ActionTypes.updateTracker, 'nope', makeTracker('nope', 60)]],
  ];

  // The tracker is loaded so that the list has something to lose. Empty immutable lists are one
  // shared object, so with no tracker the identity check would pass even if the list had been
  // rebuilt.
  it.each(noOps)('%s', async (_name, step) => {
    const store = await loaded([[ActionTypes.getTrackers, undefined, [makeTracker('t1', 60)]]]);
    const before = slice(store);
    await run(store, [step]);
    // Only these three parts are compared, not the whole slice: the request still sets its pending
    // flag, so the slice itself may be a new object.
    const after = slice(store);
    expect(after.days).toBe(before.days);
    expect(after.activitySources).toBe(before.activitySources);
    expect(after.trackers).toBe(before.trackers);
  });
});

describe('timeRecordsReducer: trackers', () => {
  it('follows each reply in the list order the table gives, matching ids as text', async () => {
    // Each tracker becomes a text such as "2:true", so one comparison checks membership, order and
    // the playing flag.
    const ids = (store: TestStore) =>
      slice(store)
        .trackers.map((t) => `${t.get('id')}:${t.get('isPlaying')}`)
        .toArray();
    const store = newStore();
    await run(store, [
      [
        ActionTypes.getTrackers,
        undefined,
        [makeTracker('1', 60), makeTracker('2', 60), makeTracker('3', 60)],
      ],
    ]);
    // A toggle leaves the tracker in its place, an update moves it to the end, a deletion closes
    // the gap and a new tracker is appended. Toggle, update and delete pass numeric ids although
    // the trackers hold text ids, so a strict comparison of the two would find nothing.
    const steps: [Step, string[]][] = [
      [
        [ActionTypes.toggleTracker, 2, { ...makeTracker('2', 60), isPlaying: true }],
        ['1:false', '2:true', '3:false'],
      ],
      [
        [ActionTypes.updateTracker, 1, { ...makeTracker('1', 60), description: 'edited' }],
        ['2:true', '3:false', '1:false'],
      ],
      [
        [ActionTypes.deleteTracker, 3, true],
        ['2:true', '1:false'],
      ],
      [
        [ActionTypes.createTracker, { isPlaying: true }, { ...makeTracker('4', 0), isPlaying: true }],
        ['2:true', '1:false', '4:true'],
      ],
    ];
    // The steps build on one another in the same store, so each expected list starts from the one
    // before it and the order of the table matters.
    for (const [step, expected] of steps) {
      await run(store, [step]);
      expect(ids(store)).toEqual(expected);
    }
    // Replies are held deeply immutable, down to the intervals.
    expect(slice(store).trackers.last()?.getIn(['time', 'trackerDuration', 0, 'start'])).toBe(
      '2024-05-14T08:00:00.000+00:00',
    );
  });

  // Two requests overlap here. The failed deletion must lower its own flag and leave the one of
  // the tracker load raised, and a finished type keeps its key with the value false.
  it('keeps one pending flag per type, from the pending dispatch to the reply', async () => {
    const store = newStore();
    const trackers = start(store, ActionTypes.getTrackers);
    const deletion = start(store, ActionTypes.deleteTracker, 'x');
    expect(slice(store).pending.toJS()).toEqual({ getTrackers: true, deleteTracker: true });
    // This error has no `response`, as when no answer arrived at all, whereas the rollback test
    // below rejects with a status and a body.
    await deletion.reject({ message: 'Network Error' });
    expect(slice(store).pending.toJS()).toEqual({ getTrackers: true, deleteTracker: false });
    await trackers.resolve([]);
    expect(slice(store).pending.toJS()).toEqual({ getTrackers: false, deleteTracker: false });
  });
});

describe('timeRecordsReducer: a failed request is rolled back and later replies replayed', () => {
  // Gives D2 a link between worklog 102 and plan day 201 before the failing request starts, so the
  // rollback has a worklog source, a hidden plan day and a stored source to bring back.
  const hiddenPlanDay = [
    ActionTypes.searchActivitySources,
    [102],
    [makeSource(102, 201, 'PLAN', D2)],
  ] as Step;
  // The window covers D2 alone, from its midnight to the next. It replaces the one-hour meeting
  // evt1 with the one-hour evt7, so planned time stays at 4 hours while the keys change.
  const later: Step = [
    ActionTypes.getCalendarEvents,
    { calendarId: 'primary', from: at(D2), to: at(D3) },
    eventsReply([meeting('evt7', D2, '07:00', '08:00')]),
  ];

  // The requests carry no reply because each one is going to fail. `whilePending` is what D2 shows
  // after the dispatch alone.
  const cases: {
    name: string;
    request: [
      (
        | typeof ActionTypes.deleteWorklog
        | typeof ActionTypes.deletePlan
        | typeof ActionTypes.createActivitySource
      ),
      unknown,
    ];
    whilePending: Partial<DayView>;
  }[] = [
    {
      name: 'deleting a worklog logged from a plan day',
      request: [ActionTypes.deleteWorklog, 102],
      whilePending: { worked: HOUR, hidden: [], sources: 0 },
    },
    {
      name: 'deleting a plan',
      request: [ActionTypes.deletePlan, 201],
      whilePending: {
        planned: 2 * HOUR,
        keys: ['WORKLOG-102', 'GOOGLE_EVENT-evt1', 'WORKLOG-103', 'PLAN-202'],
      },
    },
    {
      name: 'linking a worklog to a meeting',
      request: [ActionTypes.createActivitySource, makeSource(103, 'evt1', 'GOOGLE_EVENT', D2)],
      whilePending: { hidden: ['PLAN-201', 'GOOGLE_EVENT-evt1'], sources: 2 },
    },
  ];

  // The order of steps is the point: the request is opened, its change is seen, another reply
  // lands, and only then does the request fail. Rejecting it earlier would test the rollback but
  // not the replay of what came after.
  it.each(cases)('$name', async ({ request, whilePending }) => {
    const store = await loaded([hiddenPlanDay]);
    const failing = start(store, request[0], request[1]);
    // No reply has landed yet, so a match here proves that the change was applied when the request
    // was dispatched.
    expect(dayView(slice(store), D2)).toMatchObject(whilePending);
    expectSound(store);
    // This step runs to its end while the first request is still open. Going back to the state
    // before that request would lose evt7, so its reply has to be applied again.
    await run(store, [later]);

    await failing.reject({
      message: 'Request failed',
      response: { status: 500, data: { errors: [{ message: 'Boom' }] } },
    });
    expectSound(store);
    const state = slice(store);
    // All three cases must end in this same view, whichever request failed: 2 + 1 worked hours,
    // and 2 + 1 + 1 planned hours from plan 201, plan 202 and evt7. The link tried for worklog 103
    // leaves no hidden meeting behind.
    expect(dayView(state, D2)).toEqual<DayView>({
      worked: 3 * HOUR,
      planned: 4 * HOUR,
      required: 8 * HOUR,
      // The meeting reload that answered meanwhile is replayed over the restored day.
      keys: ['GOOGLE_EVENT-evt7', 'PLAN-201', 'WORKLOG-102', 'WORKLOG-103', 'PLAN-202'],
      hidden: ['PLAN-201'],
      // That reload emptied the day's sources list, as every reload does; the next search fills it.
      sources: 0,
    });
    // The sources stored by worklog id outlive the reload, which empties just the day's own list.
    // The key is text although the id was given as a number, and there is no 103, so the failed
    // link is gone.
    expect(state.activitySources.keySeq().toArray()).toEqual(['102']);
    // Index 2 is WORKLOG-102 in the order expected above. Its source must be back on the entry
    // itself, even where the entry had been deleted in the meantime.
    expect(state.days.get(D2)?.get('entries').get(2)?.getIn(['source', 'sourceId'])).toBe(201);
    expect(state.pending.get(request[0])).toBe(false);
    // A request left open here would mean that later actions are still being held for a replay
    // that can no longer happen.
    expect(store.getState().optimist.open).toEqual([]);
  });
});

describe('resetAllToInitialState', () => {
  it('returns both slices to their initial state, the calendar to its start-up day', async () => {
    // Days, a tracker and two calendar settings are changed first, so that the reset has something
    // to undo in both slices. Without them the identity checks would pass on a fresh store.
    const store = await loaded([[ActionTypes.getTrackers, undefined, [makeTracker('1', 60)]]]);
    store.dispatch({ type: ActionTypes.setSelectedDay, payload: D3 });
    store.dispatch({ type: ActionTypes.toggleCalendar });
    store.dispatch({ type: ActionTypes.resetAllToInitialState });
    expect(slice(store)).toBe(initialTimeRecordsState);
    expect(store.getState().calendarReducer).toBe(initialCalendarState);
  });
});

/**
 * Puts each item first in turn and follows it with every order of the rest, so [0, 1, 2] gives 6
 * lists, from [0, 1, 2] to [2, 1, 0]. Items are told apart by position, so equal ones would give
 * repeated lists. It has to stay a function declaration: the `describe` body above calls it while
 * the module is still loading, when a `const` down here would not be set yet.
 */
function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [items.slice()];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}
