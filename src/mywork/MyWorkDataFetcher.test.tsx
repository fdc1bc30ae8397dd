/*
 * Covers two sides of loading the My Work window. The first block renders the fetcher with its
 * request modules mocked and checks when it loads and which flags its content receives. The second
 * skips the component and sends calendar replies through a real store, to check which days'
 * meetings a new window replaces.
 */
import { act, render } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { Text } from 'react-native';
import { eventsReply, makeMeeting } from '@/../test/timeRecords/timeRecordFixtures';
import { newStore, run } from '@/../test/timeRecords/timeRecordsTestHarness';
import { ActionTypes } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/store';
import { selectDayTimeRecords } from '@/timeRecords/selectors';
import { MyWorkDataFetcher } from './MyWorkDataFetcher';
import { getCalendarEventsTimeRange } from './myWorkWindow';

// The mocked requests resolve to empty lists, so a load can finish without a network and only the
// calls and flags matter.
jest.mock('@/timeRecords/worklogsApi', () => ({ getWorklogs: jest.fn(() => Promise.resolve([])) }));
jest.mock('@/timeRecords/plansApi', () => ({ searchPlans: jest.fn(() => Promise.resolve([])) }));
jest.mock('@/timeRecords/scheduleApi', () => ({ getUserSchedule: jest.fn(() => Promise.resolve([])) }));
jest.mock('@/timeRecords/activitySourcesApi', () => ({
  searchActivitySources: jest.fn(() => Promise.resolve([])),
}));
jest.mock('@/trackers/trackersApi', () => ({
  trackersApi: { getTrackers: jest.fn(() => Promise.resolve([])) },
}));
jest.mock('@/platform/preferences', () => ({ getSelectedCalendarId: jest.fn(() => Promise.resolve(null)) }));

/**
 * Gives the mocked module itself, so the tests can count and inspect calls to `getWorklogs`.
 */
const worklogsApi = jest.requireMock('@/timeRecords/worklogsApi');
const USER = { accountId: 'acc-ada', displayName: 'Ada' } as never;

describe('MyWorkDataFetcher', () => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the mocks go on
  // resolving.
  beforeEach(() => jest.clearAllMocks());

  // Rerendering reuses the same store, dispatch and user, so the window is the only thing that can
  // trigger another load.
  function renderFetcher(from: string, to: string) {
    const store = newStore();
    const seen: { isFetching: boolean; initialFetch: boolean }[] = [];
    const ui = (f: string, t: string) => (
      <MyWorkDataFetcher
        from={f}
        to={t}
        selectedDay="2020-05-10"
        days={ImmutableMap() as never}
        loggedInUser={USER}
        dispatch={store.dispatch as AppDispatch}
      >
        {({ isFetching, initialFetch }) => {
          // Recorded during render, which also catches states in between that are gone by the time
          // a test can look at the screen.
          seen.push({ isFetching, initialFetch });
          return <Text>{initialFetch ? 'spinner' : 'list'}</Text>;
        }}
      </MyWorkDataFetcher>
    );
    const view = render(ui(from, to));
    return { ...view, seen, rerenderWindow: (f: string, t: string) => view.rerender(ui(f, t)) };
  }

  it('loads on mount and again only when the window changes', async () => {
    const { seen, rerenderWindow, getByText } = renderFetcher('2020-05-09', '2020-05-11');
    // The first render comes before the loading effect, hence not fetching yet but already marked
    // as the initial fetch.
    expect(seen[0]).toEqual({ isFetching: false, initialFetch: true });
    // An empty async `act` lets the resolved requests and the state updates after them settle
    // before the next check.
    await act(async () => {});
    expect(getByText('list')).toBeTruthy();
    expect(seen.at(-1)).toEqual({ isFetching: false, initialFetch: false });
    expect(worklogsApi.getWorklogs).toHaveBeenCalledTimes(1);
    expect(worklogsApi.getWorklogs).toHaveBeenCalledWith({
      from: '2020-05-09',
      to: '2020-05-11',
      user: USER,
    });

    // The Today button on today: the same window, nothing reloads.
    rerenderWindow('2020-05-09', '2020-05-11');
    await act(async () => {});
    expect(worklogsApi.getWorklogs).toHaveBeenCalledTimes(1);

    rerenderWindow('2020-05-10', '2020-05-12');
    await act(async () => {});
    expect(worklogsApi.getWorklogs).toHaveBeenCalledTimes(2);
    // During a reload `initialFetch` stays false, so content written like this one keeps its list
    // instead of going back to the spinner.
    expect(seen.some((s) => s.isFetching && !s.initialFetch)).toBe(true);
  });
});

describe('the meetings window in the slice', () => {
  // Both windows end on 11 May, one starting two days earlier and one on that same day, so the
  // last day's handling is tested with and without days before it.
  it.each([
    ['three days', { from: '2020-05-09', to: '2020-05-11' }],
    ['one day', { from: '2020-05-11', to: '2020-05-11' }],
  ])(
    'a window of %s replaces the meetings of its last day too, and no day after it',
    async (_name, window) => {
      const store = newStore();
      const range = { calendarId: 'c', ...getCalendarEventsTimeRange(window) };
      // A date-time string without a zone is read as local time, so each meeting falls on the
      // intended local day whatever zone the tests run in.
      const at = (day: string, time: string) => new Date(`${day}T${time}:00`).toISOString();
      // The first reply fills 11 and 12 May with 'old' and 'next'. The second covers a window
      // ending on the 11th, so it must swap 'old' for 'new' and leave 'next' alone.
      await run(store, [
        [
          ActionTypes.getCalendarEvents,
          { calendarId: 'c', ...getCalendarEventsTimeRange({ from: '2020-05-11', to: '2020-05-12' }) },
          eventsReply([
            makeMeeting('old', at('2020-05-11', '09:00'), at('2020-05-11', '10:00')),
            makeMeeting('next', at('2020-05-12', '09:00'), at('2020-05-12', '10:00')),
          ]),
        ],
        [
          ActionTypes.getCalendarEvents,
          range,
          eventsReply([makeMeeting('new', at('2020-05-11', '15:00'), at('2020-05-11', '16:00'))]),
        ],
      ]);
      const ids = (day: string) => selectDayTimeRecords(store.getState(), day).map((r) => r.originId);
      expect(ids('2020-05-11')).toEqual(['new']);
      expect(ids('2020-05-12')).toEqual(['next']);
    },
  );
});
