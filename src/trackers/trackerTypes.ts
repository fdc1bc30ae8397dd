// The tracker records are shared with the time-records slice, which keeps the list.
export type { NewTracker, Tracker, TrackerInterval } from '@/timeRecords/timeRecordTypes';
