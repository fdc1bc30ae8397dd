import type { Page, TestInfo } from '@playwright/test';
import { drag, expect, unexpectedConsoleErrors } from './fixtures';
import { openSettingsRow, PEOPLE, type SeedPerson, signInAs } from './signInAs';

// Sign-in steps for the My Work tests, in either edition, as a new user takes them.

/** Device flags set before the app starts, as a returning user of the device would have them. */
export async function presetFlags(page: Page, flags: Record<string, string>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, flags);
}

/** Signs in on acme (as Ada unless told) and waits for My Work; `again` starts as a returning user of the device. */
export async function signInToMyWork(
  page: Page,
  testInfo: TestInfo,
  { again = false, person = PEOPLE.ada as SeedPerson } = {},
) {
  await signInAs(page, testInfo, person, { fresh: !again });
  await expect(page.getByTestId('myWorkHeader')).toBeVisible();
}

/** Logs the signed-in user out from the account page, back to the site address. */
export async function logOut(page: Page) {
  await openSettingsRow(page, 'Manage your account');
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(
    page
      .getByLabel('Enter your site URL')
      .or(page.getByRole('heading', { name: 'Log in using Atlassian ID' })),
  ).toBeVisible();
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

/** The day list's cards, and the one that shows a text. */
export const timeRecordCards = (page: Page) => page.getByTestId(/^timeRecordCard-/);
export const timeRecordCard = (page: Page, text: string) => timeRecordCards(page).filter({ hasText: text });
export const calendarStrip = (page: Page) => page.getByTestId('calendarStrip');

/** A returning user of the device who has answered the notification prompt, signing in anew. */
export async function signInAnsweredPrompt(page: Page, testInfo: TestInfo) {
  await presetFlags(page, { HAS_SEEN_NOTIFICATION_PROMPT: 'true' });
  await signInToMyWork(page, testInfo);
}

// Sign-in probes answer 401 and 404 by design, and the failures a test asks the sandbox for
// answer 500; the browser logs each as a failed load. Every other console error fails the test.
export const withoutExpectedLoadFailures = (errors: string[]) =>
  unexpectedConsoleErrors(errors, [401, 404, 500]);

/** Taps a day ("YYYY-MM-DD") of the calendar strip and waits until My Work shows it. */
export async function selectDay(page: Page, day: string) {
  // A day of another week first swipes the strip to its week, as a user would.
  const mondayOf = (d: string) => {
    const [y, m, n] = d.split('-').map(Number);
    const date = new Date(y, m - 1, n);
    return new Date(y, m - 1, n - ((date.getDay() + 6) % 7)).getTime();
  };
  for (let swipes = 0; swipes < 6; swipes += 1) {
    const shown = (await calendarStrip(page).getAttribute('data-selected-day')) ?? day;
    if (mondayOf(shown) === mondayOf(day)) break;
    await drag(page, calendarStrip(page), mondayOf(day) > mondayOf(shown) ? -300 : 300);
    await expect(calendarStrip(page)).not.toHaveAttribute('data-selected-day', shown);
  }
  await page.getByRole('button', { name: day, exact: true }).click();
  await expect(calendarStrip(page)).toHaveAttribute('data-selected-day', day);
}
