import { t } from '@/i18n/translator';
import type { SelectedIssue } from '@/timeRecords/pickedItems';
import type { DayTotals } from '@/timeRecords/selectors';
import { EntryTypes, JiraItemTypes } from '@/timeRecords/timeRecordsConstants';
import type { ActivitySource, TimeRecord } from '@/timeRecords/timeRecordTypes';
import type { WorklogBean } from '@/timeRecords/worklogsApi';
import { type ErrorMap, ErrorTypes, emptyErrorMap } from '@/utils/errorMessages';
import { addTime, getTimeDiff, greaterThen } from '@/utils/timeUtils';
import { issueLookupMessage } from '../pickers/issueKey';
import type { Issue } from '../pickers/issueTypes';
import { ISSUE_ERROR_KEY } from '../widgets/IssueRow';
import {
  atMostADay,
  gt,
  isRemainingEstimateValid,
  isRequiredError,
  isValidNumber,
  type Validator,
} from '../widgets/validators';
import {
  WORK_ATTRIBUTE_TYPES,
  type WorkAttribute,
  type WorkAttributeValues,
} from '../workAttributes/workAttributeTypes';
import { attributesForBean, isDrawable } from '../workAttributes/workAttributeValues';

// The worklog form's rules as small functions from the held state to the next one, so that the
// screen only wires them to its rows and requests.

/** What the form shows of the issue: empty while it is looked up. */
type HeldIssue = SelectedIssue | Record<string, never>;

export interface WorklogFormState {
  issueKey: string;
  selectedIssue: HeldIssue;
  description: string | undefined;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  startTime: string;
  endTime: string;
  timeSpentSeconds: number;
  remainingEstimate: number | null;
  originalEstimate: number | null;
  billableSeconds: number;
  hasBillablePermission: boolean;
  attributes: WorkAttributeValues;
  isInternalIssue: boolean | null;
  errors: ErrorMap;
  pendingSubmit: boolean;
  pendingFetchIssue: boolean;
  /** What the issue's lookup failed with, other than finding no issue; null when it did not. */
  issueLookupFailure: string | null;
  isDirty: boolean;
  disableLogWorkButton: boolean;
  isDayOpen: boolean;
  loadIssueContent: boolean;
  isLoading: boolean;
  issuePickerOrigin: string | null;
  /** The default account values the looked-up issue laid under the held ones; they go with the issue. */
  issueDefaultAttributes: WorkAttributeValues;
}

/** What the rules read besides the state: the record the form came from and its mode. */
export interface WorklogFormContext {
  record: Partial<TimeRecord>;
  isUpdateMode: boolean;
}

export const isUpdateModeOf = (record: Partial<TimeRecord> | undefined): boolean =>
  record?.type === EntryTypes.WORKLOG;

const hasSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The proposed duration: the record's own (0 included), else what the day still misses. */
function initialDuration(
  record: Partial<TimeRecord>,
  totals: Pick<DayTotals, 'totalRequiredOnDay' | 'totalWorkedOnDay'>,
) {
  if (hasSeconds(record.timeSpentSeconds)) return record.timeSpentSeconds;
  return Math.max(totals.totalRequiredOnDay - totals.totalWorkedOnDay, 0);
}

/** A meeting starts with its summary, a line break and its description. */
function initialDescription(record: Partial<TimeRecord>): string | undefined {
  if (record.type === EntryTypes.GOOGLE_EVENT && record.summary) {
    return record.description ? `${record.summary}\n${record.description}` : record.summary;
  }
  return record.description;
}

const recordIssueKey = (record: Partial<TimeRecord>): string =>
  record.jiraItem?.type === JiraItemTypes.ISSUE && typeof record.jiraItem.key === 'string'
    ? record.jiraItem.key
    : '';

