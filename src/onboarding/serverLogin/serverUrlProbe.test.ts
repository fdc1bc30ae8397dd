import { loggedMobileEvents, resetMobileAnalyticsLog } from '@/platform/mobileAnalytics/mobileAnalyticsLog';
import { getTargetJiraUrl, setTargetJiraUrl } from '@/platform/preferences';
import { sandbox } from '../../../test/sandboxClient';
import { clearDevice } from '../../../test/servicesHarness';
import {
  type CleanedServerUrl,
  doesMirvoExist,
  submitSiteUrl,
  validateProtocolAndCleanUrl,
  withoutUserPart,
} from './serverUrlProbe';

const origin = sandbox.origin; // http://127.0.0.1:<port>
const hostAndPort = origin.replace('http://', '');
const site = (key: string) => `${origin}/jira-server/${key}`;
const SESSION = '/jira-server/acme/rest/auth/1/session';

beforeEach(async () => {
  await Promise.all([sandbox.reset(), clearDevice()]);
  resetMobileAnalyticsLog();
});

describe('validateProtocolAndCleanUrl', () => {
  it.each<[string, CleanedServerUrl]>([
    ['https://jira.example.com', { protocol: 'https', instanceUrl: 'jira.example.com' }],
    ['  https://jira.example.com/  ', { protocol: 'https', instanceUrl: 'jira.example.com' }],
    ['HTTPS://Jira.Example.com/Jira/', { protocol: 'https', instanceUrl: 'jira.example.com/Jira' }],
    ['Http://jira.example.com:8080//', { protocol: 'http', instanceUrl: 'jira.example.com:8080' }],
    ['jira.example.com/context/path', { protocol: null, instanceUrl: 'jira.example.com/context/path' }],
    ['localhost:2990/jira', { protocol: null, instanceUrl: 'localhost:2990/jira' }],
    ['https://[::1]:8443', { protocol: 'https', instanceUrl: '[::1]:8443' }],
    ['https://jira.example.com/a%20b', { protocol: 'https', instanceUrl: 'jira.example.com/a%20b' }],
  ])('cleans %p', (typed, cleaned) => {
    expect(validateProtocolAndCleanUrl(typed)).toEqual(cleaned);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['a user part', 'https://bob@jira.example.com'],
    ['a user part with a password', 'https://bob:secret@jira.example.com/jira'],
    ['a bare user part', 'bob@jira.example.com'],
    ['a query', 'https://jira.example.com/?os_username=bob'],
    ['an empty query', 'https://jira.example.com?'],
    ['a fragment', 'https://jira.example.com/jira#dashboard'],
    ['another scheme', 'ftp://jira.example.com'],
    ['a script scheme', 'javascript:alert(1)'],
    ['no host', 'https:///jira'],
    ['a blank inside', 'https://jira example.com'],
    ['a blank in the path', 'https://jira.example.com/my jira'],
    ['a backslash', 'https://jira.example.com\\evil.example'],
    ['a port out of range', 'https://jira.example.com:70000'],
    ['a broken escape', 'https://jira.example.com/%zz'],
    ['a single slash after the scheme', 'https:/jira.example.com'],
  ])('refuses %s', (_case, typed) => {
    expect(validateProtocolAndCleanUrl(typed)).toBeNull();
  });
});

it.each([
  ['https://bob:secret@jira.example.com/jira?x=1', 'https://jira.example.com/jira?x=1'],
  ['bob@jira.example.com', 'jira.example.com'],
  [' http://a@b@jira.example.com', ' http://jira.example.com'],
  ['https://jira.example.com/path@part', 'https://jira.example.com/path@part'],
])('withoutUserPart(%p) is %p', (typed, sent) => {
  expect(withoutUserPart(typed)).toBe(sent);
});

describe('submitSiteUrl against the sandbox', () => {
  it('stores a Jira site with the plug-in without its trailing "/" and reports it', async () => {
    await expect(submitSiteUrl(` ${site('acme')}/ `)).resolves.toBe('connected');
    expect(await getTargetJiraUrl()).toBe(site('acme'));
    expect(loggedMobileEvents().map((e) => e.name)).toEqual(['Instance_Url_Successfully_Entered']);
  });

  it('a site without the plug-in keeps the earlier address', async () => {
    await setTargetJiraUrl(site('acme'));
    await expect(submitSiteUrl(site('plain'))).resolves.toBe('notInstalled');
    expect(await getTargetJiraUrl()).toBe(site('acme'));
    expect(loggedMobileEvents()).toMatchObject([{ name: 'Mirvo_not_found', params: { url: site('plain') } }]);
  });

  it.each([
    ['an unknown site (404)', site('nowhere')],
    ['a fragment, sent nowhere', `${site('acme')}#top`],
    ['an empty field', ''],
  ])('%s is incorrect', async (_case, typed) => {
    await expect(submitSiteUrl(typed)).resolves.toBe('incorrect');
    expect(await getTargetJiraUrl()).toBeNull();
    expect(loggedMobileEvents()).toMatchObject([
      { name: 'Instance_Url_Entered_Not_Working', params: { url: typed } },
    ]);
  });

  it('an address with a user part is refused before any request, and the event leaves the user part out', async () => {
    await sandbox.clearRequests();
    const typed = `http://ada:ada-demo-password@${hostAndPort}/jira-server/acme`;
    await expect(submitSiteUrl(typed)).resolves.toBe('incorrect');
    expect(await sandbox.requests()).toEqual([]);
    expect(loggedMobileEvents()).toEqual([
      expect.objectContaining({ name: 'Instance_Url_Entered_Not_Working', params: { url: site('acme') } }),
    ]);
  });

  it('a bare host is probed over https only: no falling back to http', async () => {
    await sandbox.clearRequests();
    // The sandbox speaks http only, so the https probe gets no answer.
    await expect(submitSiteUrl(`${hostAndPort}/jira-server/acme`)).resolves.toBe('incorrect');
    expect(await sandbox.requests()).toEqual([]);
    expect(await getTargetJiraUrl()).toBeNull();
  });

  it.each([
    [401, 'connected'],
    [403, 'connected'],
    [200, 'connected'],
    [500, 'incorrect'],
    [302, 'incorrect'],
  ])('a session resource answering %p makes the address %p', async (status, outcome) => {
    await sandbox.fault({ path: SESSION, method: 'GET', kind: 'status', status, body: {} });
    await expect(submitSiteUrl(site('acme'))).resolves.toBe(outcome);
  });
});

describe('doesMirvoExist', () => {
  const WORKLOGS = '/jira-server/acme/rest/mirvo-timesheets/4/worklogs';
  it.each([
    ['401 without credentials', null, true],
    ['500', { kind: 'status', status: 500 }, true],
    ['404', { kind: 'status', status: 404 }, false],
    ['no answer', { kind: 'drop' }, false],
  ])('answered with %s: installed %p', async (_case, fault, installed) => {
    if (fault) await sandbox.fault({ path: WORKLOGS, ...fault });
    await expect(doesMirvoExist(site('acme'))).resolves.toBe(installed);
  });
});
