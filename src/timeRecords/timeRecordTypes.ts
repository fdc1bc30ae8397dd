import type { EntryType, JiraItemType, SourceType } from './timeRecordsConstants';

// What a record books or plans time on. Worklogs carry the whole issue, so further fields pass through.
export interface JiraItem {
  type?: JiraItemType;
  key?: string;
  summary?: string;
  name?: string;
  id?: number | string;
  projectKey?: string;
  [field: string]: unknown;
}

export interface WorkAttributeValue {
  value?: unknown;
  [field: string]: unknown;
}

// A worklog as the services send it.
export interface Worklog {
  mirvoWorklogId: number;
  comment?: string;
  issue: JiraItem & { key: string; summary?: string; estimatedRemainingSeconds?: number };
  timeSpentSeconds: number;
  billableSeconds?: number;
  // Local wall-clock "YYYY-MM-DD HH:mm:ss.SSS", no zone.
  started: string;
  attributes?: Record<string, WorkAttributeValue>;
  [field: string]: unknown;
}

interface PlanApprovalInfo {
  statusCode?: number;
  reviewer?: { accountId?: string; key?: string; [field: string]: unknown };
  [field: string]: unknown;
}

// One day of a plan as plan search, create, update and remove-day send it.
export interface PlanLog {
  // 0 for an instance of a repeated plan; the parent then names the plan.
  allocationId: number;
  day: string;
  planDescription?: string;
  planItemInfo?: JiraItem;
  timePlannedSeconds: number;
  planStartTime?: string;
  planStart?: string;
  planEnd?: string;
  secondsPerDay?: number;
  parent?: { allocationId: number; [field: string]: unknown };
  includeNonWorkingDays?: boolean;
  planApproval?: PlanApprovalInfo;
  planCreatorId?: string;
  [field: string]: unknown;
}

// Link between a worklog and the plan day or meeting it was logged from.
export interface ActivitySource {
  id?: number | string;
  worklogId: number | string;
  sourceId: number | string;
  sourceType: SourceType;
  sourceDate: string;
}

export interface UserScheduleDay {
  date: string;
  requiredSeconds: number;
  type: string;
  dayOpen: boolean;
}

export interface UserSchedule {
  accountId?: string;
  days: UserScheduleDay[];
}

// Time stamps are UTC date-time texts, or 0 while not yet set.
export interface TrackerInterval {
  start: string | 0;
  end: string | 0;
}

export interface Tracker {
  id: string;
  isPlaying: boolean;
  description?: string | null;
  createdDate: string;
  issueId?: number | string | null;
  issueKey?: string | null;
  time?: { timeSpentSeconds: number; trackerDuration?: TrackerInterval[] };
}

export interface GoogleEventTime {
  // RFC 3339 with offset; absent on all-day events.
  dateTime?: string;
  // "YYYY-MM-DD"; the end date of an all-day event is the day after its last day.
  date?: string;
  timeZone?: string;
}

export interface GoogleCalendarEvent {
  id: string;
  summary?: string;
  description?: string;
  start: GoogleEventTime;
  end: GoogleEventTime;
  attendees?: { self?: boolean; responseStatus?: string; [field: string]: unknown }[];
  htmlLink?: string;
  allDay?: boolean;
  [field: string]: unknown;
}

// One entry of a day list, whatever its origin. Fields a kind does not set are absent.
export interface TimeRecord {
  type: EntryType;
  originId: number | string;
  day: string;
  startTime: string | null;
  endTime?: string | null;
  timeSpentSeconds?: number;
  billableSeconds?: number;
  description?: string;
  jiraItem: JiraItem;
  attributes?: Record<string, WorkAttributeValue>;
  planStart?: string;
  planEnd?: string;
  parent?: PlanLog['parent'];
  isRepeatingChildPlan?: boolean;
  source?: ActivitySource;
  isSource?: boolean;
  allDay?: boolean;
  summary?: string;
  [field: string]: unknown;
}

/** What a new tracker is made from. The Server edition stamps its own `createdDate`. */
export interface NewTracker {
  isPlaying: boolean;
  description: string | null;
  createdDate?: string;
  issueId: number | string | null;
  issueKey: string | null;
}

export interface CalendarEventsReply {
  items: GoogleCalendarEvent[];
  [field: string]: unknown;
}

/** The window of `getCalendarEvents`: `from` and `to` are `CALENDAR_EVENT_TIME_FORMAT` texts. */
export interface CalendarEventsRange {
  calendarId: string;
  from: string;
  to: string;
}
