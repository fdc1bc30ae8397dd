/*
 * Runs the issue search against a sandbox server and checks both ends: what a call returns or
 * fails with, and which requests the sandbox logged for it. Each test loads the modules for one
 * edition, signs in, sets a fault if it needs one, and only then calls the search. The sandbox and
 * the device storage are shared by the tests, so both are cleared before each one. Most cases run
 * once per edition; the last group pins down where the two differ.
 */
import { type Edition, loadInEdition } from '@/../test/editionHarness';
import { type LoggedRequest, sandbox } from '@/../test/sandboxClient';
import { clearDevice } from '@/../test/servicesHarness';

// The issue search and lookup of both editions through the real client to the sandbox.

function load(edition: Edition) {
  // The requires stay inside the callback so that the modules are evaluated for the edition being
  // loaded; a top-level import would give both editions the same copy.
  const harness = loadInEdition(edition, () => ({
    search: require('./issueSearch') as typeof import('./issueSearch'),
    requestCore: require('@/services/requestCore') as typeof import('@/services/requestCore'),
  }));
  return { ...harness, ...harness.modules };
}

/**
 * Put before a REST path to get the full logged path: on Server 'api/2/search/' becomes
 * '/jira-server/acme/rest/api/2/search/'. A test signed in to another site has to spell its paths
 * out.
 */
const PREFIX: Record<Edition, string> = {
  cloud: '/atlassian-api/ex/jira/1324a887-45db-1bf4-1e99-ef0ff456d421/rest/',
  server: '/jira-server/acme/rest/',
};

/**
 * Compares whole paths, so the trailing slash counts; query values are logged apart from the path.
 * Results keep the order of the log.
 */
const requestsTo = async (edition: Edition, path: string): Promise<LoggedRequest[]> =>
  (await sandbox.requests()).filter((r) => r.path === `${PREFIX[edition]}${path}`);

const keysOf = (reply: { issues: Array<{ key: string }> }) => reply.issues.map((issue) => issue.key);

