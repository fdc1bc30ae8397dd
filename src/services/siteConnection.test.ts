/*
 * Runs tryConnectToMirvoSite against the sandbox and checks its three outcomes: true, false, or a
 * failure passed on. Each test loads the Cloud services afresh, sets a fault if it needs one, and
 * makes the call. It then reads back what the call left behind: stored preferences, logged mobile
 * events, or the requests the sandbox received. Faults have to be set before the call, because the
 * site lookup happens inside it.
 */
import { ACME_CLOUD_ID, ADA } from '@/../test/editionHarness';
import { sandbox } from '@/../test/sandboxClient';
import { clearDevice, loadServices } from '@/../test/servicesHarness';

/**
 * A site the gateway answers for but whose lookup does not report "enabled". This ends in false
 * without a failure event, unlike the 404 rows below.
 */
const GLOBEX = '9f2c6e1a-77b0-4c1e-b5a2-0d8e3f4a5b6c';
const LOOKUP = '/mirvo-web/rest/jira/client/search';

// The first test of the file loads (and may transform) every module of the app's services.
jest.setTimeout(20000);

// The tests assert on stored preferences and on the exact request list, so values or requests left
// by an earlier test would break them.
beforeEach(async () => {
  await clearDevice();
  await sandbox.reset();
});

describe('tryConnectToMirvoSite', () => {
  it.each([
    ['the add-on enabled: connected', ACME_CLOUD_ID, null, true, ['User_Logged_into_Mirvo']],
    ['the add-on not enabled: not connected', GLOBEX, null, false, []],
    [
      'an unknown site (gateway 404): not connected',
      '00000000-dead-beef-0000-000000000000',
      null,
      false,
      ['Failed_to_Connect_to_Mirvo'],
    ],
    [
      'the lookup answering 404: not connected',
      ACME_CLOUD_ID,
      { kind: 'status', status: 404, body: {} },
      false,
      ['Failed_to_Connect_to_Mirvo'],
    ],
  ])('%s', async (_case, id, fault, connected, events) => {
    const services = loadServices('cloud');
    // Rows with a null fault get the sandbox's own answer. Only the last row replaces the lookup's
    // reply, so its 404 comes from the second request and not from the gateway.
    if (fault) await sandbox.fault({ path: LOOKUP, ...fault });
    const accessToken = await sandbox.tokens(ADA.accountId);

    await expect(services.siteConnection.tryConnectToMirvoSite({ id, accessToken, name: 'x' })).resolves.toBe(
      connected,
    );

    // The cloud id and the site address belong together: a connection stores both, and a false
    // result must leave both null.
    expect(await services.preferences.getCloudId()).toBe(connected ? id : null);
    expect(await services.preferences.getTargetJiraUrl()).toBe(
      connected ? 'https://acme.atlassian.net' : null,
    );
    expect(services.mobileEvents()).toEqual(events);
  });

  it('asks the lookup for the address that the server info gives, encoded', async () => {
    const services = loadServices('cloud');
    // Unencoded, "&" would start a parameter of its own and "#" cut the address short.
    const baseUrl = 'https://acme.atlassian.net/jira?a=1&sitename=evil#frag';
    // The replaced server info reply puts an awkward address into the flow, which the lookup then
    // has to carry unchanged.
    await sandbox.fault({ path: '/atlassian-api/ex/jira/', kind: 'status', status: 200, body: { baseUrl } });
    await services.siteConnection.tryConnectToMirvoSite({
      id: ACME_CLOUD_ID,
      accessToken: await sandbox.tokens(ADA.accountId),
    });
    const requests = await sandbox.requests();
    // The order is fixed, since the lookup's parameter comes from the server info reply.
    expect(requests.map((r) => r.path)).toEqual([
      `/atlassian-api/ex/jira/${ACME_CLOUD_ID}/rest/api/3/serverInfo`,
      LOOKUP,
    ]);
    // The access token goes to the gateway only; the lookup request must carry no authorization
    // header.
    expect(requests[0].headers.authorization).toBe('Bearer ***');
    expect(requests[1].headers.authorization).toBeUndefined();
    // Equality with the whole address shows that "&" and "#" survived as part of one value and
    // added no second parameter.
    expect(requests[1].query).toEqual({ sitename: baseUrl });
  });

  it('passes other failures on, logs the event and stores nothing', async () => {
    const services = loadServices('cloud');
    await sandbox.fault({ path: LOOKUP, kind: 'status', status: 500, body: { message: 'down' } });
    // Only a 404 is turned into false. A 500 is logged as a failed connection and then rethrown
    // with its response intact.
    await expect(
      services.siteConnection.tryConnectToMirvoSite({
        id: ACME_CLOUD_ID,
        accessToken: await sandbox.tokens(ADA.accountId),
      }),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(await services.preferences.getCloudId()).toBeNull();
    expect(services.mobileEvents()).toEqual(['Failed_to_Connect_to_Mirvo']);
  });

  it('a 401 of the server info does not log anybody out', async () => {
    const services = loadServices('cloud');
    // There has to be a session first, otherwise the check that it survives the 401 would prove
    // nothing.
    await services.signIn();
    await expect(
      services.siteConnection.tryConnectToMirvoSite({
        id: ACME_CLOUD_ID,
        accessToken: { access_token: 'at-wrong' },
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(await services.session.isLoggedIn()).toBe(true);
    expect(services.routesOpened()).toEqual([]);
  });

  it('puts the cloud id into the gateway path encoded', async () => {
    const services = loadServices('cloud');
    const accessToken = await sandbox.tokens(ADA.accountId);
    await services.siteConnection.tryConnectToMirvoSite({ id: '../../oauth/x?y', accessToken });
    const [request] = await sandbox.requests();
    // "/" becomes %2F and "?" becomes %3F, so the id stays one path segment and can neither climb
    // out of the path nor start a query.
    expect(request.path).toBe('/atlassian-api/ex/jira/..%2F..%2Foauth%2Fx%3Fy/rest/api/3/serverInfo');
  });
});
