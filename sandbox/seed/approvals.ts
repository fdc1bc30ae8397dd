import { dayOffset, mondayOffset } from './dates';
import { userByName } from './people';

// Who reviews whom, and the approval states the demo starts from: Ada reviews Alice's and Bob's
// timesheets and plans; Grace reviews Ada's. Periods are weeks, Monday to Sunday, except Grace's,
// which are calendar months. Ada's current week and last week are open (last week is due); before
// them her weeks were rejected, approved, sent to Grace and left ready to submit. Alice and Bob
// sent last week to Ada.

const id = (username: string) => {
  const user = userByName(username);
  if (!user) throw new Error(`no seed user ${username}`);
  return user.accountId;
};

export const ADA = id('ada');
export const GRACE = id('grace');
export const ALICE = id('alice');
export const BOB = id('bob');
const ALAN = id('alan');

/** Reviewer → the users whose timesheets and plans that reviewer may approve. */
export const REVIEWS: Record<string, string[]> = {
  [ADA]: [ALICE, BOB],
  [GRACE]: [ADA, ALICE, BOB],
};

/** Whom a user may send a timesheet or a plan to. */
export const reviewersOf = (accountId: string) =>
  Object.keys(REVIEWS).filter((reviewer) => REVIEWS[reviewer].includes(accountId));

/** Reviewers of timesheets only: Alan approves Ada's and Grace's timesheets, not their plans. */
const TIMESHEET_ONLY_REVIEWS: Record<string, string[]> = { [ALAN]: [ADA, GRACE] };

export type PeriodView = 'WEEK' | 'MONTH';

/** How long a user's timesheet periods are; weeks unless listed. */
const PERIOD_VIEWS: Record<string, PeriodView> = { [GRACE]: 'MONTH' };
export const periodViewOf = (accountId: string): PeriodView => PERIOD_VIEWS[accountId] ?? 'WEEK';

/** Whom a user may send a timesheet to. */
export const timesheetReviewersOf = (accountId: string) => [
  ...reviewersOf(accountId),
  ...Object.keys(TIMESHEET_ONLY_REVIEWS).filter((reviewer) =>
    TIMESHEET_ONLY_REVIEWS[reviewer].includes(accountId),
  ),
];

export const mayReview = (reviewer: string, accountId: string) =>
  REVIEWS[reviewer]?.includes(accountId) === true;

/** An ISO moment `hoursAgo` hours before now, with "Z". */
const hoursAgo = (hours: number, now = Date.now()) => new Date(now - hours * 3600000).toISOString();

export interface StoredPeriodState {
  status: 'open' | 'ready_to_submit' | 'waiting_for_approval' | 'approved' | 'rejected';
  action?: { name: string; created: string; comment: string | null; reviewer: string };
}

/**
 * The first days of Ada's weeks that are due on `now`: last week always; this week too from its
 * last day on, since a period is due once its last day has begun.
 */
export function adaDueWeeks(now = new Date()): string[] {
  const lastWeek = mondayOffset(-7, now);
  return now.getDay() === 0 ? [mondayOffset(0, now), lastWeek] : [lastWeek];
}

/** Period states by account and first day; a period not listed is open. */
export function seedPeriodStates(now = new Date()): Map<string, StoredPeriodState> {
  const lastWeek = mondayOffset(-7, now);
  const stamp = (hours: number) => hoursAgo(hours, now.getTime());
  const answered = (
    status: StoredPeriodState['status'],
    name: string,
    hours: number,
    reviewer: string,
    comment: string | null = null,
  ): StoredPeriodState => ({ status, action: { name, created: stamp(hours), comment, reviewer } });
  const previousMonth = dayOffset(0, new Date(now.getFullYear(), now.getMonth() - 1, 1));
  return new Map<string, StoredPeriodState>([
    [`${ALICE}|${lastWeek}`, answered('waiting_for_approval', 'submit', 26, ADA, 'All of last week')],
    [`${BOB}|${lastWeek}`, answered('waiting_for_approval', 'submit', 3, ADA)],
    [`${ADA}|${mondayOffset(-14, now)}`, answered('rejected', 'reject', 30, GRACE, 'Tuesday is missing')],
    [`${ADA}|${mondayOffset(-21, now)}`, answered('approved', 'approve', 24 * 15, GRACE, 'Thanks')],
    [`${ADA}|${mondayOffset(-28, now)}`, answered('waiting_for_approval', 'submit', 24 * 20, GRACE)],
    [`${ADA}|${mondayOffset(-35, now)}`, { status: 'ready_to_submit' }],
    [`${GRACE}|${previousMonth}`, answered('approved', 'approve', 24 * 2, ALAN)],
  ]);
}

