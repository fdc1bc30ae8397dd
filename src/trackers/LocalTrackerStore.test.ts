/*
 * Runs the tracker store through the preferences module down to AsyncStorage and checks both what
 * an operation returns and what it leaves in storage. The list's key joins the site address and
 * the signed-in user, so the set-up provides both before each test, and tests change user or take
 * one half away to see which list is touched. Refused operations are checked by comparing the raw
 * stored text before and after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getTrackers as readStoredTrackers, setTargetJiraUrl } from '@/platform/preferences';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { clearDevice } from '../../test/servicesHarness';
import { LocalTrackerError, LocalTrackerStore } from './LocalTrackerStore';

// Jest lifts this call above the imports, so the factory loads Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const SITE = 'https://jira.acme.test';
const ADA = { accountId: 'JIRAUSER10100', id: 'JIRAUSER10100', displayName: 'Ada Lovelace' };
const GRACE = { accountId: 'JIRAUSER10101', id: 'JIRAUSER10101', displayName: 'Grace Hopper' };

// The signed-in user arrives with the configuration, as at start-up; log-out clears it.
const signInAs = (loggedInUser: typeof ADA) =>
  store.dispatch({ type: ActionTypes.getGlobalConfiguration, payload: { loggedInUser } });
const logOut = () => store.dispatch({ type: ActionTypes.resetAllToInitialState });

/**
 * Trackers start out playing unless told otherwise, so the first toggle of such a tracker pauses
 * it.
 */
const input = (issueKey: string, isPlaying = true) => ({
  isPlaying,
  description: null,
  issueId: null,
  issueKey,
});
/**
 * Unparsed, so any change to the stored object shows, and a value that is not valid JSON can be
 * read too.
 */
