import { expect, test } from '../fixtures';

// Screens after the welcome page load on first use, each from its own chunk; crash reporting
// loads once the first screen is drawn.

const LOGIN_CHUNK = /\/CloudLoginScreen-[0-9a-f]+\.js$/;

// Runs before the page's scripts: the scripts requested by the first frame that shows text.
const SCRIPTS_AT_FIRST_TEXT = `(() => {
  const look = () => {
    if (document.body && document.body.innerText.trim()) {
      window.__scriptsAtFirstText = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js'));
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

test('the first screen needs no screen chunk and no crash reporting; the login page loads on tap', async ({
  page,
  consoleErrors,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(request.url());
  });
  await page.addInitScript(SCRIPTS_AT_FIRST_TEXT);
  await page.goto('/');
  await expect(page.getByText('Log time anywhere')).toBeVisible();
  const atFirstScreen = (await page.evaluate(
    () => (window as { __scriptsAtFirstText?: string[] }).__scriptsAtFirstText,
  )) as string[];
  expect(atFirstScreen.length).toBeGreaterThan(0);
  expect(atFirstScreen.filter((url) => LOGIN_CHUNK.test(url) || /sentryBrowser-/.test(url))).toEqual([]);

  // Crash reporting follows in the background; the login page's code comes with the tap.
  await expect.poll(() => scripts.some((url) => /sentryBrowser-/.test(url))).toBe(true);
  expect(scripts.some((url) => LOGIN_CHUNK.test(url))).toBe(false);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Log in using Atlassian ID' })).toBeVisible();
  expect(scripts.filter((url) => LOGIN_CHUNK.test(url))).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a screen whose code cannot be fetched offers to try again, and opens once it can', async ({ page }) => {
  let refuse = true;
  await page.route(LOGIN_CHUNK, (route) => (refuse ? route.abort('connectionfailed') : route.continue()));
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
  refuse = false;
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByRole('heading', { name: 'Log in using Atlassian ID' })).toBeVisible();
});
