import { type CrashReportEnvelope, sandbox } from '@/../test/sandboxClient';
import {
  captureMessageWithExtras,
  crashReportTags,
  flushCrashReports,
  initCrashReporting,
  loadCrashReporting,
} from './crashReporting.web';

// The browser build files its reports as every system but iOS does.
it('tags reports from the browser build as Android', () => {
  expect(crashReportTags()).toEqual({ flavor: 'Cloud', platform: 'Android' });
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
  expect(crash?.tags).toMatchObject({ flavor: 'Cloud', platform: 'Android' });
  const message = sent.find((e) => e.message === `early message ${mark}`);
  expect(message?.extra).toMatchObject({ status: 401 });
  expect(JSON.stringify(message)).not.toContain('at-Hh6sT0uQm3RkWc8yNf4v');
});
