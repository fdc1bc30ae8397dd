/*
 * Renders the drawer against the app's store and checks what it draws as the tracker list changes.
 * Fake timers hold the clock at NOW, so the counters follow from the time stamps and from the
 * ticks a test grants. Trackers reach the drawer through dispatched list replies, and spies on the
 * interval functions show how many counter timers are still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { TrackerDrawer } from './TrackerDrawer';

const NOW = new Date('2024-05-06T12:00:00Z');
const stamp = (time: string) => `2024-05-06T${time}.000Z`;

/**
 * The open interval ends in 0, and closedSeconds is the time of earlier intervals, which the
 * counter adds to the running one.
 */
const playing = (id: string, since: string, closedSeconds = 0): Tracker => ({
  id,
  isPlaying: true,
  createdDate: stamp('08:00:00'),
  issueKey: `MOB-${id}`,
  description: null,
  time: { timeSpentSeconds: closedSeconds, trackerDuration: [{ start: stamp(since), end: 0 }] },
});
/**
 * The seconds are given apart from the interval, so 360000 shows as 100:00:00 though the interval
 * lasts three hours.
 */
const paused = (id: string, closedSeconds: number, end: string): Tracker => ({
  ...playing(id, '08:00:00', closedSeconds),
  isPlaying: false,
  time: { timeSpentSeconds: closedSeconds, trackerDuration: [{ start: stamp('08:00:00'), end: stamp(end) }] },
});

// The list as a reply of the tracker service puts it into the slice.
const showTrackers = (trackers: Tracker[]) =>
  act(() => {
    store.dispatch({ type: ActionTypes.getTrackers, payload: trackers });
  });

// The item's counter timers: intervals started and not yet cleared.
let runningIntervals: () => number;
function watchIntervals() {
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  // Timers are matched by the id setInterval returned, so a timer cleared twice counts once and
  // clearing an unknown id changes nothing.
  runningIntervals = () => {
    const stopped = new Set(cleared.mock.calls.map(([id]) => id));
    return started.mock.results.filter(({ value }) => !stopped.has(value)).length;
  };
}

const counter = () => screen.getByTestId('trackerCounter').props.children;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderDrawer() {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <TrackerDrawer navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The spies go on after the fake timers are in place, so they wrap the fake functions.
  watchIntervals();
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
});
afterEach(() => {
  // The spies come off first; restored after the real timers, they would put the fake functions
  // back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the tracker drawer', () => {
  it('draws nothing without trackers and opens the tracker list when tapped', () => {
    const navigation = renderDrawer();
    expect(screen.queryByTestId('trackerDrawer')).toBeNull();

    showTrackers([paused('1', 90, '11:00:00')]);
    fireEvent.press(screen.getByTestId('trackerDrawer'));
    expect(navigation.navigate).toHaveBeenCalledWith('TrackerOverlay');
    expect(screen.getByText('No tracker description')).toBeTruthy();
  });

  it('counts once a second while playing and stands still when paused; its button says what it does', () => {
    renderDrawer();
    showTrackers([paused('1', 60, '11:00:00')]);
    showTrackers([playing('1', '11:35:00', 60)]);
    expect(runningIntervals()).toBe(1);
    // Sixty closed seconds plus the 25 minutes since 11:35 give 26 minutes.
    expect(counter()).toBe('00:26:00');
    tick(1000);
    expect(counter()).toBe('00:26:01');
    tick(3000);
    expect(counter()).toBe('00:26:04');

    expect(screen.getByRole('button', { name: 'Pause tracker' })).toBeTruthy();

    showTrackers([paused('1', 360000, '11:00:00')]);
    expect(screen.getByRole('button', { name: 'Start tracker' })).toBeTruthy();
    expect(counter()).toBe('100:00:00');
    expect(runningIntervals()).toBe(0);
    tick(5000);
    expect(counter()).toBe('100:00:00');
  });

  it('jumps to another tracker at once when it starts elsewhere, and goes on ticking once a second', () => {
    renderDrawer();
    showTrackers([playing('1', '11:00:00')]);
    // Half a second off the full second, so the switch falls between two ticks of the first timer.
    tick(500);
    expect(counter()).toBe('01:00:00');

    // Tracker 2 started later; the list keeps both playing for a moment.
    showTrackers([playing('1', '11:00:00'), playing('2', '11:59:50', 3600)]);
    // 3600 closed seconds plus 10.5 since 11:59:50, with the half second dropped.
    expect(counter()).toBe('01:00:10');
    expect(runningIntervals()).toBe(1);
    tick(1000);
    expect(counter()).toBe('01:00:11');
    tick(1000);
    expect(counter()).toBe('01:00:12');
  });

  it('draws nothing while a tracker deletion is pending', () => {
    renderDrawer();
    showTrackers([paused('1', 90, '11:00:00')]);
    act(() => {
      // TrackerItem returns null while this request is pending, so the counter goes.
      store.dispatch({ type: ActionTypes.deleteTracker, pending: true, meta: '1' });
    });
    expect(screen.queryByTestId('trackerCounter')).toBeNull();
  });
});
