import { Map as ImmutableMap, type Set as ImmutableSet, List, Record, type RecordOf } from 'immutable';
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
  // List key ("TYPE-originId") to the days that hold such an entry: steps that look an entry up by
  // its id touch those days only, however many days are loaded. Kept in step with `days`.
  entryDays: ImmutableMap<string, ImmutableSet<string>>;
}

export const TimeRecordsState = Record<TimeRecordsStateProps>(
  {
    pending: ImmutableMap(),
    days: ImmutableMap(),
    activitySources: ImmutableMap(),
    trackers: List(),
    entryDays: ImmutableMap(),
  },
  'TimeRecordsState',
);

export type TimeRecordsState = RecordOf<TimeRecordsStateProps>;

export const initialTimeRecordsState: TimeRecordsState = TimeRecordsState();
