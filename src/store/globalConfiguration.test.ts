/*
 * Runs the configuration load and the start-up step against the sandbox, with the app's own store
 * and a separately loaded set of modules for each edition. Each test signs in, may plant a fault
 * on one path, then dispatches or starts up and reads the outcome from the store through the
 * selectors. The first group covers the load in both editions; the second covers how the first day
 * of the week is settled, which takes a separate property request on Server and the
 * configuration's own field on Cloud. Sandbox and device are reset before each test, so faults and
 * recorded requests do not carry over.
 */
import { ACME_CLOUD_ID, ADA, type Edition, loadInEdition } from '../../test/editionHarness';
import { sandbox } from '../../test/sandboxClient';
import { clearDevice } from '../../test/servicesHarness';

/**
 * The modules are required inside the callback, so they are evaluated when the harness runs it and
 * not when this test file loads. The store, actions and selectors must come from the same call,
 * since the assertions read the store that the dispatch changed.
 */
const load = (edition: Edition) =>
  loadInEdition(edition, () => ({
    dispatch: (require('./store') as typeof import('./store')).store
      .dispatch as import('./store').AppDispatch,
    ...(require('./storeAccess') as typeof import('./storeAccess')),
    ...(require('./globalConfigurationActions') as typeof import('./globalConfigurationActions')),
    ...(require('./globalConfigurationStartup') as typeof import('./globalConfigurationStartup')),
    ...(require('./globalConfigurationSelectors') as typeof import('./globalConfigurationSelectors')),
    ...(require('@/services/firstDayOfWeekApi') as typeof import('@/services/firstDayOfWeekApi')),
  }));

/**
 * The Server paths name the acme site, so a fault or a request filter built from them does not
 * match another site such as oldco.
 */
const CONFIG_PATH: Record<Edition, string> = {
  cloud: '/mirvo-cloud/core/internal/mobile/1/globalconfiguration',
  server: '/jira-server/acme/rest/mirvo-core/1/globalconfiguration',
};
const MYSELF_PATH: Record<Edition, string> = {
  cloud: `/atlassian-api/ex/jira/${ACME_CLOUD_ID}/rest/api/2/myself`,
  server: '/jira-server/acme/rest/api/2/myself',
};
const WEEK_PROPERTY_PATH =
  '/jira-server/acme/rest/mirvo-core/1/jira-properties/jira.date.time.picker.use.iso8061';

/**
 * Cloud users carry no username, and in both editions `id` repeats `accountId`.
 */
const USER: Record<Edition, object> = {
  cloud: { accountId: ADA.accountId, id: ADA.accountId, displayName: ADA.displayName },
  server: {
    accountId: ADA.serverKey,
    id: ADA.serverKey,
    username: ADA.username,
    displayName: ADA.displayName,
  },
};

beforeEach(() => Promise.all([sandbox.reset(), clearDevice()]));

describe.each<Edition>(['cloud', 'server'])('global configuration, %s edition', (edition) => {
  it('loads the configuration whole with the signed-in user, which storeAccess then gives', async () => {
    const { modules: app, signIn } = load(edition);
    await signIn();
    // Signing in alone puts no user in the store; only the configuration load does.
    expect(app.getLoggedInUser()).toBeUndefined();

    const settled = await app.dispatch(app.getGlobalConfiguration());

    expect(settled.error).toBeUndefined();
    const user = app.getLoggedInUser();
    expect(user).toEqual(USER[edition]);
    // `toEqual` treats a key holding undefined as absent, so this separate check is what rules out
    // a `username` key on Cloud.
    if (edition === 'cloud') expect(user).not.toHaveProperty('username');
    expect(app.selectGlobalConfiguration(app.getState())).toMatchObject({
      planApprovalEnabled: expect.any(Boolean),
      numberOfDaysAllowedIntoFuture: 30,
      loggedInUser: USER[edition],
    });
    expect(app.getState().globalConfigurationReducer.pending).toBe(false);
  });

  it('fails as a whole when the user request fails, though the configuration request succeeded', async () => {
    const { modules: app, signIn } = load(edition);
    await signIn();
    await sandbox.fault({ path: MYSELF_PATH[edition], kind: 'status', status: 500, body: 'Jira is down' });

    const settled = await app.dispatch(app.getGlobalConfiguration());

    // A failed request still resolves the dispatch, so the status is read from the settled action
    // and no rejection has to be caught.
    expect((settled.error as { response?: { status: number } }).response?.status).toBe(500);
    expect(settled.payload).toBeNull();
    expect(app.getState().globalConfigurationReducer).toMatchObject({ pending: false, error: settled.error });
    expect(app.getLoggedInUser()).toBeUndefined();
    // Both paths must appear, in either order and among other requests, which shows that the
    // failure came from the user request and not from a skipped configuration request.
    const paths = (await sandbox.requests()).map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining([CONFIG_PATH[edition], MYSELF_PATH[edition]]));
  });
});

