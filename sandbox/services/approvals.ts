/*
 * Serves timesheet and plan approvals from in-memory state that is seeded per site on first use. A
 * handler turns the ids it receives into account ids through the caller, checks the caller's
 * rights, and then reads or changes the state; replies turn ids back into the edition's form. Only
 * a status and the last action are stored for a timesheet period, while its dates and hours are
 * worked out anew for each reply from worklogs and schedule. Stored answers change in two places,
 * answerTimesheet and the PUT handler for plans, each time after the last check has passed.
 */
import { forbidden } from '../auth';
import { fail, jiraError, json, notFound, type SandboxRequest } from '../http';
import type { Router } from '../router';
import {
  mayReview,
  type PeriodView,
  periodViewOf,
  REVIEWS,
  reviewersOf,
  type StoredGracePeriod,
  type StoredPeriodState,
  type StoredPlanForReview,
  seedGracePeriods,
  seedPeriodStates,
  seedPlansForReview,
  timesheetReviewersOf,
} from '../seed/approvals';
import { dayOffset } from '../seed/dates';
import { userById } from '../seed/people';
import type { SiteTimeRecords } from '../seed/timeRecords';
import { originOf } from './jiraUserJson';
import { scheduleDay } from './schedule';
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
} from './timeRecordSites';

// The approval services of both editions: timesheet periods with their approval states, the
// reviewers' pending lists and answers, suggested reviewers, plans for review with their answers,
// plan reviewers and grace periods. The acting user always comes from the credentials: a reviewer
// id in a query or body that is not the caller, or a user the caller may not review, gets 403 and
// changes nothing. A user's periods are weeks from Monday to Sunday or calendar months (the seed
// says whose). Cloud names users by account id, Server by user key (`key`, `userKey`,
// `reviewerKey`).

interface SiteApprovals {
  /**
   * Keyed by `accountId|dateFrom`, where dateFrom is the first day of the period. A period without
   * an entry counts as open.
   */
  periods: Map<string, StoredPeriodState>;
  plans: StoredPlanForReview[];
  gracePeriods: StoredGracePeriod[];
}

// One store per site: kept beside the site's time records, so a sandbox reset renews both.
const bySite = new WeakMap<SiteTimeRecords, SiteApprovals>();
/**
 * Returns the live store, not a copy: handlers change its map and plan objects in place, and later
 * requests for the same site see that. Because the map is weak, the approvals can be collected
 * together with the records object they belong to.
 */
function approvalsOf(caller: Caller): SiteApprovals {
  let approvals = bySite.get(caller.records);
  if (!approvals) {
    approvals = {
      periods: seedPeriodStates(),
      plans: seedPlansForReview(),
      gracePeriods: seedGracePeriods(),
    };
    bySite.set(caller.records, approvals);
  }
  return approvals;
}

const TS_CLOUD = 'timesheet-approval';
const TS_SERVER = 'mirvo-timesheets/4/timesheet-approval';
const PLAN_CLOUD = 'plan-approval';
const PLAN_SERVER = 'mirvo-planning/1/plan-approval';

interface Period {
  dateFrom: string;
  dateTo: string;
  periodView: PeriodView;
}

/** The user's period that holds the day. */
function periodOf(accountId: string, day: string): Period {
  // Week or month depends on the user alone; a request cannot choose the view.
  const periodView = periodViewOf(accountId);
  const n = dayNumber(day);
  if (periodView === 'MONTH') {
    const [year, month] = day.split('-').map(Number);
    // The one-based month read as a zero-based one is the next month, and its day 0 is the last
    // day of this one: for 2024-02-10, Date.UTC(2024, 2, 0) is 29 February. A last day has two
    // digits in every month, so it needs no padding.
    const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
    return { dateFrom: `${day.slice(0, 8)}01`, dateTo: `${day.slice(0, 8)}${String(last)}`, periodView };
  }
  // getUTCDay counts from Sunday as 0; the shift makes Monday 0 and Sunday 6. A Sunday therefore
  // goes back six days to its own Monday instead of opening a new week, and a Wednesday (3,
  // shifted to 2) goes back two.
  const weekday = (new Date(n * 86400000).getUTCDay() + 6) % 7;
  return { dateFrom: dayFromNumber(n - weekday), dateTo: dayFromNumber(n - weekday + 6), periodView };
}

