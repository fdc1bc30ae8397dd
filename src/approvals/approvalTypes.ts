import * as v from 'valibot';
import { maybe } from '@/services/replyShape';
import { parseNoTimezoneDateTime } from '@/utils/dateUtils';

// The approval records as the services send them: the fields the app reads are checked, every
// other field is kept as it came.

/** Timesheet approval statuses; the services own these values, the app only compares them. */
export const APPROVAL_TYPE = {
  TIMESHEET_OPEN: 'open',
  TIMESHEET_READY: 'ready_to_submit',
  TIMESHEET_WAITING: 'waiting_for_approval',
  TIMESHEET_APPROVED: 'approved',
  TIMESHEET_REJECTED: 'rejected',
} as const;

export const APPROVAL_ACTION = {
  SUBMIT: 'submit',
  APPROVE: 'approve',
  REJECT: 'reject',
} as const;

export type ApprovalActionName = (typeof APPROVAL_ACTION)[keyof typeof APPROVAL_ACTION];

const id = v.union([v.string(), v.number()]);
const text = v.nullish(v.string());
const optionalText = maybe(v.string());
const seconds = v.nullish(v.number(), 0);

const ApprovalPeriodSchema = v.looseObject({
  dateFrom: v.string(),
  dateTo: v.string(),
  periodView: optionalText,
});

const PersonSchema = v.looseObject({
  accountId: v.string(),
  displayName: optionalText,
  avatar: optionalText,
});

export const TimesheetApprovalSchema = v.looseObject({
  user: PersonSchema,
  period: ApprovalPeriodSchema,
  status: v.string(),
  workedSeconds: seconds,
  submittedSeconds: seconds,
  requiredSeconds: seconds,
  requiredSecondsRelativeToday: seconds,
  plannedSeconds: seconds,
  smartDateString: text,
  action: maybe(v.looseObject({ created: text, comment: text })),
});

export const PlanApprovalSchema = v.looseObject({
  id,
  start: v.string(),
  end: v.string(),
  seconds: seconds,
  secondsPerDay: seconds,
  description: text,
  planItem: maybe(
    v.looseObject({
      type: text,
      key: text,
      summary: text,
      name: text,
      id: v.nullish(id),
      projectKey: text,
    }),
  ),
  includeNonWorkingDays: maybe(v.boolean()),
  startTime: text,
  recurrence: maybe(v.looseObject({ rule: text, endDate: text })),
  assignedUser: maybe(PersonSchema),
  createdById: text,
  createdBy: text,
  updatedBy: text,
  createdByUser: maybe(v.looseObject({ displayName: text })),
  updatedByUser: maybe(v.looseObject({ displayName: text })),
  planApproval: v.looseObject({
    requester: maybe(v.looseObject({ accountId: text, displayName: text, key: text })),
    updated: text,
  }),
});

/** A plan for review as the Server plug-in sends it: people by user key, no user records. */
export const ServerPlanApprovalSchema = v.looseObject({
  ...PlanApprovalSchema.entries,
  assignee: v.looseObject({ userKey: v.string() }),
  createdByKey: text,
});

export const GracePeriodSchema = v.looseObject({
  id,
  status: v.string(),
  /** When the grace was granted: UTC, written without zone. */
  created: v.string(),
  graceHours: v.number(),
  dateFrom: v.string(),
  dateTo: v.string(),
  approverId: v.string(),
  approverComment: text,
});

export const ReviewerSchema = v.looseObject({ accountId: v.string(), displayName: text });

/**
 * @public Kept with this module's names, though nothing reads it yet.
 */
export type ApprovalPeriod = v.InferOutput<typeof ApprovalPeriodSchema>;
export type TimesheetApproval = v.InferOutput<typeof TimesheetApprovalSchema>;
export type PlanApproval = v.InferOutput<typeof PlanApprovalSchema>;
export type ServerPlanApproval = v.InferOutput<typeof ServerPlanApprovalSchema>;
export type GracePeriod = v.InferOutput<typeof GracePeriodSchema>;
export type Reviewer = v.InferOutput<typeof ReviewerSchema>;

/** An active grace period with the reviewer who granted it; both fields null when not found. */
export type GracePeriodExtended = GracePeriod & {
  approver: { avatar: string | null; displayName: string | null };
};

/** The body of a submit, approve or reject (Cloud names; the Server client renames). */
export interface TimesheetApprovalAction {
  user: { accountId: string };
  period: { dateFrom: string; dateTo?: string };
  action: { name: ApprovalActionName; comment: string | null; reviewer?: { accountId: string } };
}

/** A reviewer's answer to a plan: 3 approves, 2 rejects. */
export interface PlanReviewerResponse {
  statusCode: number;
  reviewerId: string;
}

const SUBMITTABLE: ReadonlySet<string> = new Set([
  APPROVAL_TYPE.TIMESHEET_OPEN,
  APPROVAL_TYPE.TIMESHEET_READY,
]);

/** Due from the start of the period's last day while its owner may still submit it. */
export function isTimesheetApprovalDue(
  approval: Pick<TimesheetApproval, 'status' | 'period'>,
  now: Date = new Date(),
): boolean {
  if (!SUBMITTABLE.has(approval.status)) return false;
  const lastDay = parseNoTimezoneDateTime(approval.period.dateTo);
  return lastDay.getTime() < now.getTime();
}

export function filterTimesheetApprovalsDue<T extends Pick<TimesheetApproval, 'status' | 'period'>>(
  approvals: readonly T[],
  now: Date = new Date(),
): T[] {
  return approvals.filter((approval) => isTimesheetApprovalDue(approval, now));
}
