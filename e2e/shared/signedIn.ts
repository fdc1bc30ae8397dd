import type { Page, TestInfo } from '@playwright/test';
import { expect, SANDBOX } from '../fixtures';

// Signs the demo user in the way a new user does, in the edition of the running project, and
// waits for the tabs.

async function cloudSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log In' }).click();
  const popup = await popupOpened;
  await popup.getByLabel(/Ada Lovelace/).check();
  await popup.getByRole('button', { name: 'Accept' }).click();
  await popup.waitForEvent('close');
  await page.getByRole('radio', { name: 'acme' }).click();
  await page.getByRole('button', { name: 'Connect' }).click();
  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function serverSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Enter your site URL').fill(`${SANDBOX}/jira-server/acme`);
  await page.getByRole('button', { name: 'Connect' }).click();
  await page.getByLabel('Username').fill('ada');
  await page.getByLabel('Password').fill('ada-demo-password');
  await page.getByRole('button', { name: 'Log In' }).click();
}

export async function signedIn(page: Page, testInfo: TestInfo) {
  await (testInfo.project.name === 'cloud' ? cloudSignIn(page) : serverSignIn(page));
  await expect(page.getByRole('tab', { name: /My Work/ })).toBeVisible();
}

/** Console errors a sign-in leaves on purpose (the Server login's probes answer 401 and 404). */
export const SIGN_IN_ERRORS = [
  'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  'Failed to load resource: the server responded with a status of 404 (Not Found)',
];
