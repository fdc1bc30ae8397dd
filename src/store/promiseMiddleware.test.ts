/*
 * Runs a freshly built middleware inside a small real Redux store and checks three things: the
 * actions that reach the reducers, the state they leave, and the snackbar titles put on screen. A
 * request enters through `dispatch`, the middleware turns it into a pending action and later a
 * settled one, and a recorder behind it notes each action before the `optimistic` reducer applies
 * or rolls back the change. Titles arrive by a separate path, the app's event emitter, and collect
 * in one array shared by the tests. Fake timers drive both the clock of the message windows and
 * the snackbar queue, so a test must run the timers before it reads the titles.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { sandbox } from '@/../test/sandboxClient';
import { t } from '@/i18n/translator';
import { MalformedReplyError } from '@/services/replyShape';
import { basicRequests } from '@/services/requestCore';
import { appEventEmitter, ERROR_EVENT, SNACKBAR_WITHDRAWN } from '@/utils/appEventEmitter';
import { NETWORK_ERROR, RequestFailure } from '@/utils/requestFailure';
import type { ShownSnackbarMessage } from '@/utils/snackbarMessage';
import { type ActionRecord, type ActionType, ActionTypes, type RequestDispatch } from './actionTypes';
import { optimistic } from './optimistic';
import { createPromiseMiddleware } from './promiseMiddleware';

// The app's dispatch, for any action record: some cases here are no action of the app.
type TestDispatch = RequestDispatch & (<A extends ActionRecord>(action: A) => A);

// Plan ids; a pending deletion takes the plan out at once, a failure records the error.
function plans(state = { ids: [1, 2, 3], error: null as unknown }, action: ActionRecord) {
  // Other types leave the slice untouched. `meta` is the plan id here: a pending deletion with
  // `meta` 2 turns [1, 2, 3] into [1, 3].
  if (action.type !== ActionTypes.deletePlan) return state;
  if (action.pending) return { ...state, ids: state.ids.filter((id) => id !== action.meta) };
  // The ids are not put back here on a failure. That is the work of the REVERT handled by
  // `optimistic`, so a test that sees all three ids again has proved the rollback.
  return { ...state, error: action.error ?? null };
}

/**
 * Each call gives a store with its own middleware, so transaction ids start at 0 and no message
 * window is open. Of `throwInReducerOn` only the `type` is compared; its id plays no part.
 */
function makeStore(options: { throwInReducerOn?: ActionRecord['optimist'] } = {}) {
  const seen: ActionRecord[] = [];
  // Stands after the promise middleware, so it sees what goes on to the reducers and never the
  // original request with its promise.
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before `next`, so an action whose reducer throws is still in the list.
    seen.push(action as ActionRecord);
    return next(action);
  };
  // A slice whose state stays 0 and which exists only to throw on demand. It shares the root with
  // `plans`, so its error stops the whole reduction and the store keeps its previous state.
  const failing = (state: number | undefined = 0, action: ActionRecord) => {
    if (options.throwInReducerOn && action.optimist?.type === options.throwInReducerOn.type)
      throw new Error('reducer broke');
    return state;
  };
  const store = createStore(
    optimistic(combineReducers({ plans, failing })),
    applyMiddleware(createPromiseMiddleware(), recorder),
  );
  return { store, dispatch: store.dispatch as TestDispatch, seen };
}

/**
 * Shared by all tests in the file; the listener appends to it and `beforeEach` empties it.
 */
const shown: string[] = [];
const onShown = (message: ShownSnackbarMessage) => shown.push(message.title);

beforeAll(() => appEventEmitter.on(ERROR_EVENT, onShown));
afterAll(() => appEventEmitter.off(ERROR_EVENT, onShown));
beforeEach(() => {
  // `Date.now()` is faked along with the timers, so advancing the timers also moves the clock that
  // the five-second message window reads.
  jest.useFakeTimers({ now: new Date('2024-05-03T09:00:00Z') });
  // Emptied in place, because the listener keeps appending to this same array for the whole run.
  shown.length = 0;
});
afterEach(() => {
  // Let the snackbar queue run dry so the next test starts with an idle queue.
  jest.runAllTimers();
  // Must come after the timers have run: once real timers are back, the queued fake ones can no
  // longer be fired.
  jest.useRealTimers();
});

// Settles every queued snackbar message and returns the titles shown.
function allShown() {
  jest.runAllTimers();
  // A copy, so the result stays as it is when the shared array is emptied for the next test.
  return [...shown];
}

