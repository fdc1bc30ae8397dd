import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { lastIntervalOf } from './trackerTime';

// Time stamps compare as texts; an unset 0 comes below every time stamp.
const stampText = (stamp: string | 0 | undefined) => (stamp ? String(stamp) : '');

// The first of the greatest, so that ties keep the list order.
function greatestBy(trackers: readonly Tracker[], stamp: (tracker: Tracker) => string): Tracker {
  let best = trackers[0];
  for (const tracker of trackers.slice(1)) if (stamp(tracker) > stamp(best)) best = tracker;
  return best;
}

/**
 * The tracker the drawer shows: the playing one, the latest started of several playing, or,
 * with none playing, the latest paused. None when there are no trackers.
 */
export function chooseDrawerTracker(trackers: readonly Tracker[]): Tracker | null {
  if (trackers.length === 0) return null;
  const playing = trackers.filter((tracker) => tracker.isPlaying);
  if (playing.length > 0) return greatestBy(playing, (tracker) => stampText(lastIntervalOf(tracker)?.start));
  return greatestBy(trackers, (tracker) => stampText(lastIntervalOf(tracker)?.end));
}
