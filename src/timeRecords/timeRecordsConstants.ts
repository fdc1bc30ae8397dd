// Kinds of entry that share a day list.
export const EntryTypes = {
  WORKLOG: 'WORKLOG',
  PLAN: 'PLAN',
  GOOGLE_EVENT: 'GOOGLE_EVENT',
  TRACKER: 'TRACKER',
} as const;
export type EntryType = (typeof EntryTypes)[keyof typeof EntryTypes];

// Status shown on a plan or meeting card.
export const Statuses = {
  ACCEPTED: 'ACCEPTED',
  DECLINED: 'DECLINED',
  PENDING: 'PENDING',
} as const;
export type Status = (typeof Statuses)[keyof typeof Statuses];

// What a worklog was logged from.
export const SourceTypes = {
  PLAN: 'PLAN',
  GOOGLE_EVENT: 'GOOGLE_EVENT',
} as const;
export type SourceType = (typeof SourceTypes)[keyof typeof SourceTypes];

export const JiraItemTypes = {
  COMPONENT: 'COMPONENT',
  ISSUE: 'ISSUE',
  PROJECT: 'PROJECT',
  SPRINT: 'SPRINT',
  VERSION: 'VERSION',
} as const;
export type JiraItemType = (typeof JiraItemTypes)[keyof typeof JiraItemTypes];

// Day type of a day for which no schedule arrived.
export const WORKING_DAY = 'WORKING_DAY';

/**
 * The format of an entry's `startTime` and `endTime`.
 * @public Kept with this module's names, though nothing reads it yet.
 */
export const TIME_FORMAT = 'HH:mm';

export type TotalKey = 'totalWorkedOnDay' | 'totalPlannedOnDay';

// The day list shows higher priorities first.
export const getTypePriority = (type: string): 3 | 2 | 1 => {
  if (type === EntryTypes.WORKLOG) return 3;
  if (type === EntryTypes.PLAN) return 2;
  return 1;
};

export const getTotalKey = (type: string): TotalKey =>
  type === EntryTypes.WORKLOG ? 'totalWorkedOnDay' : 'totalPlannedOnDay';
