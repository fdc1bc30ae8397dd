/*
 * Drives the sandbox over HTTP and checks both the shape and the content of its answers. The
 * discovery document's schemas are turned into JSON Schema once, when the module loads, and
 * compiled into the two validators the calendar tests use. Calendar tests get a bearer token
 * straight from the control route, while the authorization tests go through the consent endpoints.
 * The sandbox is reset before each test, so tokens and refusals must be set up inside the test
 * that needs them.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import Ajv from 'ajv';
import { sandbox } from '../../test/sandboxClient';
import { loadReference } from '../reference/loadReference';
import { standUpWeekdays } from '../seed/calendar';
import { mondayOffset } from '../seed/dates';
import { issueByKey } from '../seed/timeRecords';

// The sandbox's Google Calendar answers held against Google's published discovery document, and
// the parameter rules of Google's own service.

interface DiscoverySchema {
  $ref?: string;
  type?: string;
  format?: string;
  properties?: Record<string, DiscoverySchema>;
  additionalProperties?: DiscoverySchema;
  items?: DiscoverySchema;
}

const discovery = loadReference('calendar-api.json') as {
  schemas: Record<string, DiscoverySchema>;
};

/** A discovery schema as JSON Schema; objects with listed properties take no others. */
function toJsonSchema(s: DiscoverySchema): Record<string, unknown> {
  // References are rewritten to the place where `validator` puts the converted schemas, under the
  // same names.
  if (s.$ref) return { $ref: `#/definitions/${s.$ref}` };
  switch (s.type) {
    case 'object':
      // Closing the object makes a misspelt or invented property fail. No `required` list is
      // built, so a property that is merely absent passes and must be asserted by a test.
      if (s.properties) {
        return {
          type: 'object',
          properties: Object.fromEntries(Object.entries(s.properties).map(([k, v]) => [k, toJsonSchema(v)])),
          additionalProperties: s.additionalProperties ? toJsonSchema(s.additionalProperties) : false,
        };
      }
      // Without listed properties the object is a free map, whose values are checked if the
      // document gives them a schema.
      return {
        type: 'object',
        ...(s.additionalProperties ? { additionalProperties: toJsonSchema(s.additionalProperties) } : {}),
      };
    case 'array':
      return { type: 'array', items: s.items ? toJsonSchema(s.items) : {} };
    case 'string':
      // Only these two formats are passed on, as they are the ones given patterns below.
      return s.format === 'date-time' || s.format === 'date'
        ? { type: 'string', format: s.format }
        : { type: 'string' };
    case 'integer':
    case 'number':
    case 'boolean':
      return { type: s.type };
    default:
      // A schema without a known type accepts any value.
      return {};
  }
}

const definitions = Object.fromEntries(
  Object.entries(discovery.schemas).map(([name, s]) => [name, toJsonSchema(s)]),
);
/**
 * `allErrors` makes a failing test list each mismatch instead of the first one.
 */
const ajv = new Ajv({ strict: false, allErrors: true });
// The patterns check the form, not the calendar: month 13 would pass, but a time without Z or an
// offset would not.
ajv.addFormat('date-time', /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/i);
ajv.addFormat('date', /^\d{4}-\d{2}-\d{2}$/);
/**
 * The whole set of definitions goes along with each validator, because the schemas refer to one
 * another.
 */
const validator = (name: string) => ajv.compile({ definitions, $ref: `#/definitions/${name}` });
const validCalendarList = validator('CalendarList');
const validEvents = validator('Events');

/**
 * Options left out are missing from the body too, so the sandbox's own defaults apply.
 */
