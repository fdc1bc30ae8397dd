import type { GracePeriodExtended, PlanApproval, TimesheetApproval } from '@/approvals/approvalTypes';
import { filterTimesheetApprovalsDue } from '@/approvals/approvalTypes';
import { toFormattedString } from '@/utils/dateUtils';
import {
  type AnswerHandler,
  getTimesheetDueItem,
  type InboxItem,
  type InboxNavigate,
  toActiveGracePeriodItem,
  toPlanApprovalItem,
  toTimesheetApprovalItem,
  toWelcomeItem,
} from './inboxItems';

export interface InboxSection {
  /** The day as 'DD MMMM YYYY'. */
  title: string;
  data: InboxItem[];
}

export interface InboxListInput {
  hasSeenInboxView: boolean;
  timesheetApprovalsForReview: readonly TimesheetApproval[];
  planApprovalsForReview: readonly PlanApproval[];
  timesheetApprovalStatuses: readonly TimesheetApproval[];
  activeGracePeriodsExtended: readonly GracePeriodExtended[];
  approveTimesheetRequest: AnswerHandler<TimesheetApproval>;
  rejectTimesheetRequest: AnswerHandler<TimesheetApproval>;
  approvePlanRequest: AnswerHandler<PlanApproval>;
  rejectPlanRequest: AnswerHandler<PlanApproval>;
  navigate: InboxNavigate;
  now?: Date;
}

/** Every item, newest first (the welcome item leads), grouped into day sections. */
export function getInboxListSections(input: InboxListInput): InboxSection[] {
  const items: InboxItem[] = [
    ...(input.hasSeenInboxView ? [] : [toWelcomeItem()]),
    ...input.timesheetApprovalsForReview.map((approval) =>
      toTimesheetApprovalItem(
        approval,
        input.approveTimesheetRequest,
        input.rejectTimesheetRequest,
        input.navigate,
      ),
    ),
    ...input.planApprovalsForReview.map((plan) =>
      toPlanApprovalItem(plan, input.approvePlanRequest, input.rejectPlanRequest, input.navigate),
    ),
    ...filterTimesheetApprovalsDue(input.timesheetApprovalStatuses, input.now).map((approval) =>
      getTimesheetDueItem(approval, input.navigate),
    ),
    ...input.activeGracePeriodsExtended.map((gracePeriod) =>
      toActiveGracePeriodItem(gracePeriod, input.navigate),
    ),
  ];
  // Array sort is stable: equal stamps keep their order of arrival. No stamp sorts first.
  const sorted = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (b.item.moment ?? Infinity) - (a.item.moment ?? Infinity) || a.index - b.index)
    .map(({ item }) => item);
  const sections = new Map<string, InboxItem[]>();
  for (const item of sorted) {
    const section = sections.get(item.day);
    if (section) section.push(item);
    else sections.set(item.day, [item]);
  }
  return [...sections].map(([day, data]) => ({
    title: day === '' ? '' : toFormattedString(day, 'DD MMMM YYYY'),
    data,
  }));
}
