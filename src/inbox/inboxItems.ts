import {
  trackActionOnActiveGracePeriod,
  trackApprovePlan,
  trackApproveTimesheet,
  trackClickedPlanWaitingForApproval,
  trackClickedTimesheetWaitingForApproval,
  trackNavigationToDueTimesheet,
  trackRejectPlan,
  trackRejectTimesheet,
} from '@/approvals/approvalAnalytics';
import type { GracePeriodExtended, PlanApproval, TimesheetApproval } from '@/approvals/approvalTypes';
import { getExpiresAt } from '@/approvals/gracePeriods';
import { localDayOf, serviceMoment, type ZonelessMeaning } from '@/approvals/serviceMoments';
import { t } from '@/i18n/translator';
import type { Navigation } from '@/navigation/navigationService';
import { ORIGIN_ACTIONS, ORIGIN_VIEWS } from '@/services/analyticsNames';
import { getDisplayDateForFromAndTo, prettifyDuration, today, toFormattedString } from '@/utils/dateUtils';
import { calculatePercent } from '@/utils/numberUtils';

/** What the card's left icon shows. */
export type InboxIcon = 'timesheet' | 'plan' | null;

/** One entry of the inbox list, built anew at every display. */
export interface InboxItem {
  key: string;
  /** The day section ("YYYY-MM-DD"). */
  day: string;
  /** The service's time stamp that orders the entries; absent for the welcome item. */
  dateTime?: string;
  /** That stamp as a moment (ms), read by the one rule for service stamps. */
  moment?: number;
  header: string;
  description?: string | null;
  userAvatarUrl?: string | null;
  duration?: string;
  hours?: string;
  icon: InboxIcon;
  onPress?: () => void;
  quickApprove?: () => void;
  quickReject?: () => void;
  quickApproveConfirmHeader?: string;
  quickApproveConfirmText?: string;
  quickRejectConfirmHeader?: string;
  quickRejectConfirmText?: string;
}

/** Opens a route by name from anywhere (the navigation service). */
export type InboxNavigate = (navigation: Navigation) => void;

export type AnswerHandler<T> = (record: T) => void;

/** One date, or "DD MMM - DD MMM YYYY" for a span. */
export function toCardDurationString(from: string, to: string): string {
  if (from === to) return toFormattedString(to, 'DD MMM YYYY');
  return `${toFormattedString(from, 'DD MMM')} - ${toFormattedString(to, 'DD MMM YYYY')}`;
}

const percent = (part: number, whole: number) => `${calculatePercent(part, whole)}%`;

function stamped(stamp: string | null | undefined, zoneless: ZonelessMeaning = 'local') {
  const moment = serviceMoment(stamp, zoneless).getTime();
  return {
    day: localDayOf(stamp, zoneless),
    dateTime: stamp ?? undefined,
    moment: Number.isNaN(moment) ? undefined : moment,
  };
}

export function toWelcomeItem(): InboxItem {
  return {
    key: 'WELCOME_0',
    day: today(),
    header: t('inboxWelcomeMessageTitle'),
    description: t('inboxWelcomeMessage'),
    icon: null,
  };
}

export function toTimesheetApprovalItem(
  approval: TimesheetApproval,
  approve: AnswerHandler<TimesheetApproval>,
  reject: AnswerHandler<TimesheetApproval>,
  navigate: InboxNavigate,
): InboxItem {
  const { user, period } = approval;
  const created = approval.action?.created;
  return {
    key: `TS_APR_${user.accountId}_${created ?? ''}`,
    ...stamped(created),
    header: t('inboxTimesheetApprovalHeader', { userDisplayName: user.displayName ?? '' }),
    description: approval.action?.comment,
    userAvatarUrl: user.avatar,
    duration: toCardDurationString(period.dateFrom, period.dateTo),
    hours: percent(approval.submittedSeconds, approval.requiredSeconds),
    icon: 'timesheet',
    onPress: () => {
      navigate({
        routeName: 'TimesheetApprovalForOthersModal',
        params: {
          displayName: String(user.displayName ?? ''),
          date: getDisplayDateForFromAndTo(period.dateFrom, period.dateTo),
          timesheetApproval: approval,
        },
      });
      trackClickedTimesheetWaitingForApproval(ORIGIN_VIEWS.INBOX);
    },
    quickApprove: () => {
      approve(approval);
      trackApproveTimesheet(approval, ORIGIN_ACTIONS.SWIPE, ORIGIN_VIEWS.INBOX);
    },
    quickReject: () => {
      reject(approval);
      trackRejectTimesheet(approval, ORIGIN_ACTIONS.SWIPE, ORIGIN_VIEWS.INBOX);
    },
    quickApproveConfirmHeader: t('swipeApproveTimesheetHeader'),
    quickApproveConfirmText: t('swipeApproveTimesheetText'),
    quickRejectConfirmHeader: t('swipeRejectTimesheetHeader'),
    quickRejectConfirmText: t('swipeRejectTimesheetText'),
  };
}

