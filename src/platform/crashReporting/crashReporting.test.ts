import * as Sentry from '@sentry/react-native';
import axios from 'axios';
import { loadInEdition } from '@/../test/editionHarness';
import { type CrashReportEnvelope, sandbox } from '@/../test/sandboxClient';
import { crashReportExtrasFromFailure } from './crashReportExtras';
import { captureMessageWithExtras, flushCrashReports, initCrashReporting } from './crashReporting';

// Reports go through the real SDK and its transport to the sandbox's intake, as the app's DSN says.

const CLIENT_SECRET = 'cs-4f1d9a7e-8b2c-4e11-9f3a-0d6c5b7a2e98';
const REFRESH_TOKEN = 'rt-Zq81nVb0xXk2LwP9eYt5';
const ACCESS_TOKEN = 'at-Hh6sT0uQm3RkWc8yNf4v';
const PASSWORD = 'pw-Grace!Hopper1906';
const SECRETS = [CLIENT_SECRET, REFRESH_TOKEN, ACCESS_TOKEN, PASSWORD];

// No service answers here, so the sandbox refuses with 501 whatever other test files do to it.
const TOKEN_PATH = '/nowhere/oauth/token';

/** A refresh refused by the server, made over real HTTP: the failure carries the request's secrets. */
async function refusedRefresh(): Promise<unknown> {
  try {
    await axios.post(
      `${sandbox.origin}${TOKEN_PATH}`,
      {
        grant_type: 'refresh_token',
        client_id: 'sandbox-client-id',
        client_secret: CLIENT_SECRET,
        refresh_token: REFRESH_TOKEN,
      },
      { headers: { Authorization: `Bearer ${ACCESS_TOKEN}` } },
    );
  } catch (failure) {
    return failure;
  }
  throw new Error('the refresh was expected to fail');
}

interface SentEvent {
  message?: string;
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  breadcrumbs?: Array<{ message?: string; data?: Record<string, unknown> }>;
}

/** The envelope whose event carries the given message, waiting for the transport to deliver it. */
async function reportWithMessage(
  message: string,
): Promise<{ envelope: CrashReportEnvelope; event: SentEvent }> {
  await flushCrashReports();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    for (const envelope of await sandbox.crashReports()) {
      const item = envelope.items.find((i) => i.type === 'event');
      const event = item?.payload as SentEvent | undefined;
      if (event?.message === message) return { envelope, event };
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no crash report "${message}" reached the sandbox`);
}

const mark = () => Math.random().toString(36).slice(2, 10);

describe('crash reports', () => {
  beforeAll(() => initCrashReporting());
  afterAll(() => Sentry.close());

  it('report a refused refresh with its status and error fields, and none of its secrets', async () => {
    const failure = await refusedRefresh();
    const message = `Refresh token error: 501 ${mark()}`;

    captureMessageWithExtras(message, crashReportExtrasFromFailure(failure));

    const { envelope, event } = await reportWithMessage(message);
    expect(envelope.projectId).toBe('1');
    expect(envelope.publicKey).toBe('0123456789abcdef0123456789abcdef');
    expect(event.extra).toEqual({
      status: 501,
      error: 'Not implemented in the sandbox',
      flavor: 'Cloud',
      platform: 'iOS',
    });
    expect(event.tags).toMatchObject({ flavor: 'Cloud', platform: 'iOS' });
    for (const secret of SECRETS) expect(envelope.raw).not.toContain(secret);
  });

  it('scrub a report that carries the whole failure, a password and a breadcrumb with the request', async () => {
    const failure = await refusedRefresh();
    Sentry.addBreadcrumb({
      category: 'http',
      message: `POST ${TOKEN_PATH}?refresh_token=${REFRESH_TOKEN}`,
      data: {
        headers: { Authorization: `Bearer ${ACCESS_TOKEN}`, 'Content-Type': 'application/json' },
        body: `grant_type=refresh_token&client_secret=${CLIENT_SECRET}`,
        url: `https://ada:${PASSWORD}@example.test/login`,
      },
    });
    const message = `careless report ${mark()}`;

    captureMessageWithExtras(message, {
      failure,
      login: { username: 'grace', password: PASSWORD },
      note: `sent with Jira-Bearer ${ACCESS_TOKEN}`,
    });

    const { envelope, event } = await reportWithMessage(message);
    for (const secret of SECRETS) expect(envelope.raw).not.toContain(secret);
    // what is not a secret still arrives
    expect(event.extra?.login).toEqual({ username: 'grace' });
    expect(event.extra?.note).toBe('sent with Jira-Bearer [Filtered]');
    const crumb = event.breadcrumbs?.find((b) => b.message?.startsWith(`POST ${TOKEN_PATH}`));
    expect(crumb?.data?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(crumb?.data?.body).toBe('grant_type=refresh_token&client_secret=[Filtered]');
  });
});

describe('crash report tags', () => {
  it.each([
    ['cloud', { flavor: 'Cloud', platform: 'iOS' }],
    ['server', { flavor: 'Server', platform: 'iOS' }],
  ] as const)('name the %s edition and the phone system', (edition, expected) => {
    const { modules } = loadInEdition(
      edition,
      () => require('./crashReportSettings') as typeof import('./crashReportSettings'),
    );
    expect(modules.crashReportTags()).toEqual(expected);
  });
});
