/*
 * Stores plans compactly and expands them into one log per day whenever they are read. A stored
 * plan holds one period, a recurrence rule, removed dates and per-date overrides; planDays turns
 * these into days and planLogJson writes each day in the caller's edition. Create and update share
 * the same field checks, and routes that change an existing plan get it through ownPlan. The
 * checks end the request by throwing, so the code after them can use their results directly. Plans
 * live in the caller's records, which the handlers change in place.
 */
import { forbidden } from '../auth';
import { fail, jiraError, json, noContent, notFound, type SandboxRequest } from '../http';
import type { Router } from '../router';
import { userById } from '../seed/people';
import { issueById, projectById, projectByKey, type StoredPlan } from '../seed/timeRecords';
import { isWorkingDay } from './schedule';
import {
  type Caller,
  checkedBody,
  dayFromNumber,
  dayNumber,
  daysBetween,
  fieldError,
  isDay,
  isObject,
  onBothEditions,
  pathId,
  searchRange,
  userIds,
} from './timeRecordSites';

// The Mirvo planning services in both editions: plan search, create, update, delete and the removal
// of one day. A plan answers one log per planned day; the later repetitions of a repeated plan come
// with allocation id 0 and the plan as their `parent`. Cloud names people by account id
// (`assigneeId`, `reviewerId`, `planCreatorId`), the Server plug-in by user key (`assigneeKey`,
// `reviewerKey`, `planCreator`, and a reviewer's `key`).

const REPEAT_LIMIT = 120;

/**
 * Moves a day by a number of repetitions, counted from the original day and not from the previous
 * repetition. Dates are read and written in UTC, so the machine's time zone cannot move them to a
 * neighbouring day.
 */
function shiftDay(day: string, rule: StoredPlan['recurrence']['rule'], times: number): string {
  if (rule === 'MONTHLY') {
    const d = new Date(`${day}T00:00:00Z`);
    d.setUTCMonth(d.getUTCMonth() + times);
    return d.toISOString().slice(0, 10);
  }
  // Rules other than MONTHLY and BI-WEEKLY step by a week. Three BI-WEEKLY repetitions move the
  // day by 14 * 3 = 42 days.
  const step = rule === 'BI-WEEKLY' ? 14 : 7;
  return dayFromNumber(dayNumber(day) + step * times);
}

/**
 * One planned date with the period it falls in. Occurrence 0 is the plan's own period and higher
 * numbers are repetitions, whose start and end are already shifted.
 */
interface PlanDay {
  day: string;
  occurrence: number;
  occurrenceStart: string;
  occurrenceEnd: string;
}

/** The days the plan covers: its own period and each repetition, without removed or non-working days. */
function planDays(plan: StoredPlan): PlanDay[] {
  const days: PlanDay[] = [];
  const repeats = plan.recurrence.rule !== 'NEVER';
  // A plan that does not repeat runs through once. For the others the limit includes the plan's
  // own period, so at most 119 repetitions follow, however late the end date is.
  for (let k = 0; k < (repeats ? REPEAT_LIMIT : 1); k += 1) {
    const occurrenceStart = k === 0 ? plan.start : shiftDay(plan.start, plan.recurrence.rule, k);
    // Only the start of a repetition is held against the end date. A weekly plan for 2024-01-01 to
    // 2024-01-03 with end date 2024-01-15 still gets the whole period 2024-01-15 to 2024-01-17;
    // the next start, 2024-01-22, ends the loop. Comparing text works because YYYY-MM-DD sorts by
    // date.
    if (k > 0 && occurrenceStart > plan.recurrence.endDate) break;
    const occurrenceEnd = k === 0 ? plan.end : shiftDay(plan.end, plan.recurrence.rule, k);
    for (const day of daysBetween(occurrenceStart, occurrenceEnd)) {
      // Removal goes by date alone, so a removed date stays out whichever occurrence covers it.
      if (plan.removedDays.includes(day)) continue;
      // The assignee's schedule decides here, so holidays are skipped as well as weekends.
      if (!plan.includeNonWorkingDays && !isWorkingDay(plan.assigneeAccountId, day)) continue;
      days.push({ day, occurrence: k, occurrenceStart, occurrenceEnd });
    }
  }
  return days;
}

