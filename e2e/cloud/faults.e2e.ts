/*
 * Each test puts one failure into the sandbox at a chosen step of the Cloud sign-in or start-up,
 * checks what the page shows, then lifts the failure and checks that the same control now
 * succeeds. Most tests are generated, one for each pairing of a request path with an entry of
 * FAULTS. The order inside a test matters: the page is first brought to the step just before the
 * request under test, so earlier requests succeed and the fault meets only the intended one. Tests
 * of repeated taps slow an answer down and count the logged requests. The last group checks
 * browser history and how the tab pictures are drawn.
 */
import type { Page } from '@playwright/test';
import { PEOPLE } from '../../sandbox/seed/people';
import { expect, type Sandbox, test } from '../fixtures';
import { expectCouldNotConnectThenTryAgain, FAULTS, failedLoads } from '../shared/faultCases';
import { chooseCloudSite, consentInPopup, openLogin, signIn, upToLastSignInTap } from '../signIn';

// The Cloud sign-in and start-up requests against every fault of the sandbox: one clear message,
// a way to try again or back, never a white screen, a raw error page or an endless spinner.

const TOKEN = '/atlassian-auth/oauth/token';
const SITES = '/atlassian-api/oauth/token/accessible-resources';
/**
 * The leading ^ makes requestsTo treat this as a regular expression, because the segment after
 * jira/ differs by site: /atlassian-api/ex/jira/abc/rest/api/3/serverInfo matches. There is no
 * closing $, so a longer path with this beginning matches too.
 */
const SERVER_INFO = '^/atlassian-api/ex/jira/[^/]+/rest/api/3/serverInfo';
const LOOKUP = '/mirvo-web/rest/jira/client/search';
const CONFIGURATION = '/mirvo-cloud/core/internal/mobile/1/globalconfiguration';
const MYSELF = '^/atlassian-api/ex/jira/[^/]+/rest/api/2/myself';
const SIGN_IN_FAILED = 'Something went wrong, please try again.';

// Grace reaches one site with the add-on: "Success!", then the start-up loads.
const AS_GRACE = { as: PEOPLE.grace };

/**
 * Filters the sandbox's request log. A pattern starting with ^ is tested as a regular expression,
 * any other must equal the whole path. The log also holds the requests of earlier steps in the
 * same test, so a caller interested in one step has to compare counts.
 */
const requestsTo = async (sandbox: Sandbox, pattern: string) =>
  (await sandbox.requests()).filter((r) =>
    pattern.startsWith('^') ? new RegExp(pattern).test(r.path) : r.path === pattern,
  );

/**
 * The Settings tab stands for the whole tab bar: seeing it means start-up has finished.
 */
const tabs = (page: Page) => page.getByRole('tab', { name: 'Settings' });

test.describe('signing in', () => {
  for (const [path, what] of [
    [TOKEN, 'the code exchange'],
    [SITES, 'the site list'],
  ] as const) {
    for (const fault of FAULTS) {
      test(`${what}: ${fault.name} says so once and "Log In" works again`, async ({
        page,
        sandbox,
        consoleErrors,
      }) => {
        await openLogin(page, 'cloud');
        // Set before the consent, since the exchange and the site list follow from it without
        // another tap on the page.
        await sandbox.fault({ path, ...fault.fault });
        await consentInPopup(page, PEOPLE.grace);
        await expect(page.getByRole('alert')).toHaveText(SIGN_IN_FAILED);
        await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
        // A fault may answer with an HTML page; its markup must not end up as text on the screen.
        await expect(page.locator('body')).not.toContainText('<html');

        // The fault has to go before the second consent, or that attempt could meet it as well.
        await sandbox.clearFaults();
        await consentInPopup(page, PEOPLE.grace);
        await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
        expect(failedLoads(consoleErrors)).toEqual([]);
      });
    }
  }

  for (const fault of FAULTS) {
    test(`connecting the chosen site: ${fault.name} keeps the picker with one message; Connect works again`, async ({
      page,
      sandbox,
    }) => {
      await openLogin(page, 'cloud');
      await consentInPopup(page, PEOPLE.ada);
      await expect(page.getByRole('heading', { name: 'Almost There...' })).toBeVisible();
      const connect = await chooseCloudSite(page);
      // Set only after the site is chosen, so the picker itself loads normally and Connect is the
      // first tap to meet the fault.
      await sandbox.fault({ path: SERVER_INFO, ...fault.fault });
      await connect.click();
      await expect(page.getByRole('alert')).toHaveText(SIGN_IN_FAILED);
      await expect(page.getByRole('heading', { name: 'Almost There...' })).toBeVisible();
      await sandbox.clearFaults();
      // The site is not chosen again: this passes only if the picker kept the selection through
      // the failure.
      await connect.click();
      await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
    });
  }

  test('a second tap on Connect while it runs sends nothing', async ({ page, sandbox }) => {
    await openLogin(page, 'cloud');
    await consentInPopup(page, PEOPLE.ada);
    const connect = await chooseCloudSite(page);
    // The answer is held back for 1.5 seconds, which leaves the button in its loading state long
    // enough to be tapped again.
    await sandbox.fault({ path: SERVER_INFO, kind: 'delay', delayMs: 1500 });
    await connect.click();
    await expect(page.getByRole('button', { name: 'Loading...' })).toBeDisabled();
    // Without force, Playwright would wait for the disabled button to become enabled and the tap
    // would never land during the request.
    await page.getByRole('button', { name: 'Loading...' }).click({ force: true });
    await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
    // Counted after "Success!", when a second connection started by the extra tap would already
    // have shown up in the log.
    expect(await requestsTo(sandbox, SERVER_INFO)).toHaveLength(1);
    expect(await requestsTo(sandbox, LOOKUP)).toHaveLength(1);
  });
});

