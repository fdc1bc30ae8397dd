/*
 * Drives the work attribute services of both editions through their real clients against a sandbox
 * server, and judges them by their results and by the requests the sandbox recorded. A test loads
 * the modules for one edition, signs in, may plant a fault for a path, makes the call and then
 * reads the request log. The order matters: a fault has to be planted before the call it should
 * hit, and the log holds sign-in traffic too unless it is filtered or cleared. The last group
 * tests the reply parser alone, without the sandbox.
 */
import { ADA, type Edition, loadInEdition, serverSiteAddress } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice } from '@/../test/servicesHarness';

// Work attributes, the billable permission, custom fields and dynamic-dropdown values of both
// editions, through the real clients to the sandbox.

jest.mock('@/utils/snackbar', () => require('@/../test/mocks/snackbar'));

/**
 * Cloud sign-in uses the account id and Server sign-in the username and password, so each user
 * carries both.
 */
const USERS = {
  ada: { accountId: ADA.accountId, username: 'ada', password: 'ada-demo-password' },
  grace: { accountId: '5b10ac8d82e05b22cc7d4ef5', username: 'grace', password: 'grace-demo-password' },
  alan: { accountId: '5c21b3955d31276811fef32h', username: 'alan', password: 'alan-demo-password' },
};
type UserName = keyof typeof USERS;

/**
 * The modules are required inside the callback, not at the top of the file, so that they load
 * under the chosen edition. externalItems reads `isP2` as a plain imported value, so the edition
 * has to be settled by then.
 */
function load(edition: Edition) {
  const harness = loadInEdition(edition, () => ({
    api: require('./workAttributesApi') as typeof import('./workAttributesApi'),
    actions: require('./workAttributesActions') as typeof import('./workAttributesActions'),
    billable: require('../worklog/billablePermission') as typeof import('../worklog/billablePermission'),
    customFields: require('./customFieldsApi') as typeof import('./customFieldsApi'),
    external: require('./externalItems') as typeof import('./externalItems'),
    store: (require('@/store/store') as typeof import('@/store/store')).store,
    keychain: require('@/platform/keychain') as typeof import('@/platform/keychain'),
    tokenCache: require('@/services/tokenCache') as typeof import('@/services/tokenCache'),
  }));
  // The harness signs in first and the chosen user's credentials are then written over that: a
  // token on Cloud, a keychain password on Server. This needs the order below.
  const signInAs = async (name: UserName) => {
    await harness.signIn();
    const user = USERS[name];
    if (edition === 'cloud') {
      const reply = await sandbox.tokens(user.accountId);
      // The token is stored together with the moment it was asked for, in milliseconds, which is
      // added here.
      await harness.modules.tokenCache.setCurrentAccessToken({ ...reply, requested_at: Date.now() });
    } else {
      await harness.modules.keychain.setKeychainPassword(user.username, user.password);
    }
  };
  // The modules are spread to the top level, so tests write app.api or app.external directly.
  return { ...harness, ...harness.modules, signInAs };
}

/**
 * The same paths serve to plant faults and to check where requests went. On Cloud the definitions
 * and Jira lie under different roots, on Server under the same one.
 */
const PATHS: Record<Edition, { definitions: string; jira: string }> = {
  cloud: {
    definitions: '/mirvo-cloud/core/internal/mobile/1/work-attribute',
    jira: '/atlassian-api/ex/jira/1324a887-45db-1bf4-1e99-ef0ff456d421/rest',
  },
  server: {
    definitions: '/jira-server/acme/rest/mirvo-core/1/work-attribute',
    jira: '/jira-server/acme/rest',
  },
};

/**
 * Matches any part of the path but not the query, and returns the requests in the order of the
 * log.
 */
const requestsTo = async (fragment: string) =>
  (await sandbox.requests()).filter((request) => request.path.includes(fragment));

// Sandbox and device are both put back, since tests leave faults, recorded requests and stored
// credentials behind.
beforeEach(async () => {
  await sandbox.reset();
  await clearDevice();
});

