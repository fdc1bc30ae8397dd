/*
 * Steps the load of the day's data and its calendar step by hand, to check what is sent, when, and
 * what follows from each outcome. A test starts a load, flushes so that its requests are recorded,
 * takes one by type and settles it, then flushes again to let the load move on. The loader tests
 * pass their own calendar step and reminders as services; the calendar tests run the real step
 * over mocked preferences and sign-in.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/store';
import { createMyWorkLoader, getGoogleCalendarEvents, type MyWorkLoadServices } from './fetchMyWorkData';
import { getCalendarEventsTimeRange, getMyWorkWindow } from './myWorkWindow';

// Bare mocks return undefined; the calendar tests give them values in beforeEach, and the loader
// tests never reach them because they bring their own calendar step.
jest.mock('@/platform/preferences', () => ({ getSelectedCalendarId: jest.fn() }));
jest.mock('@/platform/googleSignIn/googleSignIn', () => ({
  googleSignIn: { isSignedIn: jest.fn(), configure: jest.fn() },
}));
jest.mock('@/googleCalendar/googleCalendarSignIn', () => ({
  initializeGoogleCalendar: jest.fn(),
  signInSilently: jest.fn(),
}));
jest.mock('@/googleCalendar/googleCalendarApi', () => ({
  getCalendarEvents: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/utils/errorMessages', () => ({ showErrorMessage: jest.fn() }));
// The real request actions would start requests: the test dispatch below answers them instead.
jest.mock('@/timeRecords/worklogsApi', () => ({ getWorklogs: jest.fn(() => Promise.resolve()) }));
jest.mock('@/timeRecords/plansApi', () => ({ searchPlans: jest.fn(() => Promise.resolve()) }));
jest.mock('@/timeRecords/scheduleApi', () => ({ getUserSchedule: jest.fn(() => Promise.resolve()) }));
jest.mock('@/timeRecords/activitySourcesApi', () => ({
  searchActivitySources: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/trackers/trackersApi', () => ({
  trackersApi: { getTrackers: jest.fn(() => Promise.resolve()) },
}));

/**
 * These are the same mock objects the code under test imports, so a value set on them here changes
 * what it sees.
 */
const preferences = jest.requireMock('@/platform/preferences');
const { googleSignIn } = jest.requireMock('@/platform/googleSignIn/googleSignIn');
const signIn = jest.requireMock('@/googleCalendar/googleCalendarSignIn');
const { showErrorMessage } = jest.requireMock('@/utils/errorMessages');

describe('the window', () => {
  it('is the day before to the day after the selected day', () => {
    // The three days cover a plain date, a leap-year month end (the day before 1 March 2020 is 29
    // February) and a change of year.
    expect(getMyWorkWindow('2020-05-10')).toEqual({ from: '2020-05-09', to: '2020-05-11' });
    expect(getMyWorkWindow('2020-03-01')).toEqual({ from: '2020-02-29', to: '2020-03-02' });
    expect(getMyWorkWindow('2021-01-01')).toEqual({ from: '2020-12-31', to: '2021-01-02' });
  });

  it.each([
    // The whole of the last day is asked for, so a window of one day is never empty.
    [{ from: '2020-05-09', to: '2020-05-11' }, '2020-05-09', '2020-05-12'],
    [{ from: '2020-05-10', to: '2020-05-10' }, '2020-05-10', '2020-05-11'],
    [{ from: '2020-12-31', to: '2020-12-31' }, '2020-12-31', '2021-01-01'],
  ])('meetings of %p run from local midnight of %s to local midnight of %s', (window, fromDay, toDay) => {
    const range = getCalendarEventsTimeRange(window);
    expect(range.from.startsWith(`${fromDay}T00:00:00.000`)).toBe(true);
    expect(range.to.startsWith(`${toDay}T00:00:00.000`)).toBe(true);
    // The prefix checks above would accept a wrong UTC offset. Comparing instants does not, since
    // a date-time string without an offset is parsed as local time.
    expect(new Date(range.from).getTime()).toBe(new Date(`${fromDay}T00:00:00`).getTime());
    expect(new Date(range.to).getTime()).toBe(new Date(`${toDay}T00:00:00`).getTime());
  });
});

/**
 * A request that was dispatched and waits for its answer; settle resolves the promise the load is
 * awaiting.
 */
interface Pending {
  type: string;
  meta: unknown;
  settle: (outcome: { payload?: unknown; error?: unknown }) => void;
}

