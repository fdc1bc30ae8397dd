/*
 * Each case follows one pattern: sign in up to a known step, arm a sandbox fault on the path of
 * the next request, act, and check what the user is told. The address check and the plug-in check
 * report through an alert and leave the form filled in, so the same button is pressed again once
 * the faults are cleared. The two start-up requests run after the login and report on a full
 * screen with its own buttons. A fault has to be armed before the action that sends its request.
 * Most tests come from loops over the shared fault list, so a new entry there adds cases here.
 */
import type { Page } from '@playwright/test';
import { PEOPLE } from '../../sandbox/seed/people';
import { expect, type Sandbox, test } from '../fixtures';
import { expectCouldNotConnectThenTryAgain, FAULTS, failedLoads } from '../shared/faultCases';
import {
  enterServerAddress,
  fillServerCredentials,
  logInToServer,
  openLogin,
  serverSiteAddress,
  serverSitePath,
} from '../signIn';

// The Server sign-in and start-up requests against every fault of the sandbox: one clear message,
// a way to try again or back, never a white screen, a raw error page or an endless spinner.

const SITE = serverSiteAddress();
/**
 * Paths carry the site's prefix but no origin, because the request log is matched on the path
 * alone.
 */
const PROBE = `${serverSitePath()}/rest/auth/1/session`;
const PLUGIN_INFO = `${serverSitePath()}/rest/mirvo-core/1/plugin-info/`;
const CONFIGURATION = `${serverSitePath()}/rest/mirvo-core/1/globalconfiguration`;
const MYSELF = `${serverSitePath()}/rest/api/2/myself`;

/**
 * The button is looked up without a name, so this works only for an alert with a single button:
 * Playwright refuses a click that matches several. Waiting for the dialog to go keeps it from
 * covering the control the caller clicks next.
 */
async function closeAlert(page: Page, title: string, message: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button').click();
  await expect(dialog).toBeHidden();
}

/**
 * Matches by prefix, so a query string or a longer path below it counts too. The log is read once
 * without retrying; call this only after the page shows that the request is over.
 */
const requestsTo = async (sandbox: Sandbox, path: string, method = 'GET') =>
  (await sandbox.requests()).filter((r) => r.method === method && r.path.startsWith(path));

/**
 * The Settings tab stands for the whole tab bar: seeing it means that login and start-up both got
 * through.
 */
const tabs = (page: Page) => page.getByRole('tab', { name: 'Settings' });

// The address check reads only the status: a 200 with a broken body still is a Jira site.
const PROBE_FAULTS = FAULTS.filter((fault) => fault.fault.kind !== 'malformed');

test.describe('signing in', () => {
  for (const fault of PROBE_FAULTS) {
    test(`the address check: ${fault.name} says the address did not work; Connect works again`, async ({
      page,
      sandbox,
      consoleErrors,
    }) => {
      await openLogin(page, 'server');
      // Limited to GET, so requests with another method on the session path are still answered
      // normally.
      await sandbox.fault({ path: PROBE, method: 'GET', ...fault.fault });
      await enterServerAddress(page);
      await closeAlert(page, 'Jira Server Url is incorrect', 'Please try again.');
      // What was typed stays.
      await expect(page.getByLabel('Enter your site URL')).toHaveValue(SITE);
      // Cleared before the second Connect, which must reach a healthy site for the credentials
      // heading to appear.
      await sandbox.clearFaults();
      await page.getByRole('button', { name: 'Connect' }).click();
      await expect(page.getByRole('heading', { name: 'Sign in to your Jira account' })).toBeVisible();
      // Faults at connection level leave entries such as ERR_CONNECTION_RESET in the console, and
      // those are accepted. Any other entry that failedLoads returns fails the test.
      expect(failedLoads(consoleErrors).filter((e) => !/ERR_SSL|ERR_CONNECTION/.test(e))).toEqual([]);
    });
  }

  for (const fault of FAULTS) {
    test(`the plug-in check: ${fault.name} says the login failed; Log In works again`, async ({
      page,
      sandbox,
    }) => {
      await openLogin(page, 'server');
      await enterServerAddress(page);
      await expect(page.getByRole('heading', { name: 'Sign in to your Jira account' })).toBeVisible();
      // Armed only once the credentials screen is up, so the address step before it runs
      // undisturbed.
      await sandbox.fault({ path: PLUGIN_INFO, ...fault.fault });
      await logInToServer(page);
      await closeAlert(page, 'Login failed', 'Could not connect to Mirvo.');
      // Log In is pressed again below without refilling the form, so that login also depends on
      // the password having stayed.
      await expect(page.getByLabel('Username')).toHaveValue(PEOPLE.ada.username);
      await sandbox.clearFaults();
      await page.getByRole('button', { name: 'Log In' }).click();
      await expect(tabs(page)).toBeVisible();
    });
  }

  test('a second tap on Connect or Log In while it runs sends nothing', async ({ page, sandbox }) => {
    await openLogin(page, 'server');
    // The delay holds the first probe open for a second, long enough for the second click of the
    // double click to land while it runs.
    await sandbox.fault({ path: PROBE, method: 'GET', kind: 'delay', delayMs: 1000 });
    await page.getByLabel('Enter your site URL').fill(SITE);
    await page.getByRole('button', { name: 'Connect' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Sign in to your Jira account' })).toBeVisible();
    expect(await requestsTo(sandbox, PROBE)).toHaveLength(1);

    await sandbox.fault({ path: PLUGIN_INFO, kind: 'delay', delayMs: 1000 });
    // The helper resolves to the button itself, hence two awaits: one for the filled form, one for
    // the click.
    await (await fillServerCredentials(page)).click();
    await expect(page.getByRole('button', { name: 'Loading...' })).toBeVisible();
    // The running button has changed its name, so the second tap has to find it as "Loading...".
    await page.getByRole('button', { name: 'Loading...' }).click();
    await expect(tabs(page)).toBeVisible();
    // Counted after the tabs appear, when a request from the second tap would already be in the
    // log.
    expect(await requestsTo(sandbox, PLUGIN_INFO)).toHaveLength(1);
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
        await openLogin(page, 'server');
        await enterServerAddress(page);
        await expect(page.getByRole('heading', { name: 'Sign in to your Jira account' })).toBeVisible();
        await sandbox.fault({ path, method: 'GET', ...fault.fault });
        await logInToServer(page);
        await expectCouldNotConnectThenTryAgain(page, sandbox, fault);
      });
    }
  }

  test('"Log out" on the could-not-connect screen leads back to the address, which stays filled in', async ({
    page,
    sandbox,
  }) => {
    await openLogin(page, 'server');
    await enterServerAddress(page);
    // The 503 hits the configuration request that follows the login, which brings up the screen
    // holding the "Log out" button.
    await sandbox.fault({ path: CONFIGURATION, kind: 'status', status: 503, count: 3 });
    await logInToServer(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('heading', { name: 'Enter your site URL' })).toBeVisible();
    await expect(page.getByLabel('Enter your site URL')).toHaveValue(SITE);
  });
});
