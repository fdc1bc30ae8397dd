/*
 * Drives the Google Calendar connection in the browser from both ways in: the settings row and the
 * suggestion card. Each test signs in, opens the connect screen and goes through the consent
 * popup, then checks the outcome on the page that opened it. A successful consent leads to a
 * choice among calendars, while a cancelled or refused one leaves the connect screen open. The
 * settings row's label, "Connect" or "Manage", is how the tests tell whether a connection exists.
 */
import type { Page } from '@playwright/test';
import { PEOPLE } from '../../sandbox/seed/people';
import { expect, openSettingsRow, SANDBOX, test, unexpectedConsoleErrors } from '../fixtures';
import { signIn } from '../signIn';

// The Google Calendar connection from the settings, through the sandbox's Google consent page in
// its popup: the calendars Ada owns, the choice of one, and the sign-out.

const EMAIL = PEOPLE.ada.emailAddress;

/** "Sign in with Google", then the consent page's decision as Ada. */
async function googleConsent(page: Page, decision: 'Allow' | 'Cancel') {
  // The wait for the popup starts before the click and is awaited after it, since a popup that
  // opens during the click would be missed by a wait begun later.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Choose an account' })).toBeVisible();
  await popup.getByLabel(new RegExp(EMAIL)).check();
  await popup.getByRole('button', { name: decision }).click();
  await popup.waitForEvent('close');
}

/**
 * The exact match matters: by default a role's name matches any substring, so one calendar's name
 * could also pick out a longer one.
 */
const calendar = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const backToSettings = (page: Page) => page.getByRole('tab', { name: /Settings/ }).click();

test('connect: the owned calendars with the primary checked, another chosen, Manage, then sign out', async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  await signIn(page, testInfo);
  await openSettingsRow(page, 'Connect to Google calendar');
  await expect(page.getByRole('heading', { name: 'Connect your calendar' })).toBeVisible();
  await googleConsent(page, 'Allow');

  await expect(page.getByText('Account', { exact: true })).toBeVisible();
  await expect(calendar(page, EMAIL)).toBeChecked();
  await expect(calendar(page, 'Mobile team')).not.toBeChecked();
  // A calendar Ada only reads is not hers to choose.
  await expect(page.getByText('Holidays in Germany')).toHaveCount(0);

  await calendar(page, 'Mobile team').click();
  await expect(calendar(page, 'Mobile team')).toBeChecked();
  await expect(calendar(page, EMAIL)).not.toBeChecked();

  // Leaving the screen and coming back by the renamed row shows that the choice outlives the
  // screen it was made on.
  await backToSettings(page);
  await openSettingsRow(page, 'Manage Google calendar');
  await expect(calendar(page, 'Mobile team')).toBeChecked();
  await expect(page.getByText('Signing out clears all calendar data from Mirvo mobile.')).toBeVisible();
  await expect(page.getByText('No data is stored by Mirvo.')).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Connect to Google calendar' })).toBeVisible();

  // The grant was revoked at Google.
  const revokes = (await sandbox.requests()).filter((r) => r.path === '/google-auth/o/oauth2/revoke');
  // The request log is read once, without polling, so the revoke must have arrived by the time the
  // "Connect" row is back.
  expect(revokes).toHaveLength(1);
  expect(unexpectedConsoleErrors(consoleErrors)).toEqual([]);
});

// Naming the sandbox fixture makes Playwright set it up, even though the test body never uses it.
test('a cancelled and a refused sign-in each say so and connect nothing', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signIn(page, testInfo);
  await openSettingsRow(page, 'Connect to Google calendar');
  await googleConsent(page, 'Cancel');
  await expect(page.getByText('User cancelled the login')).toBeVisible();

  // Set only after the cancelled round, so this second consent presses "Allow" and still fails.
  // Both rounds start from the same connect screen, because cancelling does not leave it.
  await page.request.post(`${SANDBOX}/__sandbox/google/refusal`, { data: { error: 'server_error' } });
  await googleConsent(page, 'Allow');
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Connect your calendar' })).toBeVisible();
  await backToSettings(page);
  await expect(page.getByRole('button', { name: 'Connect to Google calendar' })).toBeVisible();
  expect(unexpectedConsoleErrors(consoleErrors)).toEqual([]);
});

test('the suggestion card opens the prompt in onboarding mode and returns to My Work after sign-in', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signIn(page, testInfo);
  await page.getByRole('button', { name: 'Connect to Google calendar' }).click();
  await expect(page.getByRole('link', { name: 'No thanks' })).toBeVisible();
  await googleConsent(page, 'Allow');
  await expect(
    page.getByText(
      'Choose which calendar to display in Mirvo mobile. You can change your selection in settings',
    ),
  ).toBeVisible();
  await expect(calendar(page, EMAIL)).toBeChecked();
  // "Design review" is a meeting from the connected calendar, so seeing it shows both the return
  // to My Work and that events load there.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Design review')).toBeVisible();
  expect(unexpectedConsoleErrors(consoleErrors)).toEqual([]);
});
