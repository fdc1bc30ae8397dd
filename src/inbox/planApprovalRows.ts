/*
 * Turns a plan awaiting approval into display-ready data for the overlay: label and value rows,
 * the item row, and the line count of the description. `planApprovalRows` decides which rows
 * appear and in what order, taking translated labels from `t` and formatted values from the date
 * and time helpers. The device's time format and the feature switches come in through
 * `PlanRowFlags`. The functions keep no state and leave the plan unchanged.
 */
import type { PlanApproval } from '@/approvals/approvalTypes';
import { t } from '@/i18n/translator';
import { getRecurrenceI18nString } from '@/mywork/cards/planItemUrl';
import { JiraItemTypes } from '@/timeRecords/timeRecordsConstants';
import { prettifyDuration, prettifyPeriod, toFormattedString } from '@/utils/dateUtils';
import { RecurrenceRules } from '@/utils/planConstants';
import { addTime } from '@/utils/timeUtils';

/** One read-only line of the plan overlay; `daily` is the multi-day plan's per-day figure. */
export interface PlanApprovalRowModel {
  /**
   * Identifies the row independently of its translated label; the keys within one result are
   * distinct.
   */
  key: string;
  label: string;
  value: string;
  /**
   * Holds its own leading space and parentheses, so it can follow the value directly: "40h" and "
   * (8h daily)".
   */
  daily?: string;
  contentFlexValue?: number;
  oneLine?: boolean;
}

export interface PlanRowFlags {
  isTimeOfDayEnabled: boolean;
  isCloud: boolean;
  /** "HH:mm" as the device shows times. */
  toUserTime: (time: string) => string;
}

/**
 * Compares the raw strings, so both dates have to arrive in the same form for a one-day plan to be
 * recognised.
 */
const isOneDayPlan = (plan: Pick<PlanApproval, 'start' | 'end'>): boolean => plan.start === plan.end;

// The dates are calendar days: read at local midnight, whatever the device's zone.
const calendarDay = (date: string): string => date.slice(0, 10);

/** Days of planned time, unrounded: 20h at 8h a day is 2.5. */
export const planDurationInDays = (plan: Pick<PlanApproval, 'seconds' | 'secondsPerDay'>): number =>
  plan.secondsPerDay > 0 ? plan.seconds / plan.secondsPerDay : 0;

/** "start - end" of the plan's day, the end wrapping past midnight. */
export function planTimeOfDay(
  plan: Pick<PlanApproval, 'startTime' | 'secondsPerDay'>,
  toUserTime: (time: string) => string,
): string {
  // `||` makes an empty string count as midnight too, not just null.
  const start = plan.startTime || '00:00';
  // The end follows from one day's seconds, not the plan's total: 8h from 13:00 gives 21:00, and
  // 6h from 20:30 gives 02:30.
  const end = addTime(plan.secondsPerDay, start);
  // Conversion comes last, so the addition works on "HH:mm" and not on a text such as "1:00 PM".
  return `${toUserTime(start)} - ${toUserTime(end)}`;
}

/**
 * A missing recurrence, an empty rule and NEVER all count as not repeating.
 */
const hasRecurrence = (plan: PlanApproval): boolean =>
  !!plan.recurrence?.rule && plan.recurrence.rule !== RecurrenceRules.NEVER;

