/*
 * Keeps time trackers in memory and serves the routes that list, create, toggle, replace and
 * delete them. Each handler first gets the caller's list from the credentials and then looks up an
 * id inside that list alone. The lists live in one shared state and are changed in place, so a
 * handler stores nothing back. A refused body or a failed lookup ends the request by not
 * returning, which is why both come before the change.
 */
import { mirvoCloudUser } from '../auth';
import { fail, json, noContent, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { USERS } from '../seed/people';
import { type SandboxTracker, seedTrackers, stampAt } from '../seed/trackers';
import { defineState } from '../state';
import { isObject } from './timeRecordSites';

// The Cloud tracker service, directly under the cloud API (not its mobile path): each user's
// trackers on each site, in creation order. The caller is the token's user on the `Jira-Cloud-Id`
// site; another user's tracker is not found. Requests are handled one at a time, in arrival order.

const ADA = USERS[0].accountId;

const trackerState = defineState('cloudTrackers', () => ({
  nextId: 9100,
  /** "cloudId accountId" → that user's trackers on that site. */
  lists: new Map<string, SandboxTracker[]>(),
}));

/**
 * The first request for a user and site creates the list: seedTrackers() for ADA, an empty one for
 * others. The stored array itself is returned, so a handler's push or splice is the change; a copy
 * would lose it.
 */
function callerTrackers(req: SandboxRequest): SandboxTracker[] {
  const { user, cloudId } = mirvoCloudUser(req);
  const key = `${cloudId} ${user.accountId}`;
  // Asked for on each request, because a reset drops the old object and a kept reference would go
  // on writing to it.
  const state = trackerState();
  let list = state.lists.get(key);
  if (!list) {
    list = user.accountId === ADA ? seedTrackers() : [];
    state.lists.set(key, list);
  }
  return list;
}

const badRequest = (message: string) => fail(json({ message }, 400));
const notFound = () => fail(json({ message: 'Tracker not found' }, 404));

const textOrNull = (value: unknown, field: string): string | null => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return badRequest(`${field} must be a text`);
  return value;
};

function trackerBody(
  body: unknown,
): Omit<SandboxTracker, 'id' | 'time' | 'createdDate'> & { createdDate?: string } {
  if (!isObject(body)) return badRequest('A tracker body is required');
  if (typeof body.isPlaying !== 'boolean') return badRequest('isPlaying must be true or false');
  const issueId = body.issueId ?? null;
  if (issueId !== null && typeof issueId !== 'number' && typeof issueId !== 'string') {
    return badRequest('issueId must be an issue id');
  }
  // Only these fields pass, so an id or a time in the body is dropped here. A createdDate that is
  // absent or null comes out as undefined, and both callers fill it in.
  return {
    isPlaying: body.isPlaying,
    description: textOrNull(body.description, 'description'),
    issueId,
    issueKey: textOrNull(body.issueKey, 'issueKey'),
    createdDate: textOrNull(body.createdDate, 'createdDate') ?? undefined,
  };
}

/**
 * Ends the request on a miss instead of returning -1; the delete route needs that, since
 * splice(-1, 1) would remove the last tracker.
 */
function find(list: SandboxTracker[], id: string): number {
  const at = list.findIndex((tracker) => tracker.id === id);
  return at < 0 ? notFound() : at;
}

const secondsFrom = (start: string, end: string) => Math.round((Date.parse(end) - Date.parse(start)) / 1000);

// Each start opens an interval, each pause closes one and adds its seconds.
function toggled(tracker: SandboxTracker, now: string): SandboxTracker {
  const intervals = [...tracker.time.trackerDuration];
  let spent = tracker.time.timeSpentSeconds;
  const last = intervals.at(-1);
  // A tracker created paused holds the placeholder { start: 0, end: 0 }, which its first start
  // overwrites. On an empty list Math.max keeps the index at 0 and splice just inserts.
  if (!last?.start) intervals.splice(Math.max(intervals.length - 1, 0), 1, { start: now, end: 0 });
  else if (!last.end) {
    // Started at 10:00:00 and paused at 10:01:30, a tracker gains 90 seconds on top of its earlier
    // total.
    intervals[intervals.length - 1] = { start: last.start, end: now };
    spent += secondsFrom(last.start, now);
  } else intervals.push({ start: now, end: 0 });
  return {
    ...tracker,
    isPlaying: !tracker.isPlaying,
    time: { timeSpentSeconds: spent, trackerDuration: intervals },
  };
}

export function registerTrackers(router: Router): void {
  const base = `${PREFIX.mirvoCloud}/trackers/v1`;

  router.get(`${base}/`, (req) => json(callerTrackers(req)));

  router.post(`${base}/`, (req) => {
    const list = callerTrackers(req);
    const input = trackerBody(req.body);
    const now = stampAt(Date.now());
    const state = trackerState();
    // Ids count up from 9100 across users and sites, and a refused body uses none because
    // trackerBody has already run.
    const tracker: SandboxTracker = {
      ...input,
      id: String(state.nextId++),
      createdDate: input.createdDate ?? now,
      time: { timeSpentSeconds: 0, trackerDuration: [{ start: input.isPlaying ? now : 0, end: 0 }] },
    };
    list.push(tracker);
    return json(tracker);
  });

  router.patch(`${base}/:id/toggle`, (req) => {
    const list = callerTrackers(req);
    const at = find(list, req.params.id);
    list[at] = toggled(list[at], stampAt(Date.now()));
    return json(list[at]);
  });

  router.put(`${base}/:id`, (req) => {
    const list = callerTrackers(req);
    const at = find(list, req.params.id);
    const input = trackerBody(req.body);
    const body = req.body as Partial<SandboxTracker>;
    const time = isObject(body.time) && Array.isArray(body.time.trackerDuration) ? body.time : list[at].time;
    // Order matters: input may carry createdDate as undefined, so the stored date is put back
    // after the spread.
    list[at] = {
      ...list[at],
      ...input,
      createdDate: input.createdDate ?? list[at].createdDate,
      id: list[at].id,
      time: { timeSpentSeconds: Number(time.timeSpentSeconds) || 0, trackerDuration: time.trackerDuration },
    };
    return json(list[at]);
  });

  router.delete(`${base}/:id`, (req) => {
    const list = callerTrackers(req);
    list.splice(find(list, req.params.id), 1);
    return noContent();
  });
}