/**
 * The item is looked up again for each log. If the lookup finds nothing, the type and id are still
 * given and the other fields are undefined.
 */
function planItemInfo(plan: StoredPlan): Record<string, unknown> {
  if (plan.item.type === 'ISSUE') {
    const issue = issueById(plan.item.id);
    return {
      type: 'ISSUE',
      id: plan.item.id,
      key: issue?.key,
      summary: issue?.summary,
      projectKey: issue?.projectKey,
    };
  }
  const project = projectById(plan.item.id);
  return { type: 'PROJECT', id: plan.item.id, key: project?.key, name: project?.name };
}

function personJson(caller: Caller, accountId: string): Record<string, unknown> {
  const user = userById(accountId);
  return caller.edition === 'cloud'
    ? { accountId, displayName: user?.displayName }
    : { key: caller.idOf(accountId), name: user?.username, displayName: user?.displayName };
}

function planLogJson(
  caller: Caller,
  plan: StoredPlan,
  { day, occurrence, occurrenceStart, occurrenceEnd }: PlanDay,
) {
  // An override changes only the time and start of its own date. With 28800 seconds a day and an
  // override of 7200, that log has `timePlannedSeconds` 7200 while `secondsPerDay` stays 28800.
  const override = plan.dayOverrides[day];
  const cloud = caller.edition === 'cloud';
  const log: Record<string, unknown> = {
    allocationId: occurrence === 0 ? plan.allocationId : 0,
    day,
    planDescription: plan.description,
    planItemInfo: planItemInfo(plan),
    timePlannedSeconds: override?.secondsPerDay ?? plan.secondsPerDay,
    planStartTime: override?.startTime ?? plan.startTime,
    planStart: occurrenceStart,
    planEnd: occurrenceEnd,
    secondsPerDay: plan.secondsPerDay,
    includeNonWorkingDays: plan.includeNonWorkingDays,
    recurrence: plan.recurrence,
    [cloud ? 'assigneeId' : 'assigneeKey']: caller.idOf(plan.assigneeAccountId),
    [cloud ? 'planCreatorId' : 'planCreator']: caller.idOf(plan.creatorAccountId),
  };
  // Repetitions carry id 0, which update refuses, so the parent is where a client finds the id to
  // use for changes.
  if (occurrence > 0) {
    log.parent = {
      allocationId: plan.allocationId,
      planStart: plan.start,
      planEnd: plan.end,
      recurrence: plan.recurrence,
    };
  }
  if (plan.approval) {
    log.planApproval = {
      statusCode: plan.approval.statusCode,
      reviewer: personJson(caller, plan.approval.reviewerAccountId),
    };
  }
  return log;
}

const logsOf = (caller: Caller, plan: StoredPlan) => planDays(plan).map((d) => planLogJson(caller, plan, d));

const assigneeField = (caller: Caller) => (caller.edition === 'cloud' ? 'assigneeId' : 'assigneeKey');
const reviewerField = (caller: Caller) => (caller.edition === 'cloud' ? 'reviewerId' : 'reviewerKey');

/**
 * Create and update both hand this list to checkedBody. It has no recurrence: a new plan starts
 * with the rule NEVER, and an update keeps the rule that is stored.
 */
const BEAN_FIELDS = (caller: Caller) => [
  'allocationId',
  'planItemId',
  'planItemType',
  'start',
  'startTime',
  'end',
  'description',
  'secondsPerDay',
  assigneeField(caller),
  'partialUpdate',
  'includeNonWorkingDays',
  'planApproval',
];

/**
 * Accepts 00:00 to 23:59 with two-digit hours; "9:00" and "24:00" fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The planned fields of a bean, checked; the assignee must be the caller. */
