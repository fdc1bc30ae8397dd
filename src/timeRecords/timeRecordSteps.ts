import { List } from 'immutable';
import type { ActivitySourceEntry, TimeRecordEntry } from './dayEntry';
import {
  type DayDraft,
  type DayWriter,
  idText,
  isEntry,
  keyOfEntry,
  keysOfEntry,
  listKey,
  rememberEntryKeys,
  withField,
} from './dayWriter';
import { type EntryType, EntryTypes } from './timeRecordsConstants';
import type { ActivitySource, TimeRecord } from './timeRecordTypes';
import { sameAsConverted, toImmutableMap } from './toImmutable';

// The changes each action makes to the time-records slice, written through a DayWriter.
// A worklog carries the source it was logged from; a plan day or meeting says whether a
// worklog was logged from it. Builds the record's immutable entry with that field in place.
function mergeEntryWithSources(
  writer: DayWriter,
  record: TimeRecord,
  sources: List<ActivitySourceEntry>,
  previous?: TimeRecordEntry,
): TimeRecordEntry {
  const { type } = record;
  const originId = idText(record.originId);
  let extra: Record<string, unknown> | undefined;
  if (type === EntryTypes.WORKLOG) {
    const source = writer.getActivitySource(originId);
    if (source) extra = { source };
  } else {
    const isSource =
      sources.size > 0 &&
      sources.some(
        (source) => idText(source.get('sourceId')) === originId && source.get('sourceType') === type,
      );
    extra = { isSource };
  }
  // A record that comes back as it was keeps its entry: nothing to convert, nothing to redraw.
  if (previous && isUnchanged(previous, record, extra)) return previous;
  const entry = toImmutableMap(record, extra);
  rememberEntryKeys(entry, record);
  return entry;
}

// The entry holds the record's fields and the extra ones, each equal to what conversion would give.
function isUnchanged(entry: TimeRecordEntry, record: TimeRecord, extra: Record<string, unknown> | undefined) {
  let size = 0;
  for (const key of Object.keys(record)) {
    if (extra && key in extra) continue;
    size++;
    if (!sameAsConverted(record[key], entry.get(key, MISSING))) return false;
  }
  for (const key of Object.keys(extra ?? {})) {
    size++;
    if (entry.get(key, MISSING) !== extra?.[key]) return false;
  }
  return entry.size === size;
}

const MISSING = Symbol('missing');

