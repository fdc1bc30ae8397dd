import type { Locator, Page } from '@playwright/test';

// Sign-in steps that need no test fixture, shared by the browser tests and the bench.

/** Accepts the Atlassian consent page in its popup as the account. */
export async function consentInPopup(page: Page, accountName: string) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log In' }).click();
  const popup = await popupOpened;
  await popup.getByLabel(new RegExp(accountName)).check();
  await popup.getByRole('button', { name: 'Accept' }).click();
  await popup.waitForEvent('close');
}

/**
 * A new user's sign-in as Ada from the welcome page, up to its last button, which is given back
 * untapped: Cloud's "Continue" under "Success!" after the consent and the site acme, Server's
 * "Log In" with the acme site of `sandboxOrigin` and Ada's credentials filled in.
 */
export async function upToLastSignInTap(
  page: Page,
  edition: 'cloud' | 'server',
  sandboxOrigin: string,
): Promise<Locator> {
  await page.getByRole('button', { name: 'Continue' }).click();
  if (edition === 'cloud') {
    await consentInPopup(page, 'Ada Lovelace');
    await page.getByRole('radio', { name: 'acme' }).click();
    await page.getByRole('button', { name: 'Connect' }).click();
    await page.getByRole('heading', { name: 'Success!' }).waitFor({ timeout: 30_000 });
    return page.getByRole('button', { name: 'Continue' });
  }
  await page.getByLabel('Enter your site URL').fill(`${sandboxOrigin}/jira-server/acme`);
  await page.getByRole('button', { name: 'Connect' }).click();
  await page.getByLabel('Username').fill('ada');
  await page.getByLabel('Password').fill('ada-demo-password');
  return page.getByRole('button', { name: 'Log In' });
}