function checkedPlanFields(caller: Caller, body: Record<string, unknown>) {
  const assignee = body[assigneeField(caller)];
  if (assignee === undefined) return fieldError(assigneeField(caller), 'The assignee is required.');
  // The sent name is translated to an account id first, so one comparison serves both editions,
  // and a name that belongs to nobody is refused here too.
  if (caller.accountIdOf(assignee) !== caller.user.accountId)
    return forbidden('You can only plan time for yourself.');
  const {
    planItemId,
    planItemType,
    start,
    end,
    startTime,
    description,
    secondsPerDay,
    includeNonWorkingDays,
    planApproval,
  } = body;
  if (planItemType !== 'ISSUE' && planItemType !== 'PROJECT') {
    return fieldError('planItemType', 'planItemType must be ISSUE or PROJECT.');
  }
  // A project may be given by id or by key: a key such as "ABC" becomes NaN, misses the id lookup
  // and is then tried as a key. Issues are found by id only. The plan stores the id of the item
  // found, not the value sent.
  const itemId = Number(planItemId);
  const item =
    planItemType === 'ISSUE' ? issueById(itemId) : (projectById(itemId) ?? projectByKey(String(planItemId)));
  if (!item)
    return fieldError(
      'planItemId',
      `No ${planItemType === 'ISSUE' ? 'issue' : 'project'} has the id ${String(planItemId)}.`,
    );
  if (!isDay(start)) return fieldError('start', 'start must be a date (YYYY-MM-DD).');
  if (!isDay(end)) return fieldError('end', 'end must be a date (YYYY-MM-DD).');
  // This must follow both date checks, since comparing as text orders only well-formed dates.
  // Equal dates make a one-day plan.
  if (end < start) return fieldError('end', 'The end date must not be before the start date.');
  if (startTime !== undefined && (typeof startTime !== 'string' || !TIME.test(startTime))) {
    return fieldError('startTime', 'startTime must be a time of day (HH:mm).');
  }
  if (
    !Number.isInteger(secondsPerDay) ||
    (secondsPerDay as number) <= 0 ||
    (secondsPerDay as number) > 86400
  ) {
    return fieldError('secondsPerDay', 'The planned time must be between 1 second and 24 hours a day.');
  }
  if (description !== undefined && typeof description !== 'string')
    return fieldError('description', 'description must be a text.');
  // Leaving the approval out and sending null both give null, so a full update without
  // `planApproval` clears the stored one.
  let approval: StoredPlan['approval'] = null;
  if (planApproval !== undefined && planApproval !== null) {
    if (!isObject(planApproval)) return fieldError('planApproval', 'planApproval must be an object or null.');
    // The body's field list covers only the top level, so the keys of this nested object are
    // checked here, and the other edition's reviewer field is refused as unknown.
    const unknown = Object.keys(planApproval).filter(
      (k) => k !== 'statusCode' && k !== reviewerField(caller),
    );
    if (unknown.length > 0)
      return fail(
        jiraError(
          400,
          unknown.map((k) => `Unrecognized field "${k}"`),
        ),
      );
    const reviewer = caller.accountIdOf(planApproval[reviewerField(caller)]);
    if (!reviewer) return fieldError('planApproval', 'The reviewer does not exist.');
    // A reviewer sent without a status gets 1.
    const statusCode = planApproval.statusCode ?? 1;
    if (statusCode !== 1 && statusCode !== 2 && statusCode !== 3)
      return fieldError('planApproval', 'Unknown approval status.');
    approval = { statusCode, reviewerAccountId: reviewer };
  }
  return {
    item: { type: planItemType, id: item.id },
    start,
    end,
    startTime: (startTime as string | undefined) ?? '09:00',
    secondsPerDay: secondsPerDay as number,
    description: (description as string | undefined) ?? '',
    includeNonWorkingDays: includeNonWorkingDays === true,
    approval,
  } satisfies Partial<StoredPlan>;
}

/** A plan that the caller may change: one assigned to or created by them. */
function ownPlan(caller: Caller, id: unknown): StoredPlan {
  // The result is the stored object, not a copy, so what a handler changes on it is kept. A
  // missing plan is reported before ownership is looked at.
  const plan = caller.records.plans.find((p) => p.allocationId === id) ?? notFound('The plan');
  if (plan.assigneeAccountId !== caller.user.accountId && plan.creatorAccountId !== caller.user.accountId) {
    return forbidden('This plan belongs to someone else.');
  }
  return plan;
}