// A record replaces the day's entry of the same type and id, else it is appended.
function upsertEntries(entries: TimeRecordEntry[], records: readonly TimeRecordEntry[]): void {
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
function keepEntries(writer: DayWriter, draft: DayDraft, keep: (entry: TimeRecordEntry) => boolean): void {
  const entries = writer.peekEntries(draft);
  const kept = entries.filter(keep);
  if (kept.length !== entries.length) writer.setEntries(draft, kept);
}

const hasDay = (record: TimeRecord): boolean => typeof record.day === 'string' && record.day !== '';

// Records of one type into their days, each touched day sorted.
export function convertToEntries(writer: DayWriter, records: readonly TimeRecord[], type: string): void {
  const byDay = new Map<string, TimeRecord[]>();
  for (const record of records) {
    if (!hasDay(record)) continue;
    const group = byDay.get(record.day);
    if (group) group.push(record);
    else byDay.set(record.day, [record]);
  }
  for (const [dayKey, group] of byDay) {
    const draft = writer.day(dayKey);
    const entries = writer.entries(draft);
    // The day's entries of this type, which the records may bring back unchanged.
    const current = new Map<string, TimeRecordEntry>();
    for (const entry of entries) {
      const keys = keysOfEntry(entry);
      if (keys.type === type) current.set(keys.key, entry);
    }
    const merged = group.map((record) => {
      const typed = record.type === type ? record : { ...record, type: type as EntryType };
      const key = listKey(typed.type, typed.originId);
      return mergeEntryWithSources(
        writer,
        typed,
        draft.sources,
        current.get(key) ?? writer.replacedEntry(dayKey, key),
      );
    });
    upsertEntries(entries, merged);
    draft.sort = true;
  }
}

// A reload starts here: the loaded days of the range lose their entries of the type and their sources.
export function clearEntriesInRange(writer: DayWriter, type: string, dayKeys: readonly string[]): void {
  for (const dayKey of dayKeys) {
    const draft = writer.existingDay(dayKey);
    if (!draft) continue;
    keepEntries(writer, draft, (entry) => {
      if (keysOfEntry(entry).type !== type) return true;
      writer.keepForReuse(dayKey, entry);
      return false;
    });
    if (draft.sources.size > 0) writer.setSources(draft, List());
  }
}

export function removeEntry(writer: DayWriter, originId: unknown, type: string): void {
  for (const dayKey of writer.daysHolding(type, originId)) {
    keepEntries(writer, writer.day(dayKey), (entry) => !isEntry(entry, type, originId));
  }
}

export function addEntry(writer: DayWriter, record: TimeRecord, sort: boolean): void {
  if (!hasDay(record)) return;
  const draft = writer.day(record.day);
  upsertEntries(writer.entries(draft), [mergeEntryWithSources(writer, record, draft.sources)]);
  if (sort) draft.sort = true;
}

// The entry keeps its place when it stays on its day; a changed date moves it to its new day.
export function updateEntry(writer: DayWriter, record: TimeRecord): void {
  if (!hasDay(record)) return;
  const found = writer
    .daysHolding(record.type, record.originId)
    .filter((dayKey) =>
      writer.peekEntries(writer.day(dayKey)).some((entry) => isEntry(entry, record.type, record.originId)),
    );
  if (found.length === 0) return;
  if (found.includes(record.day)) {
    // A stale copy in another loaded day goes too, or the worklog would count twice.
    for (const dayKey of found) {
      if (dayKey !== record.day)
        keepEntries(writer, writer.day(dayKey), (entry) => !isEntry(entry, record.type, record.originId));
    }
    const draft = writer.day(record.day);
    const entries = writer.entries(draft);
    const at = entries.findIndex((entry) => isEntry(entry, record.type, record.originId));
    entries[at] = mergeEntryWithSources(writer, record, draft.sources);
    draft.sort = true;
    return;
  }
  removeEntry(writer, record.originId, record.type);
  addEntry(writer, record, true);
}

export function removeGoogleEvents(writer: DayWriter, dayKeys: Iterable<string>): void {
  for (const dayKey of dayKeys) {
    keepEntries(writer, writer.day(dayKey), (entry) => keysOfEntry(entry).type !== EntryTypes.GOOGLE_EVENT);
  }
}

const sameWorklog = (source: ActivitySourceEntry, worklogId: unknown) =>
  idText(source.get('worklogId')) === idText(worklogId);

function addSourceToState(writer: DayWriter, source: ActivitySourceEntry): void {
  const worklogId = source.get('worklogId');
  writer.setActivitySource(worklogId, source);
  const draft = writer.day(source.get('sourceDate') as string);
  // One source per worklog: a repeated search replaces the day's copy instead of piling up.
  const at = draft.sources.findIndex((other) => sameWorklog(other, worklogId));
  writer.setSources(draft, at < 0 ? draft.sources.push(source) : draft.sources.set(at, source));
}

function addSourceToWorklog(writer: DayWriter, source: ActivitySourceEntry): void {
  const worklogId = source.get('worklogId');
  for (const dayKey of writer.daysHolding(EntryTypes.WORKLOG, worklogId)) {
    const entries = writer.entries(writer.day(dayKey));
    const at = entries.findIndex((entry) => isEntry(entry, EntryTypes.WORKLOG, worklogId));
    if (at >= 0) {
      entries[at] = withField(entries[at], 'source', source);
      return;
    }
  }
}

function setIsSource(writer: DayWriter, source: ActivitySourceEntry, isSource: boolean): void {
  const draft = writer.existingDay(source.get('sourceDate') as string);
  if (!draft) return;
  const type = source.get('sourceType') as string;
  const at = writer.peekEntries(draft).findIndex((entry) => isEntry(entry, type, source.get('sourceId')));
  if (at < 0) return;
  const entries = writer.entries(draft);
  entries[at] = withField(entries[at], 'isSource', isSource);
}

const markSource = (writer: DayWriter, source: ActivitySourceEntry): void =>
  setIsSource(writer, source, true);

// Applying a source: store it, link its worklog, hide the plan day or meeting it came from.
export function applySource(writer: DayWriter, source: ActivitySource | undefined): void {
  if (typeof source !== 'object' || source === null || typeof source.sourceDate !== 'string') return;
  const entry = toImmutableMap(source);
  addSourceToState(writer, entry);
  addSourceToWorklog(writer, entry);
  markSource(writer, entry);
}

export function removeSourceFromState(writer: DayWriter, source: ActivitySourceEntry): void {
  const worklogId = source.get('worklogId');
  writer.setActivitySource(worklogId, undefined);
  const draft = writer.existingDay(source.get('sourceDate') as string);
  if (!draft) return;
  const kept = draft.sources.filter((other) => !sameWorklog(other, worklogId));
  if (kept.size !== draft.sources.size) writer.setSources(draft, kept);
  setIsSource(writer, source, false);
}