/**
 * The day before dateFrom lies in the previous period whatever its length, so months need no
 * special case: from 2024-03-01 it lands on 2024-02-29, which gives 1 to 29 February.
 */
const periodBefore = (accountId: string, period: Period) =>
  periodOf(accountId, dayFromNumber(dayNumber(period.dateFrom) - 1));

/**
 * Both parsing and formatting use UTC. In a zone west of it, midnight on the first would still be
 * the previous day, and the label would name the wrong month.
 */
const smartDate = ({ dateFrom, periodView }: Period) =>
  periodView === 'MONTH'
    ? new Date(`${dateFrom}T00:00:00Z`).toLocaleString('en-US', {
        month: 'long',
        year: 'numeric',
        timeZone: 'UTC',
      })
    : `Week of ${dateFrom}`;

/**
 * Server avatars live under the site's own path, so that edition needs the `site` route parameter.
 * The id is encoded because it becomes a path segment.
 */
const avatarOf = (req: SandboxRequest, caller: Caller, accountId: string) =>
  `${originOf(req)}${caller.edition === 'server' ? `/jira-server/${String(req.params.site)}` : ''}/avatars/${encodeURIComponent(caller.idOf(accountId))}?size=48`;

/**
 * An account without a seeded user still gets a record, with the account id as its display name.
 */
function personJson(req: SandboxRequest, caller: Caller, accountId: string) {
  const user = userById(accountId);
  const common = { displayName: user?.displayName ?? accountId, avatar: avatarOf(req, caller, accountId) };
  return caller.edition === 'cloud'
    ? { accountId, ...common }
    : { key: caller.idOf(accountId), name: user?.username, ...common };
}

/** A user named in a query or body by the edition's id; unknown ids name nobody. */
function accountOf(caller: Caller, id: unknown, what: string): string {
  // notFound has to end the request here, since callers use the result as a valid account id
  // straight away.
  return caller.accountIdOf(id) ?? notFound(what);
}

/**
 * Dates are compared as text, which works because YYYY-MM-DD sorts in calendar order. Both ends
 * are included, and only the first ten characters of `started` count, so the time of day plays no
 * part.
 */
function loggedSeconds(caller: Caller, accountId: string, from: string, to: string): number {
  return caller.records.worklogs
    .filter(
      (w) =>
        w.workerAccountId === accountId && w.started.slice(0, 10) >= from && w.started.slice(0, 10) <= to,
    )
    .reduce((sum, w) => sum + w.timeSpentSeconds, 0);
}

function periodJson(req: SandboxRequest, caller: Caller, accountId: string, period: Period) {
  const { dateFrom, dateTo } = period;
  // The open default is not written to the map, so reading a period leaves the store unchanged.
  const state = approvalsOf(caller).periods.get(`${accountId}|${dateFrom}`) ?? { status: 'open' as const };
  const days = daysBetween(dateFrom, dateTo);
  // Sums the schedule up to and including `until`. With 8 hours on working days, the week from
  // Monday 2024-06-03 seen on Wednesday gives 3 × 28800 = 86400 up to today and 144000 in full. A
  // past period gives the same sum twice, and one that starts after today gives 0 for the sum to
  // date.
  const required = (until: string) =>
    days.filter((d) => d <= until).reduce((sum, d) => sum + scheduleDay(accountId, d).requiredSeconds, 0);
  const worked = loggedSeconds(caller, accountId, dateFrom, dateTo);
  // Hours count as submitted once the period has been handed in, so a rejected one still reports
  // them all.
  const submitted = state.status === 'open' || state.status === 'ready_to_submit' ? 0 : worked;
  const record: Record<string, unknown> = {
    user: personJson(req, caller, accountId),
    period: { dateFrom, dateTo, periodView: period.periodView },
    status: state.status,
    workedSeconds: worked,
    submittedSeconds: submitted,
    requiredSeconds: required(dateTo),
    requiredSecondsRelativeToday: required(dayOffset(0)),
    plannedSeconds: 0,
    smartDateString: smartDate(period),
  };
  if (state.action) {
    record.action = {
      name: state.action.name,
      created: state.action.created,
      comment: state.action.comment,
      reviewer: personJson(req, caller, state.action.reviewer),
    };
  }
  return record;
}

