import { expect, openApp, test } from '../fixtures';
import { signIn } from '../signIn';

interface EnvelopeItem {
  type: string;
  payload: {
    sid?: string;
    started?: string;
    attrs?: { release?: string; user_agent?: string };
    tags?: Record<string, unknown>;
  };
}

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

// The browser build starts crash reporting when its script loads, with one session per start: the
// SDK reaches the sandbox's intake across origins, with the build's release.
test('the page opens a crash-reporting session at the sandbox', async ({ page, sandbox, consoleErrors }) => {
  const openedAt = Date.now() - 1000;
  await openApp(page);

  await expect
    .poll(async () => {
      const envelopes = await sandbox.crashReports();
      return envelopes.some((envelope) =>
        (envelope.items as EnvelopeItem[]).some(
          (item) =>
            item.type === 'session' &&
            Date.parse(item.payload.started ?? '') >= openedAt &&
            /^com\.mirvo\.nimbet(Server)?@/.test(item.payload.attrs?.release ?? ''),
        ),
      );
    })
    .toBe(true);

  expect(consoleErrors).toEqual([]);
});

test.describe('in an iPhone’s browser', () => {
  test.use({
    userAgent: IPHONE_SAFARI,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });

  test('no new session however many screens the user opens, and reports filed under iOS', async ({
    page,
    sandbox,
  }, testInfo) => {
    await signIn(page, testInfo);
    const items = async () =>
      (await sandbox.crashReports()).flatMap((envelope) => envelope.items as EnvelopeItem[]);
    // This page's sessions: other tests' pages are no iPhone.
    const sessionsSince = async (since: number) =>
      new Set(
        (await items())
          .filter(
            (item) =>
              item.type === 'session' &&
              item.payload.attrs?.user_agent === IPHONE_SAFARI &&
              Date.parse(item.payload.started ?? '') >= since,
          )
          .map((item) => item.payload.sid),
      );
    // The page's own session has started by now.
    await expect.poll(async () => (await sessionsSince(0)).size).toBeGreaterThan(0);
    const signedInAt = Date.now();
    for (const tab of ['Inbox', 'Timesheet', 'Settings', 'My Work', 'Inbox', 'Settings']) {
      await page.getByRole('tab', { name: tab }).click();
    }
    // An error nothing catches: the SDK reports it with the build's tags.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('crash probe from the iPhone test');
      }, 0);
    });
    const isProbe = (item: EnvelopeItem) =>
      item.type === 'event' && JSON.stringify(item).includes('crash probe');
    await expect.poll(async () => (await items()).some(isProbe)).toBe(true);
    expect(await sessionsSince(signedInAt)).toEqual(new Set());
    expect((await items()).find(isProbe)?.payload.tags).toMatchObject({ platform: 'iOS' });
  });
});
