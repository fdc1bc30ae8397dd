import type { PlanLog, UserSchedule } from './timeRecordTypes';

// The Server plug-ins name users by other fields than the cloud API. Requests are renamed on the way
// out and replies on the way in, so everything above this layer speaks the cloud names.

type Body = Record<string, unknown>;

const withoutAbsent = (body: Body): Body => {
  const out: Body = {};
  for (const [key, value] of Object.entries(body)) if (value !== undefined) out[key] = value;
  return out;
};

/** Search bodies (worklogs and plans) and worklog beans: `workerId` goes as `worker`, `updaterId` as `updater`. */
export function toServerWorklogBody(body: object): Body {
  const { workerId, updaterId, ...rest } = body as Body;
  return withoutAbsent({ ...rest, worker: workerId, updater: updaterId });
}

/** A plan bean: `assigneeId` goes as `assigneeKey`, and the approval's `reviewerId` as `reviewerKey`. */
export function toServerPlanBean(bean: object): Body {
  const { assigneeId, planApproval, ...rest } = bean as Body;
  const out: Body = { ...rest, assigneeKey: assigneeId };
  if (planApproval !== undefined) {
    if (typeof planApproval === 'object' && planApproval !== null) {
      const { reviewerId, ...approval } = planApproval as Body;
      out.planApproval = withoutAbsent({ ...approval, reviewerKey: reviewerId });
    } else {
      out.planApproval = planApproval;
    }
  }
  return withoutAbsent(out);
}

/**
 * A Server plan log in the cloud names: with an approval, the creator's key becomes `planCreatorId`
 * and the reviewer's key its `accountId`. A log without approval is handed on as it came.
 */
export function fromServerPlanLog(log: PlanLog): PlanLog {
  const approval = log.planApproval;
  if (typeof approval !== 'object' || approval === null) return log;
  const reviewer = approval.reviewer;
  return {
    ...log,
    planCreatorId: log.planCreator as string | undefined,
    planApproval:
      typeof reviewer === 'object' && reviewer !== null
        ? { ...approval, reviewer: { ...reviewer, accountId: reviewer.key } }
        : approval,
  };
}

/** A Server schedule element names its user `user`; the app reads `accountId`. */
export function fromServerSchedule(element: UserSchedule & { user?: string }): UserSchedule {
  const { user, ...rest } = element;
  return { ...rest, accountId: user };
}