/**
 * Builds a failure that carries a server response, the kind that is reported each time and not
 * held back by a window.
 */
const withResponse = (status: number, data: unknown) => RequestFailure.answered({ status, data });

describe('promiseMiddleware dispatches', () => {
  it('pending with BEGIN, then the success with COMMIT, and yields the success action', async () => {
    const { dispatch, seen, store } = makeStore();
    const request = {
      type: ActionTypes.deletePlan,
      payload: Promise.resolve({ done: true }),
      meta: 2,
      extra: 'x',
    };
    const result = await dispatch(request);

    // The request's own fields, such as `extra`, survive into the success. Only the payload,
    // `pending` and `optimist` are set anew, and the id is the one the BEGIN carried.
    const success = {
      ...request,
      payload: { done: true },
      pending: false,
      optimist: { type: 'COMMIT', id: 0 },
    };
    expect(seen).toEqual([
      // Nothing but type and meta is carried by the pending action.
      {
        type: 'deletePlan',
        payload: null,
        error: null,
        pending: true,
        meta: 2,
        optimist: { type: 'BEGIN', id: 0 },
      },
      success,
    ]);
    expect(result).toEqual(success);
    // The COMMIT has `pending: false`, so the reducer removes nothing at this point. Plan 2 is
    // gone because the pending change was kept.
    expect(store.getState().plans.ids).toEqual([1, 3]);
    expect(store.getState().optimist.open).toEqual([]);
  });

  // The order matters: the REVERT first restores the ids, then the failure action writes its error
  // on the restored state.
  it('pending, API_FAIL with REVERT, then the failure; the pending change is rolled back', async () => {
    const { dispatch, seen, store } = makeStore();
    const failure = withResponse(400, { errors: { planId: 'This plan is locked' } });
    const result = await dispatch({
      type: ActionTypes.deletePlan,
      payload: Promise.reject(failure),
      meta: 2,
    });

    // Has no `optimist` field, since the transaction was already closed by the API_FAIL before it.
    const failed = { type: 'deletePlan', payload: null, error: failure, pending: false, meta: 2 };
    expect(seen).toEqual([
      {
        type: 'deletePlan',
        payload: null,
        error: null,
        pending: true,
        meta: 2,
        optimist: { type: 'BEGIN', id: 0 },
      },
      { type: 'API_FAIL', error: failure, optimist: { type: 'REVERT', id: 0 } },
      failed,
    ]);
    expect(result).toEqual(failed);
    // The two halves come from different actions: the ids from the rollback, the error from the
    // final failure action.
    expect(store.getState().plans).toEqual({ ids: [1, 2, 3], error: failure });
    expect(store.getState().optimist.open).toEqual([]);
    expect(allShown()).toEqual(['This plan is locked']);
  });

  // Ids follow the order of sending, commits the order of settling. `getWorklogs` takes 0 and
  // `searchPlans` takes 1, yet 1 commits before 0. The plain action in between uses up no id.
  it('numbers transactions per request and dispatches in the order the requests settle', async () => {
    const { dispatch, seen } = makeStore();
    // The empty function only gives the variable a value. The promise executor runs at once and
    // replaces it before `dispatch` is even called.
    let finishSlow: (value: string) => void = () => {};
    const slow = dispatch({
      type: ActionTypes.getWorklogs,
      payload: new Promise<string>((resolve) => {
        finishSlow = resolve;
      }),
    });
    dispatch({ type: ActionTypes.setSelectedDay, payload: '2024-05-03' });
    await dispatch({ type: ActionTypes.searchPlans, payload: Promise.resolve('plans') });
    finishSlow('worklogs');
    await slow;

    expect(seen.map((a) => [a.type, a.optimist?.type, a.optimist?.id])).toEqual([
      ['getWorklogs', 'BEGIN', 0],
      ['setSelectedDay', undefined, undefined],
      ['searchPlans', 'BEGIN', 1],
      ['searchPlans', 'COMMIT', 1],
      ['getWorklogs', 'COMMIT', 0],
    ]);
  });

  it('treats any thenable as a request', async () => {
    const { dispatch, seen } = makeStore();
    // biome-ignore lint/suspicious/noThenProperty: a thenable that is not a Promise is the case under test
    const thenable = { then: (resolve: (value: number) => void) => resolve(42) };
    // The middleware looks for a `then` function, not for a Promise instance, and
    // `Promise.resolve` adopts the object, so its 42 becomes the payload.
    const result = await dispatch({ type: ActionTypes.getTrackers, payload: thenable });
    expect(result.payload).toBe(42);
    expect(seen.map((a) => a.optimist?.type)).toEqual(['BEGIN', 'COMMIT']);
  });

  it.each<[string, ActionRecord]>([
    ['a plain value', { type: ActionTypes.setSelectedDay, payload: '2024-05-03' }],
    ['no payload', { type: ActionTypes.toggleCalendar }],
    ['a function without then', { type: ActionTypes.setFirstDayOfWeek, payload: () => 1 }],
    // biome-ignore lint/suspicious/noThenProperty: a then that is not a function is the case under test
    ['an object whose then is no function', { type: ActionTypes.setFirstDayOfWeek, payload: { then: 1 } }],
    [
      'a promise already marked pending',
      { type: ActionTypes.getWorklogs, payload: Promise.resolve(1), pending: true },
    ],
  ])('passes an action with %s through unchanged', (_name, action) => {
    const { dispatch, seen } = makeStore();
    // Identity, not equality: the caller gets back the very object it dispatched, synchronously
    // and not wrapped in a promise.
    expect(dispatch(action)).toBe(action);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(action);
  });

  // A rejection with null or undefined is replaced by `{}`, so a reducer that checks `error` for a
  // value still notices the failure. An empty record is no request failure, so no message appears.
  it('gives an empty record as the error when the promise rejects without a value', async () => {
    const { dispatch, seen } = makeStore();
    const result = await dispatch({ type: ActionTypes.getTrackers, payload: Promise.reject(undefined) });
    expect(result.error).toEqual({});
    expect(seen[1]).toEqual({ type: 'API_FAIL', error: {}, optimist: { type: 'REVERT', id: 0 } });
    expect(allShown()).toEqual([]);
  });
});

