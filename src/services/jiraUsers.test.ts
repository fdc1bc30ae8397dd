/*
 * Runs the user lookups of both editions against a sandbox that records requests, and checks the
 * users returned as well as what was asked for. Each service test loads one edition, signs in,
 * calls `getUsers` or `getUser` and then reads the recorded requests. The Cloud tests also pin
 * down when a remembered lookup is reused and when it is dropped.
 */
import { ACME_CLOUD_ID, ADA } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice, loadServices } from '@/../test/servicesHarness';
import { getUsersQuery } from './jiraUsers';

/**
 * One person under both ids: Cloud tests look her up by `accountId`, Server tests by `serverKey`.
 */
const GRACE = { accountId: '5b10ac8d82e05b22cc7d4ef5', serverKey: 'JIRAUSER10101' };

// The first test of the file loads (and may transform) every module of the app's services.
jest.setTimeout(20000);

// Tests count the recorded requests, so those of an earlier test must be gone before the next
// begins.
beforeEach(async () => {
  await clearDevice();
  await sandbox.reset();
});

describe('getUsersQuery', () => {
  // Repeats drop out and a colon stays readable, but `&` and `=` inside an id are encoded:
  // "x&accountId=y" stays one value and cannot add a second parameter.
  it.each([
    [['a', 'b', 'a'], 'accountId=a&accountId=b'],
    [['557058:f1b8c7e2-aa'], 'accountId=557058:f1b8c7e2-aa'],
    [['x&accountId=y', 'a b'], 'accountId=x%26accountId%3Dy&accountId=a%20b'],
    [[], ''],
  ])('%p gives %p', (ids, query) => {
    expect(getUsersQuery(ids)).toBe(query);
  });
});

