/*
 * Tests the tracker update view with the real store and navigation, fake timers and a mocked API.
 * The cases cover the delayed saving of the description, issue lookups that fail or answer late,
 * deletion, and whether going back asks first. Each starts from a store seeded with two trackers,
 * and time moves only when a test advances it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { ChoosingPicker } from '@/../test/forms/formTestNavigator';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { RequestFailure } from '@/utils/requestFailure';
import { DESCRIPTION_SAVE_DELAY_MS, TrackerUpdateOverlay } from './TrackerUpdateOverlay';

// An update answers with the very tracker it was sent, as a server that accepts the change would.
jest.mock('@/trackers/trackersApi', () => ({
  trackersApi: {
    updateTracker: jest.fn(async (_id: string, tracker: unknown) => tracker),
    deleteTracker: jest.fn(async () => true),
  },
}));
// By default a lookup fails as not found; tests that need another answer queue it for one call.
// The module is required inside the factory because Jest moves `jest.mock` above the imports.
jest.mock('../pickers/issueSearch', () => ({
  findIssue: jest.fn(async () => Promise.reject(require('../pickers/issueKey').issueNotFound())),
}));
jest.mock('@/trackers/trackerAnalytics', () => ({
  trackTrackerDeleted: jest.fn(),
  trackTrackerDescriptionUpdated: jest.fn(),
  trackTrackerIssueUpdated: jest.fn(),
}));

const { trackersApi } = require('@/trackers/trackersApi') as { trackersApi: Record<string, jest.Mock> };
const { findIssue } = require('../pickers/issueSearch') as { findIssue: jest.Mock };
const analytics = require('@/trackers/trackerAnalytics') as Record<string, jest.Mock>;

const playing: Tracker = {
  id: 't1',
  isPlaying: true,
  description: 'old',
  createdDate: '2026-12-14T08:00:00.000+00:00',
  issueId: '10001',
  issueKey: 'MOB-1',
  time: { timeSpentSeconds: 0, trackerDuration: [{ start: '2026-12-14T08:00:00.000+00:00', end: 0 }] },
};
/**
 * A second tracker, so that the counts passed to analytics differ from one.
 */
const other: Tracker = { ...playing, id: 't2', isPlaying: false, issueKey: null, issueId: null };

const Stack = createNativeStackNavigator();

const PICKED = { key: 'MOB-2', issueId: '10002', summary: 'Picked issue' };

/**
 * Here the update view is the first route, so there is nothing to go back to; the tests about
 * leaving build their own stack. The issue picker is replaced by a screen that hands back
 * `PICKED`.
 */
function renderView() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="TrackerEdit"
            component={TrackerUpdateOverlay}
            initialParams={{ tracker: playing }}
          />
          <Stack.Screen name="List">{() => null}</Stack.Screen>
          <Stack.Screen name="IssuePicker">{() => <ChoosingPicker issue={PICKED} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  // Faked before anything renders, so that the timer for the description save is under the test's
  // control.
  jest.useFakeTimers();
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  // Fills the list by dispatching the finished action straight to the store, without a request.
  store.dispatch({ type: ActionTypes.getTrackers, payload: [playing, other] });
  jest.clearAllMocks();
});
// Gives later tests real timers again and removes the spy on `Alert`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('three bursts of typing save once, a second after the last, with a pause made meanwhile kept', async () => {
  renderView();
  // An empty async act lets the lookup started on mount settle and its result be drawn.
  await act(async () => undefined);
  const input = screen.getByPlaceholderText('Description');
  fireEvent.changeText(input, 'R');
  // The keystrokes fall at 0, 600 and 1200 ms. With a delay of one second, a timer that didn't
  // restart would save at 1000 ms, before the last of them.
  await act(async () => jest.advanceTimersByTime(600));
  fireEvent.changeText(input, 'Re');
  await act(async () => jest.advanceTimersByTime(600));
  fireEvent.changeText(input, 'Review');
  // The drawer pauses the tracker while the save waits.
  store.dispatch({ type: ActionTypes.toggleTracker, payload: { ...playing, isPlaying: false }, meta: 't1' });
  // Stops one millisecond short of the delay, counted from the last keystroke; the next step
  // crosses it.
  await act(async () => jest.advanceTimersByTime(DESCRIPTION_SAVE_DELAY_MS - 1));
  expect(trackersApi.updateTracker).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));

  expect(trackersApi.updateTracker).toHaveBeenCalledTimes(1);
  // `isPlaying` must be false although the view was opened with a running tracker: the save has to
  // start from the tracker in the store, or it would undo the pause.
  expect(trackersApi.updateTracker).toHaveBeenCalledWith('t1', {
    ...playing,
    isPlaying: false,
    description: 'Review',
  });
  expect(analytics.trackTrackerDescriptionUpdated).toHaveBeenCalledTimes(1);
});

it('a failed issue lookup shows the key with "Issue not found"', async () => {
  renderView();
  await act(async () => undefined);
  expect(screen.getByText('MOB-1')).toBeTruthy();
  expect(screen.getByText('Issue not found')).toBeTruthy();
});

