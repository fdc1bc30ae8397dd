/*
 * Folds dispatched actions into the immutable time-record state: days with their entries, activity
 * sources, trackers and pending flags. A request action arrives once with `pending` true, which
 * raises its flag and applies what need not wait for the service, and again with its reply or
 * error, which lowers the flag. A usable reply is then merged, while a failure changes nothing
 * beyond the flag. Changes to days and sources go through a `DayWriter` built from the current
 * state and committed once per step; trackers are replaced on the state directly.
 */
import { ActionTypes, type AppAction } from '@/store/actionTypes';
import { DayWriter } from './dayWriter';
import { convertGoogleEventsToTimeRecord } from './googleEventConverter';
import {
  convertPlanLogsToTimeRecords,
  convertWorklogsToTimeRecords,
  convertWorklogToTimeRecord,
} from './timeRecordConverters';
import { datePartOf, daysInRange } from './timeRecordDates';
import {
  applySource,
  clearEntriesInRange,
  convertToEntries,
  addEntry as putEntry,
  removeEntry,
  removeGoogleEvents,
  removeSourceFromState,
  updateEntry,
} from './timeRecordSteps';
import { EntryTypes, WORKING_DAY } from './timeRecordsConstants';
import { initialTimeRecordsState, type TimeRecordsState, type TrackerEntry } from './timeRecordsState';
import type {
  ActivitySource,
  GoogleCalendarEvent,
  PlanLog,
  TimeRecord,
  UserSchedule,
  Worklog,
} from './timeRecordTypes';
import { toImmutable, toImmutableMap } from './toImmutable';

export { initialTimeRecordsState, type TimeRecordsState } from './timeRecordsState';

// Actions whose payload is a request: each keeps a pending flag of its own type.
const REQUEST_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.getWorklogs,
  ActionTypes.searchPlans,
  ActionTypes.getCalendarEvents,
  ActionTypes.getUserSchedule,
  ActionTypes.createWorklog,
  ActionTypes.updateWorklog,
  ActionTypes.deleteWorklog,
  ActionTypes.createPlan,
  ActionTypes.updatePlan,
  ActionTypes.removeDayFromPlan,
  ActionTypes.deletePlan,
  ActionTypes.createActivitySource,
  ActionTypes.searchActivitySources,
  ActionTypes.getTrackers,
  ActionTypes.toggleTracker,
  ActionTypes.deleteTracker,
  ActionTypes.createTracker,
  ActionTypes.updateTracker,
]);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Elements of a list reply that can be records at all; anything else in a reply is skipped.
const objectsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isObject) as unknown as T[]) : [];

const isPromiseLike = (value: unknown): boolean =>
  isObject(value) && typeof (value as { then?: unknown }).then === 'function';

