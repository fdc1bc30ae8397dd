import { formatUrlForPNG } from '@/components/formatUrlForPNG';
import { t } from '@/i18n/translator';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import type { PlanInputBean } from '@/timeRecords/plansApi';
import { type JiraItemType, JiraItemTypes } from '@/timeRecords/timeRecordsConstants';
import type { JiraItem, TimeRecord, UserScheduleDay } from '@/timeRecords/timeRecordTypes';
import { type ErrorEntry, type ErrorMap, ErrorTypes, emptyErrorMap } from '@/utils/errorMessages';
import { PlanApprovalStatus } from '@/utils/planConstants';
import { addTime, getTimeDiff, greaterThen } from '@/utils/timeUtils';
import type { Issue } from '../pickers/issueTypes';
import type { PickedProject } from '../pickers/projectTypes';
import { ISSUE_ERROR_KEY } from '../widgets/IssueRow';
import { atMostADay, gt, gte, isRequiredError, type Validator } from '../widgets/validators';

// The plan form as a reducer over one state: every rule of the form is a pure step here, the
// screen only dispatches and draws.

const NO_REVIEWER_ID = 'no-reviewer-selected';
export const REVIEWER_PICKER = 'REVIEWER_PICKER';
export const STATUS_PICKER = 'STATUS_PICKER';

export interface ReviewerEntry {
  displayName: string;
  accountId: string;
}

export const noReviewerEntry = (): ReviewerEntry => ({
  displayName: t('planFormReviewerNone'),
  accountId: NO_REVIEWER_ID,
});

interface PlanApprovalOfRecord {
  statusCode?: number;
  reviewer?: { accountId?: string };
}

export interface PlanFormState {
  updateMode: boolean;
  allocationId?: number | string;
  planItem: JiraItem | null;
  itemType: JiraItemType;
  issueKey: string;
  selectedIssue: SelectedIssue | null;
  selectedProject: PickedProject | null;
  issueLookupPending: boolean;
  /** The last lookup of the chosen issue failed: the plan item is not known. */
  issueLookupFailed: boolean;
  /** What that lookup failed with, other than finding no issue; null when it did not. */
  issueLookupFailure: string | null;
  /** The key whose lookup is awaited; a reply for any other key is stale. */
  lookupKey: string | null;
  /** The edited plan's own issue is being looked up: the issue row shows its placeholder. */
  issueRowPending: boolean;
  description: string;
  date: string;
  startDate: string;
  endDate: string;
  overPeriod: boolean;
  onlyCurrentDay: boolean;
  includeNonWorkingDays: boolean;
  /** A new plan sends the switch only once it has been used. */
  includeSwitchUsed: boolean;
  showIncludeNonWorkingDays: boolean;
  secondsPerDay: number;
  startTime: string;
  endTime: string;
  reviewers: ReviewerEntry[];
  reviewersFailed: boolean;
  selectedReviewerIndex: number;
  reviewerId?: string;
  statusCode: number;
  /** The edited plan's own approval, sent unchanged when the reviewers could not be loaded. */
  recordPlanApproval: PlanInputBean['planApproval'];
  hasRecordStatusCode: boolean;
  openPicker: string | null;
  errors: ErrorMap;
  dirty: boolean;
  submitDisabled: boolean;
  submitPending: boolean;
  repeatInstance: boolean;
  /** A repeat instance's first plan of the series, "YYYY-MM-DD", when the services name it. */
  seriesStart: string | null;
  /** Who planned the edited plan, when someone else did and the services name them. */
  creatorName: string | null;
  /** The skeleton shows until the form is first in view. */
  isLoading: boolean;
}

export interface PlanFormContext {
  selectedDay: string;
  /** The selected day's totals; a day without an entry counts 0 for each. */
  totals?: { totalRequiredOnDay: number; totalWorkedOnDay: number; totalPlannedOnDay: number };
  /** "HH:mm" now. */
  now: string;
}

