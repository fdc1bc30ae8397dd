import type { Page } from '@playwright/test';
import { PEOPLE, SERVER_SITE } from '../../sandbox/seed/people';
import { expect, test, unexpectedConsoleErrors } from '../fixtures';
import { enterServerAddress, logInToServer, serverSiteAddress, serverSitePath, signIn } from '../signIn';

// A new Server user: the welcome screen, the site address with its checks, the credentials with
// theirs, the tabs, and log-out back to the address screen.

// The address checks read statuses: a site answers its probes without credentials, and the session
// removal before a login, with 401, and a site without the plug-in answers 404. The browser logs
// each as a failed load; every other console error still fails the test.
const unexpected = (errors: string[]) => unexpectedConsoleErrors(errors);

async function closeAlert(page: Page, title: string, message: string | RegExp) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button').click();
  await expect(dialog).toBeHidden();
}

const backToAddress = async (page: Page) => {
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your site URL' })).toBeVisible();
};

// My Work asks for notifications on its first visit; these tests are about signing in and out.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('HAS_SEEN_NOTIFICATION_PROMPT', 'true'));
});

test('a new user finds the site, is told what is wrong, signs in, and logs out to the address screen', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Time tracking' })).toBeVisible();
  await page.getByRole('link', { name: "I don't have Jira Server" }).click();
  await expect(page.getByRole('heading', { name: 'Not using Jira Server?' })).toBeVisible();
  await page.getByRole('link', { name: 'I have Jira Server' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Enter your site URL' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Connect' })).toBeDisabled();
  await enterServerAddress(page, `${serverSiteAddress()}#dashboard`);
  await closeAlert(
    page,
    'Jira Server Url is incorrect',
    'Please try again. The url should look like https://',
  );
  await enterServerAddress(page, serverSiteAddress(SERVER_SITE.plain));
  await closeAlert(
    page,
    'Mirvo Not Installed',
    "Can't find Mirvo on this instance. Please contact your Admin.",
  );

  // Typed with a trailing "/": stored without it.
  await enterServerAddress(page, `${serverSiteAddress()}/`);
  await expect(page.getByRole('heading', { name: 'Sign in to your Jira account' })).toBeVisible();
  await expect(page.getByTestId('storedSiteAddress')).toHaveText(serverSiteAddress());
  await logInToServer(page, { ...PEOPLE.ada, password: 'not-her-password' });
  await closeAlert(page, 'Login failed', 'Invalid username or password.');

  await backToAddress(page);
  await enterServerAddress(page, serverSiteAddress(SERVER_SITE.oldco));
  await logInToServer(page);
  await closeAlert(page, 'Access denied', /designed for Mirvo v\.10/);

  await backToAddress(page);
  await enterServerAddress(page);
  await logInToServer(page);
  await expect(page.getByRole('tab', { name: /Settings/ })).toBeVisible();

  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: 'Manage your account' }).click();
  await expect(page.getByText(PEOPLE.ada.displayName)).toBeVisible();
  await expect(page.getByText(serverSiteAddress(), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your site URL' })).toBeVisible();
  await expect(page.getByLabel('Enter your site URL')).toHaveValue(serverSiteAddress());

  // The password went only to the site the user chose, and only over the scheme typed.
  const withPassword = (await sandbox.requests()).filter((r) => r.headers.authorization?.startsWith('Basic'));
  expect(withPassword.length).toBeGreaterThan(0);
  const chosen = [SERVER_SITE.acme, SERVER_SITE.oldco].map((site) => `${serverSitePath(site)}/`);
  expect(withPassword.every((r) => chosen.some((path) => r.path.startsWith(path)))).toBe(true);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a reload signs the user out and lands on the address screen without an error', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signIn(page, testInfo);
  await expect(page.getByRole('tab', { name: /Settings/ })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Enter your site URL' })).toBeVisible();
  await expect(page.getByLabel('Enter your site URL')).toHaveValue(serverSiteAddress());
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});
