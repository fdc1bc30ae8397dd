/*
 * Checks when the page fetches its lazily loaded scripts and what the user sees when one cannot be
 * fetched. The first test records the script requests from a signed-out start through every tab.
 * The other two refuse one chunk at the network, expect the message with "Try again", then lift
 * the refusal and retry on the same page without a reload.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { editionOf, SIGN_IN_ERRORS, upToLastSignInTap } from '../signIn';
import { failedLoads } from './faultCases';

// The code the signed-in screens share (the export's shared chunk) is off the first load: each
// lazily loaded screen that needs it fetches it first, and the page prefetches it when idle.

const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
/**
 * The hash in the name changes with the content, so the pattern accepts any hexadecimal one.
 */
const INBOX_CHUNK = /\/InboxStack-[0-9a-f]+\.js$/;
const FAILED = 'Something went wrong, please try again.';

test.use({ viewport: { width: 390, height: 844 } });

/** Each tab's screen, then the create modal, from My Work. */
async function visitEveryTab(page: Page) {
  // The inbox's welcome text shows on the first visit only, so this helper can run once per
  // signed-in page. Each step waits for its screen's own content, which proves the chunk has run
  // and not just that the tab was selected.
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await expect(page.getByText('Welcome to your inbox')).toBeVisible();
  await page.getByRole('tab', { name: /Timesheet/ }).click();
  await expect(page.getByTestId('timesheetWeekList')).toBeVisible();
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByRole('button', { name: 'Manage notifications' })).toBeVisible();
  await page.getByRole('tab', { name: /My Work/ }).click();
  await expect(page.getByTestId('dayProgressBar')).toBeVisible();
  await page.getByTestId('tab-TimeRecord').click();
  await expect(page.getByTestId('timeRecordTabBar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Log Time' })).toBeVisible();
}

test('a signed-out start draws without the shared chunk; sign-in, every tab and the create modal load what they need', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  const scripts: string[] = [];
  // The listener has to be in place before the page opens, or the first scripts would be missing
  // from the list.
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(request.url());
  });
  // The HTML is read as served, before any script runs, since a running page may add script tags
  // of its own.
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(/<script[^>]+__common-/);
  expect(html).toMatch(/<meta name="mirvo-deferred-chunk" content="[^"]+__common-[0-9a-f]+\.js"/);

  await page.goto('/');
  // Fetched when the page is idle after the first screen, before any tap.
  await expect.poll(() => scripts.filter((url) => SHARED_CHUNK.test(url)).length).toBe(1);

  await (await upToLastSignInTap(page, editionOf(testInfo))).click();
  await expect(page.getByTestId('dayProgressBar')).toBeVisible();
  await visitEveryTab(page);
  // Still one request after every screen: the prefetched copy is reused and no tab fetches the
  // chunk again.
  expect(scripts.filter((url) => SHARED_CHUNK.test(url))).toHaveLength(1);
  expect(consoleErrors.filter((e) => !SIGN_IN_ERRORS.includes(e))).toEqual([]);
});

test('the shared chunk refused: the first screen still draws, the sign-in page offers to try again and opens once it can', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  let refuse = true;
  // The handler reads the flag at each request, so setting it to false later lets the retry
  // through with the route still in place.
  await page.route(SHARED_CHUNK, (route) => (refuse ? route.abort('connectionfailed') : route.continue()));
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();

  refuse = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    editionOf(testInfo) === 'cloud'
      ? page.getByRole('heading', { name: 'Log in using Atlassian ID' })
      : page.getByLabel('Enter your site URL'),
  ).toBeVisible();
  // The refused requests make the browser log failed loads, which are dropped here; any other
  // console error still fails the test.
  expect(failedLoads(consoleErrors)).toEqual([]);
});

test('a tab whose chunk cannot be fetched offers to try again, and opens once it can', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  let refuse = true;
  // Only the inbox's chunk is refused, so sign-in and My Work load as usual and the failure stays
  // within that tab.
  await page.route(INBOX_CHUNK, (route) => (refuse ? route.abort('connectionfailed') : route.continue()));
  await page.goto('/');
  await (await upToLastSignInTap(page, editionOf(testInfo))).click();
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await expect(page.getByText(FAILED)).toBeVisible();

  refuse = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Welcome to your inbox')).toBeVisible();
  expect(failedLoads(consoleErrors)).toEqual([]);
});
