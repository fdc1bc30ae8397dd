import { EntryTypes, getTypePriority } from '@/timeRecords/timeRecordsConstants';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';

export const CALENDAR_ONBOARDING = 'CALENDAR_ONBOARDING';

/** The lead item of the day list: the calendar suggestion. */
interface LeadItem {
  type: typeof CALENDAR_ONBOARDING;
  originId: 0;
}

export type DayListItem = TimeRecord | LeadItem;

const LEAD_ITEM: LeadItem = Object.freeze({ type: CALENDAR_ONBOARDING, originId: 0 });

export const listKeyOf = (item: { type: string; originId: number | string }): string =>
  `${item.type}-${item.originId}`;

const CARD_TYPES: ReadonlySet<string> = new Set([
  EntryTypes.WORKLOG,
  EntryTypes.PLAN,
  EntryTypes.GOOGLE_EVENT,
]);

/** Whether a record gets a card: trackers never, and a source is drawn by the worklog logged from it. */
const hasCard = (record: TimeRecord): boolean =>
  CARD_TYPES.has(record.type) && !(record.type !== EntryTypes.WORKLOG && record.isSource === true);

/** The list's rows: the lead item when shown, then the records with a card, worklogs, plans, meetings. */
export function dayListItems(entries: readonly TimeRecord[], withLead: boolean): DayListItem[] {
  // Array sort is stable: records of one type keep the slice's order.
  const cards = entries.filter(hasCard).sort((a, b) => getTypePriority(b.type) - getTypePriority(a.type));
  return withLead ? [LEAD_ITEM, ...cards] : cards;
}
