// Drives the real store (root reducer, optimistic layer, promise middleware) with request actions
// whose replies the test releases in any order. Used by the slice's tests only.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { ActionType, AppAction } from '@/store/actionTypes';
import { createPromiseMiddleware } from '@/store/promiseMiddleware';
import { rootReducer } from '@/store/rootReducer';
import { entryDaysOf, listKey } from '@/timeRecords/dayWriter';
import { EntryTypes } from '@/timeRecords/timeRecordsConstants';
import type { TimeRecordsState } from '@/timeRecords/timeRecordsState';

export const newStore = () => createStore(rootReducer, applyMiddleware(createPromiseMiddleware()));
export type TestStore = ReturnType<typeof newStore>;

export interface OpenRequest {
  resolve(reply: unknown): Promise<void>;
  reject(failure: unknown): Promise<void>;
}

// Dispatches the request as an action creator would; nothing settles until the test says so.
export function start(store: TestStore, type: ActionType, meta?: unknown): OpenRequest {
  let release!: (reply: unknown) => void;
  let fail!: (failure: unknown) => void;
  const payload = new Promise((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  const done = store.dispatch({ type, payload, meta } as AppAction) as unknown as Promise<AppAction>;
  return {
    resolve: async (reply) => {
      release(reply);
      await done;
    },
    reject: async (failure) => {
      fail(failure);
      await done;
    },
  };
}

export type Step = [type: ActionType, meta: unknown, reply: unknown] | [type: ActionType];

// A request step settles with its reply; a one-element step is a plain action.
export async function run(store: TestStore, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if (step.length === 1) store.dispatch({ type: step[0] } as AppAction);
    else await start(store, step[0], step[1]).resolve(step[2]);
  }
}

export const slice = (store: TestStore): TimeRecordsState => store.getState().timeRecordsReducer;

export interface DayView {
  worked: number;
  planned: number;
  required: number;
  keys: string[];
  hidden: string[];
  sources: number;
}

export function dayView(state: TimeRecordsState, day: string): DayView | undefined {
  const entry = state.days.get(day);
  if (!entry) return undefined;
  const entries = entry.get('entries');
  const keys = entries.map((e) => listKey(e.get('type'), e.get('originId'))).toArray();
  return {
    worked: entry.get('totalWorkedOnDay'),
    planned: entry.get('totalPlannedOnDay'),
    required: entry.get('totalRequiredOnDay'),
    keys,
    hidden: entries
      .filter((e) => e.get('isSource') === true)
      .map((e) => listKey(e.get('type'), e.get('originId')))
      .toArray(),
    sources: entry.get('sources').size,
  };
}

// Totals are the sums of the entries, every day sits under its own date, and the id index names
// exactly the days that hold each entry.
export function invariantFaults(state: TimeRecordsState): string[] {
  const faults: string[] = [];
  const index = new Map<string, Set<string>>();
  for (const [key, day] of state.days) {
    if (day.get('date') !== key) faults.push(`${key}: date ${day.get('date')}`);
    let worked = 0;
    let planned = 0;
    for (const e of day.get('entries')) {
      const seconds = Number(e.get('timeSpentSeconds')) || 0;
      if (e.get('type') === EntryTypes.WORKLOG) worked += seconds;
      else planned += seconds;
      const k = listKey(e.get('type'), e.get('originId'));
      index.set(k, (index.get(k) ?? new Set()).add(key));
    }
    if (day.get('totalWorkedOnDay') !== worked)
      faults.push(`${key}: worked ${day.get('totalWorkedOnDay')} != ${worked}`);
    if (day.get('totalPlannedOnDay') !== planned)
      faults.push(`${key}: planned ${day.get('totalPlannedOnDay')} != ${planned}`);
  }
  const held = new Map<string, string>();
  for (const [k, days] of entryDaysOf(state.days)) held.set(k, [...days].sort().join());
  for (const [k, days] of index) {
    if (held.get(k) !== [...days].sort().join())
      faults.push(`index ${k}: ${held.get(k)} != ${[...days].sort()}`);
    held.delete(k);
  }
  for (const k of held.keys()) faults.push(`index ${k} names days without it`);
  return faults;
}