describe('promiseMiddleware reports failures', () => {
  const networkError = () => RequestFailure.network();
  const refreshError = () => RequestFailure.refreshRefused();
  // A failure of one kind whose text happens to be another's: the kind decides.
  const readingAs = <F extends Error>(failure: F, message: string) => Object.assign(failure, { message });

  // `atMs` counts from the start of the test, not from the failure before it.
  type Failure = [atMs: number, type: ActionType, failure: unknown];
  const network = (at: number): Failure => [at, ActionTypes.getWorklogs, networkError()];
  const refresh = (at: number): Failure => [at, ActionTypes.getTrackers, refreshError()];
  // The text is the whole response body, and with status 500 it is shown as the title unchanged.
  const answered = (at: number, text: string): Failure => [
    at,
    ActionTypes.searchPlans,
    withResponse(500, text),
  ];

  // Times are traced against the last message shown, not the last failure. With failures at 0,
  // 5000, 5001 and 10001 ms, the first shows, 5000 is not more than 5000 and stays silent, 5001
  // shows, and 10001 is again exactly 5000 later and stays silent. Network and refresh failures
  // keep separate times, so one kind does not silence the other. The expected titles are
  // functions, so the texts are looked up when the case runs and not when the table is built.
  it.each<[string, Failure[], () => string[]]>([
    [
      'network failures 3 s apart show one message, one 6 s after the first a second',
      [network(0), network(3000), network(6000)],
      () => [t('errorNetworkProblem'), t('errorNetworkProblem')],
    ],
    [
      'the network window is strictly more than 5000 ms',
      [network(0), network(5000), network(5001), network(10001)],
      () => [t('errorNetworkProblem'), t('errorNetworkProblem')],
    ],
    [
      'many network failures at once show one message',
      [network(0), network(0), network(0)],
      () => [t('errorNetworkProblem')],
    ],
    [
      'failed token refreshes have their own window',
      [refresh(0), network(100), refresh(4000), network(4100), refresh(5100)],
      () => [t('errorRefreshAuthentication'), t('errorNetworkProblem'), t('errorRefreshAuthentication')],
    ],
    [
      'a failure with a response is shown every time',
      [answered(0, 'down'), answered(10, 'down'), answered(20, 'still down')],
      () => ['down', 'down', 'still down'],
    ],
    [
      'a response wins over a network message',
      [[0, ActionTypes.getWorklogs, readingAs(withResponse(403, 'x'), NETWORK_ERROR)]],
      () => [t('errorForbidden')],
    ],
    [
      'a failure of the network kind shows the network message whatever its text',
      [
        [0, ActionTypes.getWorklogs, readingAs(networkError(), 'Failed to fetch')],
        [6000, ActionTypes.getTrackers, readingAs(networkError(), '')],
      ],
      () => [t('errorNetworkProblem'), t('errorNetworkProblem')],
    ],
    [
      'a refused refresh shows its message whatever its text',
      [[0, ActionTypes.getTrackers, readingAs(refreshError(), NETWORK_ERROR)]],
      () => [t('errorRefreshAuthentication')],
    ],
    [
      'a write without an answer says to check whether it was saved, every time',
      [
        [0, ActionTypes.deletePlan, RequestFailure.network(true)],
        [10, ActionTypes.deletePlan, RequestFailure.network(true)],
      ],
      () => [t('errorNoAnswerCheckSaved'), t('errorNoAnswerCheckSaved')],
    ],
    [
      'a reply of the wrong shape shows the generic message every time',
      [
        [0, ActionTypes.getWorklogs, new MalformedReplyError('worklogs (a list)')],
        [10, ActionTypes.getTrackers, new MalformedReplyError('tracker')],
      ],
      () => [t('errorSomethingWentWrong'), t('errorSomethingWentWrong')],
    ],
    [
      'other failures show nothing',
      [
        [0, ActionTypes.getWorklogs, new Error('boom')],
        [0, ActionTypes.getWorklogs, 'Network Error'],
        [0, ActionTypes.getWorklogs, new Error('network error')],
        // The network message's text on failures of other kinds, or on no request's failure.
        [0, ActionTypes.getWorklogs, new Error(NETWORK_ERROR)],
        [0, ActionTypes.getWorklogs, { message: NETWORK_ERROR }],
        [0, ActionTypes.getWorklogs, readingAs(RequestFailure.cancelled(), NETWORK_ERROR)],
        [0, ActionTypes.getWorklogs, readingAs(RequestFailure.signedOut(), NETWORK_ERROR)],
        [0, ActionTypes.getWorklogs, new Error('Could not refresh auth token.')],
      ],
      () => [],
    ],
    [
      'createWorklog and updateWorklog are left to their forms',
      [
        [0, ActionTypes.createWorklog, networkError()],
        [0, ActionTypes.updateWorklog, withResponse(400, { errors: { timeSpent: 'Too long' } })],
        [0, ActionTypes.createWorklog, refreshError()],
        // The worklog failure above did not open the window.
        network(10),
      ],
      () => [t('errorNetworkProblem')],
    ],
  ])('%s', async (_name, failures, expected) => {
    const { dispatch, seen, store } = makeStore();
    let now = 0;
    for (const [at, type, failure] of failures) {
      // Moves the clock by the gap only: times 0, 5000 and 5001 become steps of 0, 5000 and 1.
      jest.advanceTimersByTime(at - now);
      now = at;
      // Awaited one by one, so each failure is reported at its own time. The promise resolves even
      // though the request failed; the outcome is in the action.
      const result = await dispatch({ type, payload: Promise.reject(failure), meta: 'm' });
      expect(result).toMatchObject({ type, payload: null, error: failure, pending: false, meta: 'm' });
    }
    // Read after the loop, because running all timers earlier would push the clock past the times
    // in the table.
    expect(allShown()).toEqual(expected());
    // Every transaction was closed with API_FAIL, reported or not.
    expect(seen.filter((a) => a.type === ActionTypes.API_FAIL)).toHaveLength(failures.length);
    // Holds for the silent cases too: whether a message is shown has no influence on closing the
    // transaction.
    expect(store.getState().optimist.open).toEqual([]);
  });
});