/** A dispatch that records each request and lets the test answer it. */
function testDispatch() {
  const sent: Pending[] = [];
  const dispatch = jest.fn((action: { type: string; meta?: unknown; payload?: unknown }) => {
    // An action counts as a request when its payload is a promise; other actions are returned at
    // once and not recorded. The payload promise itself is not awaited, so the load gets just what
    // settle passes.
    if (!(action.payload && typeof (action.payload as { then?: unknown }).then === 'function')) return action;
    return new Promise((resolve) => {
      sent.push({
        type: action.type,
        meta: action.meta,
        // Failures resolve with error set instead of rejecting, which is the form the load reads
        // through worklogsSettled.error and sources.error.
        settle: ({ payload = null, error = null }) => resolve({ type: action.type, payload, error }),
      });
    });
  }) as unknown as AppDispatch & jest.Mock;
  // Removes and returns the oldest request of the type, so with two loads running the first take
  // belongs to the older one. Taking a request before it was sent throws and lists what was sent.
  const take = (type: string) => {
    const index = sent.findIndex((p) => p.type === type);
    if (index < 0) throw new Error(`no ${type} sent; sent: ${sent.map((p) => p.type)}`);
    return sent.splice(index, 1)[0];
  };
  return { dispatch, sent, take };
}

/**
 * A zero timeout runs after the queued promise callbacks, so every await whose promise has already
 * settled has moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const USER = { accountId: 'ada', displayName: 'Ada' };
const REPLY = { status: 200, data: { items: [{ id: 'e1', start: {}, end: {} }] } };

/**
 * Passing user: null means logged out: a default applies only to undefined, so null survives and
 * getLoggedInUser turns it into undefined.
 */
function setUp({ selectedDay = '2020-05-10', today = '2020-05-10', user = USER as typeof USER | null } = {}) {
  const d = testDispatch();
  const flags: { isFetching?: boolean; initialFetch?: boolean }[] = [];
  // Does nothing until the load calls the calendar step, which then stores its resolver here. A
  // second load would overwrite the first one's resolver.
  let resolveCalendar: (value: typeof REPLY | null) => void = () => {};
  const services: MyWorkLoadServices = {
    getGoogleCalendarEvents: jest.fn(() => new Promise((resolve) => (resolveCalendar = resolve))),
    scheduleReminders: jest.fn(),
    today: () => today,
  };
  const load = createMyWorkLoader(
    {
      dispatch: d.dispatch,
      getLoggedInUser: () => (user ?? undefined) as never,
      getSelectedDay: () => selectedDay,
      setFetchState: (state) => flags.push(state),
    },
    services,
  );
  // The calendar arrow looks up resolveCalendar when called; returning the variable itself would
  // hand out the initial empty function.
  return { ...d, flags, services, load, calendar: (v: typeof REPLY | null) => resolveCalendar(v) };
}

