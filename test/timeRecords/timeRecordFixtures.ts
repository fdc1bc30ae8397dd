// Replies shaped as the services send them, for the slice's tests and the bench. Not used by the app.
import type {
  ActivitySource,
  GoogleCalendarEvent,
  PlanLog,
  Tracker,
  UserSchedule,
  Worklog,
} from '@/timeRecords/timeRecordTypes';

const HOUR = 3600;

/**
 * The ids all derive from `id`: 7 gives Jira worklog 20007, issue 10007 and key PROJ-7. `extra` is
 * spread last and replaces whole top-level fields, so a partial `issue` is not merged with the
 * default one. Overriding `timeSpentSeconds` leaves `billableSeconds` at `seconds`.
 */
export const makeWorklog = (
  id: number,
  started: string,
  seconds: number,
  extra: Partial<Worklog> = {},
): Worklog => ({
  mirvoWorklogId: id,
  jiraWorklogId: 20000 + id,
  issue: {
    id: 10000 + id,
    key: `PROJ-${id}`,
    summary: `Issue ${id}`,
    projectId: 10000,
    estimatedRemainingSeconds: 7200,
    iconUrl: 'https://jira.example/images/icons/issuetypes/task.svg',
  },
  comment: `Worked on ${id}`,
  started,
  timeSpentSeconds: seconds,
  billableSeconds: seconds,
  createdAt: '2024-05-01T08:00:00Z',
  updatedAt: '2024-05-01T08:00:00Z',
  worker: { accountId: 'acc-ada' },
  updater: { accountId: 'acc-ada' },
  attributes: { _Role_: { workAttributeId: 3, key: '_Role_', value: 'Developer' } },
  ...extra,
});

/**
 * Describes a plan of a single day: `planStart` and `planEnd` both equal `day`, and
 * `secondsPerDay` equals the planned total. A longer plan has to override these together through
 * `extra`. Plans that share an allocation id also share their item, as 0 gives PLAN-0 each time.
 */
export const makePlanLog = (
  allocationId: number,
  day: string,
  seconds: number,
  extra: Partial<PlanLog> = {},
): PlanLog => ({
  allocationId,
  day,
  planItemInfo: {
    type: 'ISSUE',
    key: `PLAN-${allocationId}`,
    summary: `Planned ${allocationId}`,
    id: 30000 + allocationId,
  },
  planDescription: `Plan ${allocationId}`,
  timePlannedSeconds: seconds,
  planStartTime: '09:00',
  planStart: day,
  planEnd: day,
  secondsPerDay: seconds,
  includeNonWorkingDays: false,
  recurrenceRule: 'NEVER',
  planApproval: { statusCode: 3, reviewer: { accountId: 'acc-grace' } },
  planCreatorId: 'acc-ada',
  assignee: { accountId: 'acc-ada', type: 'USER' },
  ...extra,
});

// A timed meeting; `start` and `end` are RFC 3339 texts.
export const makeMeeting = (
  id: string,
  start: string,
  end: string,
  extra: Partial<GoogleCalendarEvent> = {},
): GoogleCalendarEvent => ({
  kind: 'calendar#event',
  etag: '"3181161784712000"',
  id,
  status: 'confirmed',
  htmlLink: `https://www.google.com/calendar/event?eid=${id}`,
  created: '2024-04-01T08:00:00.000Z',
  updated: '2024-04-01T08:00:00.000Z',
  summary: `Meeting ${id}`,
  description: 'Agenda',
  creator: { email: 'ada@example.com', self: true },
  organizer: { email: 'ada@example.com', self: true },
  start: { dateTime: start, timeZone: 'UTC' },
  end: { dateTime: end, timeZone: 'UTC' },
  iCalUID: `${id}@google.com`,
  sequence: 0,
  attendees: [{ email: 'ada@example.com', self: true, responseStatus: 'accepted' }],
  eventType: 'default',
  ...extra,
});

// The events request resolves with the whole response.
export const eventsReply = (items: GoogleCalendarEvent[]) => ({
  status: 200,
  data: { kind: 'calendar#events', summary: 'ada@example.com', timeZone: 'UTC', items },
});

/**
 * The day type follows from the seconds: `['2024-05-04', 0]` becomes a NON_WORKING_DAY, anything
 * above 0 a WORKING_DAY. Days keep the order given, and duplicates are not removed.
 */
export const makeSchedule = (days: [string, number][]): UserSchedule[] => [
  {
    accountId: 'acc-ada',
    days: days.map(([date, requiredSeconds]) => ({
      date,
      requiredSeconds,
      type: requiredSeconds > 0 ? 'WORKING_DAY' : 'NON_WORKING_DAY',
      dayOpen: true,
    })),
  },
];

export const makeSource = (
  worklogId: number,
  sourceId: number | string,
  sourceType: ActivitySource['sourceType'],
  sourceDate: string,
): ActivitySource => ({ worklogId, sourceId, sourceType, sourceDate });

/**
 * `seconds` sets only the total. The one interval stays 08:00 to 09:00, so the two agree only for
 * 3600; other cases must pass a complete `time` in `extra`. The issue is fixed and has the id and
 * key that `makeWorklog(1, ...)` gives its own.
 */
export const makeTracker = (id: string, seconds: number, extra: Partial<Tracker> = {}): Tracker => ({
  id,
  isPlaying: false,
  description: `Tracker ${id}`,
  createdDate: '2024-05-14T08:00:00.000+00:00',
  issueId: 10001,
  issueKey: 'PROJ-1',
  time: {
    timeSpentSeconds: seconds,
    trackerDuration: [{ start: '2024-05-14T08:00:00.000+00:00', end: '2024-05-14T09:00:00.000+00:00' }],
  },
  ...extra,
});

export { HOUR };