describe('promiseMiddleware withdraws stale failures', () => {
  // Messages are filed under the action type that caused them, which is what a later success uses
  // to find its own.
  it("a success withdraws its own type's failure message, and no other", async () => {
    const { dispatch } = makeStore();
    const withdrawn: string[] = [];
    const onWithdrawn = (message: ShownSnackbarMessage) => withdrawn.push(message.title);
    appEventEmitter.on(SNACKBAR_WITHDRAWN, onWithdrawn);
    // The listener is local to this test, so `finally` removes it even when an expectation fails.
    try {
      await dispatch({
        type: ActionTypes.getGlobalConfiguration,
        payload: Promise.reject(withResponse(500, 'down')),
      });
      // A success of another type comes first, to show that it leaves the message alone. No timers
      // run between these requests, so the message cannot have timed out by itself.
      await dispatch({ type: ActionTypes.getTrackers, payload: Promise.resolve([]) });
      expect(withdrawn).toEqual([]);
      await dispatch({ type: ActionTypes.getGlobalConfiguration, payload: Promise.resolve({}) });
      expect(withdrawn).toEqual(['down']);
    } finally {
      appEventEmitter.off(SNACKBAR_WITHDRAWN, onWithdrawn);
    }
  });
});

describe('promiseMiddleware when the success dispatch throws', () => {
  // Redux calls its listeners after the new state is in place. The COMMIT has therefore closed the
  // transaction by the time the listener throws, and there is nothing left to revert.
  it('keeps a committed transaction, reports nothing and rethrows to the caller', async () => {
    const { dispatch, seen, store } = makeStore();
    const broken = new Error('listener broke');
    store.subscribe(() => {
      // The recorder has already noted the current action, so the last entry tells which dispatch
      // the listener is being called for.
      if (seen.at(-1)?.optimist?.type === 'COMMIT') throw broken;
    });
    // The error is not treated as a failed request: both handlers are given to the same `then`, so
    // a throw in the success handler does not run the failure handler.
    await expect(
      dispatch({ type: ActionTypes.deletePlan, payload: Promise.resolve('ok'), meta: 2 }),
    ).rejects.toBe(broken);

    expect(seen.map((a) => [a.type, a.optimist?.type])).toEqual([
      ['deletePlan', 'BEGIN'],
      ['deletePlan', 'COMMIT'],
    ]);
    expect(store.getState().plans.ids).toEqual([1, 3]);
    expect(store.getState().optimist.open).toEqual([]);
    expect(allShown()).toEqual([]);
  });

  // Here the reducer throws, so the state with the open transaction stays. The middleware closes
  // it with a REVERT and then rethrows the first error.
  it('closes a transaction the success never reached and dispatches no failure', async () => {
    const { dispatch, seen, store } = makeStore({ throwInReducerOn: { type: 'COMMIT', id: 0 } });
    await expect(
      dispatch({ type: ActionTypes.deletePlan, payload: Promise.resolve('ok'), meta: 2 }),
    ).rejects.toThrow('reducer broke');

    // The list ends with the REVERT. A third `deletePlan` would mean that the request was wrongly
    // treated as failed.
    expect(seen.map((a) => [a.type, a.optimist?.type])).toEqual([
      ['deletePlan', 'BEGIN'],
      ['deletePlan', 'COMMIT'],
      ['API_FAIL', 'REVERT'],
    ]);
    expect(store.getState().optimist.open).toEqual([]);
    // The plan is back through the rollback, and `error` is still null because no failure action
    // was dispatched.
    expect(store.getState().plans).toEqual({ ids: [1, 2, 3], error: null });
    expect(allShown()).toEqual([]);
  });
});

