/*
 * Checks the version rule on its own and then `doLogin` as a whole against a sandbox site. Each
 * table row sets up a site, credentials and possibly a fault, runs one sign-in and compares three
 * effects: the returned result, the logged events and the stored credentials. A last test looks at
 * the requests themselves, their order and their authorization headers.
 */
import { getCredentials } from '@/platform/keychain';
import { loggedMobileEvents, resetMobileAnalyticsLog } from '@/platform/mobileAnalytics/mobileAnalyticsLog';
import { setTargetJiraUrl } from '@/platform/preferences';
import { ADA, serverSiteAddress } from '../../../test/editionHarness';
import { sandbox } from '../../../test/sandboxClient';
import { clearDevice } from '../../../test/servicesHarness';
import { doLogin } from './serverLogin';
import { isPluginVersionTooOld } from './serverPluginInfo';

/**
 * Both paths are relative to a site; the tests put a prefix such as `/jira-server/acme` before
 * them.
 */
const PLUGIN_INFO = '/rest/mirvo-core/1/plugin-info/plugin/is.vessa.jira.mirvo-plugin';
const SESSION = '/rest/auth/1/session';

// The event log has to start empty, as the table test compares the whole log and not just its last
// entry.
beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  resetMobileAnalyticsLog();
});

describe('the plug-in version rule (the bound is 9, whatever the message says)', () => {
  // A dot must follow the major number: '10' counts as too old although 10 is above 9, while '9.'
  // passes. Anything but a string is too old as well, even the number 9.1.
  it.each([
    ['9.0.0', false],
    ['10.2', false],
    ['9.', false],
    ['v10.1', false],
    ['8.9.1', true],
    ['10', true],
    ['.9', true],
    ['', true],
    [undefined, true],
    [null, true],
    [9.1, true],
  ])('%p too old: %p', (version, tooOld) => {
    expect(isPluginVersionTooOld(version)).toBe(tooOld);
  });
});

describe('doLogin on the sandbox site', () => {
  // Left-out fields fall back to the site `acme`, ADA's credentials, no fault and empty event
  // parameters, so a row states only what differs from a normal sign-in.
  type Case = {
    site?: string;
    username?: string;
    password?: string;
    fault?: { path: string; method?: string; kind: string; status?: number; body?: unknown };
    title: string | null;
    message: string | null;
    event: string;
    params?: object;
  };
  // Shared by the rows that end in the general failure; a refused version has its own title and is
  // written out.
  const failed = (message: string) => ({ title: 'Login failed', message });
  // The rows follow the two requests of `doLogin`. Removing the session stops the sign-in only on
  // an unexpected status such as 500; a dropped connection has no status and lets it go on. So the
  // 401 and 403 messages come from the plug-in request, where the credentials are first used.
  const cases: Array<[string, Case]> = [
    [
      'the right credentials',
      { title: null, message: null, event: 'Logged_In', params: { version: '9.4.0' } },
    ],
    [
      'a wrong password',
      { password: 'nope', ...failed('Invalid username or password.'), event: 'Login_Failed_Invalid_User' },
    ],
    [
      'a user with a captcha (403)',
      {
        username: 'alan',
        password: 'alan-demo-password',
        ...failed('Please log in to your instance in browser to resolve captcha.'),
        event: 'Login_Failed_Captcha_Jira',
      },
    ],
    [
      'a plug-in too old',
      {
        site: 'oldco',
        title: 'Access denied',
        message:
          'The app is designed for Mirvo v.10 and does not support your installed version. Please contact your administrator.',
        event: 'Login_Denied_Version',
        params: { version: '6.2.1' },
      },
    ],
    [
      'a plug-in info without version',
      {
        fault: { path: PLUGIN_INFO, kind: 'status', status: 200, body: { key: 'x' } },
        title: 'Access denied',
        message:
          'The app is designed for Mirvo v.10 and does not support your installed version. Please contact your administrator.',
        event: 'Login_Denied_Version',
        params: { version: undefined },
      },
    ],
    [
      'a session removal answered with 500: not Jira',
      {
        fault: { path: SESSION, method: 'DELETE', kind: 'status', status: 500 },
        ...failed('Could not connect to Jira.'),
        event: 'Login_Failed_Unknown_Jira',
      },
    ],
    [
      'a session removal without an answer: goes on',
      {
        fault: { path: SESSION, method: 'DELETE', kind: 'drop' },
        title: null,
        message: null,
        event: 'Logged_In',
        params: { version: '9.4.0' },
      },
    ],
    [
      'a plug-in info answered with 500',
      {
        fault: { path: PLUGIN_INFO, kind: 'status', status: 500 },
        ...failed('Could not connect to Mirvo.'),
        event: 'Login_Failed_Unknown',
      },
    ],
    [
      'a plug-in info without an answer',
      {
        fault: { path: PLUGIN_INFO, kind: 'drop' },
        ...failed('Could not connect to Mirvo.'),
        event: 'Login_Failed_Unknown',
      },
    ],
  ];

  it.each(cases)('%s', async (_case, c) => {
    const siteKey = c.site ?? 'acme';
    await setTargetJiraUrl(serverSiteAddress(siteKey));
    // The fault is set after the site is chosen, because its path must carry that site's prefix to
    // match the request.
    if (c.fault) await sandbox.fault({ ...c.fault, path: `/jira-server/${siteKey}${c.fault.path}` });
    const username = c.username ?? ADA.username;
    const password = c.password ?? ADA.password;

    const result = await doLogin(username, password);

    // A row without an error title is a success, so the expected flag is derived from it and not
    // repeated in the table.
    expect(result).toEqual({ success: c.title === null, errorTitle: c.title, errorMessage: c.message });
    // Exactly one event is expected per sign-in. `toEqual` ignores properties that are undefined,
    // so the row with `version: undefined` accepts parameters with or without that key.
    expect(loggedMobileEvents().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: c.event, params: c.params ?? {} },
    ]);
    // The credentials are stored only once the version passed.
    expect(await getCredentials()).toEqual(result.success ? { username, password } : {});
  });

  it('ends the device session without credentials, then asks the plug-in with the typed ones', async () => {
    await setTargetJiraUrl(serverSiteAddress('acme'));
    // Clears the record just before the call, so that the list below holds only what `doLogin`
    // sent.
    await sandbox.clearRequests();
    await doLogin('', '');
    // The header is part of the comparison because the first request must carry none: an undefined
    // entry there proves that the typed credentials go out only with the second.
    const requests = (await sandbox.requests()).map((r) => [r.method, r.path, r.headers.authorization]);
    expect(requests).toEqual([
      ['DELETE', `/jira-server/acme${SESSION}`, undefined],
      // Empty fields are still sent, as typed.
      ['GET', `/jira-server/acme${PLUGIN_INFO}`, 'Basic ***'],
    ]);
  });
});