/** What the day still lacks of its required time, never below 0. */
export function defaultPlannedSeconds(totals: PlanFormContext['totals']): number {
  if (!totals) return 0;
  return Math.max(0, totals.totalRequiredOnDay - totals.totalWorkedOnDay - totals.totalPlannedOnDay);
}

function projectOfItem(item: JiraItem): PickedProject {
  const avatars = item.avatarUrls as Record<string, unknown> | undefined;
  const small = typeof avatars?.['16x16'] === 'string' ? (avatars['16x16'] as string) : '';
  return {
    id: String(item.id ?? ''),
    key: item.key ?? '',
    name: (item.name as string | undefined) ?? '',
    ...(small ? { iconUrl: formatUrlForPNG(small) } : {}),
  };
}

function approvalOfRecord(record: Partial<TimeRecord>): PlanApprovalOfRecord | undefined {
  const approval = record.planApproval as PlanApprovalOfRecord | null | undefined;
  return approval ?? undefined;
}

export function initialPlanFormState(
  record: Partial<TimeRecord> | undefined,
  ctx: PlanFormContext,
): PlanFormState {
  const plan = record ?? {};
  const item = plan.jiraItem && Object.keys(plan.jiraItem).length > 0 ? plan.jiraItem : null;
  const itemType = item?.type ?? JiraItemTypes.ISSUE;
  const isIssue = item?.type === JiraItemTypes.ISSUE;
  const date = plan.day ?? ctx.selectedDay;
  const startDate = plan.planStart ?? date;
  const endDate = plan.planEnd ?? date;
  const seconds = plan.timeSpentSeconds ? plan.timeSpentSeconds : defaultPlannedSeconds(ctx.totals);
  const startTime = plan.startTime ?? ctx.now;
  const updateMode = plan.originId !== undefined && plan.originId !== null;
  const approval = approvalOfRecord(plan);
  return {
    updateMode,
    allocationId: updateMode ? plan.originId : undefined,
    planItem: item,
    itemType,
    issueKey: isIssue ? (item?.key ?? '') : '',
    selectedIssue: isIssue && item ? toSelectedIssue(item) : null,
    selectedProject: item?.type === JiraItemTypes.PROJECT ? projectOfItem(item) : null,
    issueLookupPending: updateMode && isIssue,
    issueLookupFailed: false,
    issueLookupFailure: null,
    lookupKey: isIssue ? (item?.key ?? null) : null,
    issueRowPending: updateMode && isIssue,
    description: plan.description ?? '',
    date,
    startDate,
    endDate,
    overPeriod: endDate > startDate,
    onlyCurrentDay: false,
    includeNonWorkingDays: plan.includeNonWorkingDays === true,
    includeSwitchUsed: false,
    showIncludeNonWorkingDays: false,
    secondsPerDay: seconds,
    startTime,
    endTime: addTime(seconds, startTime),
    reviewers: [],
    reviewersFailed: false,
    selectedReviewerIndex: 0,
    reviewerId: approval?.reviewer?.accountId,
    statusCode: approval?.statusCode ?? PlanApprovalStatus.PENDING,
    recordPlanApproval:
      approval?.reviewer?.accountId && approval.statusCode !== undefined
        ? { reviewerId: approval.reviewer.accountId, statusCode: approval.statusCode }
        : null,
    hasRecordStatusCode: approval?.statusCode !== undefined,
    openPicker: null,
    errors: emptyErrorMap(),
    dirty: false,
    submitDisabled: true,
    submitPending: false,
    repeatInstance: plan.isRepeatingChildPlan === true,
    seriesStart: plan.isRepeatingChildPlan === true ? seriesStartOf(plan.parent) : null,
    creatorName: null,
    isLoading: true,
  };
}

// The parent of a repeat instance is the series' first plan; its start is that plan's date.
function seriesStartOf(parent: TimeRecord['parent']): string | null {
  const start = parent?.planStart;
  return typeof start === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(start) ? start : null;
}