export function initialWorklogFormState(args: {
  record: Partial<TimeRecord> | undefined;
  selectedDay: string;
  totals: Pick<DayTotals, 'totalRequiredOnDay' | 'totalWorkedOnDay'>;
  /** The current local time, "HH:mm". */
  now: string;
}): WorklogFormState {
  const record = args.record ?? {};
  const isUpdateMode = isUpdateModeOf(record);
  const duration = initialDuration(record, args.totals);
  const startTime = record.startTime || args.now;
  const issueKey = recordIssueKey(record);
  const estimate = record.jiraItem?.estimatedRemainingSeconds;
  return {
    issueKey,
    selectedIssue: {},
    description: initialDescription(record),
    date: record.day || args.selectedDay,
    startTime,
    endTime: addTime(duration, startTime),
    timeSpentSeconds: duration,
    remainingEstimate: hasSeconds(estimate) ? estimate : null,
    originalEstimate: null,
    billableSeconds: hasSeconds(record.billableSeconds) ? record.billableSeconds : duration,
    hasBillablePermission: false,
    attributes: (record.attributes as WorkAttributeValues | undefined) ?? {},
    isInternalIssue: null,
    errors: emptyErrorMap(),
    pendingSubmit: false,
    pendingFetchIssue: isUpdateMode,
    issueLookupFailure: null,
    isDirty: false,
    disableLogWorkButton: true,
    isDayOpen: false,
    loadIssueContent: issueKey !== '',
    isLoading: issueKey !== '',
    issuePickerOrigin: null,
    issueDefaultAttributes: {},
  };
}

// The first change makes the form dirty; in update mode that is what enables the button.
function dirty(state: WorklogFormState, isUpdateMode: boolean): WorklogFormState {
  if (state.isDirty) return state;
  return { ...state, isDirty: true, disableLogWorkButton: isUpdateMode ? false : state.disableLogWorkButton };
}

const withoutErrors = (errors: ErrorMap, keys: readonly string[]): ErrorMap => errors.deleteAll(keys);

const INTERNAL_PROPERTY_VALUE = 'TRUE';

function isInternal(issue: Issue): boolean {
  const internal = issue.properties?.internal as { value?: unknown } | string | undefined;
  if (typeof internal === 'string') return internal === INTERNAL_PROPERTY_VALUE;
  return internal?.value === INTERNAL_PROPERTY_VALUE;
}

/** In create mode a found issue enables the button before its default account is known. */
export function issueFound(
  state: WorklogFormState,
  { isUpdateMode }: Pick<WorklogFormContext, 'isUpdateMode'>,
) {
  return isUpdateMode ? state : { ...state, disableLogWorkButton: false };
}

/** The looked-up issue taken into the form, with the default account laid under the held values. */
export function issueApplied(
  state: WorklogFormState,
  args: { issue: Issue; iconUrl: string; defaultAttributes: WorkAttributeValues; isUpdateMode: boolean },
): WorklogFormState {
  const { issue, isUpdateMode } = args;
  // Only the defaults that no held value covers are the issue's own.
  const taken = isUpdateMode
    ? {}
    : Object.fromEntries(
        Object.entries(args.defaultAttributes).filter(([key]) => !(key in state.attributes)),
      );
  const estimate = issue.fields.timeestimate ?? null;
  const remainingEstimate = isUpdateMode
    ? estimate
    : estimate === null
      ? null
      : Math.max(estimate - state.timeSpentSeconds, 0);
  return {
    ...state,
    isInternalIssue: isInternal(issue),
    selectedIssue: {
      key: issue.key,
      issueId: issue.id,
      summary: issue.fields.summary,
      iconUrl: args.iconUrl,
      projectId: issue.fields.project?.id,
      remainingEstimate: estimate,
    },
    remainingEstimate,
    originalEstimate: issue.fields.timeoriginalestimate ?? null,
    attributes: { ...taken, ...state.attributes },
    issueDefaultAttributes: taken,
    pendingFetchIssue: false,
  };
}

/** `failure` is what the lookup failed with when it did not simply find no issue. */
export function issueLookupFailed(
  state: WorklogFormState,
  issueKey: string,
  failure: string | null = null,
): WorklogFormState {
  return {
    ...state,
    errors: state.errors.set(ISSUE_ERROR_KEY, {
      key: ErrorTypes.SERVER_ERROR,
      message: issueLookupMessage(issueKey, failure),
    }),
    issueLookupFailure: failure,
    pendingFetchIssue: false,
  };
}

