/*
 * Renders StackedList in a real store with the Google sign-in mocked and checks what heads the
 * day, which cards follow and where taps lead. The calendar suggestion depends on three inputs the
 * tests vary: the sign-in state, the stored flag of an earlier choice and whose day is viewed.
 * These are read asynchronously in part, so renderList waits for pending work before a test looks
 * at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeSchedule } from '@/../test/timeRecords/timeRecordFixtures';
import { newStore, run } from '@/../test/timeRecords/timeRecordsTestHarness';
import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';
import { getHasActedOnGoogleCalendarSuggestion } from '@/platform/preferences';
import { ActionTypes } from '@/store/actionTypes';
import { setSelectedDay } from '@/timeRecords/calendarActions';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { StackedList, type StackedListProps } from './StackedList';

jest.mock('@/platform/googleSignIn/googleSignIn', () => ({ googleSignIn: { isSignedIn: jest.fn() } }));
const isSignedIn = googleSignIn.isSignedIn as jest.Mock;

const DAY = '2019-12-03';
/**
 * A one-hour record on DAY; fields in over replace the defaults. The summary, such as "Issue 3"
 * for id 3, is the text the tests tap.
 */
const rec = (type: TimeRecord['type'], originId: number, over: Partial<TimeRecord> = {}): TimeRecord => ({
  type,
  originId,
  day: DAY,
  startTime: '09:00',
  timeSpentSeconds: 3600,
  jiraItem: { type: 'ISSUE', key: `MOB-${originId}`, summary: `Issue ${originId}` },
  ...over,
});

/**
 * The required option is in seconds and fills the schedule in the store; all other options go to
 * StackedList as props.
 */
async function renderList({
  required = 0,
  ...props
}: Partial<StackedListProps> & { required?: number } = {}) {
  const store = newStore();
  store.dispatch(setSelectedDay(DAY));
  // Without this the store has no schedule for DAY, and the day counts as requiring nothing.
  if (required > 0)
    await run(store, [[ActionTypes.getUserSchedule, undefined, makeSchedule([[DAY, required]])]]);
  const navigation = { navigate: jest.fn() };
  // Later spreads win: defaults, then the props of the test, then those of a single rerender.
  // Overrides do not add up, because each rerender starts again from the props of the test.
  const list = (over: Partial<StackedListProps>) => (
    <Provider store={store}>
      <StackedList entries={[]} navigation={navigation} {...props} {...over} />
    </Provider>
  );
  const { rerender } = render(list({}));
  // Lets the pending promises settle and their state updates render; without it the checks would
  // see the list before the sign-in state and the flag are known.
  await act(async () => {});
  const rerenderWith = async (over: Partial<StackedListProps>) => {
    rerender(list(over));
    await act(async () => {});
  };
  return { navigation, rerenderWith };
}

beforeEach(async () => {
  // Signed out is the default, so the suggestion can show unless a test says otherwise.
  isSignedIn.mockResolvedValue(false);
  // Skip writes a flag to storage that would hide the suggestion in every later test.
  await AsyncStorage.clear();
});