function toSelectedIssue(item: JiraItem): SelectedIssue {
  return {
    key: item.key ?? '',
    summary: item.summary ?? '',
    iconUrl: (item.iconUrl as string | undefined) ?? '',
    ...(item.projectId !== undefined ? { projectId: String(item.projectId) } : {}),
  };
}

export type PlanFormAction =
  | { type: 'issueChosen'; key: string; issue: SelectedIssue }
  | { type: 'issueFound'; key: string; issue: Issue }
  | { type: 'issueNotFound'; key: string; message: string; failure?: string | null }
  | { type: 'issueLookupRetried'; key: string }
  | { type: 'projectChosen'; project: PickedProject }
  | { type: 'itemTypePressed'; itemType: JiraItemType }
  | { type: 'descriptionChanged'; text: string }
  | { type: 'onlyCurrentDayToggled' }
  | { type: 'periodToggled' }
  | { type: 'startDateChanged'; date: string }
  | { type: 'endDateChanged'; date: string }
  | { type: 'includeToggled' }
  | { type: 'scheduleChecked'; from: string; to: string; days: readonly Pick<UserScheduleDay, 'type'>[] }
  | { type: 'startTimeChanged'; time: string }
  | { type: 'endTimeChanged'; time: string }
  | { type: 'durationChanged'; seconds: number }
  | { type: 'reviewersLoaded'; reviewers: readonly ReviewerEntry[] }
  | { type: 'reviewersFailed' }
  | { type: 'reviewerChosen'; index: number; onMount?: boolean }
  | { type: 'statusChosen'; code: number }
  | { type: 'pickerPressed'; id: string }
  | { type: 'closePicker' }
  | { type: 'errorsAdded'; errors: ErrorMap }
  | { type: 'submitStarted' }
  | { type: 'submitFailed'; errors: ErrorMap }
  | { type: 'submitSucceeded' }
  | { type: 'creatorFound'; name: string }
  | { type: 'shown' };

/** Marks the form changed and recomputes whether the submit may be pressed. */
function markDirty(state: PlanFormState): PlanFormState {
  return { ...state, dirty: true, submitDisabled: !(state.planItem && state.secondsPerDay > 0) };
}

const withoutError = (state: PlanFormState, ...members: string[]): PlanFormState => ({
  ...state,
  errors: members.reduce((errors, member) => errors.delete(member), state.errors),
});

const closed = (state: PlanFormState): PlanFormState =>
  state.openPicker === null ? state : { ...state, openPicker: null };

// "YYYY-MM-DD" texts sort in date order.
const laterDate = (a: string, b: string) => (a > b ? a : b);
const earlierDate = (a: string, b: string) => (a < b ? a : b);

/** The time between two "HH:mm" of one day, in seconds. */
const timeBetween = (from: string, to: string) => getTimeDiff(from, to);

