/*
 * Checks which tracker chooseDrawerTracker picks, using a table of lists and the id expected from
 * each.
 */
import type { Tracker, TrackerInterval } from '@/timeRecords/timeRecordTypes';
import { chooseDrawerTracker } from './drawerTracker';

/**
 * One date and one offset throughout, so comparing stamps as text gives their order in time.
 */
const stamp = (time: string) => `2024-05-06T${time}.000+00:00`;
/**
 * The first interval is the same in all of them, so the choice has to rest on the last one.
 */
const tracker = (id: string, isPlaying: boolean, last: TrackerInterval): Tracker => ({
  id,
  isPlaying,
  createdDate: stamp('08:00:00'),
  time: {
    timeSpentSeconds: 0,
    trackerDuration: [{ start: stamp('07:00:00'), end: stamp('07:10:00') }, last],
  },
});

const pausedAt10 = tracker('paused10', false, { start: stamp('09:00:00'), end: stamp('10:00:00') });
const pausedAt11 = tracker('paused11', false, { start: stamp('09:30:00'), end: stamp('11:00:00') });
/**
 * An end of 0 ranks below a real time stamp, so the paused tracker wins though it comes later in
 * the list.
 */
const neverRan = tracker('never', false, { start: 0, end: 0 });
const playingSince9 = tracker('playing9', true, { start: stamp('09:00:00'), end: 0 });
const playingSince10 = tracker('playing10', true, { start: stamp('10:00:00'), end: 0 });

describe('the tracker the drawer shows', () => {
  it.each([
    ['no trackers: none', [], null],
    ['the one playing, though another was paused later', [pausedAt11, playingSince9], 'playing9'],
    ['of several playing, the one started last', [playingSince10, playingSince9, pausedAt11], 'playing10'],
    ['none playing: the one paused last', [pausedAt10, pausedAt11], 'paused11'],
    ['a tracker that never ran comes after every paused one', [neverRan, pausedAt10], 'paused10'],
    ['ties keep the list order', [pausedAt10, { ...pausedAt10, id: 'twin' }], 'paused10'],
  ] as const)('%s', (_case, trackers, shown) => {
    // The fallback turns a missing tracker into null, the value the table gives for an empty list.
    expect(chooseDrawerTracker(trackers)?.id ?? null).toBe(shown);
  });
});
