/*
 * Each test calls load to get the calendar modules, the store and the sign-in double together, and
 * most then connect with a token issued by the sandbox. The token goes into the stored sign-in
 * data, the requests send it, and the returned events are read back from the store through a
 * selector. Results are checked from several sides: the sandbox's log of calendar requests, the
 * double's ordered list of calls, the stored preferences and the analytics received. The sandbox
 * and the device storage are reset before each test, so tokens and stored choices have to be set
 * up anew.
 */
import type { GoogleSignInData } from '@/platform/googleSignIn/googleSignIn.types';
import { dayOffset, mondayOffset } from '../../sandbox/seed/dates';
import { eventually, loadInEdition } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';

// Google Calendar against the sandbox: the two requests, the meetings they load into the slice, the
// expired-grant rule (one silent sign-in and one retry before disconnecting), the sign-out and the
// analytics events. The phone's sign-in SDK is replaced by a double that signs in to the sandbox.

type Behaviour = () => Promise<GoogleSignInData>;

/**
 * The name has to begin with "mock": Jest hoists the jest.mock call below above the imports and
 * lets its factory refer only to outside names with that prefix. The switches and the queue are
 * plain fields, so a test can change the behaviour after the modules have loaded.
 */
function mockGoogleSignInService() {
  // The failure carries its code as a property, which is what the log-out test matches on.
  const coded = (code: string) => Object.assign(new Error(code), { code });
  const fake = {
    signedIn: true,
    /** What the next silent sign-ins do, in turn; none left means no saved account. */
    silent: [] as Behaviour[],
    revokeFails: false,
    signOutFails: false,
    calls: [] as string[],
    configure: jest.fn(),
    hasPlayServices: async () => true,
    signIn: jest.fn(),
    // Takes the next queued behaviour, so two queued entries serve two sign-ins in order. With an
    // empty queue it fails with '4', the code listed below as SIGN_IN_REQUIRED.
    signInSilently: async () => {
      fake.calls.push('signInSilently');
      const next = fake.silent.shift();
      if (!next) throw coded('4');
      return next();
    },
    isSignedIn: async () => fake.signedIn,
    // The call is recorded before it can fail, so the list shows attempts and not just successes.
    revokeAccess: async () => {
      fake.calls.push('revokeAccess');
      if (fake.revokeFails) throw coded('revoke failed');
    },
    // The double stays signed in when the sign-out fails; the flag drops only on success.
    signOut: async () => {
      fake.calls.push('signOut');
      if (fake.signOutFails) throw coded('sign-out failed');
      fake.signedIn = false;
    },
    statusCodes: {
      SIGN_IN_CANCELLED: '12501',
      IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: '2',
      SIGN_IN_REQUIRED: '4',
    },
    completeSignInRedirect: () => false,
  };
  return fake;
}
type FakeGoogleSignIn = ReturnType<typeof mockGoogleSignInService>;

jest.mock('@/platform/googleSignIn/googleSignIn', () => ({ googleSignIn: mockGoogleSignInService() }));
jest.mock('@/utils/snackbar', () => require('../../test/mocks/snackbar'));

const ADA_EMAIL = 'ada@example.com';
const PRIMARY = ADA_EMAIL;
const HOLIDAYS = 'en.german#holiday@group.v.calendar.google.com';

/**
 * A negative lifetime gives a token that has already expired when it is issued, as the -1 in the
 * refused renewal case does.
 */
