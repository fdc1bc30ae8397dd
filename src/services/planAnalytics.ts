/*
 * Reports created, edited and deleted plans as analytics events. The three exported functions
 * share one property builder and differ only in the event name, so a change to a property reaches
 * all of them.
 */
import { type AnalyticsProperties, trackEvent } from '@/services/analytics';
import { EVENT_NAMES } from '@/services/analyticsNames';
import { getDaysBetween, toAnsiString } from '@/utils/dateUtils';
import { PlanApprovalStatus } from '@/utils/planConstants';
import { secondsToHours } from '@/utils/timeUtils';

/** The plan values the events describe (the form's bean or a plan's time record). */
export interface PlanEventValues {
  description?: string | null;
  /** "YYYY-MM-DD" */
  start: string;
  /** "YYYY-MM-DD" */
  end: string;
  /**
   * Seconds planned for each day, not for the whole plan; reported in hours, so 27000 becomes 7.5.
   */
  secondsPerDay: number;
  planApproval?: { statusCode?: number | null } | null;
  planItemType?: string | null;
}

export interface PlanEventArgs {
  plan: PlanEventValues;
  /**
   * Reported as given and taken as false when omitted; it is not worked out from `planApproval`.
   */
  isPlanApprovalEnabled?: boolean;
  /**
   * The moment that decides which day is today; the current time when omitted.
   */
  now?: Date;
}

const APPROVAL_STATUS_NAMES: Readonly<Record<number, string>> = {
  [PlanApprovalStatus.PENDING]: 'Pending',
  [PlanApprovalStatus.REJECTED]: 'Rejected',
  [PlanApprovalStatus.APPROVED]: 'Approved',
};

function getPlanProperties({
  plan,
  isPlanApprovalEnabled = false,
  now = new Date(),
}: PlanEventArgs): AnalyticsProperties {
  const description = plan.description ?? '';
  const statusCode = plan.planApproval?.statusCode;
  // Compared with null and undefined, not tested for truth, so a code of 0 would still count as a
  // status. A code without a name gives a null 'Approval Status' while 'Plan Approval Requested'
  // stays true.
  const hasStatus = statusCode !== undefined && statusCode !== null;
  // The duration counts both the first and last day, hence the 1 added: a plan that starts and
  // ends on 5 March lasts 1 day.
  return {
    'Hours Planned': secondsToHours(plan.secondsPerDay),
    'Summary Included': description.length > 0,
    'Summary Length': description.length,
    'Plan Approval Enabled': isPlanApprovalEnabled,
    'Approval Status': (hasStatus && APPROVAL_STATUS_NAMES[statusCode]) || null,
    'Days until Plan Starts': getDaysBetween(toAnsiString(now), plan.start),
    'Plan Duration in Days': getDaysBetween(plan.start, plan.end) + 1,
    'Plan for Self': true,
    'Type of Plan': plan.planItemType,
    'Plan Approval Requested': hasStatus,
    Repeat: false,
    'Plan Time Selection': 'Per Day',
  };
}

export const trackPlanCreated = (args: PlanEventArgs) =>
  trackEvent(EVENT_NAMES.PLANNED_TIME, getPlanProperties(args));

export const trackPlanEdited = (args: PlanEventArgs) =>
  trackEvent(EVENT_NAMES.EDITED_PLAN, getPlanProperties(args));

export const trackPlanDeleted = (args: PlanEventArgs) =>
  trackEvent(EVENT_NAMES.DELETED_PLAN, getPlanProperties(args));
