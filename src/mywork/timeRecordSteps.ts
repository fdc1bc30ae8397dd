import { Set as ImmutableSet, List } from 'immutable';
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
import { type EntryType, EntryTypes, getTotalKey } from './timeRecordsConstants';
import type { TimeRecordsState } from './timeRecordsState';
import type { ActivitySource, TimeRecord } from './timeRecordTypes';
import { toImmutableMap } from './toImmutable';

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
const entryKeys = new WeakMap<TimeRecordEntry, EntryKeys>();

type KeyedFields = SortableRecord & { timeSpentSeconds?: unknown };

const keysOf = (record: KeyedFields): EntryKeys => ({
  type: record.type,
  key: listKey(record.type, record.originId),
  start: startKeyOf(record.startTime),
  tie: createEntryComparatorKey(record),
  seconds: Number(record.timeSpentSeconds) || 0,
  worked: getTotalKey(record.type) === 'totalWorkedOnDay',
});

const keysOfEntry = (entry: TimeRecordEntry): EntryKeys => {
  let keys = entryKeys.get(entry);
  if (!keys) {
    keys = keysOf({
      type: entry.get('type') as string,
      originId: entry.get('originId'),
      startTime: entry.get('startTime') as string | null | undefined,
      timeSpentSeconds: entry.get('timeSpentSeconds'),
    });
    entryKeys.set(entry, keys);
  }
  return keys;
};

const keyOfEntry = (entry: TimeRecordEntry): string => keysOfEntry(entry).key;

// A changed flag keeps the entry's keys.
const withField = (entry: TimeRecordEntry, field: string, value: unknown): TimeRecordEntry => {
  const next = entry.set(field, value);
  const keys = entryKeys.get(entry);
  if (keys && next !== entry) entryKeys.set(next, keys);
  return next;
};

const isEntry = (entry: TimeRecordEntry, type: string, originId: unknown): boolean =>
  keyOfEntry(entry) === listKey(type, originId);

interface DayDraft {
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
 * a step asked for it, gets its totals summed from its entries, and has its entries' keys updated
 * in the id index. Days no step touched are left as they are.
 */
export class DayWriter {
  private readonly drafts = new Map<string, DayDraft>();
  private activitySources;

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
    const indexed = this.state.entryDays.get(listKey(type, originId));
    const keys = indexed ? indexed.toArray() : [];
    for (const [key, draft] of this.drafts) {
      if (draft.entries !== null && !indexed?.has(key)) keys.push(key);
    }
    return keys;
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
    let entryDays = this.state.entryDays;
    const days = this.state.days.withMutations((mutableDays) => {
      entryDays = entryDays.withMutations((index) => {
        for (const draft of this.drafts.values()) {
          const next = this.writeDay(draft, index);
          if (next !== draft.base) mutableDays.set(draft.key, next);
        }
      });
    });
    return this.state.merge({ days, entryDays, activitySources: this.activitySources });
  }

  private writeDay(draft: DayDraft, index: TimeRecordsState['entryDays']): DayEntry {
    const hasFields = Object.keys(draft.fields).length > 0;
    if (draft.base && draft.entries === null && !draft.sourcesChanged && !hasFields) return draft.base;
    return (draft.base ?? createDay({ date: draft.key })).withMutations((day) => {
      if (hasFields) day.merge(draft.fields);
      if (draft.sourcesChanged) day.set('sources', draft.sources);
      if (draft.entries === null) return;
      const entries = draft.sort ? sortEntries(draft.entries) : draft.entries;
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
      reindex(index, draft.key, draft.base?.get('entries'), entries);
    });
  }
}

function sortEntries(entries: readonly TimeRecordEntry[]): TimeRecordEntry[] {
  return entries
    .map((entry) => ({ entry, keys: keysOfEntry(entry) }))
    .sort((a, b) => compareSortKeys(a.keys, b.keys))
    .map((keyed) => keyed.entry);
}

