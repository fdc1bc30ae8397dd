/*
 * Computes the next time-record state from a dispatched action. After the reset and clear actions,
 * `timeRecordsReducer` ignores foreign actions, updates the request's pending flag, then hands a
 * starting request to `onRequestStart` and a successful one to `onReply`. Changes to days and
 * activity sources run inside `applyWith`, which lends a `DayWriter` to one step and returns what
 * it commits, while tracker replies fall through to `applyTrackerReply`, which edits the list on
 * the state directly. Payloads and metas are checked at run time despite their types, so a
 * malformed reply mostly leaves the records as they were.
 */
import {
  ActionTypes,
  type AppAction,
  actionTypeGuard,
  holdsPromise,
  type PlainActions,
  type RequestActions,
  type RequestStarted,
  type RequestSucceeded,
} from '@/store/actionTypes';
import type { ServiceResponse } from '@/utils/requestFailure';
import { DayWriter } from './dayWriter';
import { convertGoogleEventsToTimeRecord } from './googleEventConverter';
import type { PlanInputBean } from './plansApi';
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
  CalendarEventsRange,
  CalendarEventsReply,
  GoogleCalendarEvent,
  NewTracker,
  PlanLog,
  TimeRecord,
  Tracker,
  UserSchedule,
  Worklog,
} from './timeRecordTypes';
import { toImmutable, toImmutableMap } from './toImmutable';
import type { TimeRecordRange, WorklogBean } from './worklogsApi';

export { initialTimeRecordsState, type TimeRecordsState } from './timeRecordsState';

type RecordId = number | string;

/** The requests of this slice: each reply, and the `meta` its creator sends with it. */
type TimeRecordsRequest = RequestActions<{
  getWorklogs: { reply: Worklog[]; meta: TimeRecordRange };
  searchPlans: { reply: PlanLog[]; meta: TimeRecordRange };
  getCalendarEvents: { reply: ServiceResponse<CalendarEventsReply>; meta: CalendarEventsRange };
  getUserSchedule: { reply: UserSchedule[] };
  createWorklog: { reply: Worklog[]; meta: WorklogBean };
  updateWorklog: { reply: Worklog; meta: RecordId };
  deleteWorklog: { reply: unknown; meta: RecordId };
  createPlan: { reply: PlanLog[]; meta: PlanInputBean };
  updatePlan: { reply: PlanLog[]; meta: PlanInputBean };
  removeDayFromPlan: { reply: PlanLog[]; meta: { allocationId: RecordId; date: string } };
  deletePlan: { reply: unknown; meta: RecordId };
  createActivitySource: { reply: ActivitySource; meta: ActivitySource };
  searchActivitySources: { reply: ActivitySource[]; meta: readonly RecordId[] };
  getTrackers: { reply: Tracker[] };
  toggleTracker: { reply: Tracker; meta: string };
  deleteTracker: { reply: unknown; meta: string };
  createTracker: { reply: Tracker; meta: NewTracker };
  updateTracker: { reply: Tracker; meta: string };
}>;

export type TimeRecordsAction =
  TimeRecordsRequest | PlainActions<{ clearGoogleEvents: { payload?: undefined } }>;

/**
 * `Extract` keeps the members of the request union that fit a successful reply, so a `switch` on
 * `type` narrows payload and meta together.
 */
type Reply = Extract<TimeRecordsRequest, RequestSucceeded<unknown, unknown, unknown>>;
type Started = Extract<TimeRecordsRequest, RequestStarted<unknown, unknown>>;

// Each request keeps a pending flag of its own type.
const isOwnRequest = actionTypeGuard([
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

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out before a value's
 * fields are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Elements of a list reply that can be records at all; anything else in a reply is skipped.
const objectsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isObject) as unknown as T[]) : [];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `step` returns nothing; its work counts only through the `commit()` that follows. Several
 * changes made in one step therefore become one new state.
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
    // Clearing comes first, so a record missing from the reply disappears, and an empty list
    // empties the range. In the other order the clearing would take out the entries just
    // converted.
    clearEntriesInRange(writer, type, dayKeys);
    convertToEntries(writer, records, type);
  });

/**
 * Runs twice for one successful deletion, at the start and on the reply, so it has to accept an id
 * that is already gone.
 */
const removeWorklog = (writer: DayWriter, worklogId: unknown) => {
  removeEntry(writer, worklogId, EntryTypes.WORKLOG);
  // Sources are held under the worklog's id, and not every worklog was logged from one.
  const source = writer.getActivitySource(worklogId);
  if (source) removeSourceFromState(writer, source);
};

/**
 * One plan can hold entries on several days under a single allocation id, so the old ones are
 * removed before the reply's logs go in. If a plan covered three days and the reply lists two, two
 * remain; with an empty list none do.
 */