describe('the calendar suggestion', () => {
  it('heads the list without a Google sign-in; an empty day then shows only it, and Skip stores it for good', async () => {
    await renderList();
    expect(screen.getByTestId('calendarSuggestionCard')).toBeTruthy();
    expect(screen.queryByTestId('myWorkEmptyState')).toBeNull();
    fireEvent.press(screen.getByText('Skip'));
    // The press starts asynchronous work, so its effects are awaited before the screen is checked.
    await act(async () => {});
    expect(screen.queryByTestId('calendarSuggestionCard')).toBeNull();
    expect(screen.getByTestId('myWorkEmptyState')).toBeTruthy();
    expect(await getHasActedOnGoogleCalendarSuggestion()).toBeTruthy();
    // A new list after that never shows it.
    screen.unmount();
    // This list gets a new store, so the choice cannot have been carried over in the Redux state.
    await renderList();
    expect(screen.queryByTestId('calendarSuggestionCard')).toBeNull();
  });

  it('Connect hides it and opens the Google prompt', async () => {
    const { navigation } = await renderList();
    fireEvent.press(screen.getByText('Connect to Google calendar'));
    await act(async () => {});
    // Connect does both: it opens the prompt and hides the card, though no sign-in has happened
    // yet.
    expect(navigation.navigate).toHaveBeenCalledWith('GoogleCalendarPrompt');
    expect(screen.queryByTestId('calendarSuggestionCard')).toBeNull();
  });

  it.each([
    ['not signed in to Google', 'calendarSuggestionCard', false],
    ['signed in to Google', 'myWorkEmptyState', true],
  ])(
    'a flag that cannot be read counts as not set (%s): the day shows %s',
    async (_name, shown, signedIn) => {
      isSignedIn.mockResolvedValue(signedIn);
      // Catches a rejection nobody handles, which would otherwise not show in what is rendered.
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      // Just the next read fails; reads after it work as usual.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
      try {
        await renderList();
        expect(screen.getByTestId(shown)).toBeTruthy();
        // Node reports unhandled rejections after the promise queue has drained, so the test waits
        // one more turn before it checks that none came.
        await new Promise((resolve) => setImmediate(resolve));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Removed even when a check fails, so the listener does not stay on the process for later
        // tests.
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('is checked again when the screen regains focus: a Google sign-in made meanwhile removes it', async () => {
    const { rerenderWith } = await renderList({ isFocused: true });
    expect(screen.getByTestId('calendarSuggestionCard')).toBeTruthy();
    // Focus has to be lost first, so that the last rerender is a return to the screen; the sign-in
    // changes in between.
    await rerenderWith({ isFocused: false });
    isSignedIn.mockResolvedValue(true);
    await rerenderWith({ isFocused: true });
    expect(screen.queryByTestId('calendarSuggestionCard')).toBeNull();
    expect(screen.getByTestId('myWorkEmptyState')).toBeTruthy();
  });

  it.each([
    ['signed in to Google', () => isSignedIn.mockResolvedValue(true), {}],
    ['another user’s day', () => undefined, { isViewingForOther: true }],
  ])('is not shown %s', async (_name, arrange, props) => {
    // Runs after the beforeEach, so its sign-in state replaces the signed-out default, and before
    // the render that reads it.
    arrange();
    await renderList(props);
    expect(screen.queryByTestId('calendarSuggestionCard')).toBeNull();
    expect(screen.getByTestId('myWorkEmptyState')).toBeTruthy();
  });
});

describe('the cards', () => {
  // Runs after the outer beforeEach and overrides it: signed in, the suggestion stays out of the
  // way of the cards.
  beforeEach(() => isSignedIn.mockResolvedValue(true));

  it('lists worklogs, plans and meetings in that order; a tap opens the worklog form with the record', async () => {
    // The start times run against the expected order: plan 08:00, meeting 09:00 by default,
    // worklog 10:00. A list sorted by time alone, or left in the order given, would fail.
    const worklog = rec('WORKLOG', 3, { startTime: '10:00' });
    const { navigation } = await renderList({
      entries: [
        rec('PLAN', 1, { startTime: '08:00' }),
        rec('GOOGLE_EVENT', 2, { summary: 'Stand-up', jiraItem: {} }),
        worklog,
      ],
    });
    // Matches come in the order of the rendered tree, so the ids show the order on screen.
    const ids = screen.getAllByTestId(/^timeRecordCard-/).map((n) => n.props.testID);
    expect(ids).toEqual([
      'timeRecordCard-WORKLOG-3',
      'timeRecordCard-PLAN-1',
      'timeRecordCard-GOOGLE_EVENT-2',
    ]);
    fireEvent.press(screen.getByText('Issue 3'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorklogFormModal', { timeRecord: worklog });
  });

  it('a day of hidden sources only shows the empty state', async () => {
    // Entries marked as a source get no card, so the list counts as empty although entries is not.
    await renderList({
      entries: [rec('PLAN', 1, { isSource: true }), rec('GOOGLE_EVENT', 2, { isSource: true })],
    });
    expect(screen.queryAllByTestId(/^timeRecordCard-/)).toHaveLength(0);
    expect(screen.getByTestId('myWorkEmptyState')).toBeTruthy();
  });

  it('no empty state while a load runs', async () => {
    // With no entries and a load still running, an empty state could vanish again a moment later.
    await renderList({ pending: true });
    expect(screen.queryByTestId('myWorkEmptyState')).toBeNull();
  });

  it('the empty state’s Log Time opens the worklog form with its origin', async () => {
    // Eight required hours are needed here, because the button appears just on a day that requires
    // time.
    const { navigation } = await renderList({ required: 8 * 3600 });
    fireEvent.press(screen.getByText('Log Time'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorklogFormModal', {
      originAction: 'Empty State Log Time',
    });
  });

  it('a day that is not loaded requires nothing: the plus-button hint', async () => {
    await renderList();
    expect(screen.getByText('No time tracked')).toBeTruthy();
    expect(screen.getByText('Tap the plus button to track your time.')).toBeTruthy();
  });

  it('another user’s cards ignore taps', async () => {
    // The card is still drawn and can be found by its text; only the tap has no effect.
    const { navigation } = await renderList({
      entries: [rec('WORKLOG', 3)],
      disableAction: true,
      isViewingForOther: true,
    });
    fireEvent.press(screen.getByText('Issue 3'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
