import { ADA, type Edition, loadInEdition } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice } from '@/../test/servicesHarness';
import { mondayOffset } from '../../sandbox/seed/dates';
import { todaysSeededSeconds } from '../../sandbox/seed/timeRecords';
import type { PlanInputBean } from './plansApi';
import type { WorklogBean } from './worklogsApi';

// The worklog, plan, activity-source and schedule requests of both editions, through the real
// client to the sandbox, and their replies through the real store into the time-records slice.

jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));

const GRACE = { accountId: '5b10ac8d82e05b22cc7d4ef5', serverKey: 'JIRAUSER10101' };

function load(edition: Edition) {
  const routes: string[] = [];
  const harness = loadInEdition(edition, () => {
    const { NavigationService } =
      require('@/navigation/navigationService') as typeof import('@/navigation/navigationService');
    NavigationService.setTopLevelNavigator({
      dispatch: (action: { payload?: { name?: string } }) => routes.push(String(action.payload?.name)),
    } as never);
    return {
      worklogs: require('./worklogsApi') as typeof import('./worklogsApi'),
      plans: require('./plansApi') as typeof import('./plansApi'),
      sources: require('./activitySourcesApi') as typeof import('./activitySourcesApi'),
      schedule: require('./scheduleApi') as typeof import('./scheduleApi'),
      actions: require('./timeRecordActions') as typeof import('./timeRecordActions'),
      selectors: require('./selectors') as typeof import('./selectors'),
      store: (require('@/store/store') as typeof import('@/store/store')).store,
      session: require('@/services/session') as typeof import('@/services/session'),
      snackbar: require('@/utils/snackbar') as { showSnackbar: jest.Mock },
    };
  });
  const id = (person: { accountId: string; serverKey: string }) =>
    edition === 'cloud' ? person.accountId : person.serverKey;
  const dispatch = <R>(action: import('@/store/store').RequestAction<R>) =>
    (harness.modules.store.dispatch as import('@/store/store').AppDispatch)(action);
  return {
    ...harness,
    ...harness.modules,
    routes,
    dispatch,
    ada: { accountId: id(ADA) },
    graceId: id(GRACE),
  };
}

const MON = mondayOffset(0);
const TUE = mondayOffset(1);
const WED = mondayOffset(2);
const THU = mondayOffset(3);
const FRI = mondayOffset(4);
const SUN = mondayOffset(6);

const PREFIX: Record<Edition, Record<string, string>> = {
  cloud: {
    worklogs: '/mirvo-cloud/core/internal/mobile/1/worklogs/',
    plans: '/mirvo-cloud/core/internal/mobile/1/plan',
    allocation: '/mirvo-cloud/core/internal/mobile/1/allocation/',
    sources: '/mirvo-cloud/core/internal/mobile/1/activitysources',
    schedule: '/mirvo-cloud/core/internal/mobile/1/private/days',
  },
  server: {
    worklogs: '/jira-server/acme/rest/mirvo-timesheets/4/worklogs/',
    plans: '/jira-server/acme/rest/mirvo-planning/1/plan',
    allocation: '/jira-server/acme/rest/mirvo-planning/1/allocation/',
    sources: '/jira-server/acme/rest/mirvo-core/1/activitysources',
    schedule: '/jira-server/acme/rest/mirvo-timesheets/4/private/days',
  },
};

const worklogBean = (workerId: string): WorklogBean => ({
  originTaskId: 'MOB-3',
  started: `${TUE} 15:00:00.000`,
  comment: 'Pairing',
  timeSpentSeconds: 3600,
  workerId,
  remainingEstimate: null,
  attributes: {},
  billableSeconds: 1800,
});

const planBean = (assigneeId: string, reviewerId: string): PlanInputBean => ({
  planItemId: 10104,
  planItemType: 'ISSUE',
  start: WED,
  startTime: '15:00',
  end: THU,
  description: 'Pair on the export',
  secondsPerDay: 3600,
  assigneeId,
  includeNonWorkingDays: false,
  planApproval: { reviewerId, statusCode: 1 },
});

const lastRequest = async () => {
  const log = await sandbox.requests();
  return log[log.length - 1];
};

async function failureOf(
  promise: Promise<unknown>,
): Promise<{ message: string; response?: { status: number; data: unknown } }> {
  try {
    await promise;
  } catch (failure) {
    return failure as never;
  }
  throw new Error('the request succeeded');
}

beforeEach(async () => {
  await sandbox.reset();
  await clearDevice();
});