/** The lookup asked again after a failure. */
export function issueLookupRetried(state: WorklogFormState): WorklogFormState {
  return {
    ...state,
    errors: withoutErrors(state.errors, [ISSUE_ERROR_KEY]),
    issueLookupFailure: null,
    pendingFetchIssue: true,
  };
}

// The values the previous issue gave: its estimates, its internal mark and the default account
// it laid under the held values (unless the user has changed that value since).
function withoutIssueData(state: WorklogFormState): WorklogFormState {
  const attributes = { ...state.attributes };
  for (const [key, entry] of Object.entries(state.issueDefaultAttributes)) {
    if (attributes[key]?.value === entry.value) delete attributes[key];
  }
  return {
    ...state,
    remainingEstimate: null,
    originalEstimate: null,
    isInternalIssue: null,
    attributes,
    issueDefaultAttributes: {},
  };
}

/** A newly picked issue: the previous issue's data go, and the button waits for the new lookup. */
export function issuePicked(
  state: WorklogFormState,
  args: { issueKey: string; selectedIssue: SelectedIssue; origin: string | null; isUpdateMode: boolean },
): WorklogFormState {
  return dirty(
    {
      ...withoutIssueData(state),
      disableLogWorkButton: args.isUpdateMode ? state.disableLogWorkButton : true,
      loadIssueContent: true,
      issuePickerOrigin: args.origin,
      issueKey: args.issueKey,
      selectedIssue: args.selectedIssue,
      issueLookupFailure: null,
      errors: withoutErrors(state.errors, [ISSUE_ERROR_KEY]),
    },
    args.isUpdateMode,
  );
}

export function descriptionChanged(state: WorklogFormState, text: string, isUpdateMode: boolean) {
  if (text === state.description) return state;
  return dirty(
    { ...state, description: text, errors: withoutErrors(state.errors, ['comment']) },
    isUpdateMode,
  );
}

/** A new date; the screen then checks whether the new day is closed. */
export function dateChanged(state: WorklogFormState, date: string, isUpdateMode: boolean) {
  if (date === state.date) return state;
  return dirty({ ...state, date, errors: withoutErrors(state.errors, ['started']) }, isUpdateMode);
}

/** The remaining estimate a duration leaves: null without an estimate or before the lookup. */
function remainingEstimateFor(state: WorklogFormState, duration: number, ctx: WorklogFormContext) {
  const estimate = (state.selectedIssue as SelectedIssue).remainingEstimate;
  if (estimate === null || estimate === undefined) return null;
  const recordSeconds = ctx.record.timeSpentSeconds;
  const delta = ctx.isUpdateMode && hasSeconds(recordSeconds) ? duration - recordSeconds : duration;
  return Math.max(estimate - delta, 0);
}

// The duration's sub-steps without the end time: the estimate, then the duration and billable time.
function durationTaken(state: WorklogFormState, duration: number, ctx: WorklogFormContext): WorklogFormState {
  const next = { ...state, remainingEstimate: remainingEstimateFor(state, duration, ctx) };
  if (duration === state.timeSpentSeconds) return next;
  return dirty(
    {
      ...next,
      timeSpentSeconds: duration,
      billableSeconds: duration,
      errors: withoutErrors(next.errors, ['timeSpentSeconds', 'billableSeconds']),
    },
    ctx.isUpdateMode,
  );
}

export function durationChanged(state: WorklogFormState, duration: number, ctx: WorklogFormContext) {
  const next = durationTaken(state, duration, ctx);
  return { ...next, endTime: addTime(duration, next.startTime) };
}

export function startTimeChanged(state: WorklogFormState, start: string, ctx: WorklogFormContext) {
  const picked = dirty(state, ctx.isUpdateMode);
  if (!greaterThen(picked.endTime, start)) {
    return durationTaken({ ...picked, startTime: start, endTime: start }, 0, ctx);
  }
  return durationTaken({ ...picked, startTime: start }, getTimeDiff(picked.endTime, start), ctx);
}

