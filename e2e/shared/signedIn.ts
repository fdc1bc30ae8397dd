import type { Page, TestInfo } from '@playwright/test';
import { expect, SANDBOX } from '../fixtures';
import { upToLastSignInTap } from '../signInSteps';

// Signs the demo user in the way a new user does, in the edition of the running project, and
// waits for the tabs.

export async function signedIn(page: Page, testInfo: TestInfo) {
  await page.goto('/');
  const edition = testInfo.project.name === 'cloud' ? 'cloud' : 'server';
  await (await upToLastSignInTap(page, edition, SANDBOX)).click();
  await expect(page.getByRole('tab', { name: /My Work/ })).toBeVisible();
}

/** Console errors a sign-in leaves on purpose (the Server login's probes answer 401 and 404). */
export const SIGN_IN_ERRORS = [
  'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  'Failed to load resource: the server responded with a status of 404 (Not Found)',
];
