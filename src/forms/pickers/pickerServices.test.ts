/*
 * Calls the pickers' service modules and checks both what they return and which requests reached
 * the sandbox. A test loads the modules for one edition, signs in, makes its calls and then reads
 * the sandbox's request log. That log and the planted faults live outside the app, so both the
 * sandbox and the device are reset before each test. Where the editions use different addresses,
 * small tables keyed by edition hold them, and the same test body runs for both.
 */
import { type Edition, eventually, loadInEdition } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice } from '@/../test/servicesHarness';

// Favourites, projects, accounts and the default account of an issue, through the real client to
// the sandbox in both editions.

function load(edition: Edition) {
  // The modules are required inside a callback because a static import at the top would be
  // evaluated before a test has picked its edition. The `typeof import` parts are types only and
  // load nothing.
  const harness = loadInEdition(edition, () => ({
    favorites: require('./favoriteIssues') as typeof import('./favoriteIssues'),
    projects: require('./projectsApi') as typeof import('./projectsApi'),
    accounts: require('./accountsApi') as typeof import('./accountsApi'),
    search: require('./issueSearch') as typeof import('./issueSearch'),
    defaults:
      require('../workAttributes/defaultAccountAttribute') as typeof import('../workAttributes/defaultAccountAttribute'),
  }));
  // The modules are spread beside the harness's own members, so a test can write `app.signIn()`
  // and `app.favorites` alike.
  return { ...harness, ...harness.modules };
}

/**
 * These prefixes filter the request log, and their length cuts logged paths down to the endpoint.
 * The server prefix also covers Jira's own REST paths, so `mirvoRequests` takes a further part of
 * the path to match.
 */
const MIRVO: Record<Edition, string> = {
  cloud: '/mirvo-cloud/core/internal/mobile/1/',
  server: '/jira-server/acme/rest/',
};

