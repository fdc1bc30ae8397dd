import { mirvoCloudUser, serverUser } from '../auth';
import { fail, type Handler, jiraError, notFound, type SandboxReply, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import { type SeedUser, userById, userByServerKey } from '../seed/people';
import { type SiteTimeRecords, seedSiteTimeRecords } from '../seed/timeRecords';
import { defineState } from '../state';
import { serverSiteWithPlugin } from './globalConfiguration';

// What the worklog, plan, activity-source and schedule services share: one store of time records
// per site (a Cloud site or a Server site, each seeded alike), and the caller of a request with the
// edition's way of naming users (Atlassian account ids on Cloud, user keys on Server).

type Edition = 'cloud' | 'server';

const sites = defineState('timeRecordSites', () => new Map<string, SiteTimeRecords>());
// Changes a test asked for on top of the seed, applied to every site now and to each site seeded later.
const seedChanges = defineState('timeRecordSeedChanges', () => [] as ((records: SiteTimeRecords) => void)[]);

function siteRecords(key: string): SiteTimeRecords {
  let records = sites().get(key);
  if (!records) {
    records = seedSiteTimeRecords();
    for (const change of seedChanges()) change(records);
    sites().set(key, records);
  }
  return records;
}

/** Changes the time records of every site, those seeded already and those still to come. */
export function changeEverySite(change: (records: SiteTimeRecords) => void): void {
  seedChanges().push(change);
  for (const records of sites().values()) change(records);
}

export interface Caller {
  edition: Edition;
  /** This site's time records. */
  records: SiteTimeRecords;
  /** Who sent the request, from the credentials. */
  user: SeedUser;
  /** A user as the edition names users in bodies: account id or user key. */
  idOf(accountId: string): string;
  /** The account behind an edition's user id, if there is one. */
  accountIdOf(id: unknown): string | undefined;
}

function cloudCaller(req: SandboxRequest): Caller {
  const { user, cloudId } = mirvoCloudUser(req);
  return {
    edition: 'cloud',
    records: siteRecords(`cloud:${cloudId}`),
    user,
    idOf: (accountId) => accountId,
    accountIdOf: (id) => (typeof id === 'string' ? userById(id)?.accountId : undefined),
  };
}

function serverCaller(req: SandboxRequest): Caller {
  const site = serverSiteWithPlugin(req);
  const user = serverUser(req, site);
  return {
    edition: 'server',
    records: siteRecords(`server:${site.key}`),
    user,
    idOf: (accountId) => userById(accountId)?.serverKey ?? accountId,
    accountIdOf: (id) => (typeof id === 'string' ? userByServerKey(id)?.accountId : undefined),
  };
}

export type TimeRecordHandler = (req: SandboxRequest, caller: Caller) => SandboxReply;

/**
 * Registers one service route in both editions: `cloudPath` under the cloud API's
 * `core/internal/mobile/1/`, `serverPath` under a Server site's `/rest/` (namespace included).
 */
export function onBothEditions(
  router: Router,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  cloudPath: string,
  serverPath: string,
  handler: TimeRecordHandler,
): void {
  const cloud: Handler = (req) => handler(req, cloudCaller(req));
  const server: Handler = (req) => handler(req, serverCaller(req));
  router.add(method, `${PREFIX.mirvoCloud}/core/internal/mobile/1/${cloudPath}`, cloud);
  router.add(method, `${PREFIX.jiraServer}/:site/rest/${serverPath}`, server);
}

// Request bodies

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (messages: string[], errors: Record<string, string> = {}): never =>
  fail(jiraError(400, messages, errors));

/** One field error, the way the services report a field they refuse. */
export const fieldError = (field: string, message: string): never => badRequest([], { [field]: message });

/**
 * The body as an object whose fields are all known: the services refuse a field they do not know,
 * which is how a request in the other edition's names shows up.
 */
export function checkedBody(req: SandboxRequest, known: readonly string[]): Record<string, unknown> {
  const body = req.body;
  if (!isObject(body)) return badRequest(['The request body must be a JSON object.']);
  const unknown = Object.keys(body).filter((name) => !known.includes(name));
  if (unknown.length > 0) return badRequest(unknown.map((name) => `Unrecognized field "${name}"`));
  return body;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isDay(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = DAY.exec(value);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return (
    d.getUTCFullYear() === Number(m[1]) &&
    d.getUTCMonth() === Number(m[2]) - 1 &&
    d.getUTCDate() === Number(m[3])
  );
}

export const dayNumber = (day: string) => Date.parse(`${day}T00:00:00Z`) / 86400000;

export const dayFromNumber = (n: number) => new Date(n * 86400000).toISOString().slice(0, 10);

/** Every day from `from` to `to`, both included. */
export function daysBetween(from: string, to: string): string[] {
  const days: string[] = [];
  for (let n = dayNumber(from); n <= dayNumber(to); n += 1) days.push(dayFromNumber(n));
  return days;
}

const MAX_RANGE_DAYS = 366;

/** The `from` and `to` of a search body, checked. */
export function searchRange(body: Record<string, unknown>): { from: string; to: string } {
  const { from, to } = body;
  if (!isDay(from)) return fieldError('from', 'from must be a date (YYYY-MM-DD).');
  if (!isDay(to)) return fieldError('to', 'to must be a date (YYYY-MM-DD).');
  if (dayNumber(to) < dayNumber(from)) return fieldError('to', 'to must not be before from.');
  if (dayNumber(to) - dayNumber(from) >= MAX_RANGE_DAYS)
    return fieldError('to', 'The range may span one year at most.');
  return { from, to };
}

/** A list of user ids of the edition, as the search bodies carry them. */
export function userIds(body: Record<string, unknown>, field: string): string[] {
  const ids = body[field];
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    return fieldError(field, `${field} must be a non-empty list of user ids.`);
  }
  return ids;
}

/** A numeric id from the path; anything else names nothing. */
export function pathId(req: SandboxRequest, name: string, what: string): number {
  const text = req.params[name];
  return /^\d+$/.test(text ?? '') ? Number(text) : notFound(what);
}
