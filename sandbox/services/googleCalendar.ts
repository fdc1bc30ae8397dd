/*
 * Serves the calendar list, the events of one calendar and a small event page from seeded data.
 * Both API routes first settle the caller's grant and scope. Listing events then turns stored
 * events into occurrences, filters them by window, sorts them by start and builds the JSON of
 * each. Refusals go through `fail`, which does not return, so code after a check can rely on that
 * check. Day and clock arithmetic uses the process's local time zone while the answers name
 * `SEED_TIME_ZONE`, so the two must agree.
 */
import { createHash } from 'node:crypto';
import { escapeHtml, fail, html, json, type SandboxReply, type SandboxRequest } from '../http';
import { PREFIX } from '../prefixes';
import type { Router } from '../router';
import {
  type AccessRole,
  type EventTime,
  googleAccountByEmail,
  SEED_CALENDARS,
  SEED_TIME_ZONE,
  type SeedCalendar,
  type SeedEvent,
  seedEvents,
} from '../seed/calendar';
import { defineState } from '../state';
import { CALENDAR_SCOPE, EVENTS_SCOPE, type GoogleGrant, grantOf } from './googleAuth';
import { originOf } from './jiraUserJson';

// Google Calendar API v3: the user's calendar list and the events of a calendar in a time window,
// with Google's own parameter rules (RFC 3339 bounds with an offset, a non-empty window) and its
// error bodies. Weekly series are expanded into their instances when `singleEvents` is true.

const API = `${PREFIX.googleCalendar}/calendar/v3`;

const calendarEvents = defineState('calendarEvents', seedEvents);

/** Google's error body. */
function googleError(
  code: number,
  reason: string,
  message: string,
  status: string,
  extra: Record<string, string> = {},
) {
  // The code serves twice, inside the body and as the HTTP status. The result type is `never`,
  // which lets callers write `?? unauthenticated()` or `return badRequest(...)` where another type
  // is expected.
  return fail(
    json(
      { error: { code, message, errors: [{ message, domain: 'global', reason, ...extra }], status } },
      code,
    ),
  );
}

const unauthenticated = () =>
  googleError(
    401,
    'authError',
    'Request had invalid authentication credentials. Expected OAuth 2 access token, login cookie or other valid authentication credential.',
    'UNAUTHENTICATED',
    { location: 'Authorization', locationType: 'header' },
  );

const badRequest = (message: string, reason = 'badRequest') =>
  googleError(400, reason, message, 'INVALID_ARGUMENT');

const notFound = () => googleError(404, 'notFound', 'Not Found', 'NOT_FOUND');

/** The grant of the request, with one of the scopes that the call needs. */
function authorized(req: SandboxRequest, scopes: string[]): GoogleGrant {
  // A request without a grant ends here with 401, so the 403 below is kept for a known caller
  // whose scopes fall short. One matching scope is enough, and the full calendar scope passes for
  // any call.
  const grant = grantOf(req) ?? unauthenticated();
  if (!grant.scopes.some((s) => scopes.includes(s) || s === 'https://www.googleapis.com/auth/calendar')) {
    return googleError(
      403,
      'insufficientPermissions',
      'Request had insufficient authentication scopes.',
      'PERMISSION_DENIED',
    );
  }
  return grant;
}

/**
 * Weakest role first: the index is the rank that `minAccessRole` is compared by.
 */
const ROLE_ORDER: AccessRole[] = ['freeBusyReader', 'reader', 'writer', 'owner'];

/**
 * The tag depends on content alone, so equal answers get equal tags. Key order counts too, because
 * the hash runs over the JSON text. The double quotes are part of the value.
 */
const etag = (value: unknown) =>
  `"${createHash('sha1').update(JSON.stringify(value)).digest('hex').slice(0, 16)}"`;