/**
 * Turns an expected rejection into a value that can be inspected. The throw sits in the first
 * handler of the same `then`, so the second handler does not catch it and an unexpected success
 * still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure as Error & { response?: { status: number } },
  );

const mirvoRequests = async (edition: Edition, part: string) =>
  (await sandbox.requests()).filter((r) => r.path.startsWith(MIRVO[edition]) && r.path.includes(part));

beforeEach(async () => {
  await clearDevice();
  await sandbox.reset();
});

const EDITIONS: Edition[] = ['cloud', 'server'];
const FAVORITES_PATH: Record<Edition, string> = {
  cloud: '/mirvo-cloud/core/internal/mobile/1/favorites/issue',
  server: '/jira-server/acme/rest/mirvo-core/1/favorites/issue',
};

describe.each(EDITIONS)('favourites (%s)', (edition) => {
  it('lists, adds with a PUT without body, removes with a DELETE, and refuses what is not a key', async () => {
    const app = load(edition);
    await app.signIn();
    expect(await app.favorites.getFavoriteIssues()).toEqual(['MOB-2', 'MP-1']);
    expect(await app.favorites.setFavorite('OPS-8')).toBe('OPS-8');
    expect(await app.favorites.removeFavorite('MOB-2')).toBe('MOB-2');
    expect(await app.favorites.getFavoriteIssues()).toEqual(['MP-1', 'OPS-8']);
    // Leaving out the GETs drops the two list calls, so what remains are the writes in the order
    // they were sent.
    const writes = (await sandbox.requests()).filter((r) => r.method !== 'GET');
    expect(writes.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', `${FAVORITES_PATH[edition]}/OPS-8`, undefined],
      ['DELETE', `${FAVORITES_PATH[edition]}/MOB-2`, undefined],
    ]);

    // Emptying the log first lets the empty list at the end prove that both refusals happen before
    // a request leaves. Put into the address as they are, the first text would climb out of the
    // favourites path and the second would add a query to the DELETE.
    await sandbox.clearRequests();
    expect((await failureOf(app.favorites.setFavorite('MOB-1/../../x'))).message).toBe('Issue not found.');
    expect((await failureOf(app.favorites.removeFavorite('MOB-1?all=true'))).message).toBe(
      'Issue not found.',
    );
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe.each(EDITIONS)('projects (%s)', (edition) => {
  it('all projects and the recent ones of the user', async () => {
    const app = load(edition);
    await app.signIn();
    const all = await app.projects.getAllProjects();
    expect(all.map((p) => [p.id, p.key, p.name])).toEqual([
      ['10000', 'MOB', 'Mobile app'],
      ['10001', 'OPS', 'Operations'],
      ['10002', 'MP', 'My Project'],
    ]);
    expect(all[0].avatarUrls?.['16x16']).toMatch(/\/avatars\/project-MOB\?size=16$/);
    expect((await app.projects.getRecentProjects()).map((p) => p.key)).toEqual(['MOB', 'MP']);
    const recent = (await sandbox.requests()).filter((r) => r.query.recent !== undefined);
    // Of the two project calls, only the one for the recent projects sends `recent`, and it asks
    // for 20.
    expect(recent.map((r) => r.query)).toEqual([{ recent: '20' }]);
  });
});

describe.each(EDITIONS)('accounts (%s)', (edition) => {
  it('the accounts of a project for the picker, and one account by id', async () => {
    const app = load(edition);
    await app.signIn();
    // The Server function takes a search text as its second argument, empty here. The Cloud
    // function is given the project alone, as its picker filters on the device.
    const list =
      edition === 'cloud'
        ? await app.accounts.getAccountsForProjectCloud('10000')
        : await app.accounts.getAccountsForProjectP2('10000', '');
    expect(list).toEqual([
      { key: 'MOBDEV', name: 'Mobile Development' },
      { key: 'MOBSUP', name: 'Mobile Support' },
      { key: 'INTERNAL', name: 'Internal' },
      { key: 'GENADM', name: 'General & Admin #1' },
    ]);
    expect(await app.accounts.getAccountById(4)).toEqual({ key: 'OPSRUN', name: 'Operations Running' });
    // The part `account` also occurs in `accounts` and `mirvo-accounts`, so one filter serves both
    // editions. The order matters in the comparison: the picker list first, then the single
    // account.
    const paths = (await mirvoRequests(edition, 'account')).map((r) => r.path.slice(MIRVO[edition].length));
    expect(paths).toEqual(
      edition === 'cloud'
        ? ['project/10000/accounts/picker', 'accounts/4']
        : ['mirvo-accounts/1/account/project/10000/picker', 'mirvo-accounts/1/account/4'],
    );
  });
});

describe('the Server account search', () => {
  // Sent raw, `&` would start another parameter and `#` would cut the query off, so receiving the
  // whole text in one value shows that it was encoded. An empty text is still sent, as an empty
  // `query`, and brings the four accounts back.
  it.each([
    ['', ['MOBDEV', 'MOBSUP', 'INTERNAL', 'GENADM'], ''],
    ['mobile d', ['MOBDEV'], 'mobile d'],
    ['general & admin #1', ['GENADM'], 'general & admin #1'],
    ['nothing', [], 'nothing'],
  ])('the text %j reaches the server as one query value', async (text, keys, received) => {
    const app = load('server');
    await app.signIn();
    const accounts = await app.accounts.getAccountsForProjectP2('10000', text);
    expect(accounts.map((a) => a.key)).toEqual(keys);
    const [request] = await mirvoRequests('server', '/picker');
    expect(request.query).toEqual({ query: received });
  });
});

/**
 * The attribute whose type is `ACCOUNT` decides the result: its key becomes the property name and
 * its id the `workAttributeId`, here `_Accounts_` and 7. The text attribute adds nothing, even
 * when it comes first.
 */
const ACCOUNT_ATTRIBUTE = { id: 7, key: '_Accounts_', type: { value: 'ACCOUNT' } };
const TEXT_ATTRIBUTE = { id: 3, key: '_Note_', type: { value: 'INPUT_FIELD' } };

