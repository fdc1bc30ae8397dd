/*
 * Runs tracker items and the drawer over the app's store, the on-device tracker store and a
 * sandbox server, with the edition switch set to Server. Each test creates trackers in
 * LocalTrackerStore, loads them into the slice, renders, and presses the play button. The outcome
 * is read back from the places it should reach: the stored trackers, the slice, the drawn icon,
 * the navigation call and the analytics requests the sandbox received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setKeychainPassword } from '@/platform/keychain';
import { setTargetJiraUrl } from '@/platform/preferences';
import { ActionTypes } from '@/store/actionTypes';
import { type AppDispatch, store } from '@/store/store';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { ADA, serverSiteAddress } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';
import { LocalTrackerStore } from './LocalTrackerStore';
import { TrackerDrawer } from './TrackerDrawer';
import { TrackerItem } from './TrackerItem';

// The Server edition: trackers on the phone, each start pausing the others one at a time.
jest.mock('@/platform/editionSwitch', () => ({ isP2: true, isCloud: false }));
// The require sits inside the factory because Jest lifts mock calls above the imports, where outer
// names are not yet set.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const USER = { accountId: ADA.serverKey, id: ADA.serverKey, displayName: ADA.displayName };
const input = (issueKey: string, isPlaying: boolean) => ({
  isPlaying,
  description: null,
  issueId: null,
  issueKey,
});

// The slice holds what the store held when the list was last read, as after the My Work load.
async function loadTrackers(): Promise<Tracker[]> {
  // The payload is a promise; awaiting the dispatch gives the settled action, whose payload is the
  // list itself, so a test can render right after with the slice filled.
  const settled = await (store.dispatch as AppDispatch)({
    type: ActionTypes.getTrackers,
    payload: LocalTrackerStore.getTrackers(),
  });
  return settled.payload as Tracker[];
}

const trackEvents = async () =>
  (await sandbox.requests())
    .filter((r) => r.path.endsWith('/mirvo-core/1/analytics/track'))
    .map((r) => r.body as { event: string; traits: Record<string, unknown> });

beforeEach(async () => {
  // Awaited before the writes below, so the clearing cannot wipe the address and password they
  // store.
  await Promise.all([sandbox.reset(), clearDevice()]);
  store.dispatch({ type: ActionTypes.resetAllToInitialState });
  await setTargetJiraUrl(serverSiteAddress());
  await setKeychainPassword(ADA.username, ADA.password);
  store.dispatch({ type: ActionTypes.getGlobalConfiguration, payload: { loggedInUser: USER } });
});

describe('starting a tracker on the Server edition', () => {
  it('pauses every other playing tracker first, each toggle done before the next begins', async () => {
    // Two of the three are playing, with the one to be started between them, so the expected order
    // a, c, b cannot come from list order alone.
    const a = await LocalTrackerStore.createTracker(input('MOB-1', true));
    const b = await LocalTrackerStore.createTracker(input('MOB-2', false));
    const c = await LocalTrackerStore.createTracker(input('MOB-3', true));
    await loadTrackers();
    const steps: string[] = [];
    // Taken before the spy replaces it, so the mock can still run the real toggle; it is called
    // without its object and so must not rely on this.
    const toggle = LocalTrackerStore.toggleTracker;
    const spy = jest.spyOn(LocalTrackerStore, 'toggleTracker').mockImplementation(async (id) => {
      // Marks go down before and after the await: toggles that overlapped would give two starts in
      // a row.
      steps.push(`start ${id}`);
      const toggled = await toggle(id);
      steps.push(`end ${id}`);
      return toggled;
    });

    render(
      <Provider store={store}>
        <TrackerItem tracker={b} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('trackerPlayButton'));

    // Three toggles leave two marks apiece.
    await waitFor(() => expect(steps).toHaveLength(6));
    spy.mockRestore();
    expect(steps).toEqual([
      `start ${a.id}`,
      `end ${a.id}`,
      `start ${c.id}`,
      `end ${c.id}`,
      `start ${b.id}`,
      `end ${b.id}`,
    ]);
    const stored = await LocalTrackerStore.getTrackers();
    expect(stored.map((t) => [t.issueKey, t.isPlaying])).toEqual([
      ['MOB-1', false],
      ['MOB-2', true],
      ['MOB-3', false],
    ]);
    await waitFor(async () => expect((await trackEvents()).map((e) => e.event)).toContain('Started Tracker'));
    // MOB-1 and MOB-3 were paused for it, out of three in all.
    expect((await trackEvents()).find((e) => e.event === 'Started Tracker')?.traits).toEqual({
      'Number of Trackers Automatically Paused': 2,
      'Number of Trackers': 3,
    });
  });

  it('a toggle that fails puts the button back, opens no form and sends no event', async () => {
    const gone = await LocalTrackerStore.createTracker(input('MOB-1', true));
    await loadTrackers();
    // Gone from the device but still in the slice, so the item is drawn and its toggle rejects.
    await LocalTrackerStore.deleteTracker(gone.id);
    const openLogWorkForm = jest.fn();

    render(
      <Provider store={store}>
        <TrackerItem tracker={gone} isInDrawer openLogWorkForm={openLogWorkForm} />
      </Provider>,
    );
    expect(screen.getByTestId('pauseIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trackerPlayButton'));
    // The icon flips at once, before the toggle settles, and flips back when it fails.
    expect(await screen.findByTestId('playIcon')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('pauseIcon')).toBeTruthy());

    expect(openLogWorkForm).not.toHaveBeenCalled();
    expect(store.getState().timeRecordsReducer.trackers.first()?.get('isPlaying')).toBe(true);
    expect(await trackEvents()).toEqual([]);
  });

  it('pausing in the drawer opens the worklog form with the tracked minutes', async () => {
    // The listed functions stay real so that promises, requests and waitFor can go on, while the
    // date is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2024-05-06T10:00:00Z'));
    await LocalTrackerStore.createTracker({ ...input('MOB-1', true), description: 'Pipeline' });
    await loadTrackers();
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store}>
        <TrackerDrawer navigation={navigation} />
      </Provider>,
    );
    // 25 minutes 30 seconds are 1530 seconds; the form gets 1500, the 25 whole minutes.
    jest.setSystemTime(new Date('2024-05-06T10:25:30Z'));
    await act(async () => fireEvent.press(screen.getByTestId('trackerPlayButton')));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    jest.useRealTimers();
    expect(navigation.navigate).toHaveBeenCalledWith('WorklogFormModal', {
      timeRecord: expect.objectContaining({
        type: 'TRACKER',
        timeSpentSeconds: 1500,
        description: 'Pipeline',
      }),
    });
    expect(store.getState().timeRecordsReducer.trackers.first()?.get('isPlaying')).toBe(false);
  });
});