export function planFormReducer(state: PlanFormState, action: PlanFormAction): PlanFormState {
  switch (action.type) {
    case 'issueChosen': {
      if (state.repeatInstance) return state;
      // The plan item is the new issue at once (from the picker's id), or none until the lookup:
      // a plan is never saved on the issue chosen before.
      const planItem: JiraItem | null = action.issue.issueId
        ? {
            id: action.issue.issueId,
            key: action.key,
            summary: action.issue.summary,
            iconUrl: action.issue.iconUrl,
            projectId: action.issue.projectId,
            type: JiraItemTypes.ISSUE,
          }
        : null;
      const next = withoutError(closed(state), 'planItemId', ISSUE_ERROR_KEY);
      return markDirty({
        ...next,
        issueKey: action.key,
        selectedIssue: action.issue,
        planItem,
        issueLookupPending: true,
        issueLookupFailed: false,
        issueLookupFailure: null,
        lookupKey: action.key,
        issueRowPending: false,
      });
    }
    case 'issueLookupRetried':
      return {
        ...withoutError(state, ISSUE_ERROR_KEY),
        issueLookupPending: true,
        issueLookupFailed: false,
        issueLookupFailure: null,
        lookupKey: action.key,
        issueRowPending: true,
      };
    case 'issueFound': {
      if (action.key !== state.lookupKey) return state;
      const iconUrl = formatUrlForPNG(action.issue.fields.issuetype?.iconUrl);
      const projectId = action.issue.fields.project?.id;
      const selectedIssue: SelectedIssue = {
        key: action.issue.key,
        summary: action.issue.fields.summary,
        iconUrl,
        ...(projectId !== undefined ? { projectId } : {}),
      };
      const next: PlanFormState = {
        ...withoutError(state, ISSUE_ERROR_KEY),
        planItem: { ...selectedIssue, id: action.issue.id, type: JiraItemTypes.ISSUE },
        selectedIssue,
        issueLookupPending: false,
        issueLookupFailed: false,
        issueLookupFailure: null,
        lookupKey: null,
        issueRowPending: false,
      };
      // An edit whose issue was changed is judged again now that the item is known.
      if (next.updateMode) return next.dirty ? markDirty(next) : next;
      return { ...next, submitDisabled: false };
    }
    case 'issueNotFound': {
      if (action.key !== state.lookupKey) return state;
      return {
        ...state,
        errors: state.errors.set(ISSUE_ERROR_KEY, { key: ErrorTypes.SERVER_ERROR, message: action.message }),
        issueLookupPending: false,
        issueLookupFailed: true,
        issueLookupFailure: action.failure ?? null,
        lookupKey: null,
        issueRowPending: false,
      };
    }
    case 'projectChosen': {
      if (state.repeatInstance) return state;
      const next = withoutError(closed(state), 'planItemId');
      return markDirty({
        ...next,
        issueLookupPending: false,
        issueLookupFailed: false,
        issueLookupFailure: null,
        lookupKey: null,
        issueRowPending: false,
        selectedProject: action.project,
        planItem: {
          id: action.project.id,
          key: action.project.key,
          name: action.project.name,
          type: JiraItemTypes.PROJECT,
        },
      });
    }
    case 'itemTypePressed':
      return state.repeatInstance ? state : { ...state, itemType: action.itemType };
    case 'descriptionChanged':
      if (state.repeatInstance || action.text === state.description) return state;
      return markDirty(withoutError({ ...state, description: action.text }, 'description'));
    case 'onlyCurrentDayToggled':
      return { ...closed(state), onlyCurrentDay: !state.onlyCurrentDay };
    case 'periodToggled': {
      if (state.repeatInstance) return state;
      const next = { ...closed(state), overPeriod: !state.overPeriod };
      return !next.overPeriod && state.endDate > state.startDate ? markDirty(next) : next;
    }
    case 'startDateChanged': {
      if (action.date === state.startDate) return state;
      const endDate = laterDate(action.date, state.endDate);
      return markDirty(withoutError({ ...state, startDate: action.date, endDate }, 'start'));
    }
    case 'endDateChanged': {
      if (action.date === state.endDate) return state;
      const startDate = earlierDate(action.date, state.startDate);
      return markDirty(withoutError({ ...state, startDate, endDate: action.date }, 'end'));
    }
    case 'includeToggled':
      if (state.repeatInstance) return state;
      return markDirty({
        ...closed(state),
        includeNonWorkingDays: !state.includeNonWorkingDays,
        includeSwitchUsed: true,
      });
    case 'scheduleChecked': {
      // A reply for a range the form no longer shows is stale.
      if (action.from !== state.startDate || action.to !== state.endDate) return state;
      return { ...state, showIncludeNonWorkingDays: showsIncludeRow(action.days) };
    }
    case 'startTimeChanged': {
      const s = action.time;
      if (greaterThen(s, state.endTime)) {
        return markDirty({ ...state, startTime: s, endTime: s, secondsPerDay: 0 });
      }
      return markDirty({ ...state, startTime: s, secondsPerDay: timeBetween(state.endTime, s) });
    }
    case 'endTimeChanged': {
      const e = action.time;
      if (e === state.endTime) return state;
      if (greaterThen(e, state.startTime)) {
        return markDirty({ ...state, endTime: e, secondsPerDay: timeBetween(e, state.startTime) });
      }
      return markDirty({ ...state, startTime: e, endTime: e, secondsPerDay: 0 });
    }
    case 'durationChanged':
      if (action.seconds === state.secondsPerDay) return state;
      return markDirty(
        withoutError(
          { ...state, secondsPerDay: action.seconds, endTime: addTime(action.seconds, state.startTime) },
          'secondsPerDay',
        ),
      );
    case 'reviewersLoaded': {
      const reviewers = [noReviewerEntry(), ...action.reviewers];
      const found = state.reviewerId ? reviewers.findIndex((r) => r.accountId === state.reviewerId) : 0;
      return { ...state, reviewers, reviewersFailed: false, selectedReviewerIndex: Math.max(0, found) };
    }
    case 'reviewersFailed':
      return { ...state, reviewers: [], reviewersFailed: true };
    case 'reviewerChosen': {
      if (state.repeatInstance) return state;
      // The single entry selecting itself when the row appears is no change of the user's: it
      // neither marks the form dirty nor resets the status of the plan being edited.
      if (action.onMount) return { ...state, selectedReviewerIndex: action.index, openPicker: null };
      return markDirty({
        ...state,
        selectedReviewerIndex: action.index,
        statusCode: PlanApprovalStatus.PENDING as number,
        openPicker: null,
      });
    }
    case 'statusChosen':
      if (state.repeatInstance) return state;
      return markDirty({ ...state, statusCode: action.code, openPicker: null });
    case 'pickerPressed':
      if (state.repeatInstance) return state;
      return { ...state, openPicker: state.openPicker === action.id ? null : action.id };
    case 'closePicker':
      return closed(state);
    case 'errorsAdded':
      return { ...state, errors: action.errors };
    case 'submitStarted':
      return { ...state, submitPending: true };
    case 'submitFailed':
      return { ...state, submitPending: false, errors: action.errors };
    case 'submitSucceeded':
      return { ...state, submitPending: false, errors: emptyErrorMap() };
    case 'creatorFound':
      return { ...state, creatorName: action.name };
    case 'shown':
      return state.isLoading ? { ...state, isLoading: false } : state;
    default:
      return state;
  }
}

