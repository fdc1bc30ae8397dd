import { isP2 } from '@/platform/editionSwitch';
import type { AppDispatch } from '@/store/store';
import type { Tracker } from '@/timeRecords/timeRecordTypes';
import { toggleTracker } from './trackerActions';

/**
 * Pauses the given playing trackers: on the Server edition one after another, since each local
 * toggle rewrites the stored trackers whole; on Cloud all at once, without waiting.
 */
export async function pauseTrackers(dispatch: AppDispatch, playing: readonly Tracker[]): Promise<void> {
  if (isP2) {
    for (const tracker of playing) await dispatch(toggleTracker(tracker.id));
  } else {
    for (const tracker of playing) void dispatch(toggleTracker(tracker.id));
  }
}