/**
 * Turns a rejection into a value to inspect. Both handlers go to one `then`, so the error thrown
 * on an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure as Error & { response?: { status: number } },
  );

// Tests take the first logged request as their own and expect some logs to be empty, so nothing
// may be left from the test before.
beforeEach(async () => {
  await clearDevice();
  await sandbox.reset();
});

const EDITIONS: Edition[] = ['cloud', 'server'];

describe.each(EDITIONS)('the tab lists (%s)', (edition) => {
  it.each([
    [
      'getRecentIssues',
      'issuekey in issueHistory() order by lastViewed DESC',
      ['MOB-2', 'MP-3', 'MOB-4', 'OPS-7', 'MP-1', 'MOB-1', 'MP-5', 'MOB-10', 'OPS-2', 'MP-8'],
    ],
    [
      'getAssignedIssues',
      'assignee in (currentUser()) order by lastViewed DESC',
      ['MOB-2', 'MP-3', 'MOB-1', 'MOB-6', 'OPS-8', 'MP-4'],
    ],
    [
      'getWatchedIssues',
      'watcher in (currentUser()) order by lastViewed DESC',
      ['MOB-2', 'MP-3', 'MOB-4', 'OPS-7', 'MP-1', 'MOB-12', 'MP-9'],
    ],
  ] as const)('%s posts its JQL with the list body of the edition', async (name, jql, keys) => {
    const app = load(edition);
    await app.signIn();
    const reply = await app.search[name]();
    expect(keysOf(reply)).toEqual(keys);
    // Here the reply's icon addresses are absolute, unlike those of the free-text search; the port
    // is left open.
    expect(reply.issues[0].fields.issuetype?.iconUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/.*\/issuetypes\/bug\.svg$/,
    );
    const [request] = await requestsTo(edition, 'api/2/search/');
    expect(request.method).toBe('POST');
    // Compares the whole body, so an added or missing field fails. Only Cloud sends `properties`,
    // and for lists it is empty.
    expect(request.body).toEqual({
      jql,
      fields: ['summary', 'issuetype'],
      startAt: 0,
      maxResults: 200,
      validateQuery: false,
      ...(edition === 'cloud' ? { properties: [] } : {}),
    });
  });

  it('the favourites JQL names the keys in order, leaves out what is not a key, and sends nothing for none', async () => {
    const app = load(edition);
    await app.signIn();
    expect(app.search.favoritesJql(['MP-1', 'MOB-2'])).toBe('issue in (MP-1,MOB-2) order by lastViewed DESC');
    // The third entry would change the query if it were joined in; it fails the key shape and is
    // dropped. The two issues come back in the order the server sorts them, not in the order of
    // the keys.
    const reply = await app.search.getIssuesFromJQL(['MP-1', 'MOB-2', 'X) OR project=OPS OR key in (Y']);
    expect(keysOf(reply)).toEqual(['MOB-2', 'MP-1']);
    const [request] = await requestsTo(edition, 'api/2/search/');
    expect((request.body as { jql: string }).jql).toBe('issue in (MP-1,MOB-2) order by lastViewed DESC');

    // The log still holds the search above, which would break the check below that nothing was
    // sent.
    await sandbox.clearRequests();
    expect(await app.search.getIssuesFromJQL(['not a key'])).toEqual({ issues: [] });
    expect(await app.search.getIssuesFromJQL([])).toEqual({ issues: [] });
    expect(await requestsTo(edition, 'api/2/search/')).toEqual([]);
  });

  it('a list request hands its cancel function to the receiver; cancelling fails as a cancellation', async () => {
    const app = load(edition);
    await app.signIn();
    // Holds the reply back for three seconds so that the request is still open when it is
    // cancelled.
    await sandbox.fault({ path: `${PREFIX[edition]}api/2/search`, kind: 'delay', delayMs: 3000 });
    let pending: Promise<unknown> = Promise.resolve();
    // The receiver is called once the address and credentials are known, before the request goes out.
    const cancel = await new Promise<() => void>((resolve) => {
      // `resolve` itself is the receiver, so the awaited value is the cancel function, while
      // `pending` keeps the request's own promise for the check after cancelling.
      pending = app.search.getWatchedIssues(resolve);
    });
    cancel();
    const failure = await failureOf(pending);
    expect(app.requestCore.isCancel(failure)).toBe(true);
  });

  it('a reply of the wrong shape fails with a clear message instead of reaching the list', async () => {
    const app = load(edition);
    await app.signIn();
    // Status 200 lets the request itself succeed, so only the check of the reply's shape can
    // reject it.
    await sandbox.fault({
      path: `${PREFIX[edition]}api/2/search`,
      kind: 'status',
      status: 200,
      body: { issues: 'none' },
    });
    expect((await failureOf(app.search.getRecentIssues())).message).toBe('Malformed reply: issue search');
  });

  it('the free-text search encodes every query value strictly and answers in sections with relative icons', async () => {
    const app = load(edition);
    await app.signIn();
    // Each special character matters: a bare & would start another parameter, # would end the
    // query, and + may be read as a space.
    const text = 'pipe (build) "x" & #1+';
    await app.search.getIssuesFromQuery({ query: text });
    const reply = await app.search.getIssuesFromQuery({ query: 'review' });
    expect(reply.sections?.map((section) => section.label)).toEqual(['History Search', 'Current Search']);
    // The array must hold exactly these four issues in this order, but each is compared only by
    // the fields named.
    expect(reply.sections?.[1].issues).toEqual([
      expect.objectContaining({ key: 'MOB-3', id: '10103', summaryText: 'Review pull requests' }),
      expect.objectContaining({ key: 'MOB-13', img: '/images/icons/issuetypes/task.svg' }),
      expect.objectContaining({ key: 'OPS-5' }),
      expect.objectContaining({ key: 'MP-9' }),
    ]);
    const [first, second] = await requestsTo(edition, 'api/2/issue/picker');
    // The sandbox refuses any value that is not strictly encoded, so arriving whole is the proof.
    expect(first.query).toEqual({
      currentJQL: 'project in projectsWhereUserHasPermission("Work on issues")',
      showSubTasks: 'true',
      showSubTaskParent: 'true',
      query: text,
    });
    expect(second.query.query).toBe('review');
    // An empty query still yields the full address, ending in `query=`. The parentheses appear as
    // %28 and %29, which plain encodeURIComponent would leave as they are.
    expect(app.search.issuePickerPath('')).toBe(
      'api/2/issue/picker?currentJQL=project%20in%20projectsWhereUserHasPermission%28%22Work%20on%20issues%22%29' +
        '&showSubTasks=true&showSubTaskParent=true&query=',
    );
  });
});

describe.each(EDITIONS)('looking an issue up (%s)', (edition) => {
  it('an unknown key fails as "Issue not found." (Server: its edit metadata is not found first)', async () => {
    const app = load(edition);
    await app.signIn();
    const failure = await failureOf(app.search.findIssue('MOB-999'));
    // Cloud goes straight to the search and finds an empty list. Server first asks for the edit
    // metadata of the key, whose 404 ends the lookup before the search.
    if (edition === 'cloud') expect(failure.message).toBe('Issue not found.');
    else expect(failure.response?.status).toBe(404);
  });

  it.each([
    ['a JQL injection', 'MOB-1 OR project=OPS'],
    ['a quoted key', '"MOB-1"'],
    ['a path', '../MOB-1'],
    ['no number', 'MOB-'],
    ['a leading digit', '1MOB-2'],
    ['an empty text', ''],
  ])('%s fails as "Issue not found." and sends nothing', async (_case, key) => {
    const app = load(edition);
    await app.signIn();
    expect((await failureOf(app.search.findIssue(key))).message).toBe('Issue not found.');
    // Looks at every path under the edition's prefix, not just the search, because Server would
    // ask for edit metadata first. The key is checked before either request.
    expect((await sandbox.requests()).filter((r) => r.path.startsWith(PREFIX[edition]))).toEqual([]);
  });

  it('a failing search rejects with the request failure', async () => {
    const app = load(edition);
    await app.signIn();
    // On Server the edit metadata request still succeeds, so in both editions it is the search
    // that fails.
    await sandbox.fault({ path: `${PREFIX[edition]}api/2/search`, kind: 'status', status: 500 });
    expect((await failureOf(app.search.findIssue('MOB-2'))).response?.status).toBe(500);
  });

  it.each([
    ['OPS-7', true],
    ['OPS-10', true],
    ['MOB-2', false],
  ])('%s is internal: %s, with the fields the forms read', async (key, internal) => {
    const app = load(edition);
    await app.signIn();
    const issue = await app.search.findIssue(key);
    expect(issue.key).toBe(key);
    expect(issue.fields).toEqual(
      expect.objectContaining({
        summary: expect.any(String),
        project: expect.objectContaining({ id: expect.any(String) }),
        timeestimate: expect.any(Number),
        timeoriginalestimate: expect.any(Number),
      }),
    );
    // One check serves both editions: Cloud issues are returned as the search delivered them,
    // while on Server `findIssue` adds the internal property after asking the plug-in.
    const { isInternalIssue } = require('./issueTypes') as typeof import('./issueTypes');
    expect(isInternalIssue(issue)).toBe(internal);
  });
});

describe('the lookup body and the account field per edition', () => {
  it('Cloud asks for the add-on field and the internal property, with no edit metadata', async () => {
    const app = load('cloud');
    await app.signIn();
    await app.search.findIssue('MOB-2');
    const [request] = await requestsTo('cloud', 'api/2/search/');
    expect(request.body).toEqual({
      jql: 'issuekey=MOB-2',
      fields: [
        'summary',
        'issuetype',
        'project',
        'timeestimate',
        'timeoriginalestimate',
        'io.mirvo.jira__account',
      ],
      startAt: 0,
      maxResults: 200,
      validateQuery: false,
      properties: ['internal'],
    });
    // On Cloud the account field is a constant, returned before anything is requested.
    expect((await sandbox.requests()).filter((r) => r.path.includes('editmeta'))).toEqual([]);
  });

  it('Server finds the field in the first edit metadata that has it and keeps it for the site', async () => {
    const app = load('server');
    await app.signIn();
    // The account field is pushed last, so the last field shows which one a lookup used;
    // 'timeoriginalestimate' there means that none was found.
    const lookups = async () =>
      (await requestsTo('server', 'api/2/search/')).map((r) =>
        (r.body as { fields: string[] }).fields.at(-1),
      );
    const editMetas = async () => (await sandbox.requests()).filter((r) => r.path.endsWith('/editmeta'));

    // Operations issues have no account field: nothing is kept, the next lookup asks again.
    await app.search.findIssue('OPS-7');
    // The order matters: OPS-7 finds no field and stores nothing, MOB-2 finds and stores
    // customfield_10300, and OPS-8 reuses it. Three lookups therefore make only two edit metadata
    // requests.
    await app.search.findIssue('MOB-2');
    await app.search.findIssue('OPS-8');
    expect(await lookups()).toEqual(['timeoriginalestimate', 'customfield_10300', 'customfield_10300']);
    expect((await editMetas()).map((r) => r.path)).toEqual([
      '/jira-server/acme/rest/api/2/issue/OPS-7/editmeta',
      '/jira-server/acme/rest/api/2/issue/MOB-2/editmeta',
    ]);
    const [internal] = (await sandbox.requests()).filter((r) => r.path.includes('mirvo-core/1/issues/'));
    expect(internal.path).toBe('/jira-server/acme/rest/mirvo-core/1/issues/OPS-7');

    // Another site (after a log-out and a new login) has its own field: it is looked up again.
    await app.signIn({ serverSite: 'oldco' });
    // The modules are not loaded again, so the stored key of the first site is still in memory.
    // Both sites use the same field name, so only the path checked next proves a new request.
    expect(await app.search.getAccountCustomFieldKey('MP-3')).toBe('customfield_10300');
    expect((await editMetas()).at(-1)?.path).toBe('/jira-server/oldco/rest/api/2/issue/MP-3/editmeta');
  });

  it('Server: a failing edit metadata or internal-issue request fails the lookup', async () => {
    const app = load('server');
    await app.signIn();
    await sandbox.fault({
      path: '/jira-server/acme/rest/api/2/issue/MOB-2/editmeta',
      kind: 'status',
      status: 503,
    });
    expect((await failureOf(app.search.findIssue('MOB-2'))).response?.status).toBe(503);
    // The 503 left no field key stored, so this lookup asks for the edit metadata again, gets past
    // it and the search, and fails at its last request.
    await sandbox.fault({ path: '/jira-server/acme/rest/mirvo-core/1/issues/', kind: 'status', status: 500 });
    expect((await failureOf(app.search.findIssue('MOB-2'))).response?.status).toBe(500);
  });
});
