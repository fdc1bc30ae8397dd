// Feeds the time-records slice a heavy month through the optimistic layer, as the request
// middleware does it (pending dispatch, then the reply), and compares the time with JSON.parse of
// the same replies. Run by `npm run bench` (scripts/bench.ts) in a process of its own
// (runTimeRecordsBench.ts): with node's --expose-gc, a garbage collection precedes each sample.
// The app's root reducer and middleware pull in React Native, which Node cannot load, so the store
// here combines the two My Work slices under their app names with the same optimistic layer and
// dispatches the middleware's two actions per request itself.
import { performance } from 'node:perf_hooks';
import { fromJS } from 'immutable';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { type ActionType, ActionTypes, type AppAction } from '@/store/actionTypes';
import { BEGIN, COMMIT, optimistic } from '@/store/optimistic';
import { calendarReducer } from '@/timeRecords/calendarReducer';
import { timeRecordsReducer } from '@/timeRecords/timeRecordsReducer';
import { eventsReply, makeMeeting, makePlanLog, makeWorklog } from './timeRecordFixtures';

const WORKLOGS = 600;
const PLAN_LOGS = 200;
const MEETINGS = 300;
const RUNS = 21;
// The slice converts every entry deeply, as fromJS does, and must still cost less than fromJS alone.
const GOAL = 0.75;

const pad = (n: number) => String(n).padStart(2, '0');
const days = Array.from({ length: 31 }, (_, i) => `2024-05-${pad(i + 1)}`);
const hh = (i: number) => pad(8 + (i % 10));

const worklogs = Array.from({ length: WORKLOGS }, (_, i) =>
  makeWorklog(100000 + i, `${days[i % 31]} ${hh(i)}:${pad((i * 7) % 60)}:00.000`, 900 + (i % 8) * 900),
);
const planLogs = Array.from({ length: PLAN_LOGS }, (_, i) =>
  i % 5 === 0
    ? makePlanLog(0, days[i % 31], 3600, {
        planStartTime: `${hh(i)}:00`,
        parent: { allocationId: 9000 + (i % 7) },
      })
    : makePlanLog(5000 + i, days[i % 31], 1800 + (i % 4) * 1800, { planStartTime: `${hh(i)}:30` }),
);
const meetings = Array.from({ length: MEETINGS }, (_, i) => {
  const day = days[i % 31];
  const start = `${day}T${hh(i)}:${pad((i * 5) % 60)}:00Z`;
  const end = `${day}T${hh(i)}:59:00Z`;
  return makeMeeting(`ev${i.toString(36)}q${i}`, start, end, {
    summary: i % 3 ? `[PROJ-${i}] Sync ${i}` : `Sync ${i}`,
  });
});

const month = { from: days[0], to: days[30], user: { accountId: 'acc-ada' } };
// The month's three requests and their replies as sent; the slice's tests check the state built from them.
export const benchReplies: [ActionType, unknown, string][] = [
  [ActionTypes.getWorklogs, month, JSON.stringify(worklogs)],
  [ActionTypes.searchPlans, month, JSON.stringify(planLogs)],
  [
    ActionTypes.getCalendarEvents,
    { calendarId: 'primary', from: `${days[0]}T00:00:00.000+00:00`, to: '2024-06-01T00:00:00.000+00:00' },
    JSON.stringify(eventsReply(meetings)),
  ],
];

const parseAll = () => benchReplies.map(([, , text]) => JSON.parse(text));

type BenchStore = ReturnType<typeof newStore>;
const newStore = () => createStore(optimistic(combineReducers({ timeRecordsReducer, calendarReducer })));

// The month's requests through the optimistic layer as the middleware sends them; yields the time.
function feedSlice(store: BenchStore, parsed: unknown[]): number {
  const started = performance.now();
  for (let id = 0; id < benchReplies.length; id++) {
    const [type, meta] = benchReplies[id];
    store.dispatch({
      type,
      payload: null,
      error: null,
      pending: true,
      meta,
      optimist: { type: BEGIN, id },
    } as AppAction);
    store.dispatch({
      type,
      meta,
      payload: parsed[id],
      pending: false,
      optimist: { type: COMMIT, id },
    } as AppAction);
  }
  const elapsed = performance.now() - started;
  const loaded = store.getState().timeRecordsReducer.days;
  const entries = loaded.reduce((n, day) => n + day.get('entries').size, 0);
  if (entries !== WORKLOGS + PLAN_LOGS + MEETINGS) throw new Error(`slice holds ${entries} entries`);
  return elapsed;
}

/** A first load into an empty slice. */
const firstLoad = (parsed: unknown[]) => feedSlice(newStore(), parsed);

/** The same month again over a slice that holds it already (the replies parsed afresh, as they arrive). */
function reloadOverLoaded(parsed: unknown[]): number {
  const store = newStore();
  feedSlice(store, parseAll());
  collect();
  return feedSlice(store, parsed);
}

/** A collection before each sample, so that no sample pays for the garbage of the one before. */
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function runTimeRecordsBench(): void {
  // Warm up every path so the JIT has seen them before anything is timed.
  for (let i = 0; i < 5; i++) {
    firstLoad(parseAll());
    reloadOverLoaded(parseAll());
    fromJS(parseAll());
  }
  const times = {
    parse: [] as number[],
    fromJS: [] as number[],
    first: [] as number[],
    reload: [] as number[],
  };
  for (let run = 0; run < RUNS; run++) {
    collect();
    let t = performance.now();
    const parsed = parseAll();
    times.parse.push(performance.now() - t);
    const again = parseAll();
    collect();
    t = performance.now();
    fromJS(again);
    times.fromJS.push(performance.now() - t);
    const fresh = parseAll();
    collect();
    times.first.push(firstLoad(parsed));
    times.reload.push(reloadOverLoaded(fresh));
  }
  const parse = median(times.parse);
  const bare = median(times.fromJS);
  const bytes = benchReplies.reduce((n, [, , text]) => n + text.length, 0);
  console.log(
    `Time-records slice: ${WORKLOGS} worklogs, ${PLAN_LOGS} plan logs, ${MEETINGS} meetings over ${days.length} days ` +
      `(${(bytes / 1024).toFixed(0)} KiB of JSON), median of ${RUNS} runs`,
  );
  console.log(`  JSON.parse of the replies        ${parse.toFixed(2)} ms`);
  console.log(
    `  fromJS of the parsed replies     ${bare.toFixed(2)} ms (${(bare / parse).toFixed(2)}x JSON.parse)`,
  );
  for (const [name, values] of [
    ['first load', times.first],
    ['reload over the loaded month', times.reload],
  ] as const) {
    const slice = median(values);
    const ratio = slice / bare;
    console.log(
      `  slice, ${name.padEnd(28)} ${slice.toFixed(2)} ms: ${(slice / parse).toFixed(2)}x JSON.parse, ` +
        `${ratio.toFixed(2)}x fromJS (goal <= ${GOAL}x${ratio <= GOAL ? '' : ', above it'})`,
    );
  }
}
