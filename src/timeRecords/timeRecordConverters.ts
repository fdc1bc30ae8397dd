import { parseNoTimezoneDateTime } from '@/utils/dateUtils';
import { copyFields } from './copyFields';
import { localDay, localTime } from './timeRecordDates';
import { EntryTypes, JiraItemTypes } from './timeRecordsConstants';
import type { PlanLog, TimeRecord, Tracker, Worklog } from './timeRecordTypes';

// `started` is wall-clock text without zone: its day and time are cut from the text, never read
// through a Date, so an hour that does not exist locally keeps its own day and time.
export const convertWorklogToTimeRecord = (worklog: Worklog): TimeRecord => {
  const started = typeof worklog.started === 'string' ? worklog.started : '';
  const jiraItem = copyFields(worklog.issue ?? {});
  jiraItem.type = JiraItemTypes.ISSUE;
  return {
    attributes: worklog.attributes,
    billableSeconds: worklog.billableSeconds,
    originId: worklog.mirvoWorklogId,
    description: worklog.comment,
    jiraItem,
    timeSpentSeconds: worklog.timeSpentSeconds,
    day: started.slice(0, 10),
    startTime: started.slice(11, 16),
    type: EntryTypes.WORKLOG,
  };
};

export const convertWorklogsToTimeRecords = (worklogs: readonly Worklog[]): TimeRecord[] =>
  worklogs.map(convertWorklogToTimeRecord);

// Fields of a plan log that the record holds under names of its own.
const PLAN_OWN_FIELDS = new Set([
  'allocationId',
  'day',
  'planDescription',
  'planItemInfo',
  'timePlannedSeconds',
  'planStartTime',
  'planStart',
  'planEnd',
  'secondsPerDay',
  'parent',
]);

// The time of day `secondsPerDay` after the start on the plan's last day; wraps past midnight.
const planEndTime = (log: PlanLog): string | undefined => {
  if (!log.planStartTime) return undefined;
  const day = log.planEnd ?? log.day;
  const start = parseNoTimezoneDateTime(`${day} ${log.planStartTime}`).getTime();
  if (Number.isNaN(start)) return undefined;
  return localTime(new Date(start + (Number(log.secondsPerDay) || 0) * 1000));
};

export const convertPlanLogToTimeRecord = (log: PlanLog): TimeRecord => {
  const isRepeatingChildPlan = log.allocationId === 0;
  const record = {} as TimeRecord;
  for (const key of Object.keys(log)) {
    if (!PLAN_OWN_FIELDS.has(key)) record[key] = log[key];
  }
  // The record's own fields are set last so that no received field can shadow them.
  record.attributes = {};
  record.description = log.planDescription;
  record.jiraItem = log.planItemInfo ?? {};
  record.originId = isRepeatingChildPlan ? (log.parent?.allocationId as number) : log.allocationId;
  record.day = log.day;
  record.timeSpentSeconds = log.timePlannedSeconds;
  record.type = EntryTypes.PLAN;
  record.startTime = log.planStartTime ?? null;
  const endTime = planEndTime(log);
  if (endTime !== undefined) record.endTime = endTime;
  record.planStart = log.planStart;
  record.planEnd = log.planEnd;
  record.parent = log.parent;
  record.isRepeatingChildPlan = isRepeatingChildPlan;
  return record;
};

export const convertPlanLogsToTimeRecords = (logs: readonly PlanLog[]): TimeRecord[] =>
  logs.map(convertPlanLogToTimeRecord);

// Whole minutes only: the worklog form logs minutes, so seconds and fractions are dropped.
export const convertTrackerToTimeRecord = (tracker: Tracker): TimeRecord => {
  const seconds = Number(tracker.time?.timeSpentSeconds) || 0;
  const created = parseNoTimezoneDateTime(tracker.createdDate);
  return {
    originId: tracker.id,
    description: tracker.description ?? undefined,
    jiraItem: { key: tracker.issueKey ?? undefined, type: JiraItemTypes.ISSUE },
    timeSpentSeconds: seconds - (seconds % 60),
    day: localDay(created),
    startTime: localTime(created),
    type: EntryTypes.TRACKER,
  };
};