export function endTimeChanged(state: WorklogFormState, end: string, ctx: WorklogFormContext) {
  if (end === state.endTime) return state;
  const picked = dirty(state, ctx.isUpdateMode);
  if (!greaterThen(picked.startTime, end)) {
    return durationTaken({ ...picked, endTime: end }, getTimeDiff(end, picked.startTime), ctx);
  }
  return durationTaken({ ...picked, startTime: end, endTime: end }, 0, ctx);
}

export function remainingEstimateChanged(state: WorklogFormState, seconds: number, isUpdateMode: boolean) {
  if (seconds === state.remainingEstimate) return state;
  return dirty(
    { ...state, remainingEstimate: seconds, errors: withoutErrors(state.errors, ['remainingEstimate']) },
    isUpdateMode,
  );
}

export function billableChanged(state: WorklogFormState, seconds: number, isUpdateMode: boolean) {
  if (seconds === state.billableSeconds) return state;
  return dirty(
    { ...state, billableSeconds: seconds, errors: withoutErrors(state.errors, ['billableSeconds']) },
    isUpdateMode,
  );
}

/** The attribute rows' report replaces the held values, an empty report included. */
export function attributesChanged(
  state: WorklogFormState,
  report: WorkAttributeValues,
  isUpdateMode: boolean,
) {
  return dirty(
    { ...state, attributes: report, errors: withoutErrors(state.errors, Object.keys(report)) },
    isUpdateMode,
  );
}

/**
 * The answer of the day-closed check for `date`. An answer for a date the form no longer holds is
 * dropped; a failed check changes nothing, so that day counts as open.
 */
export function dayChecked(state: WorklogFormState, date: string, dayOpen: boolean | 'failed') {
  if (date !== state.date || dayOpen !== true) return state;
  return { ...state, isDayOpen: true };
}

/** Whether closing asks first: any changed form, whatever its day, for the changes are lost. */
export const asksBeforeDiscard = (state: WorklogFormState): boolean => state.isDirty;

/** The body of the create and update requests, in its member order. */
export function buildWorklogBean(
  state: WorklogFormState,
  args: {
    workerId: string;
    isServer: boolean;
    /** The definitions, when known: values of kinds without a row are left to the stored worklog. */
    definitions?: readonly WorkAttribute[];
    /** The attribute values the edited worklog was stored with. */
    stored?: WorkAttributeValues;
  },
): WorklogBean {
  const attributes = args.definitions
    ? attributesForBean(state.attributes, args.definitions, args.stored)
    : state.attributes;
  const bean: WorklogBean = {
    originTaskId: state.issueKey,
    started: `${state.date} ${state.startTime}:00.000`,
    comment: state.description ?? '',
    timeSpentSeconds: state.timeSpentSeconds || 0,
    workerId: args.workerId,
    remainingEstimate: state.remainingEstimate,
    attributes: attributes as unknown as WorklogBean['attributes'],
  };
  // The Server plug-in takes no null estimate: a missing one is left out.
  if (args.isServer && state.remainingEstimate === null) delete bean.remainingEstimate;
  if (state.hasBillablePermission) bean.billableSeconds = state.billableSeconds;
  return bean;
}

export interface ValidationSettings {
  worklogDescriptionOptional: boolean;
  remainingEstimateOptional: boolean;
}

type ValidatorRow = { field: keyof WorklogBean; validators: Validator[]; displayName: string };

function worklogValidatorTable(state: WorklogFormState, settings: ValidationSettings): ValidatorRow[] {
  return [
    { field: 'originTaskId', validators: [isRequiredError], displayName: t('worklogFormIssue') },
    {
      field: 'comment',
      validators: settings.worklogDescriptionOptional ? [] : [isRequiredError],
      displayName: t('worklogFormDescriptionPlaceholder'),
    },
    {
      field: 'timeSpentSeconds',
      validators: [isRequiredError, gt(0), atMostADay],
      displayName: t('worklogFormDurationLabel'),
    },
    {
      field: 'remainingEstimate',
      validators: isRemainingEstimateValid(
        settings.remainingEstimateOptional,
        state.isInternalIssue === true,
      ),
      displayName: t('worklogFormRemainingEstimateLabel'),
    },
  ];
}

