// Time records of the demo users, relative to the current week (Monday-based): a week of worklogs,
// plans (one repeated, one over several days, one waiting for approval), an activity source linking
// a worklog to the plan day it was logged from, and work schedules with a holiday on Friday.
import { dayOffset, mondayOffset } from './dates';
import { USERS } from './people';
import { periodWorklogs } from './periodWorklogs';
import { MORE_SEED_ISSUES, MORE_SEED_PROJECTS } from './projectIssues';
import { reviewedWeekWorklogs } from './reviewedWeek';

export interface SeedProject {
  id: number;
  key: string;
  name: string;
}

export interface SeedIssue {
  id: number;
  key: string;
  summary: string;
  projectKey: string;
  issueType: string;
  /** Null: the issue has no estimate. */
  estimatedRemainingSeconds: number | null;
}

export const SEED_PROJECTS: SeedProject[] = [
  { id: 10000, key: 'MOB', name: 'Mobile app' },
  { id: 10001, key: 'OPS', name: 'Operations' },
  ...MORE_SEED_PROJECTS,
];

export const SEED_ISSUES: SeedIssue[] = [
  {
    id: 10101,
    key: 'MOB-1',
    summary: 'Set up the build pipeline',
    projectKey: 'MOB',
    issueType: 'Task',
    estimatedRemainingSeconds: 14400,
  },
  {
    id: 10102,
    key: 'MOB-2',
    summary: 'Calendar strip shows the wrong week',
    projectKey: 'MOB',
    issueType: 'Bug',
    estimatedRemainingSeconds: 7200,
  },
  {
    id: 10103,
    key: 'MOB-3',
    summary: 'Review pull requests',
    projectKey: 'MOB',
    issueType: 'Task',
    estimatedRemainingSeconds: 0,
  },
  {
    id: 10104,
    key: 'MOB-4',
    summary: 'Export timesheet as CSV',
    projectKey: 'MOB',
    issueType: 'Story',
    estimatedRemainingSeconds: 57600,
  },
  {
    id: 10105,
    key: 'MOB-5',
    summary: 'Weekly status report',
    projectKey: 'MOB',
    issueType: 'Task',
    estimatedRemainingSeconds: 3600,
  },
  {
    id: 10201,
    key: 'OPS-7',
    summary: 'Team meetings',
    projectKey: 'OPS',
    issueType: 'Task',
    estimatedRemainingSeconds: 0,
  },
  ...MORE_SEED_ISSUES,
];

export const issueByKey = (key: string) => SEED_ISSUES.find((issue) => issue.key === key);
export const issueById = (id: number) => SEED_ISSUES.find((issue) => issue.id === id);
export const projectById = (id: number) => SEED_PROJECTS.find((project) => project.id === id);
export const projectByKey = (key: string) => SEED_PROJECTS.find((project) => project.key === key);

/** A worklog as the services keep it; who worked is an Atlassian account id in both editions. */
export interface StoredWorklog {
  mirvoWorklogId: number;
  jiraWorklogId: number;
  issueKey: string;
  workerAccountId: string;
  updaterAccountId: string;
  /** Local "YYYY-MM-DD HH:mm:ss.SSS". */
  started: string;
  timeSpentSeconds: number;
  billableSeconds: number;
  comment: string;
  attributes: Record<string, { workAttributeId: number; value: unknown }>;
  createdAt: string;
  updatedAt: string;
}

type RecurrenceRule = 'NEVER' | 'WEEKLY' | 'BI-WEEKLY' | 'MONTHLY';

export interface StoredPlan {
  allocationId: number;
  assigneeAccountId: string;
  creatorAccountId: string;
  item: { type: 'ISSUE' | 'PROJECT'; id: number };
  start: string;
  end: string;
  /** "HH:mm" */
  startTime: string;
  secondsPerDay: number;
  description: string;
  includeNonWorkingDays: boolean;
  recurrence: { rule: RecurrenceRule; endDate: string };
  approval: { statusCode: number; reviewerAccountId: string } | null;
  /** Days taken out of the plan one by one. */
  removedDays: string[];
  /** Days edited on their own: their planned time and start. */
  dayOverrides: Record<string, { secondsPerDay: number; startTime: string }>;
}

export interface StoredActivitySource {
  id: number;
  worklogId: number;
  sourceId: number | string;
  sourceType: 'PLAN' | 'GOOGLE_EVENT';
  sourceDate: string;
}

/** Everything one site's time-record services hold. */
export interface SiteTimeRecords {
  worklogs: StoredWorklog[];
  plans: StoredPlan[];
  activitySources: StoredActivitySource[];
  nextWorklogId: number;
  nextAllocationId: number;
  nextSourceId: number;
}

