import type { SelectedIssue } from '@/timeRecords/pickedItems';
import type { NewTracker, Tracker } from '@/timeRecords/timeRecordTypes';
import { toAnsiStringWithTime } from '@/utils/dateUtils';

// The bodies the tracker screens send, built from what the screen holds at the moment of sending.

/** The create form's body: a running tracker with the chosen issue and the typed text, or nulls. */
export function newTrackerBody(args: {
  issueKey: string | null;
  selectedIssue: SelectedIssue | null;
  description: string | null;
  now?: Date;
}): NewTracker {
  return {
    isPlaying: true,
    description: args.description || null,
    createdDate: toAnsiStringWithTime(args.now ?? new Date()),
    issueId: args.selectedIssue?.issueId ?? null,
    issueKey: args.issueKey || null,
  };
}

/** What the update view edits of a tracker. */
export interface TrackerEdits {
  description: string | null;
  issueKey: string | null;
  /** The id of the issue picked on the screen; absent keeps the tracker's own. */
  pickedIssueId?: number | string | null;
}

/**
 * A save's body: the slice's current tracker with only the edited fields replaced, so that a pause
 * or start made while the save waited is sent as it now is. Null when the tracker is gone.
 */
export function trackerSaveBody(current: Tracker | undefined, edits: TrackerEdits): Tracker | null {
  if (!current) return null;
  return {
    ...current,
    description: edits.description,
    issueKey: edits.issueKey,
    issueId: edits.pickedIssueId !== undefined ? edits.pickedIssueId : (current.issueId ?? null),
  };
}

/** The playing trackers the create form pauses once the new one runs, and the count before. */
export function trackersToPause(trackers: readonly Tracker[]): { playing: Tracker[]; countBefore: number } {
  return { playing: trackers.filter((tracker) => tracker.isPlaying), countBefore: trackers.length };
}