interface RangeMeta {
  from?: unknown;
  to?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The new state exists only after `commit()`, so a step must finish its writing before it returns;
 * anything it started asynchronously would write too late.
 */
const applyWith = (state: TimeRecordsState, step: (writer: DayWriter) => void): TimeRecordsState => {
  const writer = new DayWriter(state);
  step(writer);
  return writer.commit();
};

// A reload of one type over the requested days. Other types, and other days, are untouched.
const reload = (
  state: TimeRecordsState,
  type: string,
  dayKeys: readonly string[],
  records: readonly TimeRecord[],
): TimeRecordsState =>
  applyWith(state, (writer) => {
    // Clearing must come first: afterwards it would take out the records just added. It is also
    // what drops records the service no longer returns, so an empty list empties the range for
    // this type.
    clearEntriesInRange(writer, type, dayKeys);
    convertToEntries(writer, records, type);
  });

/**
 * Runs when a delete starts and again when its reply arrives, so it must cope with an id that is
 * already gone. A worklog without a source loses just its entry.
 */
const removeWorklog = (writer: DayWriter, worklogId: unknown) => {
  removeEntry(writer, worklogId, EntryTypes.WORKLOG);
  const source = writer.getActivitySource(worklogId);
  if (source) removeSourceFromState(writer, source);
};

/**
 * The logs are taken as the plan's whole new set of days. A plan on three days answered with two
 * logs ends up on two; adding without removing first would keep the third.
 */
const replacePlan = (writer: DayWriter, allocationId: unknown, logs: PlanLog[]) => {
  removeEntry(writer, allocationId, EntryTypes.PLAN);
  convertToEntries(writer, convertPlanLogsToTimeRecords(logs), EntryTypes.PLAN);
};

const allocationIdOf = (meta: unknown): unknown => (isObject(meta) ? meta.allocationId : undefined);

function applySchedule(state: TimeRecordsState, reply: unknown): TimeRecordsState {
  const first = Array.isArray(reply) ? (reply[0] as UserSchedule | undefined) : undefined;
  const scheduleDays = objectsOf<UserSchedule['days'][number]>(first?.days);
  return applyWith(state, (writer) => {
    for (const scheduleDay of scheduleDays) {
      if (typeof scheduleDay.date !== 'string') continue;
      // `||` turns a missing or unreadable number into 0, since `Number(undefined)` is NaN, while
      // "28800" becomes 28800. `isOpen` needs `??`, because `||` would turn a day explicitly
      // marked `false` into an open one.
      writer.day(scheduleDay.date).fields = {
        date: scheduleDay.date,
        type: scheduleDay.type ?? WORKING_DAY,
        totalRequiredOnDay: Number(scheduleDay.requiredSeconds) || 0,
        isOpen: scheduleDay.dayOpen ?? true,
      };
    }
  });
}

// Trackers are matched by id as text; a reply or id no tracker has changes nothing.
function applyTrackerReply(state: TimeRecordsState, action: AppAction): TimeRecordsState {
  const { payload, meta } = action;
  const trackers = state.trackers;
  const indexOf = (id: unknown) =>
    trackers.findIndex((t: TrackerEntry) => String(t.get('id')) === String(id));
  switch (action.type) {
    case ActionTypes.getTrackers:
      return Array.isArray(payload) ? state.set('trackers', toImmutable(payload) as typeof trackers) : state;
    case ActionTypes.toggleTracker: {
      // -1 stands for both an unusable payload and an unknown id. It must be caught before
      // `trackers.set`, where a negative index counts from the end and would overwrite the last
      // tracker.
      const at = isObject(payload) ? indexOf(payload.id) : -1;
      return at < 0 ? state : state.set('trackers', trackers.set(at, toImmutableMap(payload as object)));
    }
    case ActionTypes.deleteTracker:
      return indexOf(meta) < 0
        ? state
        : state.set(
            'trackers',
            trackers.filter((t) => String(t.get('id')) !== String(meta)),
          );
    case ActionTypes.createTracker:
      return isObject(payload) ? state.set('trackers', trackers.push(toImmutableMap(payload))) : state;
    case ActionTypes.updateTracker:
      if (!isObject(payload) || indexOf(meta) < 0) return state;
      // The updated tracker moves to the end: updating b in a, b, c gives a, c, b. The old one is
      // found by the id in meta, not by the payload's.
      return state.set(
        'trackers',
        trackers.filter((t) => String(t.get('id')) !== String(meta)).push(toImmutableMap(payload)),
      );
    default:
      return state;
  }
}

function onRequestStart(state: TimeRecordsState, action: AppAction): TimeRecordsState {
  switch (action.type) {
    case ActionTypes.deleteWorklog:
      return applyWith(state, (writer) => removeWorklog(writer, action.meta));
    case ActionTypes.deletePlan:
      return applyWith(state, (writer) => removeEntry(writer, action.meta, EntryTypes.PLAN));
    // The source comes from meta, and no reply case handles this type, so this is the one place
    // where creating a source changes more than the flag.
    case ActionTypes.createActivitySource:
      return applyWith(state, (writer) => applySource(writer, action.meta as ActivitySource));
    default:
      return state;
  }
}

function onReply(state: TimeRecordsState, action: AppAction): TimeRecordsState {
  const { payload, meta } = action;
  const range = (isObject(meta) ? meta : {}) as RangeMeta;
  switch (action.type) {
    case ActionTypes.getWorklogs:
      // Without this check a malformed reply would count as an empty list through `objectsOf`, and
      // `reload` would wipe the loaded range.
      if (!Array.isArray(payload)) return state;
      return reload(
        state,
        EntryTypes.WORKLOG,
        daysInRange(textOf(range.from), textOf(range.to)),
        convertWorklogsToTimeRecords(objectsOf<Worklog>(payload)),
      );
    case ActionTypes.searchPlans:
      if (!Array.isArray(payload)) return state;
      return reload(
        state,
        EntryTypes.PLAN,
        daysInRange(textOf(range.from), textOf(range.to)),
        convertPlanLogsToTimeRecords(objectsOf<PlanLog>(payload)),
      );
    case ActionTypes.getCalendarEvents: {
      const body = isObject(payload) ? (payload.data ?? payload.body) : undefined;
      const items = isObject(body) ? body.items : undefined;
      if (!Array.isArray(items)) return state;
      return reload(
        state,
        EntryTypes.GOOGLE_EVENT,
        daysInRange(datePartOf(range.from), datePartOf(range.to), false),
        convertGoogleEventsToTimeRecord(objectsOf<GoogleCalendarEvent>(items)),
      );
    }
    case ActionTypes.getUserSchedule:
      return applySchedule(state, payload);
    case ActionTypes.createWorklog: {
      const first = Array.isArray(payload) ? payload[0] : payload;
      if (!isObject(first)) return state;
      // Not sorted: the new worklog stands last until its day is sorted again.
      return applyWith(state, (writer) =>
        putEntry(writer, convertWorklogToTimeRecord(first as Worklog), false),
      );
    }
    case ActionTypes.updateWorklog:
      if (!isObject(payload)) return state;
      return applyWith(state, (writer) =>
        updateEntry(writer, convertWorklogToTimeRecord(payload as Worklog)),
      );
    case ActionTypes.deleteWorklog:
      // Repeats the removal made at the start, because a worklog reload answered in between could
      // have put the entry back.
      return applyWith(state, (writer) => removeWorklog(writer, meta));
    case ActionTypes.createPlan:
      return applyWith(state, (writer) =>
        convertToEntries(writer, convertPlanLogsToTimeRecords(objectsOf<PlanLog>(payload)), EntryTypes.PLAN),
      );
    case ActionTypes.updatePlan:
      // An unusable payload must stop here: `replacePlan` would remove the plan and add nothing.
      if (!Array.isArray(payload)) return state;
      return applyWith(state, (writer) =>
        replacePlan(writer, allocationIdOf(meta), objectsOf<PlanLog>(payload)),
      );
    case ActionTypes.removeDayFromPlan:
      // An empty reply means the plan is gone.
      return applyWith(state, (writer) =>
        replacePlan(writer, allocationIdOf(meta), objectsOf<PlanLog>(payload)),
      );
    case ActionTypes.deletePlan:
      return applyWith(state, (writer) => removeEntry(writer, meta, EntryTypes.PLAN));
    case ActionTypes.searchActivitySources:
      return applyWith(state, (writer) => {
        for (const source of objectsOf<ActivitySource>(payload)) applySource(writer, source);
      });
    default:
      return applyTrackerReply(state, action);
  }
}

// Each request type has its own flag, true from its pending dispatch until its reply or failure.
export const handlePendingAndError = (
  state: TimeRecordsState,
  type: string,
  pending: boolean,
): TimeRecordsState =>
  state.pending.get(type) === pending ? state : state.set('pending', state.pending.set(type, pending));

/**
 * The two actions that are not requests are handled before the `REQUEST_TYPES` gate. That gate
 * returns the same state object for everything else, so unrelated actions show no change by
 * identity.
 */
export function timeRecordsReducer(
  state: TimeRecordsState = initialTimeRecordsState,
  action: AppAction,
): TimeRecordsState {
  if (action.type === ActionTypes.resetAllToInitialState) return initialTimeRecordsState;
  if (action.type === ActionTypes.clearGoogleEvents) {
    // Days without a calendar event are filtered out so the step is not given them. The keys are
    // read from the immutable `state`, so changes made through the writer cannot disturb the
    // iteration.
    return applyWith(state, (writer) =>
      removeGoogleEvents(
        writer,
        state.days
          .filter((day) => day.get('entries').some((entry) => entry.get('type') === EntryTypes.GOOGLE_EVENT))
          .keys(),
      ),
    );
  }
  if (!REQUEST_TYPES.has(action.type)) return state;
  if (action.pending === true) return onRequestStart(handlePendingAndError(state, action.type, true), action);
  // Lowered before the error check so that a failed request stops counting as running too. For a
  // payload that is still a promise this value is dropped and the flag stays as it was.
  const settled = handlePendingAndError(state, action.type, false);
  if (action.error !== undefined && action.error !== null) return settled;
  // A request action that never went through the middleware has nothing to apply yet.
  if (isPromiseLike(action.payload)) return state;
  return onReply(settled, action);
}
