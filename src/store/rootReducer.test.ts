/*
 * Exercises the app's one real store, with all its slices, to check log-out and rollback from end
 * to end. Both tests share that store and nothing rebuilds it between them, so state carries over
 * from the first to the second. Each test therefore sets the week start it relies on before doing
 * anything else.
 */
import { ActionTypes } from './actionTypes';
import { initialGlobalConfigurationState } from './globalConfigurationReducer';
import { type AppDispatch, store } from './store';
import { getState } from './storeAccess';
import { setFirstDayOfWeek } from './uiPreferencesActions';

const dispatch = store.dispatch as AppDispatch;

describe('the store', () => {
  it('turns requests into transactions and resets every slice but the ui preferences on log-out', async () => {
    dispatch(setFirstDayOfWeek(1));
    dispatch({ type: ActionTypes.toggleCalendar });
    const loaded = await dispatch({
      type: ActionTypes.getGlobalConfiguration,
      payload: Promise.resolve({ weekStart: 1, loggedInUser: { accountId: 'a-1' } }),
    });
    expect(loaded.pending).toBe(false);
    expect(getState().globalConfigurationReducer.pending).toBe(false);
    expect(
      getState().globalConfigurationReducer.getIn(['globalConfiguration', 'loggedInUser', 'accountId']),
    ).toBe('a-1');

    expect(getState().calendarReducer.isCalendarExpanded).toBe(true);

    // A slice handed no state falls back to its initial one. The preferences slice is handed its
    // old state, so the week start stays 1.
    dispatch({ type: ActionTypes.resetAllToInitialState });

    expect(getState().globalConfigurationReducer.equals(initialGlobalConfigurationState)).toBe(true);
    expect(getState().calendarReducer.isCalendarExpanded).toBe(false);
    expect(getState().uiPreferencesReducer.firstDayOfWeek).toBe(1);
    expect(getState().optimist.open).toEqual([]);
  });

  it('replays the actions that came after a request when it fails', async () => {
    dispatch(setFirstDayOfWeek(2));
    let fail: (reason: unknown) => void = () => {};
    const request = dispatch({
      type: ActionTypes.getGlobalConfiguration,
      payload: new Promise((_resolve, reject) => {
        fail = reject;
      }),
    });
    // Sent while the request is still open. Going back to the state before the request would give
    // 2, so a 3 at the end shows that this action was applied again on top.
    dispatch(setFirstDayOfWeek(3));
    fail(new Error('boom'));
    const failed = await request;

    expect(failed.error).toEqual(new Error('boom'));
    // The later week start survives the replay; the failure is recorded by the slice.
    expect(getState().uiPreferencesReducer.firstDayOfWeek).toBe(3);
    expect(getState().globalConfigurationReducer.pending).toBe(false);
    expect(getState().globalConfigurationReducer.error).toEqual(new Error('boom'));
  });
});