test.describe('starting up', () => {
  for (const [path, what] of [
    [CONFIGURATION, 'the configuration'],
    [MYSELF, 'the signed-in user'],
  ] as const) {
    for (const fault of FAULTS) {
      test(`${what}: ${fault.name} shows "Could not connect" with one message; Try again opens the tabs`, async ({
        page,
        sandbox,
      }) => {
        await page.goto('/');
        // Everything but the final tap is done here, so the fault can be placed between signing in
        // and the first start-up request.
        const lastTap = await upToLastSignInTap(page, 'cloud', AS_GRACE);
        await sandbox.fault({ path, ...fault.fault });
        await lastTap.click();
        await expectCouldNotConnectThenTryAgain(page, sandbox, fault);
      });
    }
  }

  test('"Log out" on the could-not-connect screen leads back to the login', async ({ page, sandbox }) => {
    await page.goto('/');
    const lastTap = await upToLastSignInTap(page, 'cloud', AS_GRACE);
    await sandbox.fault({ path: CONFIGURATION, kind: 'status', status: 503, count: 3 });
    await lastTap.click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('heading', { name: 'Log in using Atlassian ID' })).toBeVisible();
  });

  test('a second tap on Try again while it loads sends nothing', async ({ page, sandbox }) => {
    await page.goto('/');
    const lastTap = await upToLastSignInTap(page, 'cloud', AS_GRACE);
    await sandbox.fault({ path: CONFIGURATION, kind: 'status', status: 503, count: 3 });
    await lastTap.click();
    await expect(page.getByRole('heading', { name: 'Could not connect' })).toBeVisible();
    await sandbox.clearFaults();
    // The 503 is replaced by a slow but good answer: the retry can succeed, yet stays open for a
    // second while the second click arrives.
    await sandbox.fault({ path: CONFIGURATION, kind: 'delay', delayMs: 1000 });
    // The failed start-up has already logged requests to this path, so only the increase counts:
    // with 3 before, exactly 4 are expected after the double click.
    const before = (await requestsTo(sandbox, CONFIGURATION)).length;
    await page.getByRole('button', { name: 'Try again' }).dblclick();
    await expect(tabs(page)).toBeVisible();
    expect(await requestsTo(sandbox, CONFIGURATION)).toHaveLength(before + 1);
  });
});

test.describe('in the browser', () => {
  test.use({ deviceScaleFactor: 2 });

  test('back and forward move between the screens visited; pictures are drawn for the screen', async ({
    page,
  }, testInfo) => {
    await signIn(page, testInfo, AS_GRACE);
    await expect(tabs(page)).toBeVisible();
    // Tab pictures are vectors, sharp at this screen's double pixel ratio.
    await expect(page.getByTestId('tab-MyWork').locator('svg')).toHaveCount(1);
    await expect(page.getByTestId('tab-MyWork').locator('img')).toHaveCount(0);

    // The path is My Work, Settings, account. Going back twice must therefore pass Settings and
    // end on My Work, and one step forward must return to Settings, not to the account screen.
    await tabs(page).click();
    await page.getByRole('button', { name: 'Manage your account' }).click();
    await expect(page.getByText(PEOPLE.grace.displayName)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Manage your account' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'My Work', selected: true })).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('button', { name: 'Manage your account' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/settings');
    await expect(page).toHaveTitle('Mirvo');
    await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'New time record' })).toBeVisible();
  });
});
