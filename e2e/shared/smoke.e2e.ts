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
  expect(consoleErrors).toEqual([]);
  // The page reaches the services with the headers the clients send (CORS preflight included); the
  // sandbox sees the request and logs its credentials masked. (Its 501 would log a console error.)
  const statuses = await page.evaluate(async (origin) => {
    const send = (path: string) =>
      fetch(`${origin}${path}`, {
        credentials: 'include',
        headers: { Authorization: 'Bearer probe', 'Content-Type': 'application/json' },
      }).then((res) => res.status);
    return [await send('/__sandbox/health'), await send('/mirvo-cloud/smoke-probe')];
  }, SANDBOX);
  expect(statuses).toEqual([200, 501]);
  const probes = (await sandbox.requests()).filter((r) => r.path === '/mirvo-cloud/smoke-probe');
  expect(probes).toEqual([
    expect.objectContaining({
      method: 'GET',
      headers: expect.objectContaining({ authorization: 'Bearer ***' }),
    }),
  ]);
});