/** The user whose periods a query asks for: the caller, or someone the caller reviews. */
function periodOwner(req: SandboxRequest, caller: Caller): string {
  const field = caller.edition === 'cloud' ? 'accountId' : 'userKey';
  const owner = accountOf(caller, req.query.get(field), 'The user');
  // The caller's own periods skip the review check, since nobody has to be their own reviewer to
  // read them. An unknown id has already been answered as not found by now.
  if (owner !== caller.user.accountId && !mayReview(caller.user.accountId, owner))
    return forbidden('You may not see the timesheets of this user.');
  return owner;
}

/** The reviewer named by a query or body must be the caller. */
function actingReviewer(caller: Caller, id: unknown): string {
  // Compared after mapping to an account id, so one check covers both editions.
  if (caller.accountIdOf(id) !== caller.user.accountId) return forbidden('You can only act as yourself.');
  return caller.user.accountId;
}

/**
 * Gives undefined when the person is not an object and leaves the refusal to accountOf or
 * actingReviewer.
 */
const personId = (caller: Caller, person: unknown) =>
  isObject(person) ? person[caller.edition === 'cloud' ? 'accountId' : 'key'] : undefined;

/**
 * Moves a period through its states. Submit takes open, ready_to_submit or rejected to
 * waiting_for_approval; approve and reject take waiting_for_approval to approved or rejected.
 * Nothing leads out of approved. The map is written only after the checks of the chosen branch
 * have passed.
 */
function answerTimesheet(req: SandboxRequest, caller: Caller) {
  const body = checkedBody(req, ['user', 'period', 'action']);
  const { period, action } = body;
  const owner = accountOf(caller, personId(caller, body.user), 'The user');
  if (!isObject(period) || !isDay(period.dateFrom))
    return fieldError('period', 'period.dateFrom must be a date.');
  // An end date is checked when sent but not used further: the period follows from dateFrom alone.
  if (period.dateTo !== undefined && !isDay(period.dateTo))
    return fieldError('period', 'period.dateTo must be a date.');
  if (!isObject(action)) return fieldError('action', 'action is required.');
  // Any day of the period is accepted and brought back to its first day, because the store is
  // keyed by that. For a user with weeks, 2024-06-05 leads to the entry of 2024-06-03; using the
  // sent day as it is would miss it.
  const answered = periodOf(owner, period.dateFrom);
  const key = `${owner}|${answered.dateFrom}`;
  const periods = approvalsOf(caller).periods;
  const state = periods.get(key) ?? { status: 'open' as const };
  const comment = typeof action.comment === 'string' ? action.comment : null;
  const reviewerId = personId(caller, action.reviewer);
  const created = new Date().toISOString();

  if (action.name === 'submit') {
    if (owner !== caller.user.accountId) return forbidden('You can only submit your own timesheet.');
    // The reviewer of a submission is the person chosen to answer it, not the caller, so
    // actingReviewer does not apply here.
    const reviewer = accountOf(caller, reviewerId, 'The reviewer');
    if (!timesheetReviewersOf(owner).includes(reviewer))
      return forbidden('This user may not review your timesheet.');
    // A rejected period passes this check, which lets the owner correct and resubmit it.
    if (state.status === 'waiting_for_approval' || state.status === 'approved')
      return fail(jiraError(400, ['This timesheet has been submitted already.']));
    // Replaces the whole entry, so an earlier rejection and its comment are gone. The reviewer
    // stored here decides whose pending list shows the period and who may answer it.
    periods.set(key, {
      status: 'waiting_for_approval',
      action: { name: 'submit', created, comment, reviewer },
    });
  } else if (action.name === 'approve' || action.name === 'reject') {
    const reviewer = actingReviewer(caller, reviewerId);
    if (!mayReview(reviewer, owner)) return forbidden('You may not review the timesheets of this user.');
    // Having the right to review is not enough: the answer must come from the reviewer named in
    // the submission. A second answer also stops here, since the first one ended the waiting
    // state.
    if (state.status !== 'waiting_for_approval' || state.action?.reviewer !== reviewer)
      return fail(jiraError(400, ['This timesheet is not waiting for your approval.']));
    periods.set(key, {
      status: action.name === 'approve' ? 'approved' : 'rejected',
      action: { name: action.name, created, comment, reviewer },
    });
  } else {
    return fieldError('action', 'action.name must be submit, approve or reject.');
  }
  // Built after the write, so the reply carries the new status and action.
  return json(periodJson(req, caller, owner, answered));
}

