import type { GracePeriod, PlanApproval, TimesheetApproval } from '@/approvals/approvalTypes';
import { filterTimesheetApprovalsDue } from '@/approvals/approvalTypes';
import { serviceMoment, type ZonelessMeaning } from '@/approvals/serviceMoments';

export interface UnviewedLists {
  timesheetApprovalsForReview: readonly TimesheetApproval[];
  planApprovalsForReview: readonly PlanApproval[];
  timesheetApprovalStatuses: readonly TimesheetApproval[];
  activeGracePeriods: readonly GracePeriod[];
}

/**
 * The items new since the last inbox visit (a true moment), or all of them without one. Every
 * stamp is read as the inbox reads it, so what counts here is what shows as new there.
 */
export function getUnviewedCount(
  lists: UnviewedLists,
  lastVisit: Date | null,
  now: Date = new Date(),
): number {
  const stamps: Array<[string | null | undefined, ZonelessMeaning]> = [
    ...lists.timesheetApprovalsForReview.map(
      (t) => [t.action?.created, 'local'] as [string | null | undefined, ZonelessMeaning],
    ),
    ...lists.planApprovalsForReview.map(
      (p) => [p.planApproval.updated, 'local'] as [string | null | undefined, ZonelessMeaning],
    ),
    ...filterTimesheetApprovalsDue(lists.timesheetApprovalStatuses, now).map(
      (t) => [t.period.dateTo, 'local'] as [string | null | undefined, ZonelessMeaning],
    ),
    ...lists.activeGracePeriods.map(
      (g) => [g.created, 'utc'] as [string | null | undefined, ZonelessMeaning],
    ),
  ];
  if (lastVisit === null) return stamps.length;
  return stamps.filter(([stamp, zoneless]) => serviceMoment(stamp, zoneless).getTime() > lastVisit.getTime())
    .length;
}