function calendarEntry(calendar: SeedCalendar, email: string) {
  const entry: Record<string, unknown> = {
    kind: 'calendar#calendarListEntry',
    id: calendar.id,
    summary: calendar.summary,
    timeZone: SEED_TIME_ZONE,
    colorId: '14',
    backgroundColor: calendar.backgroundColor,
    foregroundColor: '#000000',
    selected: true,
    accessRole: calendar.roles[email],
    defaultReminders: calendar.primaryOf === email ? [{ method: 'popup', minutes: 10 }] : [],
    conferenceProperties: { allowedConferenceSolutionTypes: ['hangoutsMeet'] },
  };
  if (calendar.description) entry.description = calendar.description;
  if (calendar.primaryOf === email) entry.primary = true;
  // Computed last, so that the tag covers the optional description and primary mark as well.
  entry.etag = etag(entry);
  return entry;
}

// RFC 3339 with a mandatory offset, as Google takes `timeMin` and `timeMax`.
const RFC3339 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/i;

function timeBound(req: SandboxRequest, name: string): number | undefined {
  const value = req.query.get(name);
  if (value === null) return undefined;
  const at = Date.parse(value);
  // Both tests are needed: `Date.parse` also takes looser forms such as a bare `2024-01-08`, and
  // the pattern alone would let month 13 through. An absent bound is undefined and leaves that
  // side of the window open, but an empty one is refused.
  if (!RFC3339.test(value) || Number.isNaN(at)) return badRequest('Bad Request');
  return at;
}