/** Required seconds per working day, by account. */
export const REQUIRED_SECONDS: Record<string, number> = {
  [USERS[0].accountId]: 8 * 3600,
  [USERS[1].accountId]: 7 * 3600,
};

/** Days off on which nobody has to work, by day: this week's Friday. */
export function seedHolidays(): Map<string, string> {
  return new Map([[mondayOffset(4), 'Company holiday']]);
}

const H = 3600;
const ada = USERS[0].accountId;
const grace = USERS[1].accountId;

/** The worklogs seeded on today, whatever weekday today is. */
const TODAY_WORKLOGS = [
  { worker: ada, issueKey: 'MOB-5', time: '08:00', seconds: 1 * H, comment: 'Morning triage' },
  { worker: ada, issueKey: 'MOB-2', time: '14:00', seconds: 30 * 60, comment: 'Triage outcome' },
  { worker: grace, issueKey: 'MOB-5', time: '09:00', seconds: 2 * H, comment: 'Status report' },
];

/** The plans seeded on today, whatever weekday today is. */
const TODAY_PLANS = [
  {
    allocationId: 507,
    assignee: ada,
    issueId: 10101,
    startTime: '15:00',
    secondsPerDay: 1 * H,
    description: 'Pipeline follow-up',
  },
  {
    allocationId: 508,
    assignee: grace,
    issueId: 10103,
    startTime: '14:00',
    secondsPerDay: 1 * H,
    description: 'Review the export',
  },
];

/**
 * What the seed adds to `day` for `accountId` when that day is today: the seed's weekday items and
 * today's items share a day once a week, so a test about a weekday adds this to its own figures.
 */
export function todaysSeededSeconds(accountId: string, day: string): { worked: number; planned: number } {
  if (day !== dayOffset(0)) return { worked: 0, planned: 0 };
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  return {
    worked: sum(TODAY_WORKLOGS.filter((w) => w.worker === accountId).map((w) => w.seconds)),
    planned: sum(TODAY_PLANS.filter((p) => p.assignee === accountId).map((p) => p.secondsPerDay)),
  };
}

