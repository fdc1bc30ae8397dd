/*
 * Drives the reminder settings in a browser and compares what the screen shows with the weekly
 * entries the page keeps in localStorage. weeklySchedule turns those entries into sorted strings,
 * so a test can compare the whole weekly schedule at once; it is polled because a plain read of
 * storage doesn't wait for a change. The granted test is one chain: each step starts from the days
 * and time the step before left. The refused test stands outside that block and its permission.
 */
import type { Page } from '@playwright/test';
import { expect, openControls, openSettingsRow, test, unexpectedConsoleErrors } from '../fixtures';
import { signIn } from '../signIn';

// "Manage notifications" with the browser's permission granted or refused by the test; the page's
// own schedule of reminders follows every change.

test.use({ timezoneId: 'Europe/Berlin' });

/**
 * Monday comes first, so indexes 0 to 4 are the working days and index + 1 is the ISO weekday used
 * in the schedule strings.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The weekly reminders the page has scheduled, as "isoWeekday@HH:mm", in weekday order. */
const weeklySchedule = (page: Page) =>
  page.evaluate(() => {
    // A missing key reads as an empty list, so a page that has stored nothing gives [] instead of
    // throwing.
    const all = JSON.parse(localStorage.getItem('MIRVO_SCHEDULED_NOTIFICATIONS') ?? '[]') as Array<{
      trigger: { type: string; isoWeekday: number; hour: number; minute: number };
    }>;
    // Padding has to be defined in here: the callback runs in the page and can't see this module.
    // 9:05 on a Tuesday becomes "2@09:05".
    const pad = (n: number) => String(n).padStart(2, '0');
    // A plain string sort is enough, because the weekday is a single digit from 1 to 7 and leads
    // the string.
    return all
      .filter((n) => n.trigger.type === 'weekly')
      .map((n) => `${n.trigger.isoWeekday}@${pad(n.trigger.hour)}:${pad(n.trigger.minute)}`)
      .sort();
  });

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name });
const day = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

test.describe('permission granted', () => {
  test.use({ permissions: ['notifications'], notificationPromptSeen: false });

  test('after "Allow notifications": every reminder on, Monday to Friday at 10:00; days and time move the schedule', async ({
    page,
    consoleErrors,
    sandbox: _sandbox,
  }, testInfo) => {
    await signIn(page, testInfo);
    await page.getByRole('button', { name: 'Allow notifications' }).click();
    await expect(page.getByText("We've added Reminders")).toBeHidden();
    await openSettingsRow(page, 'Manage notifications');

    for (const name of [
      'Enable reminders',
      'Calendar event ends',
      'Submit timesheet',
      'Remind to log time',
    ]) {
      await expect(switchOf(page, name)).toBeChecked();
    }
    for (const [i, name] of WEEK.entries()) {
      if (i < 5) await expect(day(page, name)).toBeChecked();
      else await expect(day(page, name)).not.toBeChecked();
    }
    await expect(page.getByText(/^10:00/)).toBeVisible();
    await expect
      .poll(() => weeklySchedule(page))
      .toEqual(['1@10:00', '2@10:00', '3@10:00', '4@10:00', '5@10:00']);

    // Monday takes 1@10:00 away and Saturday adds 6@10:00. The count stays at five, so the strings
    // are compared and not their number.
    await day(page, 'Monday').click();
    await day(page, 'Saturday').click();
    await expect(day(page, 'Monday')).not.toBeChecked();
    await expect
      .poll(() => weeklySchedule(page))
      .toEqual(['2@10:00', '3@10:00', '4@10:00', '5@10:00', '6@10:00']);

    await page.getByText('Select time').click();
    await page.getByLabel('Time', { exact: true }).fill('16:45');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(/^(16:45|4:45)/)).toBeVisible();
    await expect
      .poll(() => weeklySchedule(page))
      .toEqual(['2@16:45', '3@16:45', '4@16:45', '5@16:45', '6@16:45']);

    // Switching all reminders off takes every one off the schedule; the weekly switch keeps its value.
    await switchOf(page, 'Enable reminders').click();
    await expect(switchOf(page, 'Calendar event ends')).toHaveCount(0);
    await expect.poll(() => weeklySchedule(page)).toEqual([]);
    await switchOf(page, 'Enable reminders').click();
    await expect(switchOf(page, 'Remind to log time')).toBeChecked();
    // Off and on again must bring back the chosen days and 16:45, not the Monday to Friday at
    // 10:00 it started with.
    await switchOf(page, 'Remind to log time').click();
    await switchOf(page, 'Remind to log time').click();
    await expect
      .poll(() => weeklySchedule(page))
      .toEqual(['2@16:45', '3@16:45', '4@16:45', '5@16:45', '6@16:45']);

    // The test controls read the same schedule.
    await openControls(page);
    await expect(page.getByTestId('scheduledNotifications')).toHaveText('Scheduled notifications: 5');
    expect(unexpectedConsoleErrors(consoleErrors)).toEqual([]);
  });
});

test('permission refused: switching reminders on offers the device settings and stays off', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signIn(page, testInfo);
  await openSettingsRow(page, 'Manage notifications');
  await expect(
    page.getByText('Mirvo can help keep you up to date by sending you reminders to log your time.'),
  ).toBeVisible();
  await switchOf(page, 'Enable reminders').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('Change notification settings');
  await expect(dialog).toContainText('You need to allow notifications on your device to use this feature.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Read after the dialog is gone, since the switch is also off before the click and an earlier
  // look would prove nothing.
  await expect(switchOf(page, 'Enable reminders')).not.toBeChecked();
  expect(unexpectedConsoleErrors(consoleErrors)).toEqual([]);
});
