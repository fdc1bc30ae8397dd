/*
 * Loads the app's services for one edition, makes requests through their clients and checks both
 * ends: what the sandbox server logged, and what is left in the app, such as the session, the
 * preferences and the opened routes. Faults set on the sandbox by path bring about the refusals,
 * dropped connections and delays. Many tests expect a request to fail, so `failureOf` turns the
 * rejection into a value they can inspect.
 */
import { ACME_CLOUD_ID, ADA, serverSiteAddress } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice, loadServices } from '@/../test/servicesHarness';
import { NETWORK_ERROR } from '@/utils/requestFailure';

// The facades and edition clients against the sandbox: addresses, authentication and the 401 rule.
const lastRequest = async (path: string) =>
  (await sandbox.requests()).filter((r) => r.path.includes(path)).at(-1);

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Thrown from the first handler of a two-handler `then`, this error does not reach the
      // second one, so an unexpected success fails the test instead of being returned as the
      // failure.
      throw new Error('expected the request to fail');
    },
    (failure) => failure,
  );

// The first test of the file loads (and may transform) every module of the app's services.
jest.setTimeout(20000);

beforeEach(async () => {
  await clearDevice();
  await sandbox.reset();
});

describe('facades reach each edition with its own address and authentication', () => {
  // A row holds the path the caller gives and the path that must arrive: 'api/2/myself' gains
  // '/atlassian-api/ex/jira/', the cloud id and '/rest/' on Cloud, but '/jira-server/acme/rest/'
  // on Server. The log shows credentials as ***, so the headers prove the scheme in use, not the
  // secret itself.
  it.each([
    [
      'cloud',
      'mirvoApi',
      'core/internal/mobile/1/globalconfiguration',
      '/mirvo-cloud/core/internal/mobile/1/globalconfiguration',
      { authorization: 'Jira-Bearer ***', 'jira-cloud-id': ACME_CLOUD_ID },
    ],
    [
      'cloud',
      'jiraClient',
      'api/2/myself',
      `/atlassian-api/ex/jira/${ACME_CLOUD_ID}/rest/api/2/myself`,
      { authorization: 'Bearer ***' },
    ],
    [
      'server',
      'mirvoApi',
      'mirvo-core/1/globalconfiguration',
      '/jira-server/acme/rest/mirvo-core/1/globalconfiguration',
      { authorization: 'Basic ***', accept: 'application/json', 'content-type': 'application/json' },
    ],
    [
      'server',
      'jiraClient',
      'api/2/myself',
      '/jira-server/acme/rest/api/2/myself',
      { authorization: 'Basic ***', accept: 'application/json' },
    ],
  ] as const)('%s %s GET %s', async (edition, facade, path, sentTo, headers) => {
    const services = loadServices(edition);
    await services.signIn();
    const response = await services[facade].get({ path });
    expect(response.status).toBe(200);
    const logged = await lastRequest(sentTo);
    // `lastRequest` finds an entry by substring; only this exact comparison rules out extra text
    // before or after the expected path.
    expect(logged?.path).toBe(sentTo);
    expect(logged?.headers).toMatchObject(headers);
  });

  it('the Jira Cloud client puts the stored cloud id into its path encoded', async () => {
    const services = loadServices('cloud');
    await services.signIn();
    // Left as it is, this id would climb out of 'ex/jira/' with its '../' and end the path early
    // at '?' or '#'. Encoded, '/' becomes %2F, '?' %3F and '#' %23, so the id stays one path
    // segment.
    await services.preferences.setCloudId('../../oauth/token/x?y#z');
    await services.jiraCloudClient.get({ path: 'api/2/myself' }).catch(() => undefined);
    // Taking the first logged request relies on `signIn` sending none of its own.
    const [request] = await sandbox.requests();
    expect(request.path).toBe('/atlassian-api/ex/jira/..%2F..%2Foauth%2Ftoken%2Fx%3Fy%23z/rest/api/2/myself');
  });

  it('server requests authenticate as the stored user: a wrong password is refused', async () => {
    const services = loadServices('server');
    // Address and password are stored by hand instead of through `signIn`, so that the site is
    // right and the password alone is wrong.
    await services.preferences.setTargetJiraUrl(serverSiteAddress());
    await services.keychain.setKeychainPassword(ADA.username, 'not-the-password');
    const failure = await failureOf(services.jiraClient.get({ path: 'api/2/myself' }));
    expect(failure.response.status).toBe(401);
  });
});

describe('bodies', () => {
  it.each(['cloud', 'server'] as const)(
    '%s: POST and PUT carry the body, PATCH and DELETE send none',
    async (edition) => {
      const services = loadServices(edition);
      await services.signIn();
      const path = edition === 'cloud' ? 'core/internal/mobile/1/body-probe' : 'mirvo-core/1/body-probe';
      const data = { comment: 'x' };
      const send = {
        POST: () => services.mirvoApi.post({ path, data }),
        PUT: () => services.mirvoApi.put({ path, data }),
        // A caller handing a body anyway must not get it on the wire.
        PATCH: () => services.mirvoApi.patch({ path, data } as never),
        // The cast gets the extra `data` past the type checker. `editionClient` takes only `path`
        // from the arguments of `patch` and `remove`, so the body is gone before the request is
        // built.
        DELETE: () => services.mirvoApi.remove({ path, data } as never),
      };
      // Sent one after another, so the log has the order of the keys in `send`. How a request ends
      // does not matter here, only what was sent.
      for (const request of Object.values(send)) await request().catch(() => undefined);
      const logged = (await sandbox.requests()).filter((r) => r.path.endsWith('body-probe'));
      expect(logged.map((r) => [r.method, r.body])).toEqual([
        ['POST', data],
        ['PUT', data],
        ['PATCH', undefined],
        ['DELETE', undefined],
      ]);
      // A request without a body may leave `content-length` out, so a missing header counts as
      // '0'.
      expect(
        logged
          .filter((r) => r.method === 'PATCH' || r.method === 'DELETE')
          .map((r) => r.headers['content-length'] ?? '0'),
      ).toEqual(['0', '0']);
    },
  );
});