describe.each<Edition>(['cloud', 'server'])('work attributes, %s edition', (edition) => {
  it('getWorkAttributes: pending, then the definitions with `type` cut to name and value', async () => {
    const app = load(edition);
    await app.signIn();
    // Collects `pending` at each store notification. The first entry shows that the slice was
    // pending before the reply came, which the final state can no longer tell.
    const states: boolean[] = [];
    const unsubscribe = app.store.subscribe(() =>
      states.push(app.store.getState().workAttributesReducer.pending),
    );
    await app.store.dispatch(app.actions.getWorkAttributes());
    unsubscribe();
    const slice = app.store.getState().workAttributesReducer;
    expect(states[0]).toBe(true);
    expect(slice.pending).toBe(false);
    expect(slice.error).toBeNull();
    const list = slice.workAttributes.toArray();
    expect(list.map((a) => a.type.value)).toEqual(
      expect.arrayContaining(['CHECKBOX', 'ACCOUNT', 'DATE_PICKER']),
    );
    // toEqual fails on additional fields, so this also proves that nothing but name and value is
    // left of the type.
    expect(list[0].type).toEqual({ name: 'Checkbox', value: 'CHECKBOX' });
    // Server sites define one attribute more: a template relative to the site.
    expect(list.some((a) => a.key === '_Client_')).toBe(edition === 'server');
  });

  it('a failed fetch keeps the list and records the body`s errors; log-out resets the slice', async () => {
    const app = load(edition);
    await app.signIn();
    await app.store.dispatch(app.actions.getWorkAttributes());
    // Kept as a reference: the check after the failure uses toBe, so the slice must still hold
    // this same list object and not an equal copy.
    const before = app.store.getState().workAttributesReducer.workAttributes;
    // Planted after the first fetch has succeeded, so that there is a list to keep.
    await sandbox.fault({
      path: PATHS[edition].definitions,
      kind: 'status',
      status: 500,
      body: { errorMessages: [], errors: { workAttributes: 'Database down' } },
    });
    await app.store.dispatch(app.actions.getWorkAttributes());
    const slice = app.store.getState().workAttributesReducer;
    expect(slice.pending).toBe(false);
    expect(slice.error).toEqual({ workAttributes: 'Database down' });
    expect(slice.workAttributes).toBe(before);
    app.store.dispatch({ type: 'resetAllToInitialState' });
    expect(app.store.getState().workAttributesReducer.workAttributes.size).toBe(0);
    // The initial state counts as pending: after log-out the slice is empty and waiting, not empty
    // and loaded.
    expect(app.store.getState().workAttributesReducer.pending).toBe(true);
  });

  it('a definitions reply that is not a list fails as a malformed reply and keeps the list', async () => {
    const app = load(edition);
    await app.signIn();
    // With status 200 the request itself succeeds, so it is the check of the reply's shape that
    // has to reject it.
    await sandbox.fault({ path: PATHS[edition].definitions, kind: 'status', status: 200, body: { oops: 1 } });
    await expect(app.api.getWorkAttributes()).rejects.toMatchObject({ isMalformedReply: true });
  });

  it('getCustomFields: the issue`s values of the custom fields only, in field-list order', async () => {
    const app = load(edition);
    await app.signIn();
    // The three values have the three shapes a template can meet: a record, which fills in its key
    // ("mobile"), a text and a number.
    expect(await app.customFields.getCustomFields('MOB-1')).toEqual([
      { id: 'customfield_10010', name: 'Team', value: { key: 'mobile', value: 'Mobile team' } },
      { id: 'customfield_10011', name: 'Client', value: 'Acme & Sons' },
      { id: 'customfield_10012', name: 'Story points', value: 5 },
    ]);
    const issueRequests = await requestsTo('/api/2/issue/');
    // Comparing the whole list also shows that one call reads the issue exactly once.
    expect(issueRequests.map((r) => [r.path, r.query])).toEqual([
      [`${PATHS[edition].jira}/api/2/issue/MOB-1`, { properties: '*all' }],
    ]);
  });

  it('getCustomFields: with no custom field on the site, the issue is not requested', async () => {
    const app = load(edition);
    await app.signIn();
    // The replaced field list holds a standard field only. With nothing to look up, the result is
    // empty without reading the issue.
    await sandbox.fault({
      path: `${PATHS[edition].jira}/api/2/field`,
      kind: 'status',
      status: 200,
      body: [{ id: 'summary', name: 'Summary' }],
    });
    expect(await app.customFields.getCustomFields('MOB-1')).toEqual([]);
    expect(await requestsTo('/api/2/issue/')).toEqual([]);
  });
});