function planJson(req: SandboxRequest, caller: Caller, plan: StoredPlanForReview) {
  const cloud = caller.edition === 'cloud';
  const creator = userById(plan.creator);
  // A plan that was never updated reports its creator as the updater.
  const updater = userById(plan.updater ?? plan.creator);
  // The total is the daily amount times the stored number of days: 14400 seconds over 5 days gives
  // 72000.
  const record: Record<string, unknown> = {
    id: plan.id,
    start: plan.start,
    end: plan.end,
    seconds: plan.secondsPerDay * plan.days,
    secondsPerDay: plan.secondsPerDay,
    description: plan.description,
    planItem: plan.item,
    includeNonWorkingDays: plan.includeNonWorkingDays ?? false,
    startTime: plan.startTime,
    recurrence: plan.recurrence ?? { rule: 'NEVER', endDate: plan.end },
    createdBy: caller.idOf(plan.creator),
    updatedBy: caller.idOf(plan.updater ?? plan.creator),
    planApproval: {
      statusCode: plan.statusCode,
      requester: cloud
        ? { accountId: plan.creator, displayName: creator?.displayName }
        : { key: caller.idOf(plan.creator), displayName: creator?.displayName },
      reviewer: personJson(req, caller, plan.reviewer),
      updated: plan.updated,
    },
  };
  // The editions name the assignee and the creator in different fields, so these cannot go into
  // the common record.
  if (cloud) {
    record.assignedUser = personJson(req, caller, plan.assignee);
    record.createdById = plan.creator;
    record.createdByUser = { displayName: creator?.displayName };
    record.updatedByUser = { displayName: updater?.displayName };
  } else {
    record.assignee = { userKey: caller.idOf(plan.assignee) };
    record.createdByKey = caller.idOf(plan.creator);
  }
  return record;
}