describe('getUsers and getUser', () => {
  it('Cloud: the bulk lookup through the gateway gives its values', async () => {
    const { jiraUsers, signIn } = loadServices('cloud');
    await signIn();
    // The repeated id yields one user, and the result follows the order of first occurrence.
    const users = await jiraUsers.getUsers([GRACE.accountId, ADA.accountId, GRACE.accountId]);
    expect(users.map((u) => [u.accountId, u.displayName])).toEqual([
      [GRACE.accountId, 'Grace Hopper'],
      [ADA.accountId, 'Ada Lovelace'],
    ]);
    expect(users[0].avatarUrls['48x48']).toEqual(expect.any(String));
    const [request] = (await sandbox.requests()).filter((r) => r.path.endsWith('/user/bulk'));
    expect(request.path).toBe(`/atlassian-api/ex/jira/${ACME_CLOUD_ID}/rest/api/3/user/bulk`);
    expect(request.query).toEqual({ accountId: [GRACE.accountId, ADA.accountId] });
  });

  // Needs nobody remembered at the start: a lookup of Grace kept from the test before would leave
  // her out of the first request.
  it('Cloud: a user is asked for once, found or not, however often screens load again', async () => {
    const { jiraUsers, signIn } = loadServices('cloud');
    await signIn();
    const unknown = 'former-reviewer-0001';
    // Deliberately not awaited: the second call starts while the first is under way and has to
    // share its stored promise for Grace instead of asking again.
    const first = jiraUsers.getUsers([unknown, GRACE.accountId]);
    const meanwhile = jiraUsers.getUsers([GRACE.accountId]);
    expect((await first).map((u) => u.accountId)).toEqual([GRACE.accountId]);
    expect((await meanwhile).map((u) => u.accountId)).toEqual([GRACE.accountId]);
    // An id that was not found is remembered as null, which `getUsers` filters out, so this gives
    // an empty list without a request.
    expect(await jiraUsers.getUsers([unknown])).toEqual([]);
    const users = await jiraUsers.getUsers([ADA.accountId, unknown, GRACE.accountId]);
    expect(users.map((u) => u.accountId)).toEqual([ADA.accountId, GRACE.accountId]);
    const asked = (await sandbox.requests())
      .filter((r) => r.path.endsWith('/user/bulk'))
      .map((r) => r.query.accountId);
    // Four calls make two requests. Only Ada was new in the last one, and a single id arrives as a
    // plain string, not an array.
    expect(asked).toEqual([[unknown, GRACE.accountId], ADA.accountId]);
  });

  it('Cloud: a log-out forgets who was looked up, so the next session asks anew', async () => {
    const { jiraUsers, session, signIn } = loadServices('cloud');
    await signIn();
    await jiraUsers.getUsers([GRACE.accountId]);
    // Logging out clears the remembered lookups. Without that, the second lookup of the same
    // account would be answered from memory and only one request recorded.
    await session.logOut();
    await signIn();
    await jiraUsers.getUsers([GRACE.accountId]);
    const asked = (await sandbox.requests()).filter((r) => r.path.endsWith('/user/bulk'));
    expect(asked).toHaveLength(2);
  });

  it('Cloud: a failed lookup is asked again', async () => {
    const { jiraUsers, signIn } = loadServices('cloud');
    await signIn();
    // Just the first lookup gets the 500. Its rejected promise has to leave the map, or the second
    // call would receive the same failure again.
    await sandbox.fault({ path: '^/.*/user/bulk$', kind: 'status', status: 500, count: 1 });
    await expect(jiraUsers.getUsers([GRACE.accountId])).rejects.toBeTruthy();
    expect((await jiraUsers.getUsers([GRACE.accountId])).map((u) => u.displayName)).toEqual(['Grace Hopper']);
  });

  it('Server: the plug-in search by key, each user named by its key with the small avatar', async () => {
    const { jiraUsers, signIn } = loadServices('server');
    await signIn();
    const users = await jiraUsers.getUsers([GRACE.serverKey, ADA.serverKey, GRACE.serverKey]);
    expect(users.map((u) => [u.accountId, u.key, u.name, u.displayName])).toEqual([
      [GRACE.serverKey, GRACE.serverKey, 'grace', 'Grace Hopper'],
      [ADA.serverKey, ADA.serverKey, 'ada', 'Ada Lovelace'],
    ]);
    expect(users[0].avatar).toBe(users[0].avatarUrls['24x24']);
    const [request] = (await sandbox.requests()).filter((r) => r.path.endsWith('/users/search'));
    // Server lookups skip the Cloud path's removal of repeats, so the keys go out exactly as
    // given, Grace twice.
    expect(request.body).toEqual({ keys: [GRACE.serverKey, ADA.serverKey, GRACE.serverKey] });
  });

  it.each(['cloud', 'server'] as const)(
    '%s: nobody to look up is an empty list, without a request',
    async (edition) => {
      const { jiraUsers, signIn } = loadServices(edition);
      await signIn();
      await expect(jiraUsers.getUsers([])).resolves.toEqual([]);
      // The list is wholly empty, so signing in here must not leave a recorded request either.
      expect(await sandbox.requests()).toEqual([]);
    },
  );

  it('Cloud getUser gives the reply body; an unknown account fails with 404', async () => {
    const { jiraUsers, signIn } = loadServices('cloud');
    await signIn();
    await expect(jiraUsers.getUser({ accountId: GRACE.accountId })).resolves.toMatchObject({
      accountId: GRACE.accountId,
      displayName: 'Grace Hopper',
    });
    // An id that holds query syntax: sent unencoded, it would arrive as two `accountId`
    // parameters. The recorded query shows it came through as one value.
    await expect(jiraUsers.getUser({ accountId: 'nobody&accountId=x' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    const last = (await sandbox.requests()).at(-1);
    expect(last?.query).toEqual({ accountId: 'nobody&accountId=x' });
  });

  it('Server getUser gives the one user, and none for a key the search does not find', async () => {
    const { jiraUsers, signIn } = loadServices('server');
    await signIn();
    await expect(jiraUsers.getUser({ accountId: ADA.serverKey })).resolves.toMatchObject({
      accountId: ADA.serverKey,
      displayName: 'Ada Lovelace',
    });
    // Server's `getUser` takes the first entry of an empty search result, hence undefined where
    // Cloud rejects with a 404.
    await expect(jiraUsers.getUser({ accountId: 'JIRAUSER99999' })).resolves.toBeUndefined();
  });
});
