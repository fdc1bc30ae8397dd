import { expect, openApp, SANDBOX, test } from '../fixtures';

test('the app loads without console errors and reaches the sandbox', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await openApp(page);
  // A first run starts into onboarding.
  await expect(page.getByTestId('route-Onboarding')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('first-screen.png') });
  const status = await page.evaluate(async (origin) => {
    const res = await fetch(`${origin}/__sandbox/health`, {
      credentials: 'include',
      headers: { Authorization: 'Bearer probe', 'Content-Type': 'application/json' },
    });
    return res.status;
  }, SANDBOX);
  expect(status).toBe(200);
  expect(await sandbox.requests()).toBeDefined();
  expect(consoleErrors).toEqual([]);
});