/** The instant a start or end names; an all-day date is midnight in the calendar's zone. */
function instantOf(time: EventTime): number {
  if ('dateTime' in time) return Date.parse(time.dateTime);
  // Built from parts because `Date.parse` would read a bare date as midnight UTC, which shifts
  // all-day events in any other zone. Months count from 0 in `Date`, hence `m - 1`.
  const [y, m, d] = time.date.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const localTime = (t: number) => {
  const d = new Date(t);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
};
/**
 * Compact UTC form for instance ids: 2024-01-08T09:00:00.000Z becomes 20240108T090000Z.
 */
const utcStamp = (t: number) =>
  new Date(t)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/**
 * One row of the answer. Its start and end take precedence over those of `event`, which for an
 * instance still hold the times of the series.
 */
interface Occurrence {
  event: SeedEvent;
  start: EventTime;
  end: EventTime;
  /** Set on an instance of a series: the series' id and the instance's own start. */
  instanceOf?: string;
}

/** The instances of a weekly series, each on its own day at the series' local clock time. */
function instances(event: SeedEvent): Occurrence[] {
  // A weekly event with all-day dates yields no instances, and `listEvents` then leaves it out
  // whether or not it expands series.
  if (!event.weekly || !('dateTime' in event.start) || !('dateTime' in event.end)) return [];
  const first = instantOf(event.start);
  const length = instantOf(event.end) - first;
  const startTime = localTime(first);
  const out: Occurrence[] = [];
  const [y, m, d] = localDay(first).split('-').map(Number);
  for (let i = 0; ; i += 1) {
    // Stepping the day number, not adding 24 hours, keeps each instance at the same clock time
    // across daylight saving changes. Days past the end of a month roll over: January 32 is
    // February 1.
    const day = new Date(y, m - 1, d + i);
    const dayText = localDay(day.getTime());
    // The last day is inclusive. Comparing as text works only because both sides are zero-padded
    // YYYY-MM-DD, and this is the loop's only exit.
    if (dayText > event.weekly.until) break;
    // Weekdays use `getDay` numbers, 0 for Sunday. The series' first day gets no instance of its
    // own unless its weekday is listed.
    if (!event.weekly.days.includes(day.getDay())) continue;
    const [hh, mm] = startTime.split(':').map(Number);
    const start = new Date(y, m - 1, d + i, hh, mm).getTime();
    const offsetText = (t: number) => {
      // `getTimezoneOffset` counts minutes behind UTC, so the sign is flipped: -330 becomes 330
      // and prints as +05:30. It is asked per instant because the offset can change within a
      // series.
      const offset = -new Date(t).getTimezoneOffset();
      return `${offset < 0 ? '-' : '+'}${pad(Math.trunc(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
    };
    const asDateTime = (t: number) => ({
      dateTime: `${localDay(t)}T${localTime(t)}:00${offsetText(t)}`,
      timeZone: SEED_TIME_ZONE,
    });
    // The end adds the elapsed length of the first instance, so every instance lasts equally long.
    out.push({ event, start: asDateTime(start), end: asDateTime(start + length), instanceOf: event.id });
  }
  return out;
}

function eventJson(req: SandboxRequest, occurrence: Occurrence, email: string, calendar: SeedCalendar) {
  const { event, start, end, instanceOf } = occurrence;
  // Instances of one series share `event.id`, so the UTC start is appended to tell them apart. The
  // event page relies on this `<id>_<stamp>` shape to find the series again.
  const id = instanceOf ? `${event.id}_${utcStamp(instantOf(start))}` : event.id;
  const organizer = googleAccountByEmail(event.organizer);
  const body: Record<string, unknown> = {
    kind: 'calendar#event',
    id,
    status: 'confirmed',
    htmlLink: `${originOf(req)}${PREFIX.googleCalendar}/calendar/event?eid=${Buffer.from(`${id} ${calendar.id}`).toString('base64url')}`,
    created: '2024-01-08T09:00:00.000Z',
    updated: '2024-01-08T09:00:00.000Z',
    summary: event.summary,
    creator: { email: event.organizer, ...(event.organizer === email ? { self: true } : {}) },
    organizer: {
      email: event.organizer,
      ...(organizer ? { displayName: organizer.name } : { displayName: calendar.summary }),
      ...(event.organizer === email ? { self: true } : {}),
    },
    start,
    end,
    iCalUID: `${event.id}@google.com`,
    sequence: 0,
    reminders: { useDefault: true },
    eventType: event.eventType,
  };
  if (event.description !== undefined) body.description = event.description;
  if (event.attendees.length > 0) {
    body.attendees = event.attendees.map((a) => ({ ...a, ...(a.email === email ? { self: true } : {}) }));
  }
  // An instance points back to its series, and only an unexpanded series carries the rule. For
  // days [1, 3] until 2024-03-29 that is RRULE:FREQ=WEEKLY;UNTIL=20240329;BYDAY=MO,WE.
  if (instanceOf) {
    body.recurringEventId = instanceOf;
    body.originalStartTime = start;
  } else if (event.weekly) {
    const byDay = event.weekly.days.map((d) => ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'][d]).join(',');
    body.recurrence = [`RRULE:FREQ=WEEKLY;UNTIL=${event.weekly.until.replace(/-/g, '')};BYDAY=${byDay}`];
  }
  if (event.eventType === 'outOfOffice') body.transparency = 'opaque';
  body.etag = etag(body);
  return body;
}

function listEvents(req: SandboxRequest): SandboxReply {
  const grant = authorized(req, [CALENDAR_SCOPE, EVENTS_SCOPE]);
  // `primary` stands for the calendar whose id is the caller's own email address.
  const calendarId = req.params.calendarId === 'primary' ? grant.email : req.params.calendarId;
  const calendar = SEED_CALENDARS.find((c) => c.id === calendarId);
  const role = calendar?.roles[grant.email];
  // An unknown calendar, one not shared with the caller and one shared for free/busy only all get
  // the same 404, so the answer does not tell them apart.
  if (!calendar || !role || role === 'freeBusyReader') return notFound();
  const timeMin = timeBound(req, 'timeMin');
  const timeMax = timeBound(req, 'timeMax');
  // Equal bounds count as empty too. The check needs both bounds, since a window open on one side
  // cannot be empty.
  if (timeMin !== undefined && timeMax !== undefined && timeMax <= timeMin) {
    return badRequest('The specified time range is empty.', 'timeRangeEmpty');
  }
  const singleEvents = req.query.get('singleEvents');
  if (singleEvents !== null && singleEvents !== 'true' && singleEvents !== 'false')
    return badRequest('Invalid boolean value');
  const expand = singleEvents === 'true';
  const occurrences = calendarEvents()
    .filter((e) => e.calendarId === calendar.id)
    .flatMap((event): Occurrence[] => {
      if (!event.weekly) return [{ event, start: event.start, end: event.end }];
      if (expand) return instances(event);
      // The series itself, when any of its instances falls in the window.
      const all = instances(event);
      // Carries the last instance's end through the filter, so that a series whose first instance
      // is long past can still match. The final `map` puts the event's own end back before the
      // JSON is built. Both steps must stay together.
      return all.length > 0 ? [{ event, start: event.start, end: all[all.length - 1].end }] : [];
    })
    // Google: an event ends after `timeMin` and starts before `timeMax`.
    .filter(
      (o) =>
        (timeMin === undefined || instantOf(o.end) > timeMin) &&
        (timeMax === undefined || instantOf(o.start) < timeMax),
    )
    .sort((a, b) => instantOf(a.start) - instantOf(b.start))
    .map((o) => (o.instanceOf || !o.event.weekly ? o : { ...o, end: o.event.end }));
  // By now the list is sorted by instant, not by text, because offsets may differ between entries.
  // All matches go out in one answer without a page token.
  const items = occurrences.map((o) => eventJson(req, o, grant.email, calendar));
  const reply = {
    kind: 'calendar#events',
    summary: calendar.summary,
    updated: '2024-01-08T09:00:00.000Z',
    timeZone: SEED_TIME_ZONE,
    accessRole: role,
    defaultReminders: calendar.primaryOf === grant.email ? [{ method: 'popup', minutes: 10 }] : [],
    items,
  };
  return json({ ...reply, etag: etag(reply) });
}

export function registerGoogleCalendar(router: Router): void {
  router.get(`${API}/users/me/calendarList`, (req) => {
    const grant = authorized(req, [CALENDAR_SCOPE]);
    const minRole = req.query.get('minAccessRole');
    if (minRole !== null && !ROLE_ORDER.includes(minRole as AccessRole))
      return badRequest('Invalid value for minAccessRole');
    // Without the parameter the rank is 0 and every role passes. With `writer` it is 2, which
    // keeps writer and owner.
    const least = minRole ? ROLE_ORDER.indexOf(minRole as AccessRole) : 0;
    const items = SEED_CALENDARS.filter((c) => {
      const role = c.roles[grant.email];
      // Calendars without a role for the caller stay hidden. Free/busy ones are listed here
      // although their events answer 404.
      return role !== undefined && ROLE_ORDER.indexOf(role) >= least;
    }).map((c) => calendarEntry(c, grant.email));
    const reply = { kind: 'calendar#calendarList', nextSyncToken: 'CPDAlvWDx70CEPDAlvWDx70CGAU=', items };
    return json({ ...reply, etag: etag(reply) });
  });

  router.get(`${API}/calendars/:calendarId/events`, listEvents);

  // What the event's `htmlLink` opens: a plain page in place of Google Calendar's.
  router.get(`${PREFIX.googleCalendar}/calendar/event`, (req) => {
    // Undoes the encoding of `htmlLink`, whose text is the event id, a space and the calendar id.
    // A missing `eid` decodes to an empty id and leads to the not-found page.
    const [id] = Buffer.from(req.query.get('eid') ?? '', 'base64url')
      .toString('utf8')
      .split(' ');
    // The prefix test maps an instance id to its series, so every instance opens the page of the
    // series.
    const event = calendarEvents().find((e) => id === e.id || id.startsWith(`${e.id}_`));
    const escaped = escapeHtml(event?.summary ?? 'Event not found');
    return html(
      `<!doctype html><meta charset="utf-8"><title>${escaped}</title><h1>${escaped}</h1><p>Google Calendar (sandbox)</p>`,
    );
  });
}