const storedText = () => AsyncStorage.getItem('TRACKERS_KEY');
/**
 * Turns a rejection into a value; an operation that wrongly succeeds gives 'resolved', which
 * matches none of the expected errors.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (failure) => failure,
  );

// Only the clock is fake: the stores' promises run as usual.
function setClock(iso: string) {
  // No test advances the timers, so a promise waiting on one of these functions would hang if it
  // were faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
  jest.setSystemTime(new Date(iso));
}

beforeEach(async () => {
  // Undoes the clock of an earlier test. The device is cleared before the site address is stored,
  // as the other order would wipe the address again.
  jest.useRealTimers();
  await clearDevice();
  logOut();
  await setTargetJiraUrl(SITE);
  signInAs(ADA);
});

describe('the Server edition keeps trackers on the phone', () => {
  it('starts and pauses with whole-second stamps, and keeps the list in storage', async () => {
    setClock('2024-05-06T09:59:00.250Z');
    const created = await LocalTrackerStore.createTracker(input('MOB-1', false));
    expect(created.createdDate).toBe('2024-05-06T09:59:00.000+00:00');

    setClock('2024-05-06T10:00:00.000Z');
    // The tracker was created paused, so this toggle starts it and the next one closes the
    // interval.
    await LocalTrackerStore.toggleTracker(created.id);
    // Fractions are cut off, not rounded: 10:25:30.999 is stamped 10:25:30, which gives 25 × 60 +
    // 30 = 1530 seconds; rounding would give 1531.
    setClock('2024-05-06T10:25:30.999Z');
    const paused = await LocalTrackerStore.toggleTracker(created.id);

    expect(paused.time).toEqual({
      timeSpentSeconds: 1530,
      trackerDuration: [{ start: '2024-05-06T10:00:00.000+00:00', end: '2024-05-06T10:25:30.000+00:00' }],
    });
    expect((await readStoredTrackers<Tracker>())[`${SITE}-${ADA.accountId}`]).toEqual([paused]);
    expect(await LocalTrackerStore.getTrackers()).toEqual([paused]);
  });

  it('runs operations started together one at a time, so none undoes another', async () => {
    // All three start before any has finished. Without the queue each could read the same empty
    // object, and the last write would keep only its own tracker.
    const [a, b, c] = await Promise.all([
      LocalTrackerStore.createTracker(input('MOB-1')),
      LocalTrackerStore.createTracker(input('MOB-2')),
      LocalTrackerStore.createTracker(input('MOB-3')),
    ]);
    await Promise.all([
      LocalTrackerStore.toggleTracker(a.id),
      LocalTrackerStore.updateTracker(b.id, { ...b, description: 'renamed' }),
      LocalTrackerStore.deleteTracker(c.id),
    ]);

    const stored = await LocalTrackerStore.getTrackers();
    expect(stored.map((t) => [t.issueKey, t.isPlaying, t.description])).toEqual([
      ['MOB-1', false, null],
      ['MOB-2', true, 'renamed'],
    ]);
  });

  it('an update takes only the description and issue: a pause stored meanwhile stays', async () => {
    // This copy still says playing after the toggle below; saving it whole would start the tracker
    // again.
    const stale = await LocalTrackerStore.createTracker(input('MOB-1'));
    const paused = await LocalTrackerStore.toggleTracker(stale.id);
    const saved = await LocalTrackerStore.updateTracker(stale.id, {
      ...stale,
      description: 'renamed',
      issueKey: 'MOB-2',
      issueId: '10002',
    });
    expect(saved).toEqual({ ...paused, description: 'renamed', issueKey: 'MOB-2', issueId: '10002' });
    expect(await LocalTrackerStore.getTrackers()).toEqual([saved]);
  });

  it('keeps one list per user of the site, through log-out and back', async () => {
    await LocalTrackerStore.createTracker(input('MOB-1'));
    logOut();
    signInAs(GRACE);
    expect(await LocalTrackerStore.getTrackers()).toEqual([]);
    await LocalTrackerStore.createTracker(input('OPS-7'));

    logOut();
    signInAs(ADA);
    expect((await LocalTrackerStore.getTrackers()).map((t) => t.issueKey)).toEqual(['MOB-1']);
    // Both keys remain because each write puts back the whole object it read, with only the
    // current user's list replaced.
    expect(Object.keys(await readStoredTrackers())).toEqual([
      `${SITE}-${ADA.accountId}`,
      `${SITE}-${GRACE.accountId}`,
    ]);
  });

  it.each([
    ['no user is signed in', () => logOut()],
    ['no site address is stored', () => AsyncStorage.removeItem('MIRVO_TARGET_JIRA_URL')],
  ])('refuses every operation and writes nothing when %s', async (_case, leave) => {
    // Stored while the key is still complete, so the toggle below has a real id and can fail only
    // for want of a user or site.
    const kept = await LocalTrackerStore.createTracker(input('MOB-1'));
    const before = await storedText();
    await leave();

    // Functions rather than promises, so each operation starts only after the one before has been
    // checked.
    for (const operation of [
      () => LocalTrackerStore.getTrackers(),
      () => LocalTrackerStore.createTracker(input('MOB-2')),
      () => LocalTrackerStore.toggleTracker(kept.id),
      () => LocalTrackerStore.deleteTracker(kept.id),
    ]) {
      // Errors are compared by message, and each reason has its own, so a `notFound` would not
      // pass here.
      expect(await failureOf(operation())).toEqual(new LocalTrackerError('noUser'));
    }
    expect(await storedText()).toBe(before);
  });

  it.each([
    ['a toggle', (id: string, _tracker: Tracker) => LocalTrackerStore.toggleTracker(id)],
    ['an update', (id: string, tracker: Tracker) => LocalTrackerStore.updateTracker(id, tracker)],
  ])('%s of a tracker that is no longer stored fails and changes nothing', async (_case, operation) => {
    const gone = await LocalTrackerStore.createTracker(input('MOB-1'));
    await LocalTrackerStore.deleteTracker(gone.id);
    const before = await storedText();

    // The late save must not bring the deleted tracker back.
    expect(await failureOf(operation(gone.id, { ...gone, description: 'late save' }))).toEqual(
      new LocalTrackerError('notFound'),
    );
    expect(await storedText()).toBe(before);
  });

  it('an unreadable stored value fails the operations and is left for what it holds', async () => {
    // JSON cut short under Grace's key while Ada is signed in: treating it as empty would let
    // Ada's next write erase what is left of Grace's list.
    await AsyncStorage.setItem('TRACKERS_KEY', '{"https://jira.acme.test-JIRAUSER10101": [');
    expect(await failureOf(LocalTrackerStore.getTrackers())).toBeInstanceOf(Error);
    expect(await failureOf(LocalTrackerStore.createTracker(input('MOB-1')))).toBeInstanceOf(Error);
    expect(await storedText()).toBe('{"https://jira.acme.test-JIRAUSER10101": [');
  });

  it('an empty or non-list entry of the user reads as no trackers and is replaced on the next write', async () => {
    // The `other` entry belongs to a different key and must survive the write that replaces the
    // unusable one.
    await AsyncStorage.setItem(
      'TRACKERS_KEY',
      JSON.stringify({ [`${SITE}-${ADA.accountId}`]: 'garbage', other: [] }),
    );
    expect(await LocalTrackerStore.getTrackers()).toEqual([]);
    const created = await LocalTrackerStore.createTracker(input('MOB-1'));
    expect(await readStoredTrackers()).toEqual({ [`${SITE}-${ADA.accountId}`]: [created], other: [] });
  });
});
