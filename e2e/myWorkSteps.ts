import type { Page } from '@playwright/test';
import { PEOPLE } from '../sandbox/seed/people';
import { drag, expect, unexpectedConsoleErrors } from './fixtures';

// Steps of the My Work tests, in either edition.

/** Device flags set before the app starts, as a returning user of the device would have them. */
export async function presetFlags(page: Page, flags: Record<string, string>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, flags);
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
  await popup.getByLabel(PEOPLE.ada.emailAddress).check();
  await popup.getByRole('button', { name: 'Allow' }).click();
  await popup.waitForEvent('close');
  await expect(page.getByRole('radio', { name: PEOPLE.ada.emailAddress, exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('myWorkHeader')).toBeVisible();
}

/** The day list's cards, and the one that shows a text. */
export const timeRecordCards = (page: Page) => page.getByTestId(/^timeRecordCard-/);
export const timeRecordCard = (page: Page, text: string) => timeRecordCards(page).filter({ hasText: text });
export const calendarStrip = (page: Page) => page.getByTestId('calendarStrip');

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
