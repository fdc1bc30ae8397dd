/*
 * Runs sequences of plain and tagged actions through the optimistic wrapper and compares the order
 * in which their effects remain. The wrapped slice is a list of labels, so its final value shows
 * which actions were kept, dropped or replayed. Steps are written in a short form, turned into
 * actions and folded over an initial state.
 */
import { combineReducers } from 'redux';
import { type ActionRecord, ActionTypes, type OptimistType } from './actionTypes';
import { BEGIN, COMMIT, optimistic, REVERT } from './optimistic';

// Order-sensitive fixture: every action appends its label, so a wrong replay order shows.
function applied(state: readonly string[] = [], action: ActionRecord): readonly string[] {
  // The `@@` actions leave no label, so a run starts from an empty list.
  if (action.type.startsWith('@@')) return state;
  return [...state, typeof action.payload === 'string' ? action.payload : action.type];
}
const reducer = optimistic(combineReducers({ applied }));

/**
 * A tuple is a tag type, a transaction id and a label; a bare string is an untagged action with
 * that label.
 */
type Step = [OptimistType, number, string?] | string;

function toAction(step: Step): ActionRecord {
  if (typeof step === 'string') return { type: ActionTypes.toggleCalendar, payload: step };
  const [type, id, payload] = step;
  // A revert has no payload, so it appears in the list as its type, API_FAIL.
  return type === REVERT
    ? { type: ActionTypes.API_FAIL, error: {}, optimist: { type, id } }
    : { type: ActionTypes.deletePlan, payload, optimist: { type, id } };
}

function run(steps: Step[]) {
  const init = reducer(undefined, { type: '@@INIT' } as unknown as ActionRecord);
  return steps.map(toAction).reduce(reducer, init);
}

describe('optimistic layer', () => {
  it.each<[string, Step[], string[], number[]]>([
    ['commit keeps every effect', [[BEGIN, 1, 'a'], 'x', [COMMIT, 1, 'a!']], ['a', 'x', 'a!'], []],
    [
      'revert drops the transaction and replays later actions, then applies the revert',
      [[BEGIN, 1, 'a'], 'x', 'y', [REVERT, 1]],
      ['x', 'y', 'API_FAIL'],
      [],
    ],
    [
      'reverting an older transaction keeps a newer committed one',
      [[BEGIN, 1, 'a'], [BEGIN, 2, 'b'], 'x', [COMMIT, 2, 'b!'], [REVERT, 1]],
      ['b', 'x', 'b!', 'API_FAIL'],
      [],
    ],
    [
      'reverting a newer transaction leaves the older one open and revertible',
      [[BEGIN, 1, 'a'], [BEGIN, 2, 'b'], [REVERT, 2], 'x'],
      ['a', 'API_FAIL', 'x'],
      [1],
    ],
    [
      'a later revert of the older one does not bring back the newer reverted one',
      [[BEGIN, 1, 'a'], [BEGIN, 2, 'b'], [REVERT, 2], 'x', [REVERT, 1]],
      ['API_FAIL', 'x', 'API_FAIL'],
      [],
    ],
    [
      'after the older transaction commits, the newer one still reverts to its own start',
      [[BEGIN, 1, 'a'], [BEGIN, 2, 'b'], [COMMIT, 1, 'a!'], 'x', [REVERT, 2]],
      ['a', 'a!', 'x', 'API_FAIL'],
      [],
    ],
    [
      'transactions closed out of order',
      [
        [BEGIN, 1, 'a'],
        [BEGIN, 2, 'b'],
        [BEGIN, 3, 'c'],
        [COMMIT, 2, 'b!'],
        [REVERT, 3],
        [REVERT, 1],
      ],
      ['b', 'b!', 'API_FAIL', 'API_FAIL'],
      [],
    ],
    ['a revert of an unknown id is an ordinary action', ['x', [REVERT, 9]], ['x', 'API_FAIL'], []],
  ])('%s', (_name, steps, expected, open) => {
    // For BEGIN 1, BEGIN 2, x, COMMIT 2, REVERT 1, the revert restarts from the empty list saved
    // before BEGIN 1, skips `a`, replays b, x and b!, then adds API_FAIL.
    const state = run(steps);
    expect(state.applied).toEqual(expected);
    // Ids still open are listed here; a transaction leaves the list on its commit or its revert.
    expect(state.optimist.open).toEqual(open);
    // Nothing is kept for closed transactions.
    if (open.length === 0) expect(state.optimist.log).toHaveLength(0);
  });

  it('keeps the state object when no slice changes', () => {
    const state = run(['x']);
    // Needs no open transaction: with one open, even an action that changes nothing is logged, and
    // the state object is new.
    expect(reducer(state, { type: '@@unhandled' } as unknown as ActionRecord)).toBe(state);
  });
});
