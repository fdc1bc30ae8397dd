/*
 * Meets the reminders prompt as a new user and answers it with either button. Each test signs in,
 * answers, reads the settings kept in local storage, then hands over to a shared helper that
 * reloads, signs in again and expects no prompt.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test, unexpectedConsoleErrors } from '../fixtures';
import { signIn } from '../signIn';

// The reminders prompt over My Work on its first visit, as a new user meets it: either button
// leaves it behind for good, also after a reload and a new sign-in.

test.use({ notificationPromptSeen: false, timezoneId: 'Europe/Berlin' });

const prompt = (page: Page) => page.getByText("We've added Reminders");

/**
 * A missing key is read as 'null' and parsed to null, so a test can tell "nothing stored" from
 * stored settings.
 */
const storedSettings = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('NOTIFICATION_SETTINGS') ?? 'null'));

async function neverAgain(page: Page, testInfo: TestInfo) {
  await page.reload();
  await signIn(page, testInfo, { returning: true });
  // The prompt would open a moment after the tabs.
  await page.waitForTimeout(500);
  // A count of zero passes at once, so without the pause above it could succeed before the prompt
  // had its chance to open.
  await expect(prompt(page)).toHaveCount(0);
}

test.describe('with the browser permitting notifications', () => {
  // Granted up front, so no browser permission dialog interrupts the tap.
  test.use({ permissions: ['notifications'] });

  test('"Allow notifications" turns every reminder on and the prompt never shows again', async ({
    page,
    consoleErrors,
    sandbox: _sandbox,
  }, testInfo) => {
    await signIn(page, testInfo);
    await expect(prompt(page)).toBeVisible();
    await expect(
      page.getByText('Let us remind you about important deadlines for your time tracking.'),
    ).toBeVisible();
    await expect(page.getByText('MIRVO', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Allow notifications' }).click();
    await expect(prompt(page)).toBeHidden();
    await expect(page.getByRole('tab', { name: /Settings/ })).toBeVisible();
    // This reads storage once without retrying, so it comes after the prompt has closed.
    expect(await storedSettings(page)).toEqual({
      remindersEnabled: true,
      calendarEventEnds: true,
      submitTimesheet: true,
      remindToLogTime: { isEnabled: true, days: [1, 2, 3, 4, 5], time: '10:00' },
    });
    await neverAgain(page, testInfo);
    expect(unexpectedConsoleErrors(consoleErrors)).toEqual([]);
  });
});

test('"No thanks" stores nothing and the prompt never shows again', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signIn(page, testInfo);
  await expect(prompt(page)).toBeVisible();
  await page.getByRole('link', { name: 'No thanks' }).click();
  await expect(prompt(page)).toBeHidden();
  // Declining leaves no settings behind, so the prompt's later absence cannot rest on them.
  expect(await storedSettings(page)).toBeNull();
  await neverAgain(page, testInfo);
  expect(unexpectedConsoleErrors(consoleErrors)).toEqual([]);
});
