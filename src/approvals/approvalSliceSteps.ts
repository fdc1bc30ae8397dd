import { fromJS, Map as ImmutableMap, List } from 'immutable';
import type { OptimistTag } from '@/store/actionTypes';

// What the three approval slices share: a pending flag per request type, the last failure, lists of
// records as immutable maps, and the memory of answers given by swipe, which keeps a list reply that
// was already on its way from bringing an answered item back.

export type RecordMap = ImmutableMap<string, unknown>;

/** An action as the approval slices see it: the middleware's start, success or failure of a request. */
export interface ApprovalSliceAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: unknown;
  pending?: boolean;
  optimist?: OptimistTag;
}

export interface RequestFlagsShape {
  pending: ImmutableMap<string, boolean>;
  error: unknown;
  /**
   * Answers by item key: null while the answer runs, then the last transaction begun before it
   * succeeded (list replies of that one or earlier were asked before the answer was in).
   */
  answered: ImmutableMap<string, number | null>;
  /** The id of the last request transaction begun in this slice. */
  lastBegun: number;
}

export const initialRequestFlags = (types: readonly string[]): RequestFlagsShape => ({
  pending: ImmutableMap(types.map((type) => [type, true] as const)),
  error: null,
  answered: ImmutableMap<string, number | null>(),
  lastBegun: -1,
});

// Any slice record that holds the request fields (the helpers keep the caller's record type).
type FlagsRecord = RequestFlagsShape & {
  set(key: 'lastBegun' | 'error', value: unknown): unknown;
  setIn(path: readonly unknown[], value: unknown): unknown;
  deleteIn(path: readonly unknown[]): unknown;
};

/** The start of a request: its flag up and, for a transaction, its id remembered. */
export function started<S extends FlagsRecord>(state: S, action: ApprovalSliceAction): S {
  const tag = action.optimist;
  const next = state.setIn(['pending', action.type], true) as S;
  return tag?.type === 'BEGIN' && tag.id > state.lastBegun ? (next.set('lastBegun', tag.id) as S) : next;
}

/** The failure of a request: its flag down and the failure kept; the lists stay as they were. */
export const failed = <S extends FlagsRecord>(state: S, action: ApprovalSliceAction): S =>
  (state.setIn(['pending', action.type], false) as S).set('error', action.error) as S;

/** The success of a request: its flag down and the last failure cleared. */
export const succeeded = <S extends FlagsRecord>(state: S, action: ApprovalSliceAction): S =>
  (state.setIn(['pending', action.type], false) as S).set('error', null) as S;

export const toRecordMap = (record: unknown): RecordMap => fromJS(record ?? {}) as RecordMap;

/** The records of a list reply as immutable maps, less the items answered meanwhile. */
export function listFromReply(
  state: RequestFlagsShape,
  action: ApprovalSliceAction,
  keyOf: (record: RecordMap) => string | null,
): List<RecordMap> {
  const records = Array.isArray(action.payload) ? action.payload : [];
  const replyId = action.optimist?.id;
  return List(records.map(toRecordMap)).filter((record) => {
    const key = keyOf(record);
    if (key === null || !state.answered.has(key)) return true;
    const answeredAfter = state.answered.get(key);
    if (answeredAfter === null || answeredAfter === undefined) return false;
    return replyId !== undefined && replyId > answeredAfter;
  });
}

/**
 * An answer to one item (`key`, or null when the answer names none): a swipe (`ignorePending`)
 * takes the item out as the request starts, any other answer when it succeeds; a failure is rolled
 * back by the optimistic layer and only recorded here.
 */
export function answer<S extends FlagsRecord>(
  state: S,
  action: ApprovalSliceAction,
  key: string | null,
  remove: (state: S, key: string) => S,
): S {
  if (action.pending) {
    const next = started(state, action);
    const swiped = isRecord(action.meta) && action.meta.ignorePending === true;
    return swiped && key !== null ? remove(answerRunning(next, key), key) : next;
  }
  if (action.error) return key === null ? failed(state, action) : answerFailed(failed(state, action), key);
  if (key === null) return succeeded(state, action);
  return answerDone(remove(succeeded(state, action), key), key);
}

/** Remembers an answer as running (it was sent by swipe and its item is already gone). */
const answerRunning = <S extends FlagsRecord>(state: S, key: string): S =>
  state.setIn(['answered', key], null) as S;

/** Remembers an answer as given; list replies asked for before it leave its item out. */
const answerDone = <S extends FlagsRecord>(state: S, key: string): S =>
  state.setIn(['answered', key], state.lastBegun) as S;

/** Forgets an answer that failed. */
const answerFailed = <S extends FlagsRecord>(state: S, key: string): S =>
  state.answered.get(key) === null ? (state.deleteIn(['answered', key]) as S) : state;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
