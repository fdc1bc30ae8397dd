import { randomUUID } from 'expo-crypto';
import { getTargetJiraUrl, getTrackers, type StoredTrackers, setTrackers } from '@/platform/preferences';
import { getLoggedInUser } from '@/store/storeAccess';
import type { NewTracker, Tracker } from '@/timeRecords/timeRecordTypes';
import { createSerialQueue } from '@/utils/serialQueue';
import { newTracker, toggledTracker, trackerTimeStamp } from './trackerTime';

// Server edition: the trackers live on the phone, one list per Jira site and user inside one
// stored object. Every operation reads the whole object and writes it back, so they run one at a
// time: otherwise a write based on an older read would undo another operation's change.

export type LocalTrackerFailure = 'noUser' | 'notFound';

/** A local tracker operation that was refused; the stored trackers are unchanged. */
export class LocalTrackerError extends Error {
  constructor(readonly reason: LocalTrackerFailure) {
    super(
      reason === 'noUser' ? 'No user is signed in to keep trackers for.' : 'The tracker is no longer stored.',
    );
    this.name = 'LocalTrackerError';
  }
}

const enqueue = createSerialQueue();

// The list's key, read once per operation: site address, "-", the signed-in user's key. Without
// either there is no list to touch; writing under a made-up key would hand the trackers to nobody.
async function userKey(): Promise<string> {
  const accountId = getLoggedInUser()?.accountId;
  const site = await getTargetJiraUrl();
  if (!accountId || !site) throw new LocalTrackerError('noUser');
  return `${site}-${accountId}`;
}

const isTracker = (value: unknown): value is Tracker =>
  typeof value === 'object' && value !== null && 'id' in value;

/** The whole stored object and the user's list in it (empty when missing or not a list). */
async function getTrackersFromStorage(key: string): Promise<{ all: StoredTrackers; list: Tracker[] }> {
  const all = await getTrackers<unknown>();
  const stored = all[key];
  return { all, list: Array.isArray(stored) ? stored.filter(isTracker) : [] };
}

/** Writes the object read by the same operation back whole, with the user's list replaced. */
function setTrackersInStorage(key: string, all: StoredTrackers, list: Tracker[]): Promise<void> {
  return setTrackers({ ...all, [key]: list });
}

/**
 * Runs `change` on the signed-in user's list inside the queue; the list it returns is written
 * back, under the key read at the start. An unreadable stored object fails the operation and is
 * left as it is, with the lists of every other user in it.
 */
function withUserTrackers<T>(change: (list: Tracker[]) => { list?: Tracker[]; result: T }): Promise<T> {
  return enqueue(async () => {
    const key = await userKey();
    const { all, list } = await getTrackersFromStorage(key);
    const { list: next, result } = change(list);
    if (next !== undefined) await setTrackersInStorage(key, all, next);
    return result;
  });
}

const sameId = (id: string) => (tracker: Tracker) => String(tracker.id) === String(id);

function replaced(list: Tracker[], id: string, tracker: Tracker): Tracker[] {
  const at = list.findIndex(sameId(id));
  if (at < 0) throw new LocalTrackerError('notFound');
  return list.map((stored, index) => (index === at ? tracker : stored));
}

export const LocalTrackerStore = {
  getTrackers: (): Promise<Tracker[]> => withUserTrackers((list) => ({ result: list })),

  createTracker: (input: NewTracker): Promise<Tracker> =>
    withUserTrackers((list) => {
      const tracker = newTracker(input, randomUUID(), trackerTimeStamp());
      return { list: [...list, tracker], result: tracker };
    }),

  toggleTracker: (id: string): Promise<Tracker> =>
    withUserTrackers((list) => {
      const stored = list.find(sameId(id));
      if (stored === undefined) throw new LocalTrackerError('notFound');
      const toggled = toggledTracker(stored, trackerTimeStamp());
      return { list: replaced(list, id, toggled), result: toggled };
    }),

  // Only what the update view edits is taken: a pause or start stored meanwhile stays.
  updateTracker: (id: string, tracker: Tracker): Promise<Tracker> =>
    withUserTrackers((list) => {
      const stored = list.find(sameId(id));
      if (stored === undefined) throw new LocalTrackerError('notFound');
      const { description, issueKey, issueId } = tracker;
      const merged: Tracker = { ...stored, description, issueKey, issueId };
      return { list: replaced(list, id, merged), result: merged };
    }),

  deleteTracker: (id: string): Promise<true> =>
    withUserTrackers((list) => ({ list: list.filter((tracker) => !sameId(id)(tracker)), result: true })),
};