export function registerApprovals(router: Router): void {
  onBothEditions(
    router,
    'GET',
    `${TS_CLOUD}/approval-statuses`,
    `${TS_SERVER}/approval-statuses`,
    (req, caller) => {
      // Ownership is settled before the other parameters are read, so a caller without rights gets
      // 403 even when the date or count is malformed.
      const owner = periodOwner(req, caller);
      const date = req.query.get('periodStartDate');
      // A date takes precedence over numberOfPeriods. The reply is still a list, with one entry,
      // so clients read both forms alike.
      if (date !== null) {
        if (!isDay(date))
          return fieldError('periodStartDate', 'periodStartDate must be a date (YYYY-MM-DD).');
        return json([periodJson(req, caller, owner, periodOf(owner, date))]);
      }
      // A missing parameter becomes Number(null), which is 0, and fails the lower bound; text such
      // as `2.5` or `abc` fails the integer test.
      const count = Number(req.query.get('numberOfPeriods'));
      if (!Number.isInteger(count) || count < 1 || count > 12)
        return fieldError('numberOfPeriods', 'numberOfPeriods must be a whole number from 1 to 12.');
      const periods = [periodOf(owner, dayOffset(0))];
      // Each step starts from the last period found, so the list runs from the current one
      // backwards without gaps.
      while (periods.length < count) periods.push(periodBefore(owner, periods[periods.length - 1]));
      return json(periods.map((p) => periodJson(req, caller, owner, p)));
    },
  );

  onBothEditions(router, 'GET', `${TS_CLOUD}/pending`, `${TS_SERVER}/pending`, (req, caller) => {
    const reviewer = actingReviewer(
      caller,
      req.query.get(caller.edition === 'cloud' ? 'reviewerId' : 'reviewerKey'),
    );
    // The owner and first day are read back from the map key, so an account id must not contain
    // `|`. The period's end is not stored and comes from periodOf. The review right is checked
    // again on top of the stored reviewer.
    const pending = [...approvalsOf(caller).periods.entries()]
      .filter(([, state]) => state.status === 'waiting_for_approval' && state.action?.reviewer === reviewer)
      .map(([key]) => key.split('|'))
      .filter(([owner]) => mayReview(reviewer, owner))
      .map(([owner, dateFrom]) => periodJson(req, caller, owner, periodOf(owner, dateFrom)));
    return json(pending);
  });

  onBothEditions(router, 'POST', TS_CLOUD, TS_SERVER, answerTimesheet);

  onBothEditions(
    router,
    'GET',
    `${TS_CLOUD}/user/:id/suggestedreviewers`,
    `${TS_SERVER}/user/:id/suggestedreviewers`,
    (req, caller) => {
      const owner = accountOf(caller, req.params.id, 'The user');
      if (owner !== caller.user.accountId) return forbidden('You can only ask for your own reviewers.');
      // The services list everyone with the permission, the user too when they have it.
      const reviewers = [...timesheetReviewersOf(owner), ...(REVIEWS[owner] ? [owner] : [])];
      return json({
        reviewers: reviewers.map((id) => {
          const { avatar: _avatar, ...person } = personJson(req, caller, id);
          return person;
        }),
      });
    },
  );

  // Takes the reviewer from the credentials alone. An empty list of codes is valid and matches no
  // plan.
  const plansForReview = (req: SandboxRequest, caller: Caller) => {
    const body = checkedBody(req, ['statusCode']);
    const codes = body.statusCode;
    if (!Array.isArray(codes) || !codes.every((c) => Number.isInteger(c)))
      return fieldError('statusCode', 'statusCode must be a list of status codes.');
    const plans = approvalsOf(caller).plans.filter(
      (plan) => plan.reviewer === caller.user.accountId && codes.includes(plan.statusCode),
    );
    return json(plans.map((plan) => planJson(req, caller, plan)));
  };
  onBothEditions(
    router,
    'POST',
    `${PLAN_CLOUD}/plans-for-review`,
    `${PLAN_SERVER}/plans-for-review`,
    plansForReview,
  );

  onBothEditions(router, 'PUT', `${PLAN_CLOUD}/:id`, `${PLAN_SERVER}/:id`, (req, caller) => {
    const reviewerField = caller.edition === 'cloud' ? 'reviewerId' : 'reviewerKey';
    const body = checkedBody(req, ['statusCode', reviewerField]);
    const reviewer = actingReviewer(caller, body[reviewerField]);
    // Ids are compared as text because the route parameter is a string.
    const plan =
      approvalsOf(caller).plans.find((p) => String(p.id) === req.params.id) ?? notFound('The plan');
    if (plan.reviewer !== reviewer) return forbidden('You are not the reviewer of this plan.');
    if (body.statusCode !== 2 && body.statusCode !== 3)
      return fieldError('statusCode', 'statusCode must be 2 (reject) or 3 (approve).');
    // A plan can be answered once: the change below moves it away from status 1, so a repeated
    // answer ends here with 400.
    if (plan.statusCode !== 1) return fail(jiraError(400, ['This plan is not waiting for approval.']));
    // The plan found is the stored object itself, so these assignments update the site's store.
    plan.statusCode = body.statusCode;
    plan.updated = new Date().toISOString();
    return json({ id: plan.id, statusCode: plan.statusCode });
  });

  // The id is passed in because the editions carry it in different places: Cloud in the query,
  // Server in the path.
  const planReviewers = (req: SandboxRequest, caller: Caller, id: unknown) => {
    const owner = accountOf(caller, id, 'The user');
    if (owner !== caller.user.accountId) return forbidden('You can only ask for your own reviewers.');
    const from = req.query.get('from');
    const to = req.query.get('to');
    if (!isDay(from) || !isDay(to)) return fieldError('from', 'from and to must be dates (YYYY-MM-DD).');
    // A reviewer who is reviewed too may name themselves as the reviewer of their own plan.
    const reviewers = reviewersOf(owner);
    // A user without reviewers gets an empty list, even when they review others.
    if (reviewers.length > 0 && REVIEWS[owner]) reviewers.push(owner);
    return json(
      reviewers.map((reviewer) => {
        const { avatar: _avatar, ...person } = personJson(req, caller, reviewer);
        return person;
      }),
    );
  };
  onBothEditions(router, 'GET', 'permission/plan-reviewers', `${PLAN_SERVER}/reviewers/:id`, (req, caller) =>
    planReviewers(req, caller, caller.edition === 'cloud' ? req.query.get('accountId') : req.params.id),
  );

  // Returns only the caller's own grace periods. The owner is dropped from each entry, and the
  // approver's id is given in the edition's form.
  onBothEditions(
    router,
    'GET',
    'scheduler/grace-period/status',
    'mirvo-timesheets/4/scheduler/grace-period/status',
    (_req, caller) =>
      json(
        approvalsOf(caller)
          .gracePeriods.filter((grace) => grace.owner === caller.user.accountId)
          .map(({ owner: _owner, approverId, ...grace }) => ({
            ...grace,
            approverId: caller.edition === 'cloud' ? approverId : caller.idOf(approverId),
          })),
      ),
  );
}