describe.each<Edition>(['cloud', 'server'])('time-record services, %s edition', (edition) => {
  const P = PREFIX[edition];
  const server = edition === 'server';
  type App = ReturnType<typeof load>;

  it.each<
    [
      string,
      (app: App) => Promise<unknown>,
      (app: App) => { method: string; path: string; body?: unknown; query?: object },
    ]
  >([
    [
      'getWorklogs',
      (app) => app.worklogs.getWorklogs({ from: MON, to: SUN, user: app.ada }),
      (app) => ({
        method: 'POST',
        path: `${P.worklogs}search`,
        body: { from: MON, to: SUN, [server ? 'worker' : 'workerId']: [app.ada.accountId] },
      }),
    ],
    [
      'createWorklog',
      (app) => app.worklogs.createWorklog(worklogBean(app.ada.accountId)),
      (app) => {
        const { workerId, ...rest } = worklogBean(app.ada.accountId);
        return {
          method: 'POST',
          path: P.worklogs,
          body: { ...rest, [server ? 'worker' : 'workerId']: workerId },
        };
      },
    ],
    [
      'updateWorklog',
      (app) =>
        app.worklogs.updateWorklog(1003, { ...worklogBean(app.ada.accountId), updaterId: app.ada.accountId }),
      (app) => {
        const { workerId, ...rest } = worklogBean(app.ada.accountId);
        const names = server ? { worker: workerId, updater: workerId } : { workerId, updaterId: workerId };
        return { method: 'PUT', path: `${P.worklogs}1003`, body: { ...rest, ...names } };
      },
    ],
    [
      'deleteWorklog',
      (app) => app.worklogs.deleteWorklog(1003),
      () => ({ method: 'DELETE', path: `${P.worklogs}1003` }),
    ],
    [
      'searchPlans',
      (app) => app.plans.searchPlans({ from: MON, to: SUN, user: app.ada }),
      (app) => ({
        method: 'POST',
        path: `${P.plans}/search`,
        body: { from: MON, to: SUN, [server ? 'worker' : 'workerId']: [app.ada.accountId] },
      }),
    ],
    [
      'createPlan',
      (app) => app.plans.createPlan(planBean(app.ada.accountId, app.graceId)),
      (app) => {
        const { assigneeId, planApproval, ...rest } = planBean(app.ada.accountId, app.graceId);
        const body = server
          ? { ...rest, assigneeKey: assigneeId, planApproval: { reviewerKey: app.graceId, statusCode: 1 } }
          : { ...rest, assigneeId, planApproval };
        return { method: 'POST', path: P.plans, body };
      },
    ],
    [
      'updatePlan',
      (app) =>
        app.plans.updatePlan({
          ...planBean(app.ada.accountId, app.graceId),
          allocationId: 503,
          planApproval: null,
        }),
      (app) => {
        const { assigneeId, ...rest } = planBean(app.ada.accountId, app.graceId);
        const assignee = server ? { assigneeKey: assigneeId } : { assigneeId };
        return {
          method: 'PUT',
          path: P.plans,
          body: { ...rest, ...assignee, allocationId: 503, planApproval: null },
        };
      },
    ],
    [
      'deletePlan',
      (app) => app.plans.deletePlan(502),
      () => ({ method: 'DELETE', path: `${P.allocation}502` }),
    ],
    [
      'removeDayFromPlan',
      (app) => app.plans.removeDayFromPlan({ allocationId: 503, date: THU }),
      () => ({ method: 'PUT', path: `${P.plans}/remove/planLog/503`, query: { date: THU } }),
    ],
    [
      'searchActivitySources',
      (app) => app.sources.searchActivitySources([1003, 1004]),
      () => ({ method: 'POST', path: `${P.sources}/search`, body: { worklogIds: [1003, 1004] } }),
    ],
    [
      'createActivitySource',
      (app) =>
        app.sources.createActivitySource({
          worklogId: 1004,
          sourceId: 'evt2triage',
          sourceType: 'GOOGLE_EVENT',
          sourceDate: TUE,
        }),
      () => ({
        method: 'POST',
        path: P.sources,
        body: { worklogId: 1004, sourceId: 'evt2triage', sourceType: 'GOOGLE_EVENT', sourceDate: TUE },
      }),
    ],
    [
      'getUserSchedule',
      (app) => app.schedule.getUserSchedule({ from: MON, to: SUN, user: app.ada }),
      (app) => ({
        method: 'POST',
        path: `${P.schedule}/search`,
        body: { from: MON, to: SUN, [server ? 'userKeys' : 'accountIds']: [app.ada.accountId] },
      }),
    ],
  ])('%s sends the edition request, which the service takes', async (_name, run, expected) => {
    const app = load(edition);
    await app.signIn();
    await run(app);
    const request = await lastRequest();
    const want = expected(app);
    expect({ method: request.method, path: request.path }).toEqual({ method: want.method, path: want.path });
    expect(request.body).toEqual(want.body);
    expect(request.query).toEqual(want.query ?? {});
  });

  it('hands replies on in the cloud names: a created worklog as a list, Server plan logs and schedules renamed', async () => {
    const app = load(edition);
    await app.signIn();

    const created = await app.worklogs.createWorklog(worklogBean(app.ada.accountId));
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      originTaskId: 'MOB-3',
      started: `${TUE} 15:00:00.000`,
      timeSpentSeconds: 3600,
    });

    const logs = await app.plans.searchPlans({ from: THU, to: THU, user: app.ada });
    const approved = logs.find((log) => log.allocationId === 504);
    expect(approved).toMatchObject({
      planCreatorId: app.ada.accountId,
      planApproval: { statusCode: 1, reviewer: { accountId: app.graceId } },
    });
    if (server) {
      // A log without approval is handed on as the plug-in sent it.
      const plain = logs.find((log) => log.allocationId === 503);
      expect(plain).not.toHaveProperty('planCreatorId');
      expect(plain).toHaveProperty('planCreator', app.ada.accountId);
    }

    const [schedule] = await app.schedule.getUserSchedule({ from: FRI, to: FRI, user: app.ada });
    expect(schedule).toEqual({
      accountId: app.ada.accountId,
      days: [
        { date: FRI, requiredSeconds: 0, type: 'HOLIDAY', dayOpen: true, holidayName: 'Company holiday' },
      ],
    });
  });

  it('fills the week in the slice from the replies, and follows creation and deletions', async () => {
    const app = load(edition);
    await app.signIn();
    const range = { from: MON, to: SUN, user: app.ada };
    const [worklogs] = await Promise.all([
      app.dispatch(app.actions.getWorklogs(range)),
      app.dispatch(app.actions.searchPlans(range)),
      app.dispatch(app.actions.getUserSchedule(range)),
    ]);
    const ids = (worklogs.payload ?? []).map((w) => w.mirvoWorklogId);
    await app.dispatch(app.actions.searchActivitySources(ids));
    const state = () => app.store.getState();
    const totals = (day: string) => app.selectors.selectDayTotals(state(), day);
    const entries = (day: string) => app.selectors.selectDayTimeRecords(state(), day);

    // Today's seeded items join whichever weekday today is.
    const today = (day: string) => todaysSeededSeconds(ADA.accountId, day);
    expect(totals(TUE)).toEqual({
      totalWorkedOnDay: 6 * 3600 + today(TUE).worked,
      totalPlannedOnDay: 2 * 3600 + today(TUE).planned,
      totalRequiredOnDay: 8 * 3600,
    });
    expect(totals(THU)).toEqual({
      totalWorkedOnDay: 5 * 3600 + today(THU).worked,
      totalPlannedOnDay: 7 * 3600 + today(THU).planned,
      totalRequiredOnDay: 8 * 3600,
    });
    expect(app.selectors.selectDay(state(), FRI)?.get('type')).toBe('HOLIDAY');
    expect(entries(MON).find((e) => e.originId === 501)).toMatchObject({
      type: 'PLAN',
      isRepeatingChildPlan: true,
    });
    const tuesdayPlan = () => entries(TUE).find((e) => e.type === 'PLAN' && e.originId === 502);
    expect(tuesdayPlan()).toMatchObject({ isSource: true });
    expect(entries(TUE).find((e) => e.originId === 1003)).toMatchObject({
      source: { sourceId: 502, sourceType: 'PLAN' },
    });
    expect(entries(THU).find((e) => e.originId === 504)).toMatchObject({
      planApproval: { reviewer: { accountId: app.graceId } },
    });

    const created = await app.dispatch(app.actions.createWorklog(worklogBean(app.ada.accountId)));
    expect(created.error).toBeFalsy();
    expect(totals(TUE).totalWorkedOnDay).toBe(7 * 3600 + today(TUE).worked);

    await app.dispatch(app.actions.deleteWorklog(1003));
    expect(totals(TUE).totalWorkedOnDay).toBe(5 * 3600 + today(TUE).worked);
    expect(tuesdayPlan()).toMatchObject({ isSource: false });

    // The last day of a one-day plan: the service answers an empty list and the plan leaves the day.
    const removed = await app.dispatch(app.actions.removeDayFromPlan({ allocationId: 502, date: TUE }));
    expect(removed.payload).toEqual([]);
    expect(tuesdayPlan()).toBeUndefined();
    expect(totals(TUE).totalPlannedOnDay).toBe(today(TUE).planned);
  });

  it('asks nothing for the sources of no worklogs', async () => {
    const app = load(edition);
    await app.signIn();
    await expect(app.sources.searchActivitySources([])).resolves.toEqual([]);
    const action = await app.dispatch(app.actions.searchActivitySources([]));
    expect(action).toMatchObject({ type: 'searchActivitySources', payload: [], meta: [] });
    expect(await sandbox.requests()).toEqual([]);
  });

  it.each([
    [
      'a 500 with a text body',
      { kind: 'status', status: 500, body: 'Internal server error' },
      { status: 500, data: 'Internal server error' },
    ],
    ['no answer', { kind: 'drop' }, undefined],
    [
      'a 401',
      { kind: 'status', status: 401, body: { message: 'expired' } },
      { status: 401, data: { message: 'expired' } },
    ],
  ])('passes %s on to the caller unchanged', async (_case, fault, response) => {
    const app = load(edition);
    await app.signIn();
    await sandbox.fault({ path: `${P.worklogs}search`, count: 2, ...fault });

    const failure = await failureOf(app.worklogs.getWorklogs({ from: MON, to: SUN, user: app.ada }));
    if (response) expect(failure.response).toEqual(response);
    else expect(failure).toMatchObject({ message: 'Network Error', response: undefined });

    // Through the store the same failure arrives on the action, whose range stays its meta.
    await app.signIn();
    const range = { from: MON, to: SUN, user: app.ada };
    const action = await app.dispatch(app.actions.getWorklogs(range));
    expect(action).toMatchObject({ type: 'getWorklogs', payload: null, meta: range });
    expect(action.error).toMatchObject(response ? { response } : { message: 'Network Error' });
    // The middleware, not this layer, tells the user.
    expect(app.snackbar.showSnackbar).toHaveBeenCalledTimes(1);

    const loggedOut = response?.status === 401;
    expect(await app.session.isLoggedIn()).toBe(!loggedOut);
    expect(app.routes).toEqual(loggedOut ? ['Onboarding', 'Onboarding'] : []);
  });

  it.each<[string, (app: App) => Promise<unknown>, number]>([
    [
      'updating a worklog of someone else',
      (app) => app.worklogs.updateWorklog(1008, worklogBean(app.ada.accountId)),
      403,
    ],
    ['logging time for someone else', (app) => app.worklogs.createWorklog(worklogBean(app.graceId)), 403],
    ['deleting a worklog that does not exist', (app) => app.worklogs.deleteWorklog(999999), 404],
    [
      'removing a day of a plan of someone else',
      (app) => app.plans.removeDayFromPlan({ allocationId: 505, date: WED }),
      403,
    ],
    ['deleting a plan that does not exist', (app) => app.plans.deletePlan(999999), 404],
  ])('gets the service refusal for %s', async (_case, run, status) => {
    const app = load(edition);
    await app.signIn();
    const failure = await failureOf(run(app));
    expect(failure.response?.status).toBe(status);
  });

  it('puts ids and days into the path and query as one segment and one value', async () => {
    const app = load(edition);
    await app.signIn();
    const updated = await failureOf(
      app.worklogs.updateWorklog('1003/../1004?x=1', worklogBean(app.ada.accountId)),
    );
    expect(updated.response?.status).toBe(404);
    expect((await lastRequest()).path).toBe(`${P.worklogs}1003%2F..%2F1004%3Fx%3D1`);

    const removed = await failureOf(
      app.plans.removeDayFromPlan({ allocationId: 503, date: `${THU}&date=${WED}` }),
    );
    expect(removed.response?.status).toBe(400);
    expect((await lastRequest()).query).toEqual({ date: `${THU}&date=${WED}` });
    // Nothing was removed on the way.
    const logs = await app.plans.searchPlans({ from: WED, to: THU, user: app.ada });
    expect(logs.filter((log) => log.allocationId === 503).map((log) => log.day)).toEqual([WED, THU]);
  });
});