function reindex(
  index: TimeRecordsState['entryDays'],
  dayKey: string,
  before: List<TimeRecordEntry> | undefined,
  after: readonly TimeRecordEntry[],
): void {
  const old = new Set<string>();
  if (before) for (const entry of before) old.add(keyOfEntry(entry));
  const now = new Set<string>();
  for (const entry of after) now.add(keyOfEntry(entry));
  // Most keys are new and on this day alone: they share one set instead of building one each.
  const onlyThisDay = ImmutableSet.of(dayKey);
  for (const key of now) {
    if (old.has(key)) continue;
    const days = index.get(key);
    index.set(key, days ? days.add(dayKey) : onlyThisDay);
  }
  for (const key of old) {
    if (now.has(key)) continue;
    const rest = index.get(key)?.remove(dayKey);
    if (rest && rest.size > 0) index.set(key, rest);
    else index.remove(key);
  }
}

// A worklog carries the source it was logged from; a plan day or meeting says whether a
// worklog was logged from it. Builds the record's immutable entry with that field in place.
export function mergeEntryWithSources(
  w: DayWriter,
  record: TimeRecord,
  sources: List<ActivitySourceEntry>,
): TimeRecordEntry {
  const { type } = record;
  const originId = idText(record.originId);
  let extra: Record<string, unknown> | undefined;
  if (type === EntryTypes.WORKLOG) {
    const source = w.getActivitySource(originId);
    if (source) extra = { source };
  } else {
    const isSource = sources.some(
      (s) => idText(s.get('sourceId')) === originId && s.get('sourceType') === type,
    );
    extra = { isSource };
  }
  const entry = toImmutableMap(record, extra);
  entryKeys.set(entry, keysOf(record));
  return entry;
}

// A record replaces the day's entry of the same type and id, else it is appended.
export function upsertEntries(entries: TimeRecordEntry[], records: readonly TimeRecordEntry[]): void {
  const positions = new Map<string, number>();
  entries.forEach((entry, i) => {
    positions.set(keyOfEntry(entry), i);
  });
  for (const record of records) {
    const key = keyOfEntry(record);
    const at = positions.get(key);
    if (at === undefined) {
      positions.set(key, entries.length);
      entries.push(record);
    } else {
      entries[at] = record;
    }
  }
}

// A day that loses no entry is left as it is.
function keepEntries(w: DayWriter, draft: DayDraft, keep: (entry: TimeRecordEntry) => boolean): void {
  const entries = w.peekEntries(draft);
  const kept = entries.filter(keep);
  if (kept.length !== entries.length) w.setEntries(draft, kept);
}

const hasDay = (record: TimeRecord): boolean => typeof record.day === 'string' && record.day !== '';

// Records of one type into their days, each touched day sorted.
export function convertToEntries(w: DayWriter, records: readonly TimeRecord[], type: string): void {
  const byDay = new Map<string, TimeRecord[]>();
  for (const record of records) {
    if (!hasDay(record)) continue;
    const group = byDay.get(record.day);
    if (group) group.push(record);
    else byDay.set(record.day, [record]);
  }
  for (const [dayKey, group] of byDay) {
    const draft = w.day(dayKey);
    const merged = group.map((record) =>
      mergeEntryWithSources(
        w,
        record.type === type ? record : { ...record, type: type as EntryType },
        draft.sources,
      ),
    );
    upsertEntries(w.entries(draft), merged);
    draft.sort = true;
  }
}

// A reload starts here: the loaded days of the range lose their entries of the type and their sources.
export function clearEntriesInRange(w: DayWriter, type: string, dayKeys: readonly string[]): void {
  for (const dayKey of dayKeys) {
    const draft = w.existingDay(dayKey);
    if (!draft) continue;
    keepEntries(w, draft, (entry) => keysOfEntry(entry).type !== type);
    if (draft.sources.size > 0) w.setSources(draft, List());
  }
}

export function removeEntry(w: DayWriter, originId: unknown, type: string): void {
  for (const dayKey of w.daysHolding(type, originId)) {
    keepEntries(w, w.day(dayKey), (entry) => !isEntry(entry, type, originId));
  }
}

