import type { NewTracker, Tracker, TrackerInterval } from '@/timeRecords/timeRecordTypes';
import { getUTCDateFromString, getUtcNow, toUtcDateTimeString } from '@/utils/dateUtils';

// Tracker time stamps are UTC texts ("…T10:25:30.000+00:00") of true instants, whole seconds,
// so that the seconds between two of them are right across a daylight-saving change.

/** The current time as a tracker writes it. */
export const trackerTimeStamp = (now: Date = getUtcNow()): string => toUtcDateTimeString(now);

export const lastIntervalOf = (tracker: Tracker): TrackerInterval | undefined =>
  tracker.time?.trackerDuration?.at(-1);

/** Whole seconds from `start` to `end`; 0 when either does not read as a time. */
function secondsBetween(start: string, end: Date | string): number {
  const to = typeof end === 'string' ? getUTCDateFromString(end) : end;
  const seconds = Math.round((to.getTime() - getUTCDateFromString(start).getTime()) / 1000);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** A new local tracker: playing trackers start their first interval at once. */
export function newTracker(input: NewTracker, id: string, now: string): Tracker {
  return {
    id,
    isPlaying: input.isPlaying,
    description: input.description,
    issueId: input.issueId,
    issueKey: input.issueKey,
    createdDate: now,
    time: { timeSpentSeconds: 0, trackerDuration: [{ start: input.isPlaying ? now : 0, end: 0 }] },
  };
}

/**
 * The tracker flipped between playing and paused at `now`: a never-started interval starts, a
 * running one closes and adds its seconds, after a closed one a new interval opens.
 */
export function toggledTracker(tracker: Tracker, now: string): Tracker {
  const intervals = [...(tracker.time?.trackerDuration ?? [])];
  let timeSpentSeconds = Number(tracker.time?.timeSpentSeconds) || 0;
  const last = intervals.at(-1);
  if (!last?.start) {
    intervals.splice(Math.max(intervals.length - 1, 0), 1, { start: now, end: 0 });
  } else if (!last.end) {
    intervals[intervals.length - 1] = { start: last.start, end: now };
    timeSpentSeconds += secondsBetween(last.start, now);
  } else {
    intervals.push({ start: now, end: 0 });
  }
  return {
    ...tracker,
    isPlaying: !tracker.isPlaying,
    time: { ...tracker.time, timeSpentSeconds, trackerDuration: intervals },
  };
}

/** The seconds a tracker's counter shows at `now`: its closed intervals plus the running one. */
export function counterSeconds(tracker: Tracker, now: Date = getUtcNow()): number {
  const closed = Number(tracker.time?.timeSpentSeconds) || 0;
  const start = lastIntervalOf(tracker)?.start;
  if (!tracker.isPlaying || !start) return closed;
  return closed + Math.max(0, secondsBetween(start, now));
}
