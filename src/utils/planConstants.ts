/** Plan approval status codes of the Mirvo services. */
export const PlanApprovalStatus = {
  PENDING: 1,
  REJECTED: 2,
  APPROVED: 3,
} as const;
export type PlanApprovalStatus = (typeof PlanApprovalStatus)[keyof typeof PlanApprovalStatus];

/** Plan recurrence names of the Mirvo services (the bi-weekly one is hyphenated there). */
export const RecurrenceRules = {
  NEVER: 'NEVER',
  WEEKLY: 'WEEKLY',
  BIWEEKLY: 'BI-WEEKLY',
  MONTHLY: 'MONTHLY',
} as const;