async function token(email: string, options: { expiresIn?: number; scopes?: string[] } = {}) {
  const res = await fetch(`${sandbox.origin}/__sandbox/google/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, ...options }),
  });
  return (await res.json()).access_token as string;
}

const api = `${sandbox.origin}/google-calendar/calendar/v3`;
const get = async (path: string, bearer?: string) => {
  // Without a bearer the header is left off entirely, which is how the case with no token is made.
  const res = await fetch(`${api}${path}`, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });
  return { status: res.status, body: await res.json() };
};

const midnight = (day: string) => {
  const d = new Date(`${day}T00:00:00`);
  // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is turned: UTC+1 gives
  // -60 and becomes 60.
  const offset = -d.getTimezoneOffset();
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  // Truncation keeps the hours right west of UTC. At -210 minutes the hours are -3 and the rest is
  // -30, written as -03:30; rounding down would give -04:30.
  return `${day}T00:00:00.000${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
};
/**
 * The times must be encoded, since a bare "+" in a query is read as a space. The window runs over
 * seven days, from offset 0 to offset 7.
 */
const weekQuery = (singleEvents: boolean) =>
  `singleEvents=${singleEvents}&timeMax=${encodeURIComponent(midnight(mondayOffset(7)))}&timeMin=${encodeURIComponent(midnight(mondayOffset(0)))}`;

const ADA = 'ada@example.com';
const GRACE = 'grace@example.com';

beforeEach(() => sandbox.reset());

describe('calendar list', () => {
  // The lists are compared in order. The holiday calendar appears at "reader" and not at "owner",
  // which shows that the role filters by a minimum.
  it.each([
    [ADA, 'owner', [ADA, 'c_5f1d3a8e2b7c@group.calendar.google.com']],
    [
      ADA,
      'reader',
      [ADA, 'c_5f1d3a8e2b7c@group.calendar.google.com', 'en.german#holiday@group.v.calendar.google.com'],
    ],
    [GRACE, 'owner', [GRACE]],
  ])('of %s with at least %s access is valid and holds the right calendars', async (email, role, ids) => {
    const { status, body } = await get(`/users/me/calendarList?minAccessRole=${role}`, await token(email));
    expect(status).toBe(200);
    // The validator returns a boolean and leaves its findings in `errors`. Comparing those with an
    // empty list makes the failure message show them.
    expect(validCalendarList(body) ? [] : validCalendarList.errors).toEqual([]);
    expect(body.items.map((c: { id: string }) => c.id)).toEqual(ids);
    // The user's own calendar must be marked primary, and no other.
    expect(
      body.items.filter((c: { primary?: boolean }) => c.primary).map((c: { id: string }) => c.id),
    ).toEqual([email]);
  });
});

describe('events of this week', () => {
  it.each([
    [ADA, ADA, true],
    [ADA, ADA, false],
    [ADA, 'c_5f1d3a8e2b7c@group.calendar.google.com', true],
    [ADA, 'en.german#holiday@group.v.calendar.google.com', true],
    [GRACE, GRACE, true],
  ])('seen by %s in %s (singleEvents %s) are valid', async (email, calendarId, single) => {
    const { status, body } = await get(
      `/calendars/${encodeURIComponent(calendarId)}/events?${weekQuery(single)}`,
      await token(email),
    );
    expect(status).toBe(200);
    expect(validEvents(body) ? [] : validEvents.errors).toEqual([]);
  });

  it('hold the meetings the demo needs, with repeated ones expanded into instances', async () => {
    const bearer = await token(ADA);
    const expanded = (await get(`/calendars/${encodeURIComponent(ADA)}/events?${weekQuery(true)}`, bearer))
      .body.items;
    // Takes the first match, so for a repeated event this is its first instance in the list.
    const bySummary = (summary: string) => expanded.find((e: { summary: string }) => e.summary === summary);
    const hours = (e: { start: { dateTime: string }; end: { dateTime: string } }) =>
      (Date.parse(e.end.dateTime) - Date.parse(e.start.dateTime)) / 3600000;

    expect(hours(bySummary('Design review'))).toBe(1);
    // An all-day event carries dates, and its end is the day after the last one: this is a single
    // day.
    expect(bySummary('Team offsite')).toMatchObject({
      start: { date: mondayOffset(2) },
      end: { date: mondayOffset(3) },
    });
    const night = bySummary('Release night');
    // The date is cut from the text, so it is the day in the event's own offset. The meeting
    // starts on one day and ends on the next.
    expect(night.start.dateTime.slice(0, 10)).toBe(mondayOffset(3));
    expect(night.end.dateTime.slice(0, 10)).toBe(mondayOffset(4));
    expect(bySummary('Vendor demo').attendees).toContainEqual(
      expect.objectContaining({ self: true, responseStatus: 'declined' }),
    );
    expect(bySummary('Out of office')).toMatchObject({
      eventType: 'outOfOffice',
      description: expect.stringContaining('out-of-office'),
    });
    // Takes the issue key from the brackets, here MOB-2, and requires it to name a seeded issue.
    const key = /\[([A-Z][A-Z0-9_]+-\d+)\]/.exec(bySummary('[MOB-2] Calendar strip bug triage').summary)?.[1];
    expect(issueByKey(key ?? '')).toBeDefined();

    const standUps = expanded.filter(
      (e: { recurringEventId?: string }) => e.recurringEventId === 'evt3standup',
    );
    // Every working day, and today whatever weekday it is.
    expect(standUps).toHaveLength(standUpWeekdays().length);
    // Unexpanded, the series must come as one item with its rule. Matching on the start of the id
    // would also catch instances that slipped in, and the list of one would then fail.
    const series = (await get(`/calendars/${encodeURIComponent(ADA)}/events?${weekQuery(false)}`, bearer))
      .body.items;
    expect(series.filter((e: { id: string }) => e.id.startsWith('evt3standup'))).toEqual([
      expect.objectContaining({
        id: 'evt3standup',
        recurrence: [expect.stringMatching(/^RRULE:FREQ=WEEKLY/)],
      }),
    ]);
  });
});

describe("Google's rules", () => {
  const week = { min: midnight(mondayOffset(0)), max: midnight(mondayOffset(7)) };
  const events = (calendarId: string, query: string) =>
    `/calendars/${encodeURIComponent(calendarId)}/events?${query}`;

  // Each row holds a function that fetches the token, not the token itself: Jest reads the table
  // while collecting tests, before `beforeEach` has reset the sandbox. In the row with the
  // unencoded offset the "+" arrives as a space, so the time is malformed.
  it.each<[string, () => Promise<string | undefined>, string, number, string]>([
    [
      'a time without offset',
      () => token(ADA),
      events(ADA, `timeMin=${mondayOffset(0)}T00:00:00&timeMax=${encodeURIComponent(week.max)}`),
      400,
      'badRequest',
    ],
    [
      'a "+" offset sent unencoded',
      () => token(ADA),
      events(
        ADA,
        `timeMin=${mondayOffset(0)}T00:00:00.000+01:00&timeMax=${mondayOffset(7)}T00:00:00.000+01:00`,
      ),
      400,
      'badRequest',
    ],
    [
      'an empty window',
      () => token(ADA),
      events(ADA, `timeMin=${encodeURIComponent(week.min)}&timeMax=${encodeURIComponent(week.min)}`),
      400,
      'timeRangeEmpty',
    ],
    [
      'a window ending before it starts',
      () => token(ADA),
      events(ADA, `timeMin=${encodeURIComponent(week.max)}&timeMax=${encodeURIComponent(week.min)}`),
      400,
      'timeRangeEmpty',
    ],
    ['an unknown calendar', () => token(ADA), events('nobody@example.com', weekQuery(true)), 404, 'notFound'],
    ["another user's primary calendar", () => token(GRACE), events(ADA, weekQuery(true)), 404, 'notFound'],
    ['no token', async () => undefined, events(ADA, weekQuery(true)), 401, 'authError'],
    ['an expired token', () => token(ADA, { expiresIn: -1 }), events(ADA, weekQuery(true)), 401, 'authError'],
    [
      'a token without calendar scopes',
      () => token(ADA, { scopes: ['openid', 'email'] }),
      '/users/me/calendarList',
      403,
      'insufficientPermissions',
    ],
  ])('refuse %s', async (_case, bearer, path, status, reason) => {
    const { status: answered, body } = await get(path, await bearer());
    expect(answered).toBe(status);
    // The status is repeated inside the body, and the two must agree.
    expect(body.error.code).toBe(status);
    expect(body.error.errors[0].reason).toBe(reason);
  });
});

describe('Google authorization for web clients', () => {
  // A valid request by default; each case overrides the one parameter it is about.
  const auth = (params: Record<string, string>) =>
    `${sandbox.origin}/google-auth/o/oauth2/v2/auth?${new URLSearchParams({
      client_id: 'sandbox-google-client.apps.googleusercontent.com',
      redirect_uri: 'http://localhost:8081/',
      response_type: 'token id_token',
      scope: 'openid https://www.googleapis.com/auth/calendar.readonly',
      state: 's1',
      nonce: 'n1',
      ...params,
    })}`;

  // Rows without an error name expect a page from the sandbox itself. The others expect a redirect
  // to the app, since client and address were accepted by then.
  it.each([
    ['an unknown client', { client_id: 'someone-else' }, 401, undefined],
    ['a redirect address not registered', { redirect_uri: 'https://evil.example/' }, 400, undefined],
    ['the code flow', { response_type: 'code' }, 302, 'unsupported_response_type'],
    ['an ID token without nonce', { nonce: '' }, 302, 'invalid_request'],
    ['an unknown scope', { scope: 'https://www.googleapis.com/auth/drive' }, 302, 'invalid_scope'],
  ])('refuses %s', async (_case, params, status, error) => {
    // Redirects are not followed, so the test can read the status and the location instead of
    // loading the app's address.
    const res = await fetch(auth(params), { redirect: 'manual' });
    expect(res.status).toBe(status);
    if (error) {
      const location = new URL(res.headers.get('location') ?? '');
      expect(`${location.origin}${location.pathname}`).toBe('http://localhost:8081/');
      expect(new URLSearchParams(location.hash.slice(1)).get('error')).toBe(error);
      // The state must come back with errors too, or the app could not match the answer to its
      // request.
      expect(new URLSearchParams(location.hash.slice(1)).get('state')).toBe('s1');
    }
  });

  // Posts the decision without opening the chooser first, which works because the form carries the
  // whole request. The result is the parsed fragment; an answer without a location makes `new URL`
  // throw and fails the test.
  const decide = (decision: string, email = ADA) =>
    fetch(`${sandbox.origin}/google-auth/o/oauth2/v2/auth/decision`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: 'sandbox-google-client.apps.googleusercontent.com',
        redirect_uri: 'http://localhost:8081/',
        response_type: 'token id_token',
        scope: 'openid https://www.googleapis.com/auth/calendar.readonly',
        state: 's1',
        nonce: 'n1',
        email,
        decision,
      }).toString(),
      redirect: 'manual',
    }).then((res) => new URLSearchParams(new URL(res.headers.get('location') ?? '').hash.slice(1)));

  it('offers the two Google accounts on its chooser', async () => {
    const page = await (await fetch(auth({}))).text();
    // Reads the radio buttons' values from the page, in the order shown.
    expect([...page.matchAll(/name="email" value="([^"]+)"/g)].map((m) => m[1])).toEqual([ADA, GRACE]);
  });

  it('answers Cancel with access_denied, and a refused sign-in with the refusal set for it, once', async () => {
    // Cancelled before any refusal is set, so this error can come only from the user's choice.
    expect((await decide('cancel')).get('error')).toBe('access_denied');
    await fetch(`${sandbox.origin}/__sandbox/google/refusal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ error: 'server_error' }),
    });
    const refused = await decide('allow');
    expect([refused.get('error'), refused.get('state'), refused.has('access_token')]).toEqual([
      'server_error',
      's1',
      false,
    ]);
    // The refusal was posted without a count, which means one; the next sign-in gets its token.
    expect((await decide('allow', GRACE)).has('access_token')).toBe(true);
  });

  it('a revoked token lists nothing any more', async () => {
    const granted = (await decide('allow')).get('access_token') as string;
    // Shows that the token worked before, so the 401 at the end is due to the revocation.
    expect((await get('/users/me/calendarList?minAccessRole=owner', granted)).status).toBe(200);
    const revoked = await fetch(`${sandbox.origin}/google-auth/o/oauth2/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: granted }).toString(),
    });
    expect(revoked.status).toBe(200);
    expect((await get('/users/me/calendarList?minAccessRole=owner', granted)).status).toBe(401);
  });
});
