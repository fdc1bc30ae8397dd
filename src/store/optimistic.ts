import type { Action, Reducer } from 'redux';
import type { OptimistTag } from './actionTypes';

export const BEGIN = 'BEGIN';
export const COMMIT = 'COMMIT';
export const REVERT = 'REVERT';

type TaggedAction = Action & { optimist?: OptimistTag };

// One applied action and the state it was applied to, so a revert can restart from any BEGIN.
interface LogEntry<S> {
  readonly action: TaggedAction;
  readonly before: S;
}

/**
 * Bookkeeping kept next to the slices. The log starts at the BEGIN of the oldest open
 * transaction and is empty when none is open.
 */
export interface OptimistHistory<S> {
  readonly open: readonly number[];
  readonly log: readonly LogEntry<S>[];
}

export type OptimisticState<S> = S & { readonly optimist: OptimistHistory<S> };

const emptyHistory: OptimistHistory<never> = { open: [], log: [] };

export function isTransactionOpen(state: { optimist?: OptimistHistory<unknown> }, id: number): boolean {
  return state.optimist?.open.includes(id) ?? false;
}

const isBeginOf = (entry: LogEntry<unknown>, id: number) =>
  entry.action.optimist?.type === BEGIN && entry.action.optimist.id === id;

// Entries before the oldest open BEGIN can never be replayed again.
function trimmed<S>(open: readonly number[], log: readonly LogEntry<S>[]): OptimistHistory<S> {
  if (open.length === 0) return emptyHistory;
  const start = log.findIndex((entry) => open.some((id) => isBeginOf(entry, id)));
  return { open, log: start <= 0 ? log : log.slice(start) };
}

/**
 * Wraps a reducer with optimistic transactions: BEGIN opens one, COMMIT keeps its effects,
 * REVERT puts back the state from just before its BEGIN and applies every later action again
 * except that transaction's own, then the REVERT action itself. Transactions may overlap.
 */
export function optimistic<S extends object, A extends TaggedAction>(
  reducer: (state: S | undefined, action: A) => S,
): Reducer<OptimisticState<S>, A> {
  return (state: OptimisticState<S> | undefined, action: A): OptimisticState<S> => {
    let inner: S | undefined;
    let history: OptimistHistory<S> = emptyHistory;
    if (state !== undefined) {
      const { optimist, ...rest } = state;
      inner = rest as unknown as S;
      history = optimist;
    }
    const tag = action.optimist;

    const apply = (before: S | undefined, entries: LogEntry<S>[] | null): S => {
      const after = reducer(before, action);
      if (entries !== null && before !== undefined) entries.push({ action, before });
      return after;
    };
    const result = (next: S, nextHistory: OptimistHistory<S>): OptimisticState<S> => {
      // Keep the identity of an unchanged tree so that subscribers see no change.
      if (state !== undefined && next === inner && nextHistory === history) return state;
      return { ...next, optimist: nextHistory };
    };

    // A REVERT whose BEGIN is not in the log (unknown or already closed) is an ordinary action.
    const start = tag?.type === REVERT ? history.log.findIndex((entry) => isBeginOf(entry, tag.id)) : -1;
    if (tag !== undefined && start >= 0) {
      const log = history.log.slice(0, start);
      let replayed = history.log[start].before;
      for (const entry of history.log.slice(start + 1)) {
        if (entry.action.optimist?.id === tag.id) continue;
        log.push({ action: entry.action, before: replayed });
        replayed = reducer(replayed, entry.action as A);
      }
      const open = history.open.filter((id) => id !== tag.id);
      const next = apply(replayed, log);
      return result(next, trimmed(open, log));
    }

    if (tag?.type === BEGIN) {
      const log = [...history.log];
      const next = apply(inner, log);
      return result(next, { open: [...history.open, tag.id], log });
    }

    if (history.open.length === 0) return result(apply(inner, null), history);

    const log = [...history.log];
    const next = apply(inner, log);
    if (tag?.type === COMMIT && history.open.includes(tag.id)) {
      return result(
        next,
        trimmed(
          history.open.filter((id) => id !== tag.id),
          log,
        ),
      );
    }
    return result(next, { open: history.open, log });
  };
}
