/*
 * Adapts the store's day entries to the plain objects that the week list reads, converting an
 * entry when it is first asked for.
 */
import type { DayEntry } from '@/timeRecords/dayEntry';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import type { TimesheetDayData, TimesheetDayLookup } from './timesheetSections';

type StoreDays = { get(day: string): DayEntry | undefined };

/**
 * Keyed by the entry object and shared by all lookups: a replaced entry is converted anew, and the
 * old result can be collected with it.
 */
const converted = new WeakMap<DayEntry, TimesheetDayData>();

/** The time-records slice's days as the week list reads them; each day converted once. */
export function storeDayLookup(days: StoreDays): TimesheetDayLookup {
  return {
    get(day) {
      const entry = days.get(day);
      if (!entry) return undefined;
      let data = converted.get(entry);
      if (!data) {
        data = {
          entries: entry.get('entries').toJS() as TimeRecord[],
          totalWorkedOnDay: entry.get('totalWorkedOnDay'),
          totalRequiredOnDay: entry.get('totalRequiredOnDay'),
        };
        converted.set(entry, data);
      }
      return data;
    },
  };
}