async function googleToken(lifetimeSeconds = 3599): Promise<string> {
  const res = await fetch(`${sandbox.origin}/__sandbox/google/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: ADA_EMAIL, expiresIn: lifetimeSeconds }),
  });
  return (await res.json()).access_token;
}

const revokeAtGoogle = (token: string) =>
  fetch(`${sandbox.origin}/google-auth/o/oauth2/revoke?token=${encodeURIComponent(token)}`, {
    method: 'POST',
  });

/**
 * Only the access token varies, so a test can tell two sign-ins apart by it.
 */
const signInData = (accessToken: string): GoogleSignInData => ({
  user: {
    id: '108574022191',
    email: ADA_EMAIL,
    name: 'Ada Lovelace',
    photo: null,
    givenName: 'Ada',
    familyName: 'Lovelace',
  },
  accessToken,
  idToken: null,
  scopes: [],
  serverAuthCode: null,
});

/**
 * The requires run inside the callback, so the edition is settled before the modules load, and the
 * double returned here is the one the wrapper under test calls. Top-level imports of these modules
 * would bypass that.
 */
function load() {
  const harness = loadInEdition('cloud', () => ({
    api: require('./googleCalendarApi') as typeof import('./googleCalendarApi'),
    actions: require('./googleCalendarActions') as typeof import('./googleCalendarActions'),
    wrapper: require('./googleCalendarSignIn') as typeof import('./googleCalendarSignIn'),
    events: require('./googleEvents') as typeof import('./googleEvents'),
    analytics: require('./googleCalendarAnalytics') as typeof import('./googleCalendarAnalytics'),
    fake: (require('@/platform/googleSignIn/googleSignIn') as { googleSignIn: FakeGoogleSignIn })
      .googleSignIn,
    preferences: require('@/platform/preferences') as typeof import('@/platform/preferences'),
    selectors: require('@/timeRecords/selectors') as typeof import('@/timeRecords/selectors'),
    store: (require('@/store/store') as typeof import('@/store/store')).store,
  }));
  const app = { ...harness, ...harness.modules };
  const dispatch = app.store.dispatch as import('@/store/store').AppDispatch;
  /** Signed in to Mirvo (analytics go there) and to Google, with the primary calendar chosen. */
  const connect = async (accessToken: string) => {
    await app.signIn();
    await app.preferences.setGoogleUserInfo(signInData(accessToken));
    await app.preferences.setSelectedCalendarId(PRIMARY);
  };
  // Runs from Monday midnight to the next Monday midnight, seven days. A date-time without an
  // offset is parsed as local time, so the window follows the machine's time zone.
  const week = () => ({
    calendarId: PRIMARY,
    from: app.events.toRFC3339TimeStamp(new Date(`${mondayOffset(0)}T00:00:00`)),
    to: app.events.toRFC3339TimeStamp(new Date(`${mondayOffset(7)}T00:00:00`)),
  });
  // The selector returns other kinds of time records for the day as well, so only the Google
  // events are kept.
  const meetings = (day: string) =>
    app.selectors.selectDayTimeRecords(app.store.getState(), day).filter((r) => r.type === 'GOOGLE_EVENT');
  return { ...app, dispatch, connect, week, meetings };
}

/**
 * Leaves out the requests to other services, such as those of the Mirvo sign-in, which would upset
 * the counts.
 */
const calendarRequests = async () =>
  (await sandbox.requests()).filter((r) => r.path.startsWith('/google-calendar/'));

const receivedEvents = async (): Promise<
  Array<{ body: { event: string; properties: Record<string, unknown> } }>
> => (await fetch(`${sandbox.origin}/__sandbox/analytics`)).json();

/**
 * Turns a rejection into a value that can be matched. A call that unexpectedly succeeds gives
 * 'resolved', which then fails the match instead of passing unnoticed.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (failure) => failure,
  );

beforeEach(async () => {
  await sandbox.reset();
  await clearDevice();
});

describe('the calendar requests', () => {
  it('lists the calendars the user owns, with the stored token', async () => {
    const app = load();
    await app.connect(await googleToken());
    const reply = await app.api.getCalendarList();
    expect(reply.status).toBe(200);
    // Comparing with true turns a missing primary flag into false, so both rows have the same
    // shape.
    expect(reply.data.items.map((c) => [c.id, c.primary === true])).toEqual([
      [PRIMARY, true],
      ['c_5f1d3a8e2b7c@group.calendar.google.com', false],
    ]);
    const [request] = await calendarRequests();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/google-calendar/calendar/v3/users/me/calendarList',
      query: { minAccessRole: 'owner' },
    });
    // The request log masks the token, so what is checked here is the bearer scheme.
    expect(request.headers.authorization).toBe('Bearer ***');
  });

  it('loads the meetings of the window into its days', async () => {
    const app = load();
    await app.connect(await googleToken());
    const range = app.week();
    const action = await app.dispatch(app.actions.getCalendarEvents(range));
    expect(action.error).toBeFalsy();
    // The action carries the requested window along with its result.
    expect(action.meta).toEqual(range);

    const [request] = await calendarRequests();
    // The calendar id is an e-mail address and is encoded as one path segment, so the @ arrives as
    // %40.
    expect(request.path).toBe('/google-calendar/calendar/v3/calendars/ada%40example.com/events');
    // With singleEvents, Google returns the separate occurrences of a recurring event instead of
    // the series; the window bounds go out as timeMin and timeMax.
    expect(request.query).toEqual({ singleEvents: 'true', timeMax: range.to, timeMin: range.from });

    const today = dayOffset(0);
    expect(app.meetings(today).find((m) => m.originId === 'evt2triage')).toMatchObject({
      summary: 'Calendar strip bug triage',
      jiraItem: { key: 'MOB-2', type: 'ISSUE' },
      timeSpentSeconds: 1800,
    });
    // The release night runs into Friday: one record on each day, neither counting time.
    for (const day of [mondayOffset(3), mondayOffset(4)]) {
      // Both days keep the times of the whole event, 22:00 to 02:00, rather than a part cut at
      // midnight, and are marked as all-day.
      expect(app.meetings(day).find((m) => m.originId === 'evt7releasenight')).toMatchObject({
        startTime: '22:00',
        endTime: '02:00',
        allDay: true,
      });
    }
    expect(app.meetings(mondayOffset(1)).filter((m) => m.summary === 'Daily stand-up')).toHaveLength(1);
  });

  it('reaches a calendar whose id holds characters of the address itself', async () => {
    const app = load();
    await app.connect(await googleToken());
    const reply = await app.api.getCalendarEvents({ ...app.week(), calendarId: HOLIDAYS });
    expect(reply.data.items.map((e) => e.summary)).toEqual(['Company holiday']);
    const [request] = await calendarRequests();
    // An unencoded # would start the URL's fragment, and everything from there on, including
    // /events, would never be sent. It has to arrive as %23.
    expect(request.path).toBe(
      '/google-calendar/calendar/v3/calendars/en.german%23holiday%40group.v.calendar.google.com/events',
    );
  });
});

describe('a 401 from Google', () => {
  type App = ReturnType<typeof load>;
  // The columns are the case name, what to prepare after the token is revoked, how many calendar
  // requests the second load makes, and whether it ends disconnected.
  it.each<[string, (app: App, token: string) => Promise<void>, number, boolean]>([
    [
      'an expired token that a silent sign-in renews: asked again, still connected',
      async (app) => {
        // The new token is requested when the silent sign-in runs, not when the case is prepared.
        app.fake.silent.push(async () => signInData(await googleToken()));
      },
      2,
      false,
    ],
    ['a revoked grant that no silent sign-in renews: disconnected', async () => {}, 1, true],
    [
      'a renewed token that Google refuses as well: disconnected after one retry',
      async (app) => {
        // The renewal itself succeeds here, but its token has expired, so the second request is
        // refused too.
        app.fake.silent.push(async () => signInData(await googleToken(-1)));
      },
      2,
      true,
    ],
  ])('%s', async (_case, arrange, requestCount, disconnected) => {
    const app = load();
    const token = await googleToken();
    await app.connect(token);
    await app.dispatch(app.actions.getCalendarEvents(app.week()));
    // Makes sure there are meetings to lose; otherwise the empty list expected after a disconnect
    // would prove nothing.
    expect(app.meetings(dayOffset(0)).length).toBeGreaterThan(0);
    await revokeAtGoogle(token);
    await arrange(app, token);
    // Drops the first, successful load from the log, so the counts cover only what follows the
    // revocation.
    await sandbox.clearRequests();

    const action = await app.dispatch(app.actions.getCalendarEvents(app.week()));

    // Two means the refused request plus its one retry. Without a renewed token there is nothing
    // to retry with, so the count stays at one.
    expect(await calendarRequests()).toHaveLength(requestCount);
    // One attempt in each case: a retry that is refused as well must not start another renewal, or
    // the two would loop.
    expect(app.fake.calls.filter((c) => c === 'signInSilently')).toHaveLength(1);
    const info = await app.preferences.findGoogleUserInfo<GoogleSignInData>();
    if (disconnected) {
      // The caller still receives the original kind of failure, a 401 response, although the
      // disconnect has already been carried out.
      expect(action.error).toMatchObject({ response: { status: 401 } });
      expect(app.fake.calls).toEqual(['signInSilently', 'revokeAccess', 'signOut']);
      expect(info).toBeNull();
      expect(await app.preferences.getSelectedCalendarId()).toBeNull();
      expect(app.meetings(dayOffset(0))).toEqual([]);
      // Analytics reach the sandbox separately from the action, so they are polled for. The exact
      // list also shows that the disconnect is reported once.
      const events = await eventually(receivedEvents, (list) => list.length > 0);
      expect(events.map((e) => e.body.event)).toEqual(['Google Calendar Disconnected']);
    } else {
      expect(action.error).toBeFalsy();
      // The renewed token has replaced the revoked one in storage, so later requests start with
      // it.
      expect(info?.accessToken).not.toBe(token);
      expect(await app.preferences.getSelectedCalendarId()).toBe(PRIMARY);
      expect(app.meetings(dayOffset(0)).length).toBeGreaterThan(0);
      expect(app.fake.calls).toEqual(['signInSilently']);
    }
  });

  it('is the only answer that renews or disconnects: a 403 or 500 goes to the caller as it is', async () => {
    const app = load();
    await app.connect(await googleToken());
    for (const status of [403, 500]) {
      await sandbox.fault({ path: '/google-calendar/', kind: 'status', status, body: 'Backend Error' });
      const failure = await settle(app.api.getCalendarList());
      expect(failure).toMatchObject({ response: { status, data: 'Backend Error' } });
    }
    // Neither status touched the sign-in double: no renewal, no revocation and no sign-out.
    expect(app.fake.calls).toEqual([]);
    expect(await app.preferences.getSelectedCalendarId()).toBe(PRIMARY);
  });

  it('without stored sign-in data is a 401 as well, after which the silent sign-in is tried', async () => {
    const app = load();
    // Signs in to Mirvo only, leaving the Google sign-in data unset, which is why connect is not
    // used.
    await app.signIn();
    app.fake.silent.push(async () => signInData(await googleToken()));
    const reply = await app.api.getCalendarList();
    expect(reply.status).toBe(200);
    // The first request goes out even without a token and is refused; the second carries the one
    // from the silent sign-in.
    expect(await calendarRequests()).toHaveLength(2);
  });
});

describe('the sign-in wrapper', () => {
  type App = ReturnType<typeof load>;
  // The columns are the case name, the change to the double, what the log-out resolves to, and the
  // calls it makes in order.
  it.each<[string, (app: App) => void, boolean, string[]]>([
    ['signed in', () => {}, true, ['revokeAccess', 'signOut']],
    [
      'signed in, the revocation failing',
      (app) => {
        // A failed revocation does not stop the log-out: the sign-out still follows, the result is
        // still true and the stored data is removed.
        app.fake.revokeFails = true;
      },
      true,
      ['revokeAccess', 'signOut'],
    ],
    [
      'not signed in',
      (app) => {
        // With nobody signed in the SDK is asked for nothing and the result is false, yet the
        // stored data and meetings are still cleared.
        app.fake.signedIn = false;
      },
      false,
      [],
    ],
  ])('logs out of the calendar when %s, removing what was stored', async (_case, arrange, result, calls) => {
    const app = load();
    await app.connect(await googleToken());
    // Loads meetings first, so that their removal can be seen afterwards.
    await app.dispatch(app.actions.getCalendarEvents(app.week()));
    arrange(app);
    await expect(app.wrapper.tryLogOutFromCalendar()).resolves.toBe(result);
    expect(app.fake.calls).toEqual(calls);
    expect(await app.preferences.findGoogleUserInfo()).toBeNull();
    expect(await app.preferences.getSelectedCalendarId()).toBeNull();
    expect(app.meetings(dayOffset(0))).toEqual([]);
  });

  it('stops before removing anything when the sign-out fails', async () => {
    const app = load();
    await app.connect(await googleToken());
    app.fake.signOutFails = true;
    await expect(app.wrapper.tryLogOutFromCalendar()).rejects.toMatchObject({ code: 'sign-out failed' });
    // The stored choice and sign-in data are removed only after a successful sign-out, so a
    // failure leaves the connection as it was.
    expect(await app.preferences.getSelectedCalendarId()).toBe(PRIMARY);
    expect(await app.preferences.findGoogleUserInfo()).not.toBeNull();
  });

  it('runs overlapping silent sign-ins one after the other, each caller getting its own result', async () => {
    const app = load();
    // Each silent sign-in parks here until the test releases it, which holds the first one open
    // while the second is waiting.
    const releases: Array<() => void> = [];
    let running = 0;
    // The highest number of sign-ins seen running at once; it would reach 2 if they overlapped.
    let most = 0;
    for (const token of ['first', 'second']) {
      app.fake.silent.push(
        () =>
          new Promise((resolve) => {
            running += 1;
            most = Math.max(most, running);
            releases.push(() => {
              running -= 1;
              resolve(signInData(token));
            });
          }),
      );
    }
    // Both are started without awaiting, so the second call is made while the first is unfinished.
    const first = app.wrapper.signInSilently();
    const second = app.wrapper.signInSilently();
    // Only the first sign-in has reached the double at this point, although two were requested.
    await eventually(
      async () => releases.length,
      (n) => n === 1,
    );
    releases[0]();
    // The second starts only after the first is released, so its release function appears now;
    // calling releases[1] earlier would find nothing.
    await eventually(
      async () => releases.length,
      (n) => n === 2,
    );
    releases[1]();
    expect((await first).accessToken).toBe('first');
    expect((await second).accessToken).toBe('second');
    expect(most).toBe(1);
    // Sign-ins store their result in the order they run, so the later one is what remains.
    expect((await app.preferences.findGoogleUserInfo<GoogleSignInData>())?.accessToken).toBe('second');
  });

  it('configures the sign-in with the two read-only calendar scopes', () => {
    const app = load();
    app.wrapper.initializeGoogleCalendar();
    expect(app.fake.configure).toHaveBeenCalledWith({
      scopes: [
        'https://www.googleapis.com/auth/calendar.readonly',
        'https://www.googleapis.com/auth/calendar.events.readonly',
      ],
    });
  });
});

describe('Google Calendar analytics', () => {
  type App = ReturnType<typeof load>;
  // The columns are the case name, the tracking call, the event name and the properties it must
  // carry. Status codes are turned into their names through the double's table: '12501' becomes
  // SIGN_IN_CANCELLED, and the number 4 matches the text '4' and becomes SIGN_IN_REQUIRED.
  it.each<[string, (app: App) => void, string, Record<string, unknown>]>([
    [
      'a known status code',
      (app) => app.analytics.trackGoogleSigninFail('12501', true),
      'Google Sign in error',
      { 'Is from Onboarding': true, 'Google status code': 'SIGN_IN_CANCELLED' },
    ],
    [
      'a numeric code, compared as text',
      (app) => app.analytics.trackGoogleSigninFail(4, false),
      'Google Sign in error',
      { 'Google status code': 'SIGN_IN_REQUIRED' },
    ],
    [
      'an unknown code',
      (app) => app.analytics.trackGoogleSigninFail('-5', false),
      'Google Sign in error',
      { 'Google status code': 'Unknown Google error' },
    ],
    [
      'no code',
      (app) => app.analytics.trackGoogleSigninFail(undefined, false),
      'Google Sign in error',
      { 'Google status code': 'Unknown Google Error' },
    ],
    [
      'the sign-in click',
      (app) => app.analytics.trackClickedGoogleSignin(false),
      'Clicked Google Sign in',
      { 'Is from Onboarding': false },
    ],
    [
      'a skipped onboarding',
      (app) => app.analytics.trackSkipGoogleSignin(),
      'Skipped Google calendar onboarding',
      {},
    ],
    [
      'a connection',
      (app) => app.analytics.trackGoogleCalendarSuccess(2),
      'Connected to Google Calendar successfully',
      { 'Number of calendars': 2 },
    ],
    [
      'a sign-out',
      (app) => app.analytics.trackGoogleCalendarSignOut(true),
      'Google Calendar Sign out',
      { 'Is from Onboarding': true },
    ],
    [
      'a changed calendar',
      (app) => app.analytics.trackGoogleCalendarChangeCalendar(false, 3),
      'Google Calendar user changed calendar',
      { 'Is from Onboarding': false, 'Number of calendars': 3 },
    ],
  ])('sends %s', async (_case, send, name, properties) => {
    const app = load();
    // Analytics go out through the Mirvo connection, so this sign-in has to come before the event;
    // Google need not be connected.
    await app.signIn();
    send(app);
    // Waits for exactly one event, so the sign-in above must not send one of its own.
    const [event] = await eventually(receivedEvents, (list) => list.length === 1);
    expect(event.body.event).toBe(name);
    // The origin is expected on each event in addition to its own properties; a partial match lets
    // further common properties through.
    expect(event.body.properties).toMatchObject({ ...properties, 'Origin Ecosystem': 'JIRA' });
  });
});
