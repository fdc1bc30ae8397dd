import type { Page } from '@playwright/test';
import { expect, SANDBOX } from './fixtures';

// Sign-in steps for the My Work tests, in either edition, as a new user takes them.

export type Edition = 'cloud' | 'server';

export const editionOf = (projectName: string): Edition => (projectName === 'server' ? 'server' : 'cloud');

/** Device flags set before the app starts, as a returning user of the device would have them. */
export async function presetFlags(page: Page, flags: Record<string, string>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, flags);
}

/** Signs in as Ada on acme and waits for My Work; `again` starts on the login of a returning user. */
export async function signInToMyWork(page: Page, edition: Edition, { again = false } = {}) {
  if (!again) await page.goto('/');
  if (edition === 'cloud') {
    if (!again) await page.getByRole('button', { name: 'Continue' }).click();
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Log In' }).click();
    const popup = await popupOpened;
    await popup.getByLabel(/Ada Lovelace/).check();
    await popup.getByRole('button', { name: 'Accept' }).click();
    await popup.waitForEvent('close');
    // A returning user's site is remembered: no site choice.
    if (!again) {
      await page.getByRole('radio', { name: 'acme' }).click();
      await page.getByRole('button', { name: 'Connect' }).click();
    }
    await page.getByRole('button', { name: 'Continue' }).click();
  } else {
    if (!again) await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('Enter your site URL').fill(`${SANDBOX}/jira-server/acme`);
    await page.getByRole('button', { name: 'Connect' }).click();
    await page.getByLabel('Username').fill('ada');
    await page.getByLabel('Password').fill('ada-demo-password');
    await page.getByRole('button', { name: 'Log In' }).click();
  }
  await expect(page.getByTestId('myWorkHeader')).toBeVisible();
}