export function seedSiteTimeRecords(): SiteTimeRecords {
  const mon = mondayOffset(0);
  const tue = mondayOffset(1);
  const wed = mondayOffset(2);
  const thu = mondayOffset(3);
  const at = (day: string, time: string) => `${day} ${time}:00.000`;
  const stamp = `${dayOffset(-7)}T08:00:00.000Z`;
  let worklogId = 1001;
  const worklog = (
    worker: string,
    issueKey: string,
    started: string,
    seconds: number,
    comment: string,
    billable = seconds,
  ): StoredWorklog => ({
    mirvoWorklogId: worklogId,
    jiraWorklogId: 20000 + worklogId++,
    issueKey,
    workerAccountId: worker,
    updaterAccountId: worker,
    started,
    timeSpentSeconds: seconds,
    billableSeconds: billable,
    comment,
    attributes: {},
    createdAt: stamp,
    updatedAt: stamp,
  });
  const plan = (
    over: Partial<StoredPlan> & Pick<StoredPlan, 'allocationId' | 'item' | 'start' | 'end'>,
  ): StoredPlan => ({
    assigneeAccountId: ada,
    creatorAccountId: ada,
    startTime: '09:00',
    secondsPerDay: 2 * H,
    description: '',
    includeNonWorkingDays: false,
    recurrence: { rule: 'NEVER', endDate: over.end },
    approval: null,
    removedDays: [],
    dayOverrides: {},
    ...over,
  });
  const worklogs = [
    worklog(ada, 'MOB-1', at(mon, '09:00'), 2 * H, 'Pipeline caching'),
    worklog(ada, 'MOB-2', at(mon, '11:00'), 3 * H, 'Reproduced the week offset', 2 * H),
    worklog(ada, 'MOB-3', at(tue, '09:30'), 2 * H, 'Reviewed the calendar strip changes'),
    worklog(ada, 'MOB-2', at(tue, '13:00'), 4 * H, 'Fixed the week start'),
    worklog(ada, 'MOB-4', at(wed, '09:00'), 6 * H, 'CSV writer'),
    worklog(ada, 'MOB-4', at(thu, '09:00'), 4 * H, 'Column headers and escaping'),
    worklog(ada, 'OPS-7', at(thu, '14:00'), 1 * H, 'Sprint review'),
    worklog(grace, 'MOB-1', at(mon, '10:00'), 5 * H, 'Signing keys in the pipeline'),
    worklog(grace, 'OPS-7', at(tue, '09:00'), 1 * H, 'Planning'),
    // Last week, for both.
    worklog(ada, 'MOB-1', at(mondayOffset(-7), '09:00'), 4 * H, 'Build matrix'),
    worklog(ada, 'MOB-3', at(mondayOffset(-6), '10:00'), 3 * H, 'Reviews'),
    worklog(ada, 'OPS-7', at(mondayOffset(-4), '15:00'), 1 * H, 'Retrospective'),
    worklog(grace, 'MOB-4', at(mondayOffset(-7), '09:00'), 6 * H, 'Export format'),
    worklog(grace, 'MOB-2', at(mondayOffset(-5), '13:00'), 2 * H, 'Week offset analysis'),
    // Today, whatever day it is: a morning worklog, and one logged from the bug triage meeting.
    ...TODAY_WORKLOGS.map((w) =>
      worklog(w.worker, w.issueKey, at(dayOffset(0), w.time), w.seconds, w.comment),
    ),
  ];
  const triageWorklog = worklogs[worklogs.length - 2].mirvoWorklogId;
  worklogs.push(...reviewedWeekWorklogs(worklog, at), ...periodWorklogs(worklog, at));
  const plans = [
    // Repeated every week since last Monday: this Monday is an instance of it.
    plan({
      allocationId: 501,
      item: { type: 'ISSUE', id: 10105 },
      start: mondayOffset(-7),
      end: mondayOffset(-7),
      startTime: '16:00',
      secondsPerDay: 1 * H,
      description: 'Write the weekly status report',
      recurrence: { rule: 'WEEKLY', endDate: mondayOffset(21) },
    }),
    // Logged from on Tuesday: the activity source below links it to worklog 1003.
    plan({
      allocationId: 502,
      item: { type: 'ISSUE', id: 10103 },
      start: tue,
      end: tue,
      startTime: '09:30',
      description: 'Review the open pull requests',
    }),
    // From Wednesday to next Monday, skipping the holiday and the weekend.
    plan({
      allocationId: 503,
      item: { type: 'ISSUE', id: 10104 },
      start: wed,
      end: mondayOffset(7),
      startTime: '13:00',
      secondsPerDay: 4 * H,
      description: 'Finish the export',
    }),
    // Waiting for Grace's approval.
    plan({
      allocationId: 504,
      item: { type: 'PROJECT', id: 10000 },
      start: thu,
      end: thu,
      startTime: '10:00',
      secondsPerDay: 3 * H,
      description: 'Plan the next release',
      approval: { statusCode: 1, reviewerAccountId: grace },
    }),
    plan({
      allocationId: 505,
      assigneeAccountId: grace,
      creatorAccountId: grace,
      item: { type: 'ISSUE', id: 10101 },
      start: wed,
      end: wed,
      startTime: '14:00',
      description: 'Onboard the new colleague',
      approval: { statusCode: 3, reviewerAccountId: ada },
    }),
    // Rejected by Grace, last week.
    plan({
      allocationId: 506,
      item: { type: 'ISSUE', id: 10102 },
      start: mondayOffset(-4),
      end: mondayOffset(-4),
      startTime: '11:00',
      description: 'Pair on the week offset',
      approval: { statusCode: 2, reviewerAccountId: grace },
    }),
    // Planned for Ada by Grace, next Wednesday (next Tuesday stays empty).
    plan({
      allocationId: 509,
      creatorAccountId: grace,
      item: { type: 'ISSUE', id: 10105 },
      start: mondayOffset(9),
      end: mondayOffset(9),
      startTime: '10:00',
      description: 'Walk through the release checklist',
      approval: { statusCode: 1, reviewerAccountId: grace },
    }),
    // Today, whatever day it is, for both: also on a weekend or the holiday.
    ...TODAY_PLANS.map(({ assignee, issueId, ...rest }) =>
      plan({
        ...rest,
        assigneeAccountId: assignee,
        creatorAccountId: assignee,
        item: { type: 'ISSUE', id: issueId },
        start: dayOffset(0),
        end: dayOffset(0),
        includeNonWorkingDays: true,
      }),
    ),
  ];
  return {
    worklogs,
    plans,
    activitySources: [
      { id: 9001, worklogId: 1003, sourceId: 502, sourceType: 'PLAN', sourceDate: tue },
      {
        id: 9002,
        worklogId: triageWorklog,
        sourceId: 'evt2triage',
        sourceType: 'GOOGLE_EVENT',
        sourceDate: dayOffset(0),
      },
    ],
    nextWorklogId: worklogId,
    nextAllocationId: 601,
    nextSourceId: 9003,
  };
}