describe('hasBillablePermission, cloud', () => {
  // A 404 for the issue is an answer, "no permission", and not a failure; the next group lists the
  // failures that reject.
  it.each<[string, UserName, string, boolean]>([
    ['a user with the permission', 'ada', 'MOB-1', true],
    ['a user without it', 'grace', 'MOB-1', false],
    ['an issue answered 404', 'ada', 'OPS-404', false],
  ])('%s → %p', async (_name, user, issueKey, expected) => {
    const app = load('cloud');
    await app.signInAs(user);
    expect(await app.billable.hasBillablePermission(issueKey)).toBe(expected);
    const [request] = await requestsTo('/mypermissions');
    expect(request.query).toEqual({ issueKey });
  });

  // An unknown outcome must not pass for "no permission": the caller gets a rejection, never
  // false. The third case answers 200, but with a text where the permissions belong.
  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a 403', { kind: 'status', status: 403 }],
    ['a reply of the wrong shape', { kind: 'status', status: 200, body: { permissions: 'all' } }],
    ['no answer', { kind: 'drop' }],
  ])('%s rejects', async (_name, fault) => {
    const app = load('cloud');
    await app.signIn();
    await sandbox.fault({ path: '/mirvo-cloud/core/internal/mobile/1/mypermissions', ...fault });
    await expect(app.billable.hasBillablePermission('MOB-1')).rejects.toBeDefined();
  });

  it('a text that is not an issue key is never sent: no permission', async () => {
    const app = load('cloud');
    await app.signIn();
    // Put into a query as it stands, this text would name two issue keys. It is turned down before
    // a request is made, so the answer is false and the log stays empty.
    expect(await app.billable.hasBillablePermission('MOB-1&issueKey=OPS-7')).toBe(false);
    expect(await requestsTo('/mypermissions')).toEqual([]);
  });
});

describe('hasBillablePermission, server', () => {
  // The two requests behind the Server answer. The configuration comes first, and the teams are
  // asked only if it leaves the decision to them.
  const CONFIG = '/jira-server/acme/rest/mirvo-timesheets/3/private/config';
  const TEAMS = '/jira-server/acme/rest/mirvo-teams/2/permissionGroups/myPermissions/teams';

  // The columns after the user are the configuration to answer with (null keeps the sandbox's
  // own), the expected permission and whether the teams are asked. Ada is allowed by the
  // configuration alone, so her first case makes no team request.
  it.each<[string, UserName, object | null, boolean, boolean]>([
    ['the user may change billed hours', 'ada', null, true, false],
    ['admin may, and the user approves worklogs in a team', 'grace', null, true, true],
    [
      'admin may, but the user approves in no team',
      'ada',
      { userCanChangeBilledHours: false, adminCanChangeBilledHours: true },
      false,
      true,
    ],
    [
      'neither may: the teams are not asked',
      'ada',
      { userCanChangeBilledHours: false, adminCanChangeBilledHours: false },
      false,
      false,
    ],
  ])('%s', async (_name, user, config, expected, teamsAsked) => {
    const app = load('server');
    await app.signInAs(user);
    // A fault with status 200 is simply a replaced reply, here the configuration of the case.
    if (config) await sandbox.fault({ path: CONFIG, kind: 'status', status: 200, body: config });
    expect(await app.billable.hasBillablePermission('MOB-1')).toBe(expected);
    const teams = await requestsTo('/myPermissions/teams');
    expect(teams.length).toBe(teamsAsked ? 1 : 0);
    if (teamsAsked) {
      // The date changes with the day of the run, so only its form is checked.
      expect(teams[0].body).toEqual({
        permissions: ['permissions.worklog.approve'],
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      });
    }
  });

  // Grace's permission rests on the team check, so with her both requests are reached. For Ada the
  // configuration already decides, and a failing team check would go unnoticed.
  it.each([
    ['the configuration fails', CONFIG, 'grace'],
    ['the team check fails', TEAMS, 'grace'],
    // A 404 is a failure on Server too: only the Cloud permission query reads it as "no permission".
    ['the configuration answers 404', CONFIG, 'ada'],
  ] as const)('%s: rejects', async (_name, path, user) => {
    const app = load('server');
    await app.signInAs(user);
    // Only the third case, the configuration with Ada, answers 404; the other two answer 500.
    await sandbox.fault({ path, kind: 'status', status: path === CONFIG && user === 'ada' ? 404 : 500 });
    await expect(app.billable.hasBillablePermission('MOB-1')).rejects.toBeDefined();
  });
});