const replacePlan = (writer: DayWriter, allocationId: unknown, logs: PlanLog[]) => {
  removeEntry(writer, allocationId, EntryTypes.PLAN);
  convertToEntries(writer, convertPlanLogsToTimeRecords(logs), EntryTypes.PLAN);
};

const allocationIdOf = (meta: unknown): unknown => (isObject(meta) ? meta.allocationId : undefined);

/**
 * Reads the first schedule of the reply and no other. An empty or malformed reply gives no days,
 * and the step then changes nothing.
 */
function applySchedule(state: TimeRecordsState, reply: UserSchedule[]): TimeRecordsState {
  const first: UserSchedule | undefined = Array.isArray(reply) ? reply[0] : undefined;
  const scheduleDays = objectsOf<UserSchedule['days'][number]>(first?.days);
  return applyWith(state, (writer) => {
    for (const scheduleDay of scheduleDays) {
      // The date is the key under which the writer finds the day, so an element without a text
      // date has nowhere to go.
      if (typeof scheduleDay.date !== 'string') continue;
      // The fields are replaced together, with a fallback for each gap. A day with only a date and
      // `requiredSeconds: '28800'` becomes a `WORKING_DAY` requiring 28800 and open; unreadable
      // seconds become 0. `??` keeps an explicit `dayOpen: false`.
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
function applyTrackerReply(state: TimeRecordsState, action: Reply): TimeRecordsState {
  const trackers = state.trackers;
  // Comparing as text lets a numeric 7 in the store match a '7' sent as meta. The result is -1
  // when no tracker has the id.
  const indexOf = (id: unknown) =>
    trackers.findIndex((t: TrackerEntry) => String(t.get('id')) === String(id));
  switch (action.type) {
    case ActionTypes.getTrackers:
      return Array.isArray(action.payload)
        ? state.set('trackers', toImmutable(action.payload) as typeof trackers)
        : state;
    // Matched by the id inside the reply, and replaced at the same index, so toggling does not
    // reorder the list.
    case ActionTypes.toggleTracker: {
      const at = isObject(action.payload) ? indexOf(action.payload.id) : -1;
      return at < 0 ? state : state.set('trackers', trackers.set(at, toImmutableMap(action.payload)));
    }
    // Checking for a match first returns the same state object when there is nothing to delete.
    case ActionTypes.deleteTracker:
      return indexOf(action.meta) < 0
        ? state
        : state.set(
            'trackers',
            trackers.filter((t) => String(t.get('id')) !== String(action.meta)),
          );
    case ActionTypes.createTracker:
      return isObject(action.payload)
        ? state.set('trackers', trackers.push(toImmutableMap(action.payload)))
        : state;
    case ActionTypes.updateTracker:
      if (!isObject(action.payload) || indexOf(action.meta) < 0) return state;
      // The old tracker is found by the id in `meta` and the reply is appended, so an updated
      // tracker moves to the end: updating 2 in 1, 2, 3 gives 1, 3, 2.
      return state.set(
        'trackers',
        trackers
          .filter((t) => String(t.get('id')) !== String(action.meta))
          .push(toImmutableMap(action.payload)),
      );
    // A `createActivitySource` reply ends here unchanged, because its source was already applied
    // from `meta` when the request started.
    default:
      return state;
  }
}

/**
 * These three requests change the records before the server answers, using only `meta`, since no
 * payload exists yet. All others just have their pending flag set.
 */
function onRequestStart(state: TimeRecordsState, action: Started): TimeRecordsState {
  switch (action.type) {
    case ActionTypes.deleteWorklog:
      return applyWith(state, (writer) => removeWorklog(writer, action.meta));
    case ActionTypes.deletePlan:
      return applyWith(state, (writer) => removeEntry(writer, action.meta, EntryTypes.PLAN));
    case ActionTypes.createActivitySource:
      return applyWith(state, (writer) => applySource(writer, action.meta));
    default:
      return state;
  }
}

function onReply(state: TimeRecordsState, action: Reply): TimeRecordsState {
  switch (action.type) {
    case ActionTypes.getWorklogs:
      // A reply that is no list leaves the entries alone, whereas an empty list is a valid answer
      // and clears the requested days.
      if (!Array.isArray(action.payload)) return state;
      // The days come from the request's `meta`, not from the records, so a day for which nothing
      // came back is cleared too.
      return reload(
        state,
        EntryTypes.WORKLOG,
        daysInRange(textOf(action.meta?.from), textOf(action.meta?.to)),
        convertWorklogsToTimeRecords(objectsOf<Worklog>(action.payload)),
      );
    case ActionTypes.searchPlans:
      if (!Array.isArray(action.payload)) return state;
      return reload(
        state,
        EntryTypes.PLAN,
        daysInRange(textOf(action.meta?.from), textOf(action.meta?.to)),
        convertPlanLogsToTimeRecords(objectsOf<PlanLog>(action.payload)),
      );
    case ActionTypes.getCalendarEvents: {
      // The event list is looked for under `data` first and under `body` when `data` is null or
      // undefined.
      const body = isObject(action.payload) ? (action.payload.data ?? action.payload.body) : undefined;
      const items = isObject(body) ? body.items : undefined;
      if (!Array.isArray(items)) return state;
      // Calendar bounds carry a time, such as 2024-05-13T00:00:00.000Z, so they go through
      // `datePartOf` before the days are listed.
      return reload(
        state,
        EntryTypes.GOOGLE_EVENT,
        daysInRange(datePartOf(action.meta?.from), datePartOf(action.meta?.to), false),
        convertGoogleEventsToTimeRecord(objectsOf<GoogleCalendarEvent>(items)),
      );
    }
    case ActionTypes.getUserSchedule:
      return applySchedule(state, action.payload);
    case ActionTypes.createWorklog: {
      // Accepts a list or a lone worklog; from a list only the first element is stored.
      const first = Array.isArray(action.payload) ? action.payload[0] : action.payload;
      if (!isObject(first)) return state;
      // Not sorted: the new worklog stands last until its day is sorted again.
      return applyWith(state, (writer) => putEntry(writer, convertWorklogToTimeRecord(first), false));
    }
    case ActionTypes.updateWorklog:
      if (!isObject(action.payload)) return state;
      return applyWith(state, (writer) => updateEntry(writer, convertWorklogToTimeRecord(action.payload)));
    // Removes again what `onRequestStart` removed: a worklog reload answered in between may have
    // put the entry back.
    case ActionTypes.deleteWorklog:
      return applyWith(state, (writer) => removeWorklog(writer, action.meta));
    // Only adds entries; unlike an update, there is no earlier version of the plan to take out
    // first.
    case ActionTypes.createPlan:
      return applyWith(state, (writer) =>
        convertToEntries(
          writer,
          convertPlanLogsToTimeRecords(objectsOf<PlanLog>(action.payload)),
          EntryTypes.PLAN,
        ),
      );
    case ActionTypes.updatePlan:
      // Without this check a malformed reply would count as an empty list in `objectsOf`, and
      // `replacePlan` would delete the plan.
      if (!Array.isArray(action.payload)) return state;
      return applyWith(state, (writer) =>
        replacePlan(writer, allocationIdOf(action.meta), objectsOf<PlanLog>(action.payload)),
      );
    case ActionTypes.removeDayFromPlan:
      // An empty reply means the plan is gone.
      return applyWith(state, (writer) =>
        replacePlan(writer, allocationIdOf(action.meta), objectsOf<PlanLog>(action.payload)),
      );
    case ActionTypes.deletePlan:
      return applyWith(state, (writer) => removeEntry(writer, action.meta, EntryTypes.PLAN));
    case ActionTypes.searchActivitySources:
      return applyWith(state, (writer) => {
        for (const source of objectsOf<ActivitySource>(action.payload)) applySource(writer, source);
      });
    default:
      return applyTrackerReply(state, action);
  }
}

// Each request type has its own flag, true from its pending dispatch until its reply or failure.
const handlePendingAndError = (state: TimeRecordsState, type: string, pending: boolean): TimeRecordsState =>
  state.pending.get(type) === pending ? state : state.set('pending', state.pending.set(type, pending));

export function timeRecordsReducer(
  state: TimeRecordsState = initialTimeRecordsState,
  action: AppAction,
): TimeRecordsState {
  // The reset also drops the pending flags, not just the records.
  if (action.type === ActionTypes.resetAllToInitialState) return initialTimeRecordsState;
  if (action.type === ActionTypes.clearGoogleEvents) {
    // Only days that hold at least one Google event are handed to the step, so the other days are
    // not visited.
    return applyWith(state, (writer) =>
      removeGoogleEvents(
        writer,
        state.days
          .filter((day) => day.get('entries').some((entry) => entry.get('type') === EntryTypes.GOOGLE_EVENT))
          .keys(),
      ),
    );
  }
  // A request type absent from the `isOwnRequest` list stops here, even if one of the switches has
  // a case for it.
  if (!isOwnRequest(action)) return state;
  // The flag is set first and the early change is built on that state, so both arrive in one
  // update.
  if (action.pending === true) return onRequestStart(handlePendingAndError(state, action.type, true), action);
  const settled = handlePendingAndError(state, action.type, false);
  // A failure clears the flag and leaves days, sources and trackers as they stand; a null error
  // counts as none.
  if (action.error !== undefined && action.error !== null) return settled;
  // A request action that never went through the middleware has nothing to apply yet.
  if (holdsPromise(action)) return state;
  return onReply(settled, action);
}
