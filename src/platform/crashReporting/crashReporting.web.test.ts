import { type CrashReportEnvelope, sandbox } from '@/../test/sandboxClient';
import {
  captureMessageWithExtras,
  crashReportTags,
  flushCrashReports,
  initCrashReporting,
  loadCrashReporting,
} from './crashReporting.web';
import { type BrowserPlatform, browserPlatform } from './crashReportSettings';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
// The page this file runs in is an iPhone's browser.
Object.assign(globalThis, { navigator: { userAgent: IPHONE_SAFARI, maxTouchPoints: 5 } });

describe('the platform a report is filed under: the system the browser runs on', () => {
  it.each<[string, string, number, BrowserPlatform]>([
    ['Safari on an iPhone', IPHONE_SAFARI, 5, 'iOS'],
    [
      'an iPad asking for the desktop page',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      5,
      'iOS',
    ],
    [
      'Chrome on an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      5,
      'Android',
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      0,
      'macOS',
    ],
    [
      'Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Edg/126.0',
      0,
      'Windows',
    ],
    [
      'Chrome on a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/126.0',
      0,
      'ChromeOS',
    ],
    [
      'Firefox on Linux',
      'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
      0,
      'Linux',
    ],
    ['no user agent', '', 0, 'Other'],
  ])('%s', (_name, userAgent, touchPoints, platform) => {
    expect(browserPlatform(userAgent, touchPoints)).toBe(platform);
  });

  it('the browser build’s tags: the edition and the browser’s system', () => {
    expect(crashReportTags()).toEqual({ flavor: 'Cloud', platform: 'iOS' });
  });
});

interface SentEvent {
  message?: string;
  exception?: { values?: Array<{ value?: string; mechanism?: { handled?: boolean } }> };
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
}

const events = async (): Promise<SentEvent[]> =>
  (await sandbox.crashReports()).flatMap((envelope: CrashReportEnvelope) =>
    envelope.items.filter((i) => i.type === 'event').map((i) => i.payload as SentEvent),
  );

// The SDK is loaded only after the first screen: what fails before is reported once it has started.
it('reports a crash and a message from before the SDK was loaded, once it is', async () => {
  const mark = Math.random().toString(36).slice(2, 10);
  // The test environment has no page: a bare event target stands for the window.
  const page = new EventTarget();
  Object.assign(globalThis, { window: page, addEventListener: page.addEventListener.bind(page) });
  initCrashReporting();
  page.dispatchEvent(Object.assign(new Event('error'), { error: new Error(`early crash ${mark}`) }));
  captureMessageWithExtras(`early message ${mark}`, { status: 401, token: 'at-Hh6sT0uQm3RkWc8yNf4v' });
  expect((await events()).filter((e) => JSON.stringify(e).includes(mark))).toEqual([]);

  await loadCrashReporting();
  await flushCrashReports();

  const sent = (await events()).filter((e) => JSON.stringify(e).includes(mark));
  const crash = sent.find((e) => e.exception?.values?.[0]?.value === `early crash ${mark}`);
  expect(crash?.exception?.values?.[0]?.mechanism?.handled).toBe(false);
  expect(crash?.tags).toMatchObject({ flavor: 'Cloud', platform: 'iOS' });
  const message = sent.find((e) => e.message === `early message ${mark}`);
  expect(message?.extra).toMatchObject({ status: 401 });
  expect(JSON.stringify(message)).not.toContain('at-Hh6sT0uQm3RkWc8yNf4v');
});

// The SDK's own browser session would open a session on every change of the page's address.
it('one session per start: the SDK opens none of its own on navigation', async () => {
  const startedAt = Date.now() - 1000;
  await loadCrashReporting();
  await flushCrashReports();
  const sentry = require('@sentry/browser') as typeof import('@sentry/browser');
  expect(sentry.getClient()?.getIntegrationByName('BrowserSession')).toBeUndefined();
  const sessions = (await sandbox.crashReports()).flatMap((envelope: CrashReportEnvelope) =>
    envelope.items
      .filter((i) => i.type === 'session')
      .map((i) => i.payload as { sid: string; started?: string }),
  );
  // Updates of a session (its crash, say) carry its id again.
  const opened = new Set(sessions.filter((s) => Date.parse(s.started ?? '') >= startedAt).map((s) => s.sid));
  expect(opened.size).toBe(1);
});
