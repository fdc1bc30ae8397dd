import { getEventCardStatus } from '@/googleCalendar/googleEvents';
import { t } from '@/i18n/translator';
import {
  EntryTypes,
  JiraItemTypes,
  type SourceType,
  type Status,
  Statuses,
} from '@/timeRecords/timeRecordsConstants';
import type { TimeRecord } from '@/timeRecords/timeRecordTypes';
import { PlanApprovalStatus } from '@/utils/planConstants';
import { addTime, to12hFormat } from '@/utils/timeUtils';
import { getIssueUrl, getPlanItemUrl, isIssueKey } from './planItemUrl';

/** What a card draws of its record, whatever its kind. */
export interface CardModel {
  summary: string;
  description: string;
  /** The link text. */
  origin: string;
  /** The address the link opens under the Jira site's base address; empty: no link. */
  originUrl: (jiraBaseUrl: string) => string;
  status: Status;
  sourceType?: SourceType;
  startTime?: string | null;
  endTime?: string | null;
}

/** The switches of the global configuration that change what cards show. */
export interface CardFlags {
  startAndEndTimesEnabled: boolean;
  startAndEndTimesForPlanningEnabled: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A plan's status from its approval: pending and rejected show, anything else reads as accepted. */
function getPlanStatus(record: TimeRecord): Status {
  const code = (record.planApproval as { statusCode?: unknown } | undefined)?.statusCode;
  if (code === PlanApprovalStatus.PENDING) return Statuses.PENDING;
  if (code === PlanApprovalStatus.REJECTED) return Statuses.DECLINED;
  return Statuses.ACCEPTED;
}

const planSummary = (record: TimeRecord): string => {
  const item = record.jiraItem ?? {};
  const shown = item.type === JiraItemTypes.ISSUE ? text(item.summary) : text(item.name);
  return shown || t('myWorkUnknownPlanItemType', { type: String(item.type ?? '') });
};

const keyOf = (record: TimeRecord) => text(record.jiraItem?.key);

/** What `WorklogCard` shows. */
export function worklogCardModel(record: TimeRecord, flags: CardFlags): CardModel {
  const key = keyOf(record);
  return {
    summary: text(record.jiraItem?.summary),
    description: text(record.description),
    origin: key,
    originUrl: (base) => (key ? getIssueUrl(base, key) : ''),
    status: Statuses.ACCEPTED,
    sourceType: record.source?.sourceType,
    ...(flags.startAndEndTimesEnabled && record.startTime
      ? { startTime: record.startTime, endTime: addTime(record.timeSpentSeconds ?? 0, record.startTime) }
      : {}),
  };
}

/** What `PlanLogCard` shows; null for a plan the day's worklog was logged from. */
export function planCardModel(record: TimeRecord, flags: CardFlags): CardModel | null {
  if (record.isSource) return null;
  return {
    summary: planSummary(record),
    description: text(record.description),
    origin: keyOf(record),
    originUrl: (base) => getPlanItemUrl(record.jiraItem, base),
    status: getPlanStatus(record),
    ...(flags.startAndEndTimesForPlanningEnabled
      ? { startTime: record.startTime, endTime: record.endTime }
      : {}),
  };
}

/** What `CalendarEventCard` shows; the key is a link only when it has an issue key's shape. */
export function eventCardModel(record: TimeRecord): CardModel | null {
  if (record.isSource) return null;
  const key = keyOf(record);
  const linkedKey = isIssueKey(key) ? key : '';
  const htmlLink = text(record.htmlLink);
  return {
    summary: text(record.summary),
    description: text(record.description),
    origin: linkedKey,
    originUrl: (base) => (linkedKey ? getIssueUrl(base, linkedKey) : htmlLink),
    status: getEventCardStatus(record as Parameters<typeof getEventCardStatus>[0]),
    ...(record.allDay ? {} : { startTime: record.startTime, endTime: record.endTime }),
  };
}

/** The card's content for a worklog, plan or meeting; null for every other record and for sources. */
export function cardModelOf(record: TimeRecord, flags: CardFlags): CardModel | null {
  switch (record.type) {
    case EntryTypes.WORKLOG:
      return worklogCardModel(record, flags);
    case EntryTypes.PLAN:
      return planCardModel(record, flags);
    case EntryTypes.GOOGLE_EVENT:
      return eventCardModel(record);
    default:
      return null;
  }
}

/** "start-end" without spaces, both ends in 12-hour form on a 12-hour device; empty without a start. */
export function formatTimeRange(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  is24HourFormat: boolean,
): string {
  if (!startTime) return '';
  const show = (time: string) => (is24HourFormat ? time : to12hFormat(time));
  return endTime ? `${show(startTime)}-${show(endTime)}` : show(startTime);
}
