import type { CalendarAction } from '@/timeRecords/calendarReducer';
import {
  type ActionRecord,
  ActionTypes,
  type AppAction,
  actionTypeGuard,
  holdsPromise,
  type PlainActions,
  type RequestActions,
} from './actionTypes';

// The compile-time half of these checks runs with the type check: each `@ts-expect-error` fails
// the build if the mistake below it stops being one.

type Demo = RequestActions<{ getTrackers: { reply: { id: string }[]; meta: string } }>;

// A slice narrows a request by its stage with no cast.
function replyIds(action: Demo): string[] | null {
  if (action.pending) return null;
  if (action.error !== undefined && action.error !== null) return null;
  const meta: string | undefined = action.meta;
  return action.payload.map((tracker) => tracker.id + (meta ?? ''));
}

// @ts-expect-error a key that is no action type of the app
type Unknown = PlainActions<{ notAnAction: { payload: string } }>;

// @ts-expect-error a day is text
const wrongDay: CalendarAction = { type: ActionTypes.setSelectedDay, payload: 14 };

// @ts-expect-error a failure always carries its error
const failureWithoutError: Demo = { type: ActionTypes.getTrackers, payload: null, pending: false };

describe('action types', () => {
  it('narrows a reply to its own payload', () => {
    expect(replyIds({ type: ActionTypes.getTrackers, payload: [{ id: 'a' }], meta: '!' })).toEqual(['a!']);
    expect(replyIds({ type: ActionTypes.getTrackers, pending: true })).toBeNull();
    expect(replyIds({ type: ActionTypes.getTrackers, payload: null, pending: false, error: {} })).toBeNull();
  });

  it('a slice guard lets through only its own types', () => {
    const isCalendar = actionTypeGuard([ActionTypes.toggleCalendar, ActionTypes.setSelectedDay]);
    const actions: AppAction[] = [
      { type: ActionTypes.toggleCalendar },
      { type: ActionTypes.resetAllToInitialState },
      { type: ActionTypes.setSelectedDay, payload: '2024-05-14' },
      { type: ActionTypes.getWorklogs, pending: true },
    ];
    const days = actions.filter(isCalendar).map((action) => action.type);
    expect(days).toEqual([ActionTypes.toggleCalendar, ActionTypes.setSelectedDay]);
  });

  it.each<[string, unknown, boolean]>([
    ['a promise', Promise.resolve(1), true],
    // biome-ignore lint/suspicious/noThenProperty: a thenable is the case under test
    ['a thenable object', { then: () => undefined }, true],
    ['a list reply', [1, 2], false],
    ['null', null, false],
    // biome-ignore lint/suspicious/noThenProperty: a then that is no function is the case under test
    ['an object whose then is no function', { then: 1 }, false],
  ])('holdsPromise: %s', (_name, payload, expected) => {
    const action: ActionRecord = { type: ActionTypes.getWorklogs, payload };
    expect(holdsPromise(action)).toBe(expected);
  });

  it('keeps the type-only cases above', () => {
    expect([wrongDay.type, failureWithoutError.type]).toEqual([
      ActionTypes.setSelectedDay,
      ActionTypes.getTrackers,
    ]);
    const unused: Unknown | undefined = undefined;
    expect(unused).toBeUndefined();
  });
});