export interface StoredPlanForReview {
  id: number;
  assignee: string;
  creator: string;
  reviewer: string;
  statusCode: number;
  start: string;
  end: string;
  secondsPerDay: number;
  days: number;
  startTime: string;
  description: string;
  item: { type: 'ISSUE'; id: number; key: string; summary: string; projectKey: string };
  updated: string;
  /** Who changed the plan last, when not its creator. */
  updater?: string;
  recurrence?: { rule: 'WEEKLY' | 'BI-WEEKLY' | 'MONTHLY'; endDate: string };
  includeNonWorkingDays?: boolean;
}

const TEN_LINES = Array.from({ length: 10 }, (_, i) => `Step ${i + 1} of the release checklist.`).join('\n');

export function seedPlansForReview(): StoredPlanForReview[] {
  const item = (key: string, summary: string, id: number) =>
    ({ type: 'ISSUE', id, key, summary, projectKey: key.split('-')[0] }) as const;
  return [
    {
      id: 7001,
      assignee: ALICE,
      creator: ALICE,
      reviewer: ADA,
      statusCode: 1,
      start: dayOffset(0),
      end: dayOffset(4),
      secondsPerDay: 8 * 3600,
      days: 5,
      startTime: '09:00',
      description: `Release preparation\n${TEN_LINES}`,
      item: item('MOB-12', 'Prepare the release notes', 10012),
      updated: hoursAgo(5),
    },
    {
      id: 7002,
      assignee: BOB,
      creator: ALICE,
      reviewer: ADA,
      statusCode: 1,
      start: dayOffset(2),
      end: dayOffset(2),
      secondsPerDay: 7.5 * 3600,
      days: 1,
      startTime: '08:30',
      description: 'Customer workshop',
      item: item('MOB-7', 'Workshop with the pilot customer', 10007),
      updated: hoursAgo(28),
      updater: GRACE,
      recurrence: { rule: 'WEEKLY', endDate: dayOffset(30) },
    },
    // Grace's to answer: Ada may not.
    {
      id: 7003,
      assignee: BOB,
      creator: BOB,
      reviewer: GRACE,
      statusCode: 1,
      start: dayOffset(3),
      end: dayOffset(3),
      secondsPerDay: 2 * 3600,
      days: 1,
      startTime: '10:00',
      description: 'Interviews',
      item: item('MOB-3', 'Candidate interviews', 10003),
      updated: hoursAgo(2),
    },
  ];
}

export interface StoredGracePeriod {
  id: number;
  owner: string;
  approverId: string;
  status: 'APPROVED' | 'REQUESTED' | 'REJECTED';
  /** UTC, written without zone, as the scheduler writes it. */
  created: string;
  graceHours: number;
  dateFrom: string;
  dateTo: string;
  approverComment: string | null;
}

/** A UTC stamp without zone, `hours` hours before now. */
const utcNoZone = (hours: number) => hoursAgo(hours).replace('Z', '').slice(0, 19);

export function seedGracePeriods(): StoredGracePeriod[] {
  const twoWeeksAgo = mondayOffset(-14);
  return [
    {
      id: 501,
      owner: ADA,
      approverId: GRACE,
      status: 'APPROVED',
      created: utcNoZone(1),
      graceHours: 48,
      dateFrom: twoWeeksAgo,
      dateTo: dayOffset(6, new Date(`${twoWeeksAgo}T12:00:00`)),
      approverComment: 'Take the time you need',
    },
    {
      id: 502,
      owner: ADA,
      approverId: GRACE,
      status: 'APPROVED',
      created: utcNoZone(24 * 20),
      graceHours: 24,
      dateFrom: mondayOffset(-28),
      dateTo: mondayOffset(-22),
      approverComment: null,
    },
    {
      id: 503,
      owner: ADA,
      approverId: GRACE,
      status: 'REJECTED',
      created: utcNoZone(2),
      graceHours: 24,
      dateFrom: mondayOffset(-21),
      dateTo: mondayOffset(-15),
      approverComment: null,
    },
    // Granted by someone who has left the site: the lookup does not find the approver.
    {
      id: 504,
      owner: GRACE,
      approverId: 'former-reviewer-0001',
      status: 'APPROVED',
      created: utcNoZone(3),
      graceHours: 72,
      dateFrom: mondayOffset(-7),
      dateTo: mondayOffset(-1),
      approverComment: null,
    },
  ];
}