describe('first day of the week', () => {
  it.each([
    ['a site whose date picker uses ISO weeks gives Monday', 'acme', 1],
    ['a site that lacks the property (404) gives Sunday', 'oldco', 0],
  ])('Server: %s', async (_case, site, day) => {
    const { modules: app, signIn } = load('server');
    await signIn({ serverSite: site });
    await expect(app.getFirstDayOfWeek()).resolves.toBe(day);
  });

  it('Server: any other failure of the property is passed on', async () => {
    const { modules: app, signIn } = load('server');
    await signIn();
    await sandbox.fault({
      path: WEEK_PROPERTY_PATH,
      kind: 'status',
      status: 500,
      body: { errorMessages: ['x'] },
    });
    // The service call itself rejects here; falling back to Sunday is left to start-up, as the
    // table below shows.
    await expect(app.getFirstDayOfWeek()).rejects.toMatchObject({ response: { status: 500 } });
  });

  // Start-up never leaves the week start unset: My Work shows no header until it is known.
  it.each<[string, Edition, (() => Promise<unknown>) | null, number, boolean]>([
    ['Server: from the site property', 'server', null, 1, true],
    [
      'Server: Sunday when the property fails with other than 404',
      'server',
      () => sandbox.fault({ path: WEEK_PROPERTY_PATH, kind: 'status', status: 503 }),
      0,
      true,
    ],
    [
      'Server: Sunday when the site does not answer the property at all',
      'server',
      () => sandbox.fault({ path: WEEK_PROPERTY_PATH, kind: 'drop' }),
      0,
      true,
    ],
    ['Cloud: the configuration weekStart', 'cloud', null, 1, true],
    [
      'Cloud: Sunday when the configuration fails',
      'cloud',
      () => sandbox.fault({ path: CONFIG_PATH.cloud, kind: 'status', status: 500 }),
      0,
      false,
    ],
  ])('start-up settles it — %s', async (_case, edition, fault, day, loaded) => {
    const { modules: app, signIn } = load(edition);
    await signIn();
    // The fault is planted after sign-in, so sign-in runs without it; rows with null plant
    // nothing.
    await fault?.();

    await app.initializeGlobalConfiguration();

    expect(app.getState().uiPreferencesReducer.firstDayOfWeek).toBe(day);
    // On Server the week property is a separate request, so its failure gives day 0 and the user
    // still loads. On Cloud `weekStart` and the user come in one reply, so a failed configuration
    // loses both.
    expect(Boolean(app.getLoggedInUser())).toBe(loaded);
  });

  it('start-up sends nothing when the user is already loaded', async () => {
    const { modules: app, signIn } = load('server');
    await signIn();
    await app.initializeGlobalConfiguration();
    // Drops the requests of the first start-up, so that the list read below holds only what the
    // second one sent.
    await sandbox.clearRequests();

    await app.initializeGlobalConfiguration();

    const mine = Object.values({ ...CONFIG_PATH, ...MYSELF_PATH, week: WEEK_PROPERTY_PATH });
    expect((await sandbox.requests()).filter((r) => mine.includes(r.path))).toEqual([]);
  });
});