export function addEntry(w: DayWriter, record: TimeRecord, sort: boolean): void {
  if (!hasDay(record)) return;
  const draft = w.day(record.day);
  upsertEntries(w.entries(draft), [mergeEntryWithSources(w, record, draft.sources)]);
  if (sort) draft.sort = true;
}

// The entry keeps its place when it stays on its day; a changed date moves it to its new day.
export function updateEntry(w: DayWriter, record: TimeRecord): void {
  if (!hasDay(record)) return;
  const found = w
    .daysHolding(record.type, record.originId)
    .filter((dayKey) =>
      w.peekEntries(w.day(dayKey)).some((entry) => isEntry(entry, record.type, record.originId)),
    );
  if (found.length === 0) return;
  if (found.includes(record.day)) {
    const draft = w.day(record.day);
    const entries = w.entries(draft);
    const at = entries.findIndex((entry) => isEntry(entry, record.type, record.originId));
    entries[at] = mergeEntryWithSources(w, record, draft.sources);
    draft.sort = true;
    return;
  }
  removeEntry(w, record.originId, record.type);
  addEntry(w, record, true);
}

export function removeGoogleEvents(w: DayWriter, dayKeys: Iterable<string>): void {
  for (const dayKey of dayKeys) {
    keepEntries(w, w.day(dayKey), (entry) => keysOfEntry(entry).type !== EntryTypes.GOOGLE_EVENT);
  }
}

const sameWorklog = (source: ActivitySourceEntry, worklogId: unknown) =>
  idText(source.get('worklogId')) === idText(worklogId);

export function addSourceToState(w: DayWriter, source: ActivitySourceEntry): void {
  const worklogId = source.get('worklogId');
  w.setActivitySource(worklogId, source);
  const draft = w.day(source.get('sourceDate') as string);
  // One source per worklog: a repeated search replaces the day's copy instead of piling up.
  const at = draft.sources.findIndex((s) => sameWorklog(s, worklogId));
  w.setSources(draft, at < 0 ? draft.sources.push(source) : draft.sources.set(at, source));
}

export function addSourceToWorklog(w: DayWriter, source: ActivitySourceEntry): void {
  const worklogId = source.get('worklogId');
  for (const dayKey of w.daysHolding(EntryTypes.WORKLOG, worklogId)) {
    const entries = w.entries(w.day(dayKey));
    const at = entries.findIndex((entry) => isEntry(entry, EntryTypes.WORKLOG, worklogId));
    if (at >= 0) {
      entries[at] = withField(entries[at], 'source', source);
      return;
    }
  }
}

function setIsSource(w: DayWriter, source: ActivitySourceEntry, isSource: boolean): void {
  const draft = w.existingDay(source.get('sourceDate') as string);
  if (!draft) return;
  const type = source.get('sourceType') as string;
  const at = w.peekEntries(draft).findIndex((entry) => isEntry(entry, type, source.get('sourceId')));
  if (at < 0) return;
  const entries = w.entries(draft);
  entries[at] = withField(entries[at], 'isSource', isSource);
}

export const markSource = (w: DayWriter, source: ActivitySourceEntry): void => setIsSource(w, source, true);

// Applying a source: store it, link its worklog, hide the plan day or meeting it came from.
export function applySource(w: DayWriter, source: ActivitySource): void {
  if (typeof source !== 'object' || source === null || typeof source.sourceDate !== 'string') return;
  const entry = toImmutableMap(source);
  addSourceToState(w, entry);
  addSourceToWorklog(w, entry);
  markSource(w, entry);
}

export function removeSourceFromState(w: DayWriter, source: ActivitySourceEntry): void {
  const worklogId = source.get('worklogId');
  w.setActivitySource(worklogId, undefined);
  const draft = w.existingDay(source.get('sourceDate') as string);
  if (!draft) return;
  const kept = draft.sources.filter((s) => !sameWorklog(s, worklogId));
  if (kept.size !== draft.sources.size) w.setSources(draft, kept);
  setIsSource(w, source, false);
}