it('a lookup that fails with a 500 says so, not "Issue not found"; Try again looks the issue up again', async () => {
  // The same mock as the one at the top. It is given two answers in order, a 500 whose body is
  // readable text and then the issue.
  const { findIssue } = jest.requireMock('../pickers/issueSearch') as { findIssue: jest.Mock };
  findIssue
    .mockRejectedValueOnce(RequestFailure.answered({ status: 500, data: 'Index rebuild in progress' }))
    .mockResolvedValueOnce({ id: '10001', key: 'MOB-1', fields: { summary: 'Login screen' } });
  renderView();
  await act(async () => undefined);
  expect(screen.getByText('Index rebuild in progress')).toBeTruthy();
  expect(screen.queryByText('Issue not found')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByText('Login screen')).toBeTruthy();
});

it('delete: after the confirm the event counts one tracker less than there were', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  renderView();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('trackerDeleteButton'));
  // The third argument of `Alert.alert` is its list of buttons. The test calls the handler itself,
  // since no dialog is drawn to press on.
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((b) => b.text === 'Delete')?.onPress?.());
  expect(trackersApi.deleteTracker).toHaveBeenCalledWith('t1');
  // The store held two trackers before the delete, hence 2; false says the delete didn't come from
  // the tracker list.
  expect(analytics.trackTrackerDeleted).toHaveBeenCalledWith(playing, 2, false);
});

it('the first lookup answering after a pick leaves the picked issue', async () => {
  // Keeps the resolver of the first lookup, so the test decides when that lookup answers. The
  // promise runs its function at once, so `answer` is set before the view renders.
  let answer: (issue: unknown) => void = () => undefined;
  findIssue.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderView();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('issueRow'));
  await act(async () => undefined);
  expect(screen.getByText('Picked issue')).toBeTruthy();
  // Only now does the lookup for MOB-1 answer, after MOB-2 was picked. The late answer belongs to
  // the replaced issue and must change nothing.
  await act(async () =>
    answer({ id: '10001', key: 'MOB-1', fields: { summary: 'Looked up first', issuetype: {} } }),
  );
  expect(screen.getByText('Picked issue')).toBeTruthy();
  expect(screen.queryByText('Looked up first')).toBeNull();
});

it('a failed description save keeps the text and offers the save again, which saves it', async () => {
  trackersApi.updateTracker.mockRejectedValueOnce({
    message: 'Request failed',
    response: { status: 500, data: '' },
  });
  renderView();
  await act(async () => undefined);
  fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Reviewed');
  await act(async () => jest.advanceTimersByTime(DESCRIPTION_SAVE_DELAY_MS));
  expect(trackersApi.updateTracker).toHaveBeenCalledTimes(1);
  expect(screen.getByDisplayValue('Reviewed')).toBeTruthy();
  expect(analytics.trackTrackerDescriptionUpdated).not.toHaveBeenCalled();

  // No time is advanced here, so the retry has to save at once instead of waiting for the delay
  // again.
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(trackersApi.updateTracker).toHaveBeenCalledTimes(2);
  expect(trackersApi.updateTracker).toHaveBeenLastCalledWith(
    't1',
    expect.objectContaining({ description: 'Reviewed' }),
  );
  expect(screen.queryByText('Try again')).toBeNull();
  // Two attempts but one event: the failed save mustn't be counted.
  expect(analytics.trackTrackerDescriptionUpdated).toHaveBeenCalledTimes(1);
});

describe('leaving the update view', () => {
  // Lets the tests navigate and read the current route from outside the components.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Puts the list beneath the update view, so that going back has a screen to return to.
  async function openFromList() {
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="List">{() => null}</Stack.Screen>
            <Stack.Screen name="TrackerEdit" component={TrackerUpdateOverlay} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => ref.navigate('TrackerEdit', { tracker: playing }));
  }
  // Leaves the view with typed text whose save has failed, which is the state in which going back
  // should ask.
  const typeAndFail = async () => {
    trackersApi.updateTracker.mockRejectedValueOnce({
      message: 'Request failed',
      response: { status: 500, data: '' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Reviewed');
    await act(async () => jest.advanceTimersByTime(DESCRIPTION_SAVE_DELAY_MS));
    expect(screen.getByText('Try again')).toBeTruthy();
  };

  it('after a failed save the back asks, titled "Update Tracker", and stays until Discard', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openFromList();
    await typeAndFail();
    await act(async () => ref.goBack());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Update Tracker',
      'Are you sure you want to discard your changes?',
    ]);
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    // Asking alone mustn't leave: the view is still the current route until the button's handler
    // runs.
    expect(ref.getCurrentRoute()?.name).toBe('TrackerEdit');
    await act(async () => buttons.find((b) => b.text === 'Discard')?.onPress?.());
    expect(ref.getCurrentRoute()?.name).toBe('List');
  });

  it.each([
    ['nothing failed', false],
    ['a newer save still waits for its second', true],
  ])('back leaves without asking when %s', async (_case, typesAgain) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openFromList();
    if (typesAgain) {
      await typeAndFail();
      // Starts a new delay that never runs out in this test. The newer save is still to come, so
      // the earlier failure no longer gives a reason to ask.
      fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Reviewed twice');
    }
    await act(async () => ref.goBack());
    expect(alert).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('List');
  });
});
