import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';
import { signInAsAda } from './signInAs';

// Sign-in steps for the My Work tests, in either edition, as a new user takes them.

/** Device flags set before the app starts, as a returning user of the device would have them. */
export async function presetFlags(page: Page, flags: Record<string, string>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, flags);
}

/** Signs in as Ada on acme and waits for My Work; `again` starts as a returning user of the device. */
export async function signInToMyWork(page: Page, testInfo: TestInfo, { again = false } = {}) {
  await signInAsAda(page, testInfo, { fresh: !again });
  await expect(page.getByTestId('myWorkHeader')).toBeVisible();
}

/** From My Work's suggestion card through Google's consent page as Ada, back to My Work with her calendar. */
export async function connectGoogleFromSuggestion(page: Page) {
  await page
    .getByTestId('calendarSuggestionCard')
    .getByRole('button', { name: 'Connect to Google calendar' })
    .click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const popup = await popupOpened;
  await popup.getByLabel(/ada@example\.com/).check();
  await popup.getByRole('button', { name: 'Allow' }).click();
  await popup.waitForEvent('close');
  await expect(page.getByRole('radio', { name: 'ada@example.com', exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('myWorkHeader')).toBeVisible();
}
