import { Map as ImmutableMap, List, type MapOf } from 'immutable';
import { WORKING_DAY } from './timeRecordsConstants';

// A time record or an activity source as held in the store: a deeply immutable map.
export type TimeRecordEntry = ImmutableMap<string, unknown>;
export type ActivitySourceEntry = ImmutableMap<string, unknown>;

export type DayEntryProps = {
  date: string;
  totalRequiredOnDay: number;
  type: string;
  isOpen: boolean;
  // Derived from `entries` whenever they change; never adjusted by hand.
  totalWorkedOnDay: number;
  totalPlannedOnDay: number;
  entries: List<TimeRecordEntry>;
  sources: List<ActivitySourceEntry>;
};

// A map rather than a Record: `entries` is a method name of Immutable's Record.
export type DayEntry = MapOf<DayEntryProps>;

export const createDay = (fields: Partial<DayEntryProps>): DayEntry =>
  ImmutableMap({
    date: fields.date ?? '',
    totalRequiredOnDay: fields.totalRequiredOnDay ?? 0,
    type: fields.type ?? WORKING_DAY,
    isOpen: fields.isOpen ?? true,
    totalWorkedOnDay: fields.totalWorkedOnDay ?? 0,
    totalPlannedOnDay: fields.totalPlannedOnDay ?? 0,
    entries: fields.entries ?? List<TimeRecordEntry>(),
    sources: fields.sources ?? List<ActivitySourceEntry>(),
  });