function update(req: SandboxRequest, caller: Caller) {
  const body = checkedBody(req, BEAN_FIELDS(caller));
  if (!Number.isInteger(body.allocationId))
    return fieldError('allocationId', 'allocationId is required to update a plan.');
  // The later days of a repeated series come with allocation id 0: only the series' first plan changes.
  if (body.allocationId === 0)
    return fieldError(
      'allocationId',
      'A repeated instance cannot be changed; edit the first plan in the series.',
    );
  const plan = ownPlan(caller, body.allocationId);
  // The whole body is checked before anything is written, for partial updates too, so a refused
  // request leaves the plan as it was.
  const fields = checkedPlanFields(caller, body);
  if (body.partialUpdate === true) {
    // Only the edited day changes; the rest of the plan keeps its time.
    plan.dayOverrides[fields.start] = { secondsPerDay: fields.secondsPerDay, startTime: fields.startTime };
  } else {
    // Without repetition the recurrence end follows the plan's new end; a repeating plan keeps its
    // series end. The id, creator and removed days are not among the fields and stay.
    Object.assign(plan, fields, {
      recurrence: {
        ...plan.recurrence,
        endDate: plan.recurrence.rule === 'NEVER' ? fields.end : plan.recurrence.endDate,
      },
    });
    // The overrides belong to the earlier times; after a full update each date takes the plan's
    // new time.
    plan.dayOverrides = {};
  }
  return json(logsOf(caller, plan));
}

export function registerPlans(router: Router): void {
  onBothEditions(router, 'POST', 'plan/search', 'mirvo-planning/1/plan/search', (req, caller) => {
    const worker = caller.edition === 'cloud' ? 'workerId' : 'worker';
    const body = checkedBody(req, ['from', 'to', worker]);
    const { from, to } = searchRange(body);
    const workers = new Set(userIds(body, worker).map((id) => caller.accountIdOf(id)));
    // Plans are expanded before the range is applied, so a series that began before `from` still
    // shows its repetitions inside the range. Logs of the same day keep the order of the plans.
    const logs = caller.records.plans
      .filter((plan) => workers.has(plan.assigneeAccountId))
      .flatMap((plan) =>
        planDays(plan)
          .filter(({ day }) => day >= from && day <= to)
          .map((d) => planLogJson(caller, plan, d)),
      )
      .sort((a, b) => String(a.day).localeCompare(String(b.day)));
    return json(logs);
  });

  onBothEditions(router, 'POST', 'plan', 'mirvo-planning/1/plan', (req, caller) => {
    const body = checkedBody(req, BEAN_FIELDS(caller));
    const fields = checkedPlanFields(caller, body);
    // The allocation id is taken only after the checks have passed, so a refused request uses
    // none.
    const plan: StoredPlan = {
      allocationId: caller.records.nextAllocationId++,
      assigneeAccountId: caller.user.accountId,
      creatorAccountId: caller.user.accountId,
      recurrence: { rule: 'NEVER', endDate: fields.end },
      removedDays: [],
      dayOverrides: {},
      ...fields,
    };
    caller.records.plans.push(plan);
    return json(logsOf(caller, plan));
  });

  onBothEditions(router, 'PUT', 'plan', 'mirvo-planning/1/plan', update);

  onBothEditions(router, 'DELETE', 'allocation/:id', 'mirvo-planning/1/allocation/:id', (req, caller) => {
    const plan = ownPlan(caller, pathId(req, 'id', 'The plan'));
    // Deleting removes the stored plan and with it the whole series, as repetitions are not
    // stored.
    caller.records.plans = caller.records.plans.filter((p) => p !== plan);
    return noContent();
  });

  onBothEditions(
    router,
    'PUT',
    'plan/remove/planLog/:id',
    'mirvo-planning/1/plan/remove/planLog/:id',
    (req, caller) => {
      const plan = ownPlan(caller, pathId(req, 'id', 'The plan'));
      const date = req.query.get('date');
      if (!isDay(date)) return fieldError('date', 'date must be a date (YYYY-MM-DD).');
      // Checking against the expanded days refuses dates outside the plan, skipped non-working
      // days and dates already removed, so no date enters `removedDays` twice.
      if (!planDays(plan).some(({ day }) => day === date))
        return fieldError('date', `The plan has no time on ${date}.`);
      plan.removedDays.push(date);
      const remaining = logsOf(caller, plan);
      // Taking the last day away deletes the plan: a one-day plan answers an empty list and is
      // gone from the records.
      if (remaining.length === 0) caller.records.plans = caller.records.plans.filter((p) => p !== plan);
      return json(remaining);
    },
  );
}
