import { useEffect, useState } from 'react';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { counterSeconds, lastIntervalOf } from './trackerTime';

const TICK_MS = 1000;

/**
 * The seconds a tracker item shows: recomputed at once when the item comes to show another
 * tracker or the tracker changes, and once a second while it plays, by one timer at most.
 */
export function useTrackerCounter(tracker: Tracker): number {
  const [seconds, setSeconds] = useState(() => counterSeconds(tracker));
  const { id, isPlaying } = tracker;
  const closedSeconds = tracker.time?.timeSpentSeconds;
  const runningSince = lastIntervalOf(tracker)?.start;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer follows the values that decide the count, not the record's identity, which changes with every list update
  useEffect(() => {
    setSeconds(counterSeconds(tracker));
    if (!isPlaying) return;
    const timer = setInterval(() => setSeconds(counterSeconds(tracker)), TICK_MS);
    return () => clearInterval(timer);
  }, [id, isPlaying, closedSeconds, runningSince]);

  return seconds;
}
