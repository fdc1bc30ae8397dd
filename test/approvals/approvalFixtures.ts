/*
 * Builds complete approval records from fixed defaults, with the caller's partial record spread
 * last so that each field a case names replaces its default. The merge is shallow: overriding a
 * nested object such as user, period or approver replaces it whole, so the override must carry all
 * its fields. No field is recalculated from another. Each call makes new objects, so a test can
 * change one record without touching the next.
 */
import type { GracePeriodExtended, PlanApproval, TimesheetApproval } from '../../src/approvals/approvalTypes';

// Small builders of approval records for tests: each takes the fields a case is about.

export const makeTimesheet = (overrides: Partial<TimesheetApproval> = {}): TimesheetApproval => ({
  user: { accountId: 'alice', displayName: 'Alice Ball', avatar: 'https://example.test/alice.png' },
  period: { dateFrom: '2019-03-04', dateTo: '2019-03-10', periodView: 'WEEK' },
  status: 'waiting_for_approval',
  workedSeconds: 4 * 3600,
  submittedSeconds: 4 * 3600,
  requiredSeconds: 8 * 3600,
  requiredSecondsRelativeToday: 8 * 3600,
  plannedSeconds: 0,
  smartDateString: 'Week 10',
  action: { created: '2019-03-05T09:00:00Z', comment: 'Done' },
  ...overrides,
});

/**
 * The numbers agree with each other: two days, 6 and 7 March, at 13500 seconds each make 27000. A
 * case that changes the dates or the daily amount has to pass a matching total itself.
 */
export const makePlan = (overrides: Partial<PlanApproval> = {}): PlanApproval => ({
  id: 7,
  start: '2019-03-06',
  end: '2019-03-07',
  seconds: 27000,
  secondsPerDay: 13500,
  description: 'Workshop',
  assignedUser: { accountId: 'bob', displayName: 'Bob Kahn', avatar: 'https://example.test/bob.png' },
  createdById: 'alice',
  planApproval: { updated: '2019-03-05T08:00:00Z' },
  ...overrides,
});

/**
 * The approver's id stands beside the approver object, not in it, so a case about another approver
 * overrides both.
 */
export const makeGrace = (overrides: Partial<GracePeriodExtended> = {}): GracePeriodExtended => ({
  id: 5,
  status: 'APPROVED',
  created: '2019-03-05T08:00:00',
  graceHours: 48,
  dateFrom: '2019-02-25',
  dateTo: '2019-03-03',
  approverId: 'grace',
  approverComment: 'Take your time',
  approver: { avatar: 'https://example.test/grace.png', displayName: 'Grace Hopper' },
  ...overrides,
});