/** The include-non-working-days row shows for a range of both working and non-working days. */
export function showsIncludeRow(days: readonly Pick<UserScheduleDay, 'type'>[]): boolean {
  const working = days.filter((day) => day.type === 'WORKING_DAY').length;
  return working > 0 && working < days.length;
}

/** Whether the header button may be pressed. */
export function isSubmitEnabled(state: PlanFormState): boolean {
  return (
    !state.repeatInstance &&
    !state.submitDisabled &&
    !state.submitPending &&
    // The plan item must be the chosen issue's: never while its lookup runs or after it failed.
    !state.issueLookupPending &&
    !state.issueLookupFailed
  );
}

function selectedReviewer(state: PlanFormState): ReviewerEntry | undefined {
  return state.reviewers[state.selectedReviewerIndex];
}

/** The status row: with plan approval on, for a chosen reviewer or a plan that has a status. */
export function showsStatusRow(state: PlanFormState, planApprovalEnabled: boolean): boolean {
  if (!planApprovalEnabled) return false;
  const reviewer = selectedReviewer(state);
  return (reviewer !== undefined && reviewer.accountId !== NO_REVIEWER_ID) || state.hasRecordStatusCode;
}

export function isStatusEditable(state: PlanFormState, userAccountId: string | undefined): boolean {
  const reviewer = selectedReviewer(state);
  return reviewer !== undefined && userAccountId !== undefined && reviewer.accountId === userAccountId;
}

