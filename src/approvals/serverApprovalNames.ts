import type { PlanReviewerResponse, TimesheetApprovalAction } from './approvalTypes';

// The Server plug-ins name users by `key` where the cloud API says `accountId`, and the acting
// reviewer of a plan answer `reviewerKey`. These turn one edition's shape into the other's.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record received from Server with its `key` as `accountId` (the key field dropped). */
export function keyToAccountId<T>(record: T): T {
  if (!isRecord(record) || !('key' in record)) return record;
  const { key, ...rest } = record;
  return { ...rest, accountId: key } as T;
}

/** A timesheet approval received from Server: `user.key` becomes `user.accountId`. */
export function fromServerTimesheetApproval(record: unknown): unknown {
  if (!isRecord(record) || !isRecord(record.user)) return record;
  return { ...record, user: keyToAccountId(record.user) };
}

const accountIdToKey = (person: { accountId: string }) => {
  const { accountId, ...rest } = person;
  return { ...rest, key: accountId };
};

/** The action body as Server takes it: the user and the reviewer by `key`. */
export function toServerApprovalAction(body: TimesheetApprovalAction): Loose {
  const { reviewer, ...action } = body.action;
  return {
    ...body,
    user: accountIdToKey(body.user),
    action: reviewer ? { ...action, reviewer: accountIdToKey(reviewer) } : action,
  };
}

/** The plan answer as Server takes it: `reviewerId` becomes `reviewerKey`. */
export function toServerReviewerResponse({ reviewerId, ...rest }: PlanReviewerResponse): Loose {
  return { ...rest, reviewerKey: reviewerId };
}