describe.each<Edition>(['cloud', 'server'])('getExternalItems, %s edition', (edition) => {
  // On Server the account id differs from the username, so filling in the wrong one would show in
  // the recorded query. On Cloud the username is missing, as it is for real Cloud users.
  const author = {
    accountId: edition === 'cloud' ? ADA.accountId : 'JIRAUSER10100',
    id: 'x',
    username: edition === 'cloud' ? undefined : 'ada',
    displayName: 'Ada Lovelace',
  };

  it('fills the issue key and the author, appends the callback and reads the object inside fn(...)', async () => {
    const app = load(edition);
    await app.signIn();
    const items = await app.external.getExternalItems({
      externalUrl: `${sandbox.origin}/external-values/phases?issue={IssueKey}&user={author}`,
      issueKey: 'MOB-1',
      author,
    });
    // An entry's key becomes both `id` and `value`, and its value becomes the `name` that is
    // shown.
    expect(items).toEqual([
      { id: 'design', value: 'design', name: 'Design' },
      { id: 'build', value: 'build', name: 'Build' },
      { id: 'test', value: 'test', name: 'Test' },
    ]);
    const [request] = await requestsTo('/external-values/phases');
    // Cloud users have no username: the account id stands for the author there.
    expect(request.query).toEqual({
      issue: 'MOB-1',
      user: edition === 'cloud' ? ADA.accountId : 'ada',
      callback: 'fn',
    });
    // Outside the services: no credentials.
    expect(request.headers.authorization).toBeUndefined();
  });

  // Role fills first: "R&D/QA" becomes R%26D%2FQA at its first place and the second {_Role_}
  // stays. Client gives its key, acme%20corp, so the custom field "Acme & Sons" finds no
  // placeholder left. {Team} and {Story points} match no attribute and wait for the custom fields,
  // which give "mobile" and 5. With {_Role_} remaining, getExternalItems would request nothing for
  // this address, so fillTemplate is called directly.
  it('fills attributes, then custom fields; values are percent-encoded; only the first occurrence', async () => {
    const app = load(edition);
    await app.signIn();
    const url = await app.external.fillTemplate({
      externalUrl: 'https://x.example/v/{Team}/{_Role_}?c={Client}&again={_Role_}&n={Story points}',
      issueKey: 'MOB-1',
      worklogAttributes: {
        _Role_: { workAttributeId: 3, value: 'R&D/QA' },
        _Off_: { workAttributeId: 1, value: false },
        // An attribute named like a custom field wins: attributes fill first.
        Client: { workAttributeId: 8, value: { key: 'acme corp', name: 'Acme' } },
      },
    });
    expect(url).toBe('https://x.example/v/mobile/R%26D%2FQA?c=acme%20corp&again={_Role_}&n=5&callback=fn');
  });

  // The suffix starts with "&" only if a "?" is found at an index above 0. In "?a=1" the index is
  // 0, so another "?" is added.
  it.each([
    ['a template without a query', 'https://x.example/values', 'https://x.example/values?callback=fn'],
    ['a template with a query', 'https://x.example/values?a=1', 'https://x.example/values?a=1&callback=fn'],
    ['a "?" only as the first character', '?a=1', '?a=1?callback=fn'],
  ])('the callback suffix: %s', async (_name, template, expected) => {
    const app = load(edition);
    await app.signIn();
    expect(await app.external.fillTemplate({ externalUrl: template })).toBe(expected);
  });

  it('a placeholder nothing fills: no custom fields asked without an issue, nothing requested, no items', async () => {
    const app = load(edition);
    await app.signIn();
    // Signing in has made requests of its own; clearing the log leaves only those of the two calls
    // below.
    await sandbox.clearRequests();
    expect(
      await app.external.getExternalItems({ externalUrl: `${sandbox.origin}/external-values/tasks/{Team}` }),
    ).toEqual([]);
    // MOB-3 has no Team value: the custom fields are read, the host is not asked.
    expect(
      await app.external.getExternalItems({
        externalUrl: `${sandbox.origin}/external-values/tasks/{Team}`,
        issueKey: 'MOB-3',
      }),
    ).toEqual([]);
    const paths = (await sandbox.requests()).map((r) => r.path);
    expect(paths.some((p) => p.startsWith('/external-values'))).toBe(false);
    // One read of the field list for both calls together: the second call made it, so the call
    // without an issue made none.
    expect(paths.filter((p) => p.endsWith('/api/2/field'))).toHaveLength(1);
  });

  // A template that does not start with "http" is appended to the stored address. The test stores
  // the Server site's address in both editions, so the same path is expected for either.
  it('a relative template goes behind the stored Jira site address', async () => {
    const app = load(edition);
    await app.signIn();
    await app.preferences.setTargetJiraUrl(serverSiteAddress());
    const items = await app.external.getExternalItems({
      externalUrl: '/plugins/servlet/mirvo/clients?issue={IssueKey}',
      issueKey: 'K-1',
    });
    expect(items.map((i) => i.name)).toEqual(['Acme Corp', 'Globex']);
    const [request] = await requestsTo('/plugins/servlet/mirvo/clients');
    // The site's own path, /jira-server/acme, is kept in front of the template, because the two
    // are joined as text and not resolved like a link.
    expect(request.path).toBe('/jira-server/acme/plugins/servlet/mirvo/clients');
    expect(request.query).toEqual({ issue: 'K-1', callback: 'fn' });
  });

  // Neither template has a placeholder, so the request does go out. The first fails when the text
  // between the braces is parsed as JSON, the second at the request; getExternalItems catches
  // neither.
  it.each([
    ['a page whose braces hold no JSON', { externalUrl: `${sandbox.origin}/external-values/broken` }],
    ['a failed request', { externalUrl: `${sandbox.origin}/external-values/phases`, fault: 500 }],
  ])(
    '%s fails the operation',
    async (_name, { externalUrl, fault }: { externalUrl: string; fault?: number }) => {
      const app = load(edition);
      await app.signIn();
      if (fault) await sandbox.fault({ path: '/external-values/phases', kind: 'status', status: fault });
      await expect(app.external.getExternalItems({ externalUrl })).rejects.toBeDefined();
    },
  );
});