describe.each(EDITIONS)('the default account of a new worklog (%s)', (edition) => {
  // The columns are the case name, the issue key, the attributes, the lookup to fail and the
  // expected result. A failing account lookup gives the same empty object as an issue without an
  // account, so it does not reject.
  it.each([
    [
      'the account in the issue field',
      'MOB-2',
      [TEXT_ATTRIBUTE, ACCOUNT_ATTRIBUTE],
      null,
      { _Accounts_: { workAttributeId: 7, value: 'MOBDEV' } },
    ],
    ['no account attribute', 'MOB-2', [TEXT_ATTRIBUTE], null, {}],
    ['an issue without account', 'MOB-3', [ACCOUNT_ATTRIBUTE], null, {}],
    ['a failing account lookup', 'MP-3', [ACCOUNT_ATTRIBUTE], 'accounts', {}],
  ])('%s', async (_case, key, attributes, failing, expected) => {
    const app = load(edition);
    await app.signIn();
    const issue = await app.search.findIssue(key);
    // Planted after the sign-in and the issue search, so those steps run undisturbed.
    if (failing) {
      const path =
        edition === 'cloud' ? `${MIRVO.cloud}accounts/` : `${MIRVO.server}mirvo-accounts/1/account/`;
      await sandbox.fault({ path, kind: 'status', status: 500 });
    }
    expect(await app.defaults.getDefaultAccountAttributeForIssue(issue, attributes)).toEqual(expected);
  });
});

describe('the default account when the field key cannot be found (Server)', () => {
  it('rejects with the edit metadata failure', async () => {
    const app = load('server');
    await app.signIn();
    // The field holds an account id while the result carries the account's key: id 2 ends up as
    // `MOBDEV`.
    const issue = {
      id: '10102',
      key: 'MOB-2',
      fields: { summary: 'Calendar strip', customfield_10300: { id: 2 } },
    };
    await sandbox.fault({
      path: '/jira-server/acme/rest/api/2/issue/MOB-2/editmeta',
      kind: 'status',
      status: 500,
    });
    const failure = await failureOf(
      app.defaults.getDefaultAccountAttributeForIssue(issue, [ACCOUNT_ATTRIBUTE]),
    );
    // Unlike a failed account lookup, which gives an empty object, this failure reaches the caller
    // with its status intact.
    expect(failure.response?.status).toBe(500);
    // The same call in the same app instance now succeeds, so the failed attempt is not kept as
    // the answer.
    expect(await app.defaults.getDefaultAccountAttributeForIssue(issue, [ACCOUNT_ATTRIBUTE])).toEqual({
      _Accounts_: { workAttributeId: 7, value: 'MOBDEV' },
    });
  });
});

describe.each(EDITIONS)('the issue picker event (%s)', (edition) => {
  it('carries the tab, the favourite and the search flags', async () => {
    const app = loadInEdition(
      edition,
      () => require('./issuePickerAnalytics') as typeof import('./issuePickerAnalytics'),
    );
    await app.signIn();
    app.modules.trackIssuePicker('WATCHED', true, false);
    // The tracking call is not awaited, so the test polls the sandbox's analytics log until an
    // event of this name turns up.
    const events = await eventually(
      async () =>
        (
          (await (await fetch(`${sandbox.origin}/__sandbox/analytics`)).json()) as Array<{
            body: { event: string; properties: Record<string, unknown> };
          }>
        ).filter((e) => e.body.event === 'Selected Issue From Picker'),
      (found) => found.length > 0,
    );
    // `objectContaining` lets the event carry further properties without failing the test.
    expect(events[0].body.properties).toEqual(
      expect.objectContaining({
        'Tab Selected': 'WATCHED',
        'Is In Favorites': true,
        'Used Search Field To Find Issue': false,
      }),
    );
  });
});