describe('401 handling', () => {
  it.each([
    ['cloud', 'mirvoCloudClient', 'core/internal/mobile/1/globalconfiguration', '/mirvo-cloud/'],
    ['cloud', 'jiraCloudClient', 'api/2/myself', '/atlassian-api/ex/jira/'],
    ['server', 'jiraServerClient', 'api/2/myself', '/jira-server/acme/rest/api/2/myself'],
  ] as const)(
    '%s %s: logs out, logs the event, opens Login and still fails to the caller',
    async (edition, client, path, faultPath) => {
      const services = loadServices(edition);
      await services.signIn();
      await services.preferences.setHasSeenOnboarding();
      await sandbox.fault({ path: faultPath, kind: 'status', status: 401, body: { message: 'expired' } });

      // The request core awaits the log-out and emits its event before it rethrows, so once the
      // failure is here the session, events and routes can be checked without polling.
      const failure = await failureOf(services[client].get({ path }));

      // Although its session has ended by now, the request that met the 401 must fail with the
      // service's own status and body, not with the cancellation that other requests of an ended
      // session get.
      expect(failure.response).toEqual({ status: 401, data: { message: 'expired' } });
      expect(await services.session.isLoggedIn()).toBe(false);
      // Comparing whole lists also rules out a second event or a second move to Login for the same
      // 401.
      expect(services.mobileEvents()).toEqual(['Automatically_Logged_Out_By_401']);
      expect(services.routesOpened()).toEqual(['Onboarding > Login']);
      // Log-out removes the session, not the device's other preferences.
      expect(await services.preferences.getHasSeenOnboarding()).toBe('true');
    },
  );

  // Only a 401 ends the session. 403 is the closest neighbour: the service refuses the request,
  // yet the user stays logged in.
  it.each([403, 404, 500])('a %d leaves the session alone', async (status) => {
    const services = loadServices('cloud');
    await services.signIn();
    await sandbox.fault({
      path: '/atlassian-api/ex/jira/',
      kind: 'status',
      status,
      body: { errorMessages: ['no'] },
    });
    const failure = await failureOf(services.jiraClient.get({ path: 'api/2/myself' }));
    expect(failure.response.status).toBe(status);
    expect(await services.session.isLoggedIn()).toBe(true);
    expect(await services.preferences.getCloudId()).toBe(ACME_CLOUD_ID);
    expect(services.routesOpened()).toEqual([]);
  });

  it('a request without network fails with "Network Error" and keeps the session', async () => {
    const services = loadServices('server');
    await services.signIn();
    // A dropped connection brings no status at all, so the check for 401 in the request core does
    // not apply and the failure passes through as a network one.
    await sandbox.fault({ path: '/jira-server/acme/rest/api/2/myself', kind: 'drop' });
    const failure = await failureOf(services.jiraClient.get({ path: 'api/2/myself' }));
    expect(failure).toMatchObject({ kind: 'network', message: NETWORK_ERROR });
    expect(await services.session.isLoggedIn()).toBe(true);
  });

  it('a Cloud request with no stored token fails with "User not logged in.", sends nothing, logs nobody out', async () => {
    const services = loadServices('cloud');
    // The cloud id is stored so that the missing token is the one thing that can stop the request.
    await services.preferences.setCloudId(ACME_CLOUD_ID);
    const failure = await failureOf(
      services.mirvoApi.get({ path: 'core/internal/mobile/1/globalconfiguration' }),
    );
    expect(failure).toMatchObject({ kind: 'signedOut', message: 'User not logged in.' });
    expect((await sandbox.requests()).filter((r) => r.path.startsWith('/mirvo-cloud/'))).toEqual([]);
    expect(await services.preferences.getCloudId()).toBe(ACME_CLOUD_ID);
    expect(services.routesOpened()).toEqual([]);
  });
});

describe('cancellation through the clients', () => {
  it.each(['cloud', 'server'] as const)(
    '%s jiraClient.post hands its cancel receiver on',
    async (edition) => {
      const services = loadServices(edition);
      await services.signIn();
      const path = 'api/2/search';
      await sandbox.fault({
        path: edition === 'cloud' ? '/atlassian-api/ex/jira/' : '/jira-server/',
        kind: 'delay',
        delayMs: 2000,
      });
      // Starts as a function that does nothing: if the client never passed the receiver on,
      // `cancel()` would have no effect and the check with `isCancel` would fail.
      let cancel: () => void = () => undefined;
      const pending = services.jiraClient.post({ path, data: { jql: 'x' } }, (c) => {
        cancel = c;
      });
      // Gives the client time to read its credentials and hand over the cancel function, well
      // before the delayed reply at 2000 ms could settle the request.
      await new Promise((r) => setTimeout(r, 100));
      cancel();
      // `failureOf` attaches its handlers in the same turn as `cancel()`, so the rejection is not
      // left unhandled; an `await` between the two could change that.
      const failure = await failureOf(pending);
      const { isCancel } = require('./requestCore') as typeof import('./requestCore');
      expect(isCancel(failure)).toBe(true);
      expect(await services.session.isLoggedIn()).toBe(true);
    },
  );
});