describe('fetchMyWorkData', () => {
  it('sends the reloads at once, sources after all four, then reminders and clears the flags', async () => {
    const s = setUp();
    const done = s.load({ from: '2020-05-09', to: '2020-05-11' });
    await flush();
    // The calendar step is missing from this list because it goes through services, not through
    // the recorded dispatch.
    expect(s.sent.map((p) => p.type)).toEqual([
      ActionTypes.getUserSchedule,
      ActionTypes.searchPlans,
      ActionTypes.getWorklogs,
      ActionTypes.getTrackers,
    ]);
    expect(s.flags).toEqual([{ isFetching: true }]);
    // Taken but never settled: the worklogs reply is what holds the load back through the rest of
    // this test.
    expect(s.take(ActionTypes.getWorklogs).meta).toEqual({
      from: '2020-05-09',
      to: '2020-05-11',
      user: USER,
    });
    s.calendar(REPLY);
    s.take(ActionTypes.getUserSchedule).settle({ payload: [] });
    await flush();
    expect(s.sent.some((p) => p.type === ActionTypes.searchActivitySources)).toBe(false);
    // Trackers are not waited for.
    expect(s.sent.map((p) => p.type)).toEqual([ActionTypes.searchPlans, ActionTypes.getTrackers]);
    s.take(ActionTypes.searchPlans).settle({ payload: [] });
    await flush();
    expect(s.sent.some((p) => p.type === ActionTypes.searchActivitySources)).toBe(false);
    expect(s.flags).toEqual([{ isFetching: true }]);
    // The load is still waiting for its worklogs here, so done is not awaited; that would hang the
    // test.
    done.catch(() => undefined);
  });

  // Runs one load to its end, with a good answer for each outcome not overridden. The trackers
  // request stays unanswered, so each finished run also shows that the load does not wait for it.
  // The sources request is returned because take has already removed it from sent.
  async function runLoad(
    s: ReturnType<typeof setUp>,
    {
      worklogs = { payload: [{ mirvoWorklogId: 7 }, { mirvoWorklogId: 8 }] } as {
        payload?: unknown;
        error?: unknown;
      },
      calendar = REPLY as typeof REPLY | null,
      sources = { payload: [{ sourceId: 'e1' }] } as { payload?: unknown; error?: unknown },
    } = {},
  ) {
    const done = s.load({ from: '2020-05-09', to: '2020-05-11' });
    await flush();
    // The schedule fails in every run: its result is not read, so the load must carry on
    // regardless.
    s.take(ActionTypes.getUserSchedule).settle({ error: { message: 'Network Error' } });
    s.take(ActionTypes.searchPlans).settle({ payload: [] });
    s.take(ActionTypes.getWorklogs).settle(worklogs);
    s.calendar(calendar);
    // The sources request goes out only after all four answers are in, so taking it without this
    // flush would throw.
    await flush();
    const sourcesRequest = s.take(ActionTypes.searchActivitySources);
    sourcesRequest.settle(sources);
    await done;
    return sourcesRequest;
  }

  it('asks for the sources of the worklogs reply and schedules today’s reminders', async () => {
    const s = setUp();
    const sources = await runLoad(s);
    // The ids come from the mirvoWorklogId of each worklog in the reply, in reply order.
    expect(sources.meta).toEqual([7, 8]);
    expect(s.services.scheduleReminders).toHaveBeenCalledWith(REPLY.data, [{ sourceId: 'e1' }]);
    expect(s.flags.at(-1)).toEqual({ isFetching: false, initialFetch: false });
  });

  // Reminders need both the meetings and the sources. A failed worklog search still gives both,
  // with sources asked for an empty id list, so reminders are scheduled. A null calendar reply is
  // kept as null, since runLoad's default replaces only undefined.
  it.each([
    ['the worklog search failed', { worklogs: { error: { message: 'Boom' } } }, [], true],
    ['no calendar step reply', { calendar: null }, [7, 8], false],
    ['the sources failed', { sources: { error: { message: 'Boom' } } }, [7, 8], false],
  ] as const)('%s: sources for %p, reminders %p', async (_name, outcome, ids, reminded) => {
    const s = setUp();
    const sources = await runLoad(s, outcome as never);
    expect(sources.meta).toEqual(ids);
    expect((s.services.scheduleReminders as jest.Mock).mock.calls.length > 0).toBe(reminded);
    expect(s.flags.at(-1)).toEqual({ isFetching: false, initialFetch: false });
  });

  it('a day in the past gets no reminders', async () => {
    // Only the selected day is compared with today, 2020-05-10; the window passed to the load is
    // the same as in the other tests.
    const s = setUp({ selectedDay: '2020-05-09' });
    await runLoad(s);
    expect(s.services.scheduleReminders).not.toHaveBeenCalled();
  });

  it('without a logged-in user it only ends the first fetch', async () => {
    const s = setUp({ user: null });
    await s.load({ from: '2020-05-09', to: '2020-05-11' });
    expect(s.sent).toEqual([]);
    // The load returns before it sets isFetching, so there is no busy flag to clear.
    expect(s.flags).toEqual([{ initialFetch: false }]);
  });

  it('of two overlapping loads, only the newest clears the indicator and schedules reminders', async () => {
    const s = setUp();
    // Keeps one resolver per load, index 0 for the older and 1 for the newer, which the single
    // resolver in setUp cannot do.
    let calendarAnswers: ((v: typeof REPLY | null) => void)[] = [];
    (s.services.getGoogleCalendarEvents as jest.Mock).mockImplementation(
      () => new Promise((resolve) => calendarAnswers.push(resolve)),
    );
    const first = s.load({ from: '2020-05-09', to: '2020-05-11' });
    await flush();
    const second = s.load({ from: '2020-05-10', to: '2020-05-12' });
    await flush();
    // Answers the oldest waiting request of each type: the first call serves the older load, the
    // second the newer one.
    const answerAll = async () => {
      for (const type of [ActionTypes.getUserSchedule, ActionTypes.searchPlans, ActionTypes.getWorklogs])
        s.take(type).settle({ payload: [] });
    };
    // The older load ends first.
    await answerAll();
    calendarAnswers[0](REPLY);
    await flush();
    s.take(ActionTypes.searchActivitySources).settle({ payload: [] });
    await first;
    // The older load did finish, but reported only initialFetch: false, so the indicator stays on
    // for the newer load.
    expect(s.flags.some((f) => f.isFetching === false)).toBe(false);
    expect(s.services.scheduleReminders).not.toHaveBeenCalled();

    await answerAll();
    calendarAnswers[1](REPLY);
    await flush();
    s.take(ActionTypes.searchActivitySources).settle({ payload: [] });
    await second;
    expect(s.flags.at(-1)).toEqual({ isFetching: false, initialFetch: false });
    expect(s.services.scheduleReminders).toHaveBeenCalledTimes(1);
    calendarAnswers = [];
  });
});