const firstFailure = (validators: Validator[], value: unknown, displayName: string) => {
  for (const validator of validators) {
    const failure = validator(value, displayName);
    if (failure) return failure[0];
  }
  return undefined;
};

/**
 * The errors after a validation: for a failing bean member an error already held stays, for a
 * failing attribute the validator's entry is taken. Null when every check passed.
 */
export function validateWorklog(
  state: WorklogFormState,
  bean: WorklogBean,
  definitions: readonly WorkAttribute[],
  settings: ValidationSettings,
): ErrorMap | null {
  let errors = state.errors;
  let failed = false;
  for (const row of worklogValidatorTable(state, settings)) {
    const failure = firstFailure(row.validators, bean[row.field], row.displayName);
    if (!failure) continue;
    failed = true;
    if (!errors.has(row.field)) errors = errors.set(row.field, failure);
  }
  // An attribute the form draws no row for cannot be filled, so it is not checked either.
  for (const definition of definitions.filter(isDrawable)) {
    const validators: Validator[] = [];
    if (definition.required) validators.push(isRequiredError);
    if (definition.type.value === WORK_ATTRIBUTE_TYPES.INPUT_NUMERIC) validators.push(isValidNumber);
    const failure = firstFailure(validators, state.attributes[definition.key]?.value, definition.name);
    if (!failure) continue;
    failed = true;
    errors = errors.set(definition.key, failure);
  }
  return failed ? errors : null;
}

/** Which rows the form draws below the issue row. */
export type WorklogRow =
  | 'description'
  | 'date'
  | 'startTime'
  | 'endTime'
  | 'duration'
  | 'remainingEstimate'
  | 'attributesHeading'
  | 'billable'
  | 'attributes';

export function visibleRows(
  state: WorklogFormState,
  args: { startAndEndTimesEnabled: boolean; definitionCount: number; definitionsPending: boolean },
): WorklogRow[] {
  if (!state.loadIssueContent) return [];
  const rows: WorklogRow[] = ['description', 'date'];
  if (args.startAndEndTimesEnabled) rows.push('startTime', 'endTime');
  rows.push('duration');
  if (state.isInternalIssue !== true) rows.push('remainingEstimate');
  if (args.definitionCount > 0) rows.push('attributesHeading');
  if (state.hasBillablePermission && state.isInternalIssue !== true) rows.push('billable');
  if (!args.definitionsPending) rows.push('attributes');
  return rows;
}

/** The header's action button in each mode. */
export function headerButton(state: WorklogFormState, isUpdateMode: boolean) {
  return {
    text: isUpdateMode ? t('worklogFormUpdateWorklog') : t('worklogFormLogTime'),
    disabled: state.disableLogWorkButton || state.pendingSubmit,
    pending: state.pendingSubmit,
  };
}

/** What a created worklog turns its record into: an activity source, a cancelled reminder, a deleted tracker. */
export type CreateFollowUp =
  | { kind: 'activitySource'; source: ActivitySource }
  | { kind: 'cancelReminder'; key: string }
  | { kind: 'deleteTracker'; trackerId: string };

export function followUpsAfterCreate(
  record: Partial<TimeRecord>,
  created: readonly { mirvoWorklogId?: number }[],
): CreateFollowUp[] {
  const followUps: CreateFollowUp[] = [];
  const { type, originId, day } = record;
  if ((type === EntryTypes.PLAN || type === EntryTypes.GOOGLE_EVENT) && originId !== undefined && day) {
    const worklogId = created[0]?.mirvoWorklogId;
    if (worklogId !== undefined) {
      followUps.push({
        kind: 'activitySource',
        source: { worklogId, sourceType: type, sourceId: originId, sourceDate: day },
      });
    }
    if (type === EntryTypes.GOOGLE_EVENT) followUps.push({ kind: 'cancelReminder', key: String(originId) });
  }
  if (type === EntryTypes.TRACKER && originId !== undefined) {
    followUps.push({ kind: 'deleteTracker', trackerId: String(originId) });
  }
  return followUps;
}