export function toPlanApprovalItem(
  plan: PlanApproval,
  approve: AnswerHandler<PlanApproval>,
  reject: AnswerHandler<PlanApproval>,
  navigate: InboxNavigate,
): InboxItem {
  return {
    key: `PLAN_APR_${plan.id}`,
    ...stamped(plan.planApproval.updated),
    header: t('inboxPlanApprovalHeader', { assigneeDisplayName: plan.assignedUser?.displayName ?? '' }),
    description: plan.description,
    userAvatarUrl: plan.assignedUser?.avatar,
    duration: toCardDurationString(plan.start, plan.end),
    hours: prettifyDuration(plan.seconds),
    icon: 'plan',
    onPress: () => {
      // The overlay answers with the plan it was given.
      navigate({
        routeName: 'PlanApprovalModal',
        params: {
          title: plan.assignedUser?.displayName ?? '',
          plan,
          approvePlanRequest: approve,
          rejectPlanRequest: reject,
        },
      });
      trackClickedPlanWaitingForApproval(ORIGIN_VIEWS.INBOX);
    },
    quickApprove: () => {
      approve(plan);
      trackApprovePlan(plan, ORIGIN_ACTIONS.SWIPE, ORIGIN_VIEWS.INBOX);
    },
    quickReject: () => {
      reject(plan);
      trackRejectPlan(plan, ORIGIN_ACTIONS.SWIPE, ORIGIN_VIEWS.INBOX);
    },
    quickApproveConfirmHeader: t('swipeApprovePlanHeader'),
    quickApproveConfirmText: t('swipeApprovePlanText'),
    quickRejectConfirmHeader: t('swipeRejectPlanHeader'),
    quickRejectConfirmText: t('swipeRejectPlanText'),
  };
}

export function getTimesheetDueItem(approval: TimesheetApproval, navigate: InboxNavigate): InboxItem {
  const { user, period } = approval;
  return {
    key: `TS_DUE_${user.accountId}_${period.dateTo}`,
    ...stamped(period.dateTo),
    header: t('inboxTimesheetDueHeader'),
    userAvatarUrl: user.avatar,
    duration: toCardDurationString(period.dateFrom, period.dateTo),
    hours: percent(approval.workedSeconds, approval.requiredSeconds),
    icon: 'timesheet',
    onPress: () => {
      trackNavigationToDueTimesheet({ action: ORIGIN_ACTIONS.CLICK, view: ORIGIN_VIEWS.INBOX });
      navigate({ routeName: 'TimesheetsView', params: { selectedDate: period.dateTo } });
    },
  };
}

export function toActiveGracePeriodItem(
  gracePeriod: GracePeriodExtended,
  navigate: InboxNavigate,
): InboxItem {
  const expiresAt = getExpiresAt(gracePeriod);
  // An approver who could not be looked up still gets a name, never a blank.
  const approverName = gracePeriod.approver.displayName?.trim()
    ? gracePeriod.approver.displayName
    : t('inboxGracePeriodApproverFallback');
  return {
    key: `GRACE_${gracePeriod.id}`,
    ...stamped(gracePeriod.created, 'utc'),
    header: t('inboxActiveGracePeriodHeader', {
      displayName: approverName,
      expirationDay: toFormattedString(expiresAt, 'DD MMM YYYY'),
      expirationTime: toFormattedString(expiresAt, 'HH:mm'),
    }),
    description: gracePeriod.approverComment,
    userAvatarUrl: gracePeriod.approver.avatar,
    duration: toCardDurationString(gracePeriod.dateFrom, gracePeriod.dateTo),
    hours: `${gracePeriod.graceHours}h`,
    icon: 'timesheet',
    onPress: () => {
      trackActionOnActiveGracePeriod({ action: ORIGIN_ACTIONS.CLICK, view: ORIGIN_VIEWS.INBOX });
      navigate({ routeName: 'TimesheetsView', params: { selectedDate: gracePeriod.dateFrom } });
    },
  };
}