// These cases use the real request code, so they also check that its failures have the form the
// middleware sorts by.
describe('promiseMiddleware with real HTTP failures', () => {
  const client = {
    get: (path: string) => basicRequests({ method: 'GET', url: `${sandbox.origin}/mirvo-cloud${path}` }),
    delete: (path: string) =>
      basicRequests({ method: 'DELETE', url: `${sandbox.origin}/mirvo-cloud${path}` }),
  };

  // Clears the faults set by the previous test, which would otherwise also hit the next one.
  beforeEach(() => sandbox.reset());

  it("shows the server's message for a failed deletePlan and puts the plan back", async () => {
    // The fault must be in place before the dispatch, because the request is made while the action
    // object is being built.
    await sandbox.fault({
      method: 'DELETE',
      path: '/mirvo-cloud/plans/2',
      kind: 'status',
      status: 400,
      body: { errors: { planId: 'This plan is locked' } },
    });
    const { dispatch, store } = makeStore();
    const result = await dispatch({
      type: ActionTypes.deletePlan,
      payload: client.delete('/plans/2'),
      meta: 2,
    });

    expect(result.error).toMatchObject({ response: { status: 400 } });
    expect(store.getState().plans.ids).toEqual([1, 2, 3]);
    expect(allShown()).toEqual(['This plan is locked']);
  });

  it('shows the network message when the connection drops', async () => {
    // Names no method, unlike the fault above; the connection ends without a status, so the
    // failure has no response to take a text from.
    await sandbox.fault({ path: '/mirvo-cloud/plans', kind: 'drop' });
    const { dispatch } = makeStore();
    const result = await dispatch({ type: ActionTypes.searchPlans, payload: client.get('/plans'), meta: {} });

    expect(result.error).toMatchObject({ message: 'Network Error' });
    expect(allShown()).toEqual([t('errorNetworkProblem')]);
  });
});
