import { List } from 'immutable';
import {
  type ActivitySourceEntry,
  createDay,
  type DayEntry,
  type DayEntryProps,
  type TimeRecordEntry,
} from './dayEntry';
import {
  compareSortKeys,
  createEntryComparatorKey,
  type SortableRecord,
  startKeyOf,
} from './sortByStartTime';
import { getTotalKey } from './timeRecordsConstants';
import type { TimeRecordsState } from './timeRecordsState';

// Ids arrive as numbers from one service and as texts from another: compare them as text.
export const idText = (id: unknown): string => String(id);

export const listKey = (type: unknown, originId: unknown): string => `${String(type)}-${idText(originId)}`;

// Keys of an entry, worked out once from the plain record it was built from: reading a map of many
// fields costs a hash per field, and sorting and indexing read these keys again and again.
interface EntryKeys {
  type: string;
  key: string;
  start: string;
  tie: string;
  seconds: number;
  worked: boolean;
}
// On the entry itself, under a symbol: a property read is cheaper than a weak map's, and a weak
// map of a busy month's entries adds to the collector's work.
const KEYS = Symbol('entryKeys');
type KeyedEntry = TimeRecordEntry & { [KEYS]?: EntryKeys };

type KeyedFields = SortableRecord & { timeSpentSeconds?: unknown };

const keysOf = (record: KeyedFields): EntryKeys => ({
  type: record.type,
  key: listKey(record.type, record.originId),
  start: startKeyOf(record.startTime),
  tie: createEntryComparatorKey(record),
  seconds: Number(record.timeSpentSeconds) || 0,
  worked: getTotalKey(record.type) === 'totalWorkedOnDay',
});

// An entry built from a plain record takes its keys from the record instead of reading the map back.
export const rememberEntryKeys = (entry: TimeRecordEntry, record: KeyedFields): void => {
  (entry as KeyedEntry)[KEYS] = keysOf(record);
};

export const keysOfEntry = (entry: TimeRecordEntry): EntryKeys => {
  let keys = (entry as KeyedEntry)[KEYS];
  if (!keys) {
    keys = keysOf({
      type: entry.get('type') as string,
      originId: entry.get('originId'),
      startTime: entry.get('startTime') as string | null | undefined,
      timeSpentSeconds: entry.get('timeSpentSeconds'),
    });
    (entry as KeyedEntry)[KEYS] = keys;
  }
  return keys;
};

export const keyOfEntry = (entry: TimeRecordEntry): string => keysOfEntry(entry).key;

// A changed flag keeps the entry's keys.
export const withField = (entry: TimeRecordEntry, field: string, value: unknown): TimeRecordEntry => {
  const next = entry.set(field, value);
  const keys = (entry as KeyedEntry)[KEYS];
  if (keys && next !== entry) (next as KeyedEntry)[KEYS] = keys;
  return next;
};

export const isEntry = (entry: TimeRecordEntry, type: string, originId: unknown): boolean =>
  keyOfEntry(entry) === listKey(type, originId);

// List key ("TYPE-originId") to the days that hold such an entry, built from a `days` map when a
// step first looks an entry up by its id, and kept for that map: steps then touch those days only,
// however many days are loaded, while loads, which never look up, build no index at all.
const indexes = new WeakMap<TimeRecordsState['days'], Map<string, Set<string>>>();

export function entryDaysOf(days: TimeRecordsState['days']): ReadonlyMap<string, ReadonlySet<string>> {
  let index = indexes.get(days);
  if (!index) {
    const built = new Map<string, Set<string>>();
    days.forEach((day, dayKey) => {
      day.get('entries').forEach((entry) => {
        const key = keyOfEntry(entry);
        const held = built.get(key);
        if (held) held.add(dayKey);
        else built.set(key, new Set([dayKey]));
      });
    });
    index = built;
    indexes.set(days, index);
  }
  return index;
}

export interface DayDraft {
  key: string;
  base: DayEntry | undefined;
  // Null until a step changes the entries.
  entries: TimeRecordEntry[] | null;
  sources: List<ActivitySourceEntry>;
  sourcesChanged: boolean;
  fields: Partial<Pick<DayEntryProps, 'date' | 'type' | 'isOpen' | 'totalRequiredOnDay'>>;
  sort: boolean;
}

/**
 * Collects one action's changes per day and writes them back once: each touched day is sorted when
 * a step asked for it and gets its totals summed from its entries. Days no step touched are left
 * as they are.
 */
export class DayWriter {
  private readonly drafts = new Map<string, DayDraft>();
  private activitySources;
  // Entries a reload took out, by day and key: a record that comes back unchanged keeps its entry.
  private readonly replaced = new Map<string, TimeRecordEntry>();

