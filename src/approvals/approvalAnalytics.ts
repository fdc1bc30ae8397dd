/*
 * Sends each approval or timesheet action as one `trackEvent` call with an event name and a flat
 * record of properties. Events about a timesheet or a plan take their properties from a shared
 * builder, so approving and rejecting report the same fields, while plain clicks and navigations
 * carry just their origin. Where other fields are present the origin is spread last, so its keys
 * would win over equal ones set before it.
 */
import { getOriginProperties, trackEvent } from '@/services/analytics';
import { EVENT_NAMES } from '@/services/analyticsNames';
import { calculatePercent } from '@/utils/numberUtils';
import { secondsToHours } from '@/utils/timeUtils';
import type { PlanApproval, TimesheetApproval } from './approvalTypes';

// Product-analytics events of the approvals and timesheet actions, sent from the inbox, the
// timesheet screens and the plan approval overlay alike.

type Origin = { action?: string | null; view?: string | null };

// The origin properties as a plain property record.
const origin = (from: Origin) => ({ ...getOriginProperties(from) });

export const trackClickedTimesheetWaitingForApproval = (view: string) =>
  trackEvent(EVENT_NAMES.CLICKED_ON_TIMESHEET_WAITING_FOR_APPROVAL, origin({ view }));

/**
 * The percentage sets worked seconds against required seconds; the submitted ones play no part.
 */
const timesheetProperties = (approval: TimesheetApproval, action: string, view: string) => ({
  'Approval Period Date': approval.smartDateString,
  'Timesheet Status In %': calculatePercent(approval.workedSeconds, approval.requiredSeconds),
  ...getOriginProperties({ action, view }),
});

export const trackApproveTimesheet = (approval: TimesheetApproval, action: string, view: string) =>
  trackEvent(EVENT_NAMES.APPROVE_TIMESHEET, timesheetProperties(approval, action, view));

export const trackRejectTimesheet = (approval: TimesheetApproval, action: string, view: string) =>
  trackEvent(EVENT_NAMES.REJECT_TIMESHEET, timesheetProperties(approval, action, view));

export const trackClickedPlanWaitingForApproval = (view: string) =>
  trackEvent(EVENT_NAMES.CLICKED_ON_PLAN_WAITING_FOR_APPROVAL, origin({ view }));

/**
 * The planned time is converted from seconds to hours. Without an assigned user the comparison is
 * with `undefined`, so a plan that has a creator id is then reported as not being for oneself.
 */
const planProperties = (plan: PlanApproval, newStatus: string, action: string, view: string) => ({
  'New Status': newStatus,
  'Hours Planned': secondsToHours(plan.seconds),
  'Plan for Self': plan.createdById === plan.assignedUser?.accountId,
  ...getOriginProperties({ action, view }),
});

/**
 * Approving and rejecting a plan send the same event and are told apart by `New Status` alone,
 * whereas timesheets have an event name for each.
 */
export const trackApprovePlan = (plan: PlanApproval, action: string, view: string) =>
  trackEvent(EVENT_NAMES.CHANGED_PLAN_APPROVAL_STATUS, planProperties(plan, 'Approved', action, view));

export const trackRejectPlan = (plan: PlanApproval, action: string, view: string) =>
  trackEvent(EVENT_NAMES.CHANGED_PLAN_APPROVAL_STATUS, planProperties(plan, 'Rejected', action, view));

export const trackNavigationToDueTimesheet = (from: Origin) =>
  trackEvent(EVENT_NAMES.TOOK_ACTION_ON_DUE_TIMESHEET, origin(from));

export const trackActionOnActiveGracePeriod = (from: Origin) =>
  trackEvent(EVENT_NAMES.TOOK_ACTION_ON_ACTIVE_GRACE_PERIOD, origin(from));

export const trackTimesheetSubmitForApproval = ({
  approvalPeriodDate,
  approvalStatus,
  periodView,
  view,
}: {
  /**
   * These four may be missing or null and are passed on as they come, with no default put in.
   */
  approvalPeriodDate?: string | null;
  approvalStatus?: string | null;
  periodView?: string | null;
  view?: string | null;
}) =>
  trackEvent(EVENT_NAMES.SUBMIT_TIMESHEET_FOR_APPROVAL, {
    'Approval Period Date': approvalPeriodDate,
    'Status Of Period': approvalStatus,
    'Period Type': periodView,
    ...getOriginProperties({ view }),
  });

export const trackTimesheetPreviousPeriodNavigation = (from: Origin) =>
  trackEvent(EVENT_NAMES.CLICK_TO_NAVIGATE_TO_PREVIOUS_PERIOD, origin(from));

export const trackTimesheetNextPeriodNavigation = (from: Origin) =>
  trackEvent(EVENT_NAMES.CLICK_TO_NAVIGATE_TO_NEXT_PERIOD, origin(from));

/**
 * The view is fixed, so the count is reported under `InboxView` whichever code calls this.
 */
export const trackUnseenItemsInInbox = (count: number) =>
  trackEvent(EVENT_NAMES.VIEWED_INBOX_BADGE_COUNTER, {
    'Unseen Items In Inbox': count,
    ...getOriginProperties({ view: 'InboxView' }),
  });
