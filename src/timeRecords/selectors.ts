import type { List } from 'immutable';
import type { CalendarState } from './calendarReducer';
import type { ActivitySourceEntry, DayEntry, TimeRecordEntry } from './dayEntry';
import type { TimeRecordsState, TrackerEntry } from './timeRecordsState';
import type { ActivitySource, TimeRecord, Tracker } from './timeRecordTypes';

// The part of the store's state these selectors read.
export interface MyWorkSlices {
  timeRecordsReducer: TimeRecordsState;
  calendarReducer: CalendarState;
}

export interface DayTotals {
  totalWorkedOnDay: number;
  totalPlannedOnDay: number;
  totalRequiredOnDay: number;
}

const NO_TOTALS: DayTotals = Object.freeze({
  totalWorkedOnDay: 0,
  totalPlannedOnDay: 0,
  totalRequiredOnDay: 0,
});
const NO_RECORDS: readonly TimeRecord[] = Object.freeze([]);

// Plain copies are made once per immutable value, so a screen gets the same array until it changes.
const cached = <K extends object, V>(convert: (key: K) => V) => {
  const cache = new WeakMap<K, V>();
  return (key: K): V => {
    let value = cache.get(key);
    if (value === undefined) {
      value = convert(key);
      cache.set(key, value);
    }
    return value;
  };
};

const totalsOf = cached(
  (day: DayEntry): DayTotals => ({
    totalWorkedOnDay: day.get('totalWorkedOnDay'),
    totalPlannedOnDay: day.get('totalPlannedOnDay'),
    totalRequiredOnDay: day.get('totalRequiredOnDay'),
  }),
);
const recordsOf = cached((entries: List<TimeRecordEntry>) => entries.toJS() as TimeRecord[]);
const sourceOf = cached((source: ActivitySourceEntry) => source.toJS() as unknown as ActivitySource);
const trackersOf = cached((trackers: List<TrackerEntry>) => trackers.toJS() as unknown as Tracker[]);

export const selectSelectedDay = (state: MyWorkSlices): string => state.calendarReducer.selectedDay;

export const selectIsCalendarExpanded = (state: MyWorkSlices): boolean =>
  state.calendarReducer.isCalendarExpanded;

/**
 * @public Tests read it from the module they load afresh (per edition or platform).
 */
export const selectDay = (state: MyWorkSlices, day: string): DayEntry | undefined =>
  state.timeRecordsReducer.days.get(day);

// A day that is not loaded reads as zero totals and no entries.
export const selectDayTotals = (state: MyWorkSlices, day: string): DayTotals => {
  const entry = selectDay(state, day);
  return entry ? totalsOf(entry) : NO_TOTALS;
};

export const selectDayTimeRecords = (state: MyWorkSlices, day: string): readonly TimeRecord[] => {
  const entry = selectDay(state, day);
  return entry ? recordsOf(entry.get('entries')) : NO_RECORDS;
};

export const selectTrackers = (state: MyWorkSlices): Tracker[] =>
  trackersOf(state.timeRecordsReducer.trackers);

export const selectIsRequestPending = (state: MyWorkSlices, type: string): boolean =>
  state.timeRecordsReducer.pending.get(type) === true;

/**
 * The activity source of a worklog, by its id.
 * @public Kept with this module's names, though nothing reads it yet.
 */
export const getActivitySourceByWorklog = (
  state: MyWorkSlices,
  worklogId: number | string,
): ActivitySource | undefined => {
  const source = state.timeRecordsReducer.activitySources.get(String(worklogId));
  return source ? sourceOf(source) : undefined;
};
