import { EntryTypes, getTypePriority } from './timeRecordsConstants';

export interface SortableRecord {
  type: string;
  originId: unknown;
  startTime?: string | null;
}

export const startKeyOf = (startTime: unknown): string =>
  typeof startTime === 'string' && startTime !== '' ? startTime : '00:00';

// The origin id as a base-10 integer; meeting ids are mostly letters, which count as zeros.
export const getOriginId = (record: Pick<SortableRecord, 'type' | 'originId'>): number => {
  const { originId, type } = record;
  if (typeof originId === 'number') return Math.trunc(originId);
  const text = String(originId);
  return Number.parseInt(type === EntryTypes.GOOGLE_EVENT ? text.replace(/[^0-9]/g, '0') : text, 10);
};

// Start key, priority digit and id number joined as text, compared as text: id 10 sorts before 9.
export const createEntryComparatorKey = (record: SortableRecord): string =>
  `${startKeyOf(record.startTime)}${getTypePriority(record.type)}${String(getOriginId(record))}`;

export interface SortKeys {
  start: string;
  tie: string;
}

// a before b: a smaller start key, or the same start key and a smaller tie key, both as text.
export const compareSortKeys = (a: SortKeys, b: SortKeys): number => {
  if (a.start !== b.start) return a.start < b.start ? -1 : 1;
  if (a.tie === b.tie) return 0;
  return a.tie < b.tie ? -1 : 1;
};

export const sortByStartTime = <T extends SortableRecord>(records: readonly T[]): T[] =>
  records
    .map((record) => ({ record, start: startKeyOf(record.startTime), tie: createEntryComparatorKey(record) }))
    .sort(compareSortKeys)
    .map((keyed) => keyed.record);
