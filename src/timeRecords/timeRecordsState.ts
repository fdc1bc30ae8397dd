import { Map as ImmutableMap, List, Record, type RecordOf } from 'immutable';
import type { ActivitySourceEntry, DayEntry } from './dayEntry';

// A tracker as held in the store: a deeply immutable map of the service's record.
export type TrackerEntry = ImmutableMap<string, unknown>;

export interface TimeRecordsStateProps {
  // Action type to whether a request of that type runs.
  pending: ImmutableMap<string, boolean>;
  days: ImmutableMap<string, DayEntry>;
  // Worklog id (as text) to the source it was logged from.
  activitySources: ImmutableMap<string, ActivitySourceEntry>;
  trackers: List<TrackerEntry>;
}

export const TimeRecordsState = Record<TimeRecordsStateProps>(
  {
    pending: ImmutableMap(),
    days: ImmutableMap(),
    activitySources: ImmutableMap(),
    trackers: List(),
  },
  'TimeRecordsState',
);

export type TimeRecordsState = RecordOf<TimeRecordsStateProps>;

export const initialTimeRecordsState: TimeRecordsState = TimeRecordsState();