describe('the calendar step', () => {
  const WINDOW = { from: '2020-05-09', to: '2020-05-11' };
  // Clearing drops the recorded calls but keeps the implementations, so each value is set again to
  // undo what the previous test arranged.
  beforeEach(() => {
    jest.clearAllMocks();
    preferences.getSelectedCalendarId.mockResolvedValue('team@example.com');
    googleSignIn.isSignedIn.mockResolvedValue(true);
    signIn.signInSilently.mockResolvedValue({});
  });

  it('asks for the window’s meetings once signed in again', async () => {
    const d = testDispatch();
    const result = getGoogleCalendarEvents(d.dispatch, WINDOW);
    await flush();
    const request = d.take(ActionTypes.getCalendarEvents);
    expect(request.meta).toEqual({ calendarId: 'team@example.com', ...getCalendarEventsTimeRange(WINDOW) });
    expect(signIn.initializeGoogleCalendar).toHaveBeenCalled();
    request.settle({ payload: REPLY });
    // toBe checks identity: the settled payload is passed on as it is, not copied or unwrapped.
    await expect(result).resolves.toBe(REPLY);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // These are ordinary states, not failures: the step returns null early, before the silent
  // sign-in, and so never reaches its catch.
  it.each([
    ['no calendar chosen', () => preferences.getSelectedCalendarId.mockResolvedValue(null)],
    ['signed out of Google', () => googleSignIn.isSignedIn.mockResolvedValue(false)],
  ])('%s: no request and no message', async (_name, arrange) => {
    arrange();
    const d = testDispatch();
    await expect(getGoogleCalendarEvents(d.dispatch, WINDOW)).resolves.toBeNull();
    expect(d.sent).toEqual([]);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // Each row fails at a different point of the step, and one catch handles them all, rejected
  // promises and a synchronous throw alike. The throwing mock is set for one call only, because
  // beforeEach would not remove a lasting one.
  it.each([
    ['the sign-in check fails', () => googleSignIn.isSignedIn.mockRejectedValue(new Error('x'))],
    ['the silent sign-in fails', () => signIn.signInSilently.mockRejectedValue(new Error('x'))],
    [
      'configuring throws',
      () =>
        signIn.initializeGoogleCalendar.mockImplementationOnce(() => {
          throw new Error('x');
        }),
    ],
  ])('%s: one message, no reply', async (_name, arrange) => {
    arrange();
    const d = testDispatch();
    await expect(getGoogleCalendarEvents(d.dispatch, WINDOW)).resolves.toBeNull();
    expect(d.sent).toEqual([]);
    expect(showErrorMessage).toHaveBeenCalledTimes(1);
    // The translator is not mocked, so this is the text it gives for
    // errorGoogleFetchCalendarEvents.
    expect(showErrorMessage).toHaveBeenCalledWith('Could not fetch events from your calendar');
  });

  it('a failed events request is left to the middleware to report', async () => {
    const d = testDispatch();
    const result = getGoogleCalendarEvents(d.dispatch, WINDOW);
    await flush();
    // The dispatch resolves with an error instead of throwing, so the step returns null without
    // passing through the catch that shows the message.
    d.take(ActionTypes.getCalendarEvents).settle({ error: { response: { status: 500 } } });
    await expect(result).resolves.toBeNull();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});