  constructor(private readonly state: TimeRecordsState) {
    this.activitySources = state.activitySources;
  }

  has(key: string): boolean {
    return this.drafts.has(key) || this.state.days.has(key);
  }

  // The draft of a day, creating the day when it is missing.
  day(key: string): DayDraft {
    let draft = this.drafts.get(key);
    if (!draft) {
      const base = this.state.days.get(key);
      draft = {
        key,
        base,
        entries: null,
        sources: base ? base.get('sources') : List(),
        sourcesChanged: false,
        fields: {},
        sort: false,
      };
      this.drafts.set(key, draft);
    }
    return draft;
  }

  existingDay(key: string): DayDraft | undefined {
    return this.has(key) ? this.day(key) : undefined;
  }

  entries(draft: DayDraft): TimeRecordEntry[] {
    if (draft.entries === null) draft.entries = draft.base ? draft.base.get('entries').toArray() : [];
    return draft.entries;
  }

  // The entries as they stand, without marking the day as changed.
  peekEntries(draft: DayDraft): readonly TimeRecordEntry[] {
    return draft.entries ?? (draft.base ? draft.base.get('entries').toArray() : []);
  }

  setEntries(draft: DayDraft, entries: TimeRecordEntry[]): void {
    draft.entries = entries;
  }

  setSources(draft: DayDraft, sources: List<ActivitySourceEntry>): void {
    draft.sources = sources;
    draft.sourcesChanged = true;
  }

  // Days that may hold the entry: those the index names, and the days this action already changed.
  daysHolding(type: string, originId: unknown): string[] {
    const indexed = entryDaysOf(this.state.days).get(listKey(type, originId));
    const keys = indexed ? [...indexed] : [];
    for (const [key, draft] of this.drafts) {
      if (draft.entries !== null && !indexed?.has(key)) keys.push(key);
    }
    return keys;
  }

  keepForReuse(dayKey: string, entry: TimeRecordEntry): void {
    this.replaced.set(`${dayKey} ${keyOfEntry(entry)}`, entry);
  }

  replacedEntry(dayKey: string, key: string): TimeRecordEntry | undefined {
    return this.replaced.size === 0 ? undefined : this.replaced.get(`${dayKey} ${key}`);
  }

  getActivitySource(worklogId: unknown): ActivitySourceEntry | undefined {
    return this.activitySources.get(idText(worklogId));
  }

  setActivitySource(worklogId: unknown, source: ActivitySourceEntry | undefined): void {
    this.activitySources =
      source === undefined
        ? this.activitySources.remove(idText(worklogId))
        : this.activitySources.set(idText(worklogId), source);
  }

  commit(): TimeRecordsState {
    if (this.drafts.size === 0 && this.activitySources === this.state.activitySources) return this.state;
    const days = this.state.days.withMutations((mutableDays) => {
      for (const draft of this.drafts.values()) {
        const next = this.writeDay(draft);
        if (next !== draft.base) mutableDays.set(draft.key, next);
      }
    });
    return this.state.merge({ days, activitySources: this.activitySources });
  }

  private writeDay(draft: DayDraft): DayEntry {
    const hasFields = Object.keys(draft.fields).length > 0;
    if (draft.base && draft.entries === null && !draft.sourcesChanged && !hasFields) return draft.base;
    return (draft.base ?? createDay({ date: draft.key })).withMutations((day) => {
      if (hasFields) day.merge(draft.fields);
      if (draft.sourcesChanged) day.set('sources', draft.sources);
      if (draft.entries === null) return;
      const entries = draft.sort ? sortEntries(draft.entries) : draft.entries;
      // A reload that brought back the same entries in the same order leaves them as they are.
      if (sameEntries(draft.base?.get('entries'), entries)) return;
      let worked = 0;
      let planned = 0;
      for (const entry of entries) {
        const { seconds, worked: isWorked } = keysOfEntry(entry);
        if (isWorked) worked += seconds;
        else planned += seconds;
      }
      day.set('entries', List(entries));
      day.set('totalWorkedOnDay', worked);
      day.set('totalPlannedOnDay', planned);
    });
  }
}

function sameEntries(before: List<TimeRecordEntry> | undefined, after: readonly TimeRecordEntry[]): boolean {
  if (!before || before.size !== after.length) return false;
  let i = 0;
  for (const entry of before) if (entry !== after[i++]) return false;
  return true;
}

function sortEntries(entries: readonly TimeRecordEntry[]): TimeRecordEntry[] {
  return entries
    .map((entry) => ({ entry, keys: keysOfEntry(entry) }))
    .sort((a, b) => compareSortKeys(a.keys, b.keys))
    .map((keyed) => keyed.entry);
}
