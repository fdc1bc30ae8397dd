/*
 * These tests walk the whole Cloud sign-in through the page and its consent popup, and check where
 * the user ends up after signing in, logging out, reloading or breaking off an attempt. Each
 * starts with the onboarding helper and then consents as one of two people: Ada has to choose
 * between sites, while Grace skips the choice. Besides the screens, some tests read the sandbox's
 * request log to prove how often the code was exchanged.
 */
import type { Page } from '@playwright/test';
import { CLOUD_SITE, PEOPLE } from '../../sandbox/seed/people';
import { expect, test } from '../fixtures';
import { chooseCloudSite, consentInPopup } from '../signIn';

// A new Cloud user: onboarding, the Atlassian consent page in its popup, the site choice, the tabs,
// and back out through the settings.

async function throughOnboardingToLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Log time anywhere')).toBeVisible();
  // Only attached, not visible: this text is in the page but need not be within view while the
  // first one is showing.
  await expect(page.getByText('Approvals on the go')).toBeAttached();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Log in using Atlassian ID' })).toBeVisible();
}

// My Work asks for notifications on its first visit; these tests are about signing in and out.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the flag is in place at
  // the first visit and again after a reload. It must be registered before the first goto.
  await page.addInitScript(() => window.localStorage.setItem('HAS_SEEN_NOTIFICATION_PROMPT', 'true'));
});

test('a new user signs in, picks the site with the add-on, reaches the tabs and logs out again', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await throughOnboardingToLogin(page);
  await consentInPopup(page, PEOPLE.ada);

  // Ada reaches two sites, so she chooses; the one without the add-on is refused.
  await expect(page.getByRole('heading', { name: 'Almost There...' })).toBeVisible();
  // A locator looks the button up anew at each use, so this one serves both the refused and the
  // accepted attempt.
  const connect = page.getByRole('button', { name: 'Connect' });
  await expect(connect).toBeDisabled();
  await chooseCloudSite(page, CLOUD_SITE.globex);
  await connect.click();
  await expect(page.getByText('Mirvo is not installed on selected site.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Almost There...' })).toBeVisible();

  // The refusal left the picker open, so another site can be chosen without a new consent. Called
  // without a site, the helper picks acme, as the account screen confirms below.
  await chooseCloudSite(page);
  await connect.click();
  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('tab', { name: /Settings/ })).toBeVisible();
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: 'Manage your account' }).click();
  await expect(page.getByText(PEOPLE.ada.displayName)).toBeVisible();
  await expect(page.getByText(CLOUD_SITE.acme.name, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('heading', { name: 'Log in using Atlassian ID' })).toBeVisible();

  // The code went to the token endpoint once; the redirect's code never reached the page's address.
  const tokenRequests = (await sandbox.requests()).filter((r) => r.path === '/atlassian-auth/oauth/token');
  // Connect was pressed twice, yet one exchange is expected: the second try must reuse the token
  // from the first consent.
  expect(tokenRequests).toHaveLength(1);
  expect(page.url()).not.toContain('code=');
  expect(consoleErrors).toEqual([]);
});

// My Work loads the trackers that the drawer shows.
test('after signing in, the drawer above the tabs shows the running tracker ticking', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await throughOnboardingToLogin(page);
  await consentInPopup(page, PEOPLE.ada);
  await (await chooseCloudSite(page)).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: /Settings/ })).toBeVisible();

  // Ada's running tracker on acme.
  const counter = page.getByTestId('trackerCounter');
  await expect(counter).toBeVisible();
  // The text is read once and then polled until it differs, so the test needs no particular time,
  // only a change within five seconds.
  const shown = await counter.textContent();
  await expect.poll(() => counter.textContent(), { timeout: 5000 }).not.toBe(shown);
  expect(consoleErrors).toEqual([]);
});

// The sandbox fixture is named though its value goes unused: Playwright sets up only the fixtures
// a test asks for, and this one resets the sandbox first.
test('a reload signs the user out and lands on the login screen without an error', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await throughOnboardingToLogin(page);
  // Grace reaches only the site with the add-on: straight to "Success!".
  await consentInPopup(page, PEOPLE.grace);
  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: /Settings/ })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Log in using Atlassian ID' })).toBeVisible();
  // Checked after the login heading has appeared; before that, a count of zero would pass simply
  // because nothing was drawn yet.
  await expect(page.getByText('Something went wrong, please try again.')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('one sign-in attempt at a time', () => {
  // The touchscreen calls below throw unless the browser context has touch enabled.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
  const FAILED = 'Something went wrong, please try again.';

  test('a double tap then Cancel, and a closed popup, each end the attempt with the message; the next signs in', async ({
    page,
    sandbox,
  }) => {
    await throughOnboardingToLogin(page);
    const logIn = page.getByRole('button', { name: 'Log In' });
    const box = await logIn.boundingBox();
    if (!box) throw new Error('"Log In" is not on screen');
    // The wait starts before the tap, since a popup that opened earlier than the listener would be
    // missed.
    const popupOpened = page.waitForEvent('popup');
    // Taps go to raw coordinates, the middle of the button: a box at x 20 with width 350 is tapped
    // at x 195. Unlike click, they do not wait for the button to be ready, so the second lands
    // even while the first attempt is running.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const popup = await popupOpened;
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await popup.waitForEvent('close');
    await expect(page.getByText(FAILED)).toBeVisible();
    // The message has to disappear before the next attempt, or the next check would be satisfied
    // by this old one.
    await expect(page.getByText(FAILED)).toHaveCount(0, { timeout: 10_000 });

    const reopened = page.waitForEvent('popup');
    await logIn.click();
    // Closing the window without pressing anything in it is the other way to give up, and must end
    // the attempt just as Cancel does.
    await (await reopened).close();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0, { timeout: 10_000 });

    // A failed exchange leaves the next attempt working.
    await sandbox.fault({ path: '/atlassian-auth/oauth/token', kind: 'status', status: 500 });
    await consentInPopup(page, PEOPLE.grace);
    await expect(page.getByText(FAILED)).toBeVisible();
    await sandbox.clearFaults();
    await consentInPopup(page, PEOPLE.grace);
    await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
    const exchanges = (await sandbox.requests()).filter((r) => r.path === '/atlassian-auth/oauth/token');
    // Four attempts were made but only two reached the token endpoint: the one answered with 500
    // and the last. The cancelled and the closed popup gave no code to exchange.
    expect(exchanges).toHaveLength(2);
  });
});
