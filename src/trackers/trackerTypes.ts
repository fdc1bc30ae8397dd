// The tracker record is shared with the time-records slice, which keeps the list.
export type { Tracker, TrackerInterval } from '@/mywork/timeRecordTypes';

/** What a new tracker is made from. The Server edition stamps its own `createdDate`. */
export interface NewTracker {
  isPlaying: boolean;
  description: string | null;
  createdDate?: string;
  issueId: number | string | null;
  issueKey: string | null;
}