/** The overlay's rows after the description and the item row, top to bottom, those shown only. */
export function planApprovalRows(plan: PlanApproval, flags: PlanRowFlags): PlanApprovalRowModel[] {
  // Decides the daily figure, the choice between date and period, and whether duration and
  // non-working days appear.
  const oneDay = isOneDayPlan(plan);
  const rows: PlanApprovalRowModel[] = [
    {
      key: 'plannedTime',
      label: t('planApprovalFormPlannedTimeLabel'),
      value: prettifyDuration(plan.seconds),
      ...(oneDay
        ? {}
        : { daily: ` (${t('planApprovalFormTimeDaily', { time: prettifyDuration(plan.secondsPerDay) })})` }),
    },
    oneDay
      ? {
          key: 'date',
          label: t('planApprovalFormDateLabel'),
          value: toFormattedString(calendarDay(plan.start), 'D MMM YYYY'),
        }
      : {
          key: 'period',
          label: t('planApprovalFormPeriodLabel'),
          value: prettifyPeriod(calendarDay(plan.start), calendarDay(plan.end)),
        },
  ];
  // On a single day these two rows are left out. The number goes in unrounded, so 20h at 8h a day
  // reads 2.5.
  if (!oneDay) {
    rows.push(
      {
        key: 'duration',
        label: t('planApprovalFormDurationLabel'),
        value: `${planDurationInDays(plan)} ${t('planApprovalFormDays')}`,
      },
      {
        key: 'nonWorkingDays',
        label: t('planApprovalFormIncludeNonWorkDaysLabel'),
        value: plan.includeNonWorkingDays ? t('commonYes') : t('commonNo'),
      },
    );
  }
  if (flags.isTimeOfDayEnabled) {
    rows.push({
      key: 'timeOfDay',
      label: t('planApprovalFormTimeOfDayLabel'),
      value: planTimeOfDay(plan, flags.toUserTime),
      contentFlexValue: 2,
      oneLine: true,
    });
  }
  // Both rows come together: a repeating plan without an end date still gets the second one, with
  // an empty value.
  if (hasRecurrence(plan)) {
    rows.push(
      {
        key: 'recurrence',
        label: t('planApprovalFormRecurrenceLabel'),
        value: String(getRecurrenceI18nString(plan.recurrence?.rule ?? '')),
      },
      {
        key: 'recurrenceEnd',
        label: t('planApprovalFormRecurrenceUntilLabel'),
        value: plan.recurrence?.endDate
          ? toFormattedString(calendarDay(plan.recurrence.endDate), 'D MMM YYYY')
          : '',
      },
    );
  }
  rows.push({
    key: 'plannedFor',
    label: t('planApprovalFormPlannedOnLabel'),
    value: plan.assignedUser?.displayName ?? '',
    contentFlexValue: 2,
    oneLine: true,
  });
  // `planApproval` is read without a guard, so the plan must carry it; the requester inside may be
  // missing.
  const requester = plan.planApproval.requester;
  // Matches by account id, not by display name, so a requester who is also the assignee isn't
  // listed twice. Without an assignee, a requester with an account id does get a row.
  if (requester && requester.accountId !== plan.assignedUser?.accountId) {
    rows.push({
      key: 'requestedBy',
      label: t('planApprovalFormRequestedByLabel'),
      value: requester.displayName ?? '',
      oneLine: true,
    });
  }
  // `||` lets an empty display name fall back to the creator's id as well, so the row is blank
  // only when both are missing.
  rows.push({
    key: 'createdBy',
    label: t('planApprovalFormCreatedByLabel'),
    value: plan.createdByUser?.displayName || plan.createdBy || '',
    contentFlexValue: 2,
    oneLine: true,
  });
  // Compares ids, so a plan last changed by its own creator gets no extra row.
  if (flags.isCloud && plan.createdBy !== plan.updatedBy) {
    rows.push({
      key: 'updatedBy',
      label: t('planApprovalFormUpdatedByLabel'),
      value: plan.updatedByUser?.displayName || plan.updatedBy || '',
      oneLine: true,
    });
  }
  return rows;
}

export interface PlanItemRowModel {
  label: string;
  linkText: string;
  secondLine?: string;
  height: number;
}

/** What the item row shows, by the item's kind. */
export function planItemRow(item: PlanApproval['planItem']): PlanItemRowModel {
  // The optional chaining sends a missing item to the default case, which then yields an empty
  // link text.
  switch (item?.type) {
    case JiraItemTypes.ISSUE:
      // Kinds with a second line, issue and project, take a height of 76; the single-line kinds
      // take 60.
      return {
        label: t('planApprovalFormIssueLabel'),
        linkText: item.key ?? '',
        secondLine: item.summary ?? '',
        height: 76,
      };
    case JiraItemTypes.PROJECT:
      return {
        label: t('planApprovalFormProjectLabel'),
        linkText: item.key ?? '',
        secondLine: item.name ?? '',
        height: 76,
      };
    case JiraItemTypes.COMPONENT:
      return { label: t('planApprovalFormComponentLabel'), linkText: item.name ?? '', height: 60 };
    case JiraItemTypes.VERSION:
      return { label: t('planApprovalFormVersionLabel'), linkText: item.name ?? '', height: 60 };
    case JiraItemTypes.SPRINT:
      return { label: t('planApprovalFormSprintLabel'), linkText: item.name ?? '', height: 60 };
    // Unlisted kinds are labelled as an issue but link by name, since they aren't known to have a
    // key.
    default:
      return { label: t('planApprovalFormIssueLabel'), linkText: item?.name ?? '', height: 60 };
  }
}

/** Lines the description shows: 0 (no limit) before measuring; all when expanded, else at most 3. */
export function getShownNumberOfLines(measured: number | undefined, expanded: boolean): number {
  // Rounds up so that a fractional measurement keeps its last line: 4.2 becomes 5. Undefined
  // becomes 0, which React Native's `numberOfLines` treats as no limit.
  const lines = Math.ceil(measured ?? 0);
  if (expanded || lines === 0) return lines;
  // Five measured lines collapse to 3, while two stay at 2.
  return Math.min(lines, 3);
}

/** The toggle shows only for a text measured longer than three lines. */
export const hasDescriptionToggle = (measured: number | undefined): boolean => (measured ?? 0) > 3;