export const showsOnlyCurrentDayRow = (state: PlanFormState): boolean =>
  state.updateMode && state.endDate > state.startDate && !state.repeatInstance;

export const showsEndDateRow = (state: PlanFormState): boolean => state.overPeriod && !state.onlyCurrentDay;

export const showsIncludeNonWorkingDaysRow = (state: PlanFormState): boolean =>
  state.overPeriod && state.showIncludeNonWorkingDays;

/** The request body, members in the order the service documents them. */
export function buildPlanBean(state: PlanFormState, assigneeId: string): PlanInputBean {
  const onlyDay = state.onlyCurrentDay;
  const start = onlyDay ? state.date : state.startDate;
  const end = onlyDay || !state.overPeriod ? start : state.endDate;
  const bean: PlanInputBean = {
    ...(state.updateMode ? { allocationId: state.allocationId } : {}),
    planItemId: (state.planItem?.id as string | number | undefined) ?? '',
    planItemType: planItemTypeOf(state),
    start,
    startTime: state.startTime,
    end,
    description: state.description ?? '',
    secondsPerDay: Math.round(state.secondsPerDay || 0),
    assigneeId,
    partialUpdate: onlyDay && state.endDate > state.startDate,
  };
  if (state.updateMode || state.includeSwitchUsed) bean.includeNonWorkingDays = state.includeNonWorkingDays;
  bean.planApproval = planApprovalOf(state);
  return bean;
}

function planItemTypeOf(state: PlanFormState): JiraItemType {
  return (state.planItem?.type as JiraItemType | undefined) ?? state.itemType;
}

function planApprovalOf(state: PlanFormState): PlanInputBean['planApproval'] {
  // Reviewers that never loaded say nothing about the plan's approval: keep the plan's own.
  if (state.reviewersFailed) return state.recordPlanApproval ?? null;
  const reviewer = selectedReviewer(state);
  if (!reviewer || reviewer.accountId === NO_REVIEWER_ID) return null;
  return { reviewerId: reviewer.accountId, statusCode: state.statusCode };
}

const REQUIRED_IN_PLACE: Array<[keyof PlanInputBean, () => string, (state: PlanFormState) => Validator[]]> = [
  ['planItemId', () => t('worklogFormIssue'), () => [isRequiredError]],
  ['end', () => t('planFormEndDate'), (state) => [gte(state.startDate)]],
  ['secondsPerDay', () => t('planFormPlannedTime'), () => [isRequiredError, gt(0), atMostADay]],
];

/** The form's errors with the bean's failing members added; an entry already held stays. */
export function validatePlanBean(
  bean: PlanInputBean,
  state: PlanFormState,
): { valid: boolean; errors: ErrorMap } {
  let errors = state.errors;
  let valid = true;
  for (const [member, fieldName, validators] of REQUIRED_IN_PLACE) {
    for (const validate of validators(state)) {
      const failure = validate(bean[member], fieldName());
      if (!failure) continue;
      valid = false;
      if (!errors.has(member)) errors = errors.set(member, failure[0] as ErrorEntry);
      break;
    }
  }
  return { valid, errors };
}

/** The errors the item row marks: a missing plan item marks it as a missing issue would. */
export function itemRowErrors(errors: ErrorMap): ErrorMap {
  const missing = errors.get('planItemId');
  return missing && !errors.has(ISSUE_ERROR_KEY) ? errors.set(ISSUE_ERROR_KEY, missing) : errors;
}

/** Where the form scrolls for an inline picker opened near the bottom, or none. */
const PICKER_HEIGHT_ALLOWANCE = 265;
const BOTTOM_ALLOWANCE = 90;
export const SCROLL_DELAY_MS = 500;
export function pickerScrollOffset(rowY: number, windowHeight: number): number | null {
  const overflow = rowY + PICKER_HEIGHT_ALLOWANCE - (windowHeight - BOTTOM_ALLOWANCE);
  return overflow > 0 ? overflow + 150 : null;
}