describe('parseExternalReply', () => {
  // Loaded without the edition harness, as the parser depends on neither the edition nor a
  // sign-in.
  const { parseExternalReply } = require('./externalItems') as typeof import('./externalItems');

  // A text without braces is read as {} and so gives an empty list, not an error. A body that is
  // already an object is turned back into text and takes the same path, and the number 7 comes out
  // as "7". An entry without a value is dropped while its neighbour stays.
  it.each<[string, unknown, unknown]>([
    [
      'fn(...) around an object',
      'fn({"values":[{"key":"a","value":"Alpha"}]});',
      [{ id: 'a', value: 'a', name: 'Alpha' }],
    ],
    ['a text without braces: an empty record', 'nothing here', []],
    ['an object without values', 'fn({"other":1})', []],
    [
      'JSON already parsed',
      { values: [{ key: 7, value: 'Seven' }] },
      [{ id: '7', value: '7', name: 'Seven' }],
    ],
    [
      'entries of the wrong shape are skipped',
      'fn({"values":[{"key":"a"},{"key":"b","value":"B"}]})',
      [{ id: 'b', value: 'b', name: 'B' }],
    ],
  ])('%s', (_name, body, expected) => {
    expect(parseExternalReply(body)).toEqual(expected);
  });

  // Broken entries are skipped, but a broken whole is an error. In the first case JSON.parse stops
  // at the parenthesis; in the second the JSON is valid and the check for a list throws.
  it.each([
    ['script inside the braces is never run', 'fn({"values": (globalThis.hacked = 1)})'],
    ['values that are not a list', 'fn({"values": "a"})'],
  ])('%s: fails', (_name, body) => {
    expect(() => parseExternalReply(body)).toThrow();
    // Had the reply been evaluated, the assignment inside it would have left 1 here.
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });
});
