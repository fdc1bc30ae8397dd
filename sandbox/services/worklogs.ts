/*
 * Stores and serves worklogs from the site's shared records, with one set of handlers for both
 * editions. The Caller hides the differences: it supplies the records, the user and the
 * translation between account ids and the edition's user ids. Bodies pass a check for unknown
 * fields and then one for values before anything is written, so a refused request leaves the
 * records as they were. Stored worklogs hold account ids, and worklogJson turns them into the
 * edition's ids on the way out.
 */
import { forbidden } from '../auth';
import { json, noContent, notFound } from '../http';
import type { Router } from '../router';
import { issueByKey, projectByKey, type StoredWorklog } from '../seed/timeRecords';
import { mayReadTimeOf } from './reviewerAccess';
import {
  type Caller,
  checkedBody,
  fieldError,
  isObject,
  onBothEditions,
  pathId,
  searchRange,
  userIds,
} from './timeRecordSites';

// The Mirvo worklog services: search, create, update and delete, in both editions. Cloud names the
// worker `workerId` and answers a created worklog alone; the Server plug-in names it `worker` and
// answers a list. A worklog belongs to the user whose credentials logged it.

const workerField = (caller: Caller) => (caller.edition === 'cloud' ? 'workerId' : 'worker');
const updaterField = (caller: Caller) => (caller.edition === 'cloud' ? 'updaterId' : 'updater');

/** A worklog as the edition sends it. */
function worklogJson(caller: Caller, worklog: StoredWorklog): Record<string, unknown> {
  // If the seed has no such issue, the reply still carries the key and leaves the other issue
  // fields undefined.
  const issue = issueByKey(worklog.issueKey);
  return {
    mirvoWorklogId: worklog.mirvoWorklogId,
    jiraWorklogId: worklog.jiraWorklogId,
    originTaskId: worklog.issueKey,
    issue: {
      id: issue?.id,
      key: worklog.issueKey,
      summary: issue?.summary,
      projectId: issue ? projectByKey(issue.projectKey)?.id : undefined,
      issueType: issue?.issueType,
      estimatedRemainingSeconds: issue?.estimatedRemainingSeconds,
    },
    timeSpentSeconds: worklog.timeSpentSeconds,
    billableSeconds: worklog.billableSeconds,
    started: worklog.started,
    comment: worklog.comment,
    attributes: worklog.attributes,
    [workerField(caller)]: caller.idOf(worklog.workerAccountId),
    [updaterField(caller)]: caller.idOf(worklog.updaterAccountId),
    createdAt: worklog.createdAt,
    updatedAt: worklog.updatedAt,
  };
}

/**
 * A local time without a zone, milliseconds required: "2024-03-05 09:05:00.000" passes, while an
 * hour of 24 or a "T" between date and time does not.
 */
const STARTED = /^(\d{4}-\d{2}-\d{2}) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}$/;

/**
 * Nothing is converted: 90 passes, but "90", 1.5 and -1 do not. Zero passes too, so time spent has
 * a check of its own against it.
 */
const isWholeSeconds = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** The fields of a worklog bean, checked; the worker must be the caller. */
function checkedBean(caller: Caller, body: Record<string, unknown>) {
  const worker = body[workerField(caller)];
  if (worker === undefined) return fieldError(workerField(caller), 'The worker is required.');
  // An id that names no account gives undefined here, which never equals the caller's account id,
  // so it is refused in the same way as another user's.
  if (caller.accountIdOf(worker) !== caller.user.accountId)
    return forbidden('You can only log time for yourself.');
  const updater = body[updaterField(caller)];
  if (updater !== undefined && caller.accountIdOf(updater) !== caller.user.accountId) {
    return forbidden('The updater must be you.');
  }
  const { originTaskId, started, timeSpentSeconds, billableSeconds, comment, attributes, remainingEstimate } =
    body;
  if (typeof originTaskId !== 'string' || !issueByKey(originTaskId)) {
    return fieldError(
      'originTaskId',
      `Issue ${String(originTaskId)} does not exist or you do not have permission to see it.`,
    );
  }
  if (typeof started !== 'string' || !STARTED.test(started)) {
    return fieldError('started', 'started must be a local date and time (YYYY-MM-DD HH:mm:ss.SSS).');
  }
  if (!isWholeSeconds(timeSpentSeconds) || timeSpentSeconds === 0) {
    return fieldError('timeSpentSeconds', 'Time spent must be a whole number of seconds greater than 0.');
  }
  if (billableSeconds !== undefined && !isWholeSeconds(billableSeconds)) {
    return fieldError('billableSeconds', 'Billable time must be a whole number of seconds.');
  }
  // No estimate comes as null or not at all.
  if (remainingEstimate !== undefined && remainingEstimate !== null && !isWholeSeconds(remainingEstimate)) {
    return fieldError('remainingEstimate', 'The remaining estimate must be a whole number of seconds.');
  }
  if (comment !== undefined && typeof comment !== 'string')
    return fieldError('comment', 'comment must be a text.');
  if (attributes !== undefined && !isObject(attributes))
    return fieldError('attributes', 'attributes must be an object.');
  // Billable time left out equals the time spent: 3600 seconds spent gives 3600 billable. An
  // explicit 0 stays 0, because ?? replaces only null and undefined.
  return {
    issueKey: originTaskId,
    started,
    timeSpentSeconds,
    billableSeconds: (billableSeconds as number | undefined) ?? timeSpentSeconds,
    comment: (comment as string | undefined) ?? '',
    attributes: (attributes as StoredWorklog['attributes'] | undefined) ?? {},
  };
}

