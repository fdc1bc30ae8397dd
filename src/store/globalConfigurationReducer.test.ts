/*
 * Checks the configuration and preference slices through a real redux store with the promise
 * middleware, so that the start, reply and failure actions come from the middleware and are not
 * written by hand. The API is replaced by promises that a test resolves, rejects or leaves open.
 * Results are read partly from the raw slice and partly through the selectors, since the slice
 * holds immutable maps and the selectors hand out plain objects.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { GlobalConfiguration } from '@/services/globalConfigurationTypes';
import { ActionTypes } from './actionTypes';
import { selectGlobalConfiguration, selectLoggedInUser } from './globalConfigurationSelectors';
import { createPromiseMiddleware } from './promiseMiddleware';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RequestAction, RootState } from './store';
import { setFirstDayOfWeek } from './uiPreferencesActions';

/**
 * Each call builds a new store, so no state passes between tests. The cast gives `dispatch` the
 * type whose result is the settled action, which the tests await.
 */
const makeStore = () => {
  const store = createStore(rootReducer, applyMiddleware(createPromiseMiddleware()));
  return { dispatch: store.dispatch as AppDispatch, getState: store.getState as () => RootState };
};

/**
 * Includes a key the app has no use for, to prove that the reply is stored whole and not picked
 * field by field.
 */
const configuration: GlobalConfiguration = {
  weekStart: 1,
  planApprovalEnabled: true,
  somethingTheAppDoesNotRead: { nested: [1, 2] },
  loggedInUser: { accountId: 'a-1', id: 'a-1', displayName: 'Ada Lovelace' },
};
const load = (result: Promise<GlobalConfiguration>): RequestAction<GlobalConfiguration> => ({
  type: ActionTypes.getGlobalConfiguration,
  payload: result,
});
const slice = (state: RootState) => state.globalConfigurationReducer;

describe('globalConfigurationReducer through the store', () => {
  it('is pending from the start, holds the whole reply on success and hands out one user object', async () => {
    const store = makeStore();
    expect(slice(store.getState()).pending).toBe(true);
    // A promise executor runs at once, so `resolve` is assigned before the dispatch returns and
    // the test can look at the store while the request is still open.
    let resolve!: (c: GlobalConfiguration) => void;
    const settled = store.dispatch(load(new Promise((r) => (resolve = r))));
    expect(slice(store.getState()).pending).toBe(true);
    resolve(configuration);
    await settled;

    const state = store.getState();
    expect(slice(state).pending).toBe(false);
    expect(slice(state).error).toBeNull();
    expect(selectGlobalConfiguration(state)).toEqual(configuration);
    // The path passes through an object and then an array, so it resolves only if the conversion
    // to immutable is deep; index 1 of [1, 2] gives 2.
    expect(slice(state).globalConfiguration.getIn(['somethingTheAppDoesNotRead', 'nested', 1])).toBe(2);
    expect(selectLoggedInUser(state)).toEqual(configuration.loggedInUser);
    // `toBe` compares identity: both calls find the same stored map and so get the one cached
    // plain copy, which keeps connected screens from rendering again.
    expect(selectLoggedInUser(store.getState())).toBe(selectLoggedInUser(state));
  });

  it('keeps the configuration it holds when a later load fails, and is pending again on retry', async () => {
    const store = makeStore();
    await store.dispatch(load(Promise.resolve(configuration)));
    const failure = new Error('boom');
    const settled = await store.dispatch(load(Promise.reject(failure)));

    expect(settled.error).toBe(failure);
    expect(slice(store.getState())).toMatchObject({ pending: false, error: failure });
    expect(selectLoggedInUser(store.getState())?.accountId).toBe('a-1');

    // This promise never settles, so it must not be awaited; the store stays at the start stage,
    // where the earlier error has been cleared.
    store.dispatch(load(new Promise(() => {})));
    expect(slice(store.getState())).toMatchObject({ pending: true, error: null });
  });

  it('log-out empties the configuration and the user but keeps the first day of the week', async () => {
    const store = makeStore();
    await store.dispatch(load(Promise.resolve(configuration)));
    store.dispatch(setFirstDayOfWeek(1));
    store.dispatch({ type: ActionTypes.resetAllToInitialState });

    const state = store.getState();
    // A reset returns the slice to its initial record, where pending is true even though no
    // request is running.
    expect(slice(state).pending).toBe(true);
    expect(selectGlobalConfiguration(state)).toBeUndefined();
    expect(selectLoggedInUser(state)).toBeUndefined();
    expect(state.uiPreferencesReducer.firstDayOfWeek).toBe(1);
  });
});

describe('uiPreferencesReducer', () => {
  it('has no first day of the week until start-up sets one', () => {
    // Null means not settled yet and differs from 0, which is Sunday.
    expect(makeStore().getState().uiPreferencesReducer.firstDayOfWeek).toBeNull();
  });

  // Days wrap at seven, so an ISO Sunday of 7 becomes 0 and 8 becomes 1; a missing value also
  // gives 0.
  it.each([
    [7, 0],
    [undefined, 0],
    [null, 0],
    [0, 0],
    [1, 1],
    [6, 6],
    [8, 1],
  ])('setFirstDayOfWeek(%p) stores %p', (given, stored) => {
    const store = makeStore();
    store.dispatch(setFirstDayOfWeek(given));
    expect(store.getState().uiPreferencesReducer.firstDayOfWeek).toBe(stored);
  });
});
