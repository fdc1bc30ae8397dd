import type { Page, TestInfo } from '@playwright/test';
import { expect, SANDBOX } from './fixtures';
import { consentInPopup } from './signInSteps';

export { consentInPopup };

// Signing a new user in, in either edition, as far as the tabs: for tests about what comes after.

/** The edition of the running project. */
export const editionOf = (testInfo: TestInfo) => (testInfo.project.name === 'server' ? 'server' : 'cloud');

/** A seeded person: the name on the consent page, and the Server login. */
export interface SeedPerson {
  displayName: string;
  username: string;
  password: string;
}

export const PEOPLE = {
  ada: { displayName: 'Ada Lovelace', username: 'ada', password: 'ada-demo-password' },
  grace: { displayName: 'Grace Hopper', username: 'grace', password: 'grace-demo-password' },
  bob: { displayName: 'Bob Kahn', username: 'bob', password: 'bob-demo-password' },
} satisfies Record<string, SeedPerson>;

/** From a fresh page to the app's tabs as Ada (Cloud on acme, Server on the acme site). */
export async function signInAsAda(page: Page, testInfo: TestInfo, { fresh = true } = {}) {
  await signInAs(page, testInfo, PEOPLE.ada, { fresh });
}

/** From a fresh page to the app's tabs as the person (Cloud on acme, Server on the acme site). */
export async function signInAs(page: Page, testInfo: TestInfo, person: SeedPerson, { fresh = true } = {}) {
  await page.goto('/');
  if (editionOf(testInfo) === 'cloud') {
    if (fresh) await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Log in using Atlassian ID' })).toBeVisible();
    await consentInPopup(page, person.displayName);
    // A returning user's site is remembered, and one with a single site has none to choose.
    const success = page.getByRole('heading', { name: 'Success!' });
    const acme = page.getByRole('radio', { name: 'acme' });
    await expect(success.or(acme)).toBeVisible();
    if (await acme.isVisible()) {
      await acme.click();
      await page.getByRole('button', { name: 'Connect' }).click();
    }
    await expect(success).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
  } else {
    if (fresh) await page.getByRole('button', { name: 'Continue' }).click();
    // A returning user's site address is remembered: straight to the credentials.
    const address = page.getByLabel('Enter your site URL');
    await expect(address.or(page.getByLabel('Username'))).toBeVisible();
    if (await address.isVisible()) {
      await address.fill(`${SANDBOX}/jira-server/acme`);
      await page.getByRole('button', { name: 'Connect' }).click();
    }
    await page.getByLabel('Username').fill(person.username);
    await page.getByLabel('Password').fill(person.password);
    await page.getByRole('button', { name: 'Log In' }).click();
  }
  // The tabs, or on a first visit the reminders prompt over them.
  await expect(
    page
      .getByRole('tab', { name: /Settings/ })
      .or(page.getByText("We've added Reminders"))
      .first(),
  ).toBeVisible();
}

/** Opens a row of the Settings tab. */
export async function openSettingsRow(page: Page, row: string | RegExp) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: row }).click();
}