/**
 * A function because two of the names depend on the edition; a Cloud body that says "worker" is
 * therefore refused as having an unknown field.
 */
const BEAN_FIELDS = (caller: Caller) => [
  'originTaskId',
  'started',
  'comment',
  'timeSpentSeconds',
  workerField(caller),
  updaterField(caller),
  'remainingEstimate',
  'attributes',
  'billableSeconds',
];

/** The caller's own worklog with the path's id. */
function ownWorklog(caller: Caller, id: number): StoredWorklog {
  // Returns the stored object itself, not a copy. The update writes into it and the delete finds
  // it again by identity, so both depend on this.
  const worklog = caller.records.worklogs.find((w) => w.mirvoWorklogId === id) ?? notFound('The worklog');
  if (worklog.workerAccountId !== caller.user.accountId)
    return forbidden('This worklog belongs to someone else.');
  return worklog;
}

export function registerWorklogs(router: Router): void {
  onBothEditions(router, 'POST', 'worklogs/search', 'mirvo-timesheets/4/worklogs/search', (req, caller) => {
    const body = checkedBody(req, ['from', 'to', workerField(caller)]);
    const { from, to } = searchRange(body);
    // The set merges repeated ids. Ids without an account all become undefined, which is skipped
    // in the access check below, so an unknown id adds no results and causes no error.
    const workers = new Set(userIds(body, workerField(caller)).map((id) => caller.accountIdOf(id)));
    for (const worker of workers) if (worker) mayReadTimeOf(caller, worker);
    // Days in YYYY-MM-DD form sort as text, so string comparison is enough and both ends count: a
    // worklog started "2024-03-05 23:30:00.000" is found with to = "2024-03-05". The sort works on
    // the filtered copy and leaves the stored order alone; equal start times fall back to the id.
    const found = caller.records.worklogs
      .filter((w) => workers.has(w.workerAccountId))
      .filter((w) => w.started.slice(0, 10) >= from && w.started.slice(0, 10) <= to)
      .sort((a, b) => a.started.localeCompare(b.started) || a.mirvoWorklogId - b.mirvoWorklogId);
    return json(found.map((w) => worklogJson(caller, w)));
  });

  onBothEditions(router, 'POST', 'worklogs', 'mirvo-timesheets/4/worklogs', (req, caller) => {
    const bean = checkedBean(caller, checkedBody(req, BEAN_FIELDS(caller)));
    const now = new Date().toISOString();
    const records = caller.records;
    // Taken only after the body has passed, so a refused request uses up no id. The Jira id is
    // derived from it: 12 gives 20012.
    const id = records.nextWorklogId++;
    const worklog: StoredWorklog = {
      mirvoWorklogId: id,
      jiraWorklogId: 20000 + id,
      workerAccountId: caller.user.accountId,
      updaterAccountId: caller.user.accountId,
      createdAt: now,
      updatedAt: now,
      ...bean,
    };
    records.worklogs.push(worklog);
    const reply = worklogJson(caller, worklog);
    return json(caller.edition === 'cloud' ? reply : [reply]);
  });

  onBothEditions(router, 'PUT', 'worklogs/:id', 'mirvo-timesheets/4/worklogs/:id', (req, caller) => {
    // Ownership comes before the body check, so a bad body sent for someone else's worklog is
    // answered with the ownership refusal.
    const worklog = ownWorklog(caller, pathId(req, 'id', 'The worklog'));
    const bean = checkedBean(caller, checkedBody(req, BEAN_FIELDS(caller)));
    // The bean replaces every field it holds, defaults included: an update without a comment
    // clears the old one. The ids, the worker and createdAt are not in the bean and stay.
    Object.assign(worklog, bean, {
      updaterAccountId: caller.user.accountId,
      updatedAt: new Date().toISOString(),
    });
    return json(worklogJson(caller, worklog));
  });

  onBothEditions(router, 'DELETE', 'worklogs/:id', 'mirvo-timesheets/4/worklogs/:id', (req, caller) => {
    const worklog = ownWorklog(caller, pathId(req, 'id', 'The worklog'));
    const records = caller.records;
    // The new arrays must be assigned on records, the object that later requests for this site
    // read. Activity sources that point to the deleted worklog go with it, so none is left with a
    // dangling worklogId.
    records.worklogs = records.worklogs.filter((w) => w !== worklog);
    records.activitySources = records.activitySources.filter((s) => s.worklogId !== worklog.mirvoWorklogId);
    return noContent();
  });
}
