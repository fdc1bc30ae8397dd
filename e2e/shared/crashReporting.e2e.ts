import { expect, openApp, test } from '../fixtures';

interface SessionItem {
  type: string;
  payload: { started?: string; attrs?: { release?: string } };
}

// The browser build starts crash reporting when its script loads, with automatic session tracking:
// the SDK reaches the sandbox's intake across origins, with the build's release.
test('the page opens a crash-reporting session at the sandbox', async ({ page, sandbox, consoleErrors }) => {
  const openedAt = Date.now() - 1000;
  await openApp(page);

  await expect
    .poll(async () => {
      const envelopes = await sandbox.crashReports();
      return envelopes.some((envelope) =>
        (envelope.items as SessionItem[]).some(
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
