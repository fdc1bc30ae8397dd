import type { Page } from '@playwright/test';
import { expect, openControls as openControlsScreen, test } from '../fixtures';

// The page keeps its own schedule of local notifications and shows them through the browser's
// Notifications API. The controls screen of test builds schedules a real weekly reminder and shows
// where a click on one leads.

test.use({ timezoneId: 'Europe/Berlin', permissions: ['notifications'] });

const DAY = 24 * 60 * 60 * 1000;

declare global {
  interface Window {
    __shownNotifications: Notification[];
  }
}

async function openControls(page: Page) {
  // What the page shows is recorded; the browser still builds each notification itself.
  await page.addInitScript(() => {
    const Browser = window.Notification;
    const shown: Notification[] = [];
    window.__shownNotifications = shown;
    window.Notification = class extends Browser {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    } as typeof Notification;
  });
  // Monday 4 March 2030, 09:58:10 in Berlin.
  await page.clock.install({ time: new Date('2030-03-04T09:58:10+01:00') });
  await openControlsScreen(page);
}

const shown = (page: Page) =>
  page.evaluate(() => window.__shownNotifications.map((n) => ({ title: n.title, body: n.body, tag: n.tag })));

test('a weekly reminder fires while the page is open, and a click opens the day it was delivered', async ({
  page,
  consoleErrors,
}) => {
  await openControls(page);
  await expect(page.getByTestId('notificationPermission')).toHaveText('Notifications permitted: yes');

  await page.getByRole('button', { name: 'Remind in a minute' }).click();
  await expect(page.getByTestId('scheduledNotifications')).toHaveText('Scheduled notifications: 1');
  expect(await shown(page)).toEqual([]);

  // 09:59 comes: the reminder shows.
  await page.clock.fastForward('01:00');
  await expect.poll(() => shown(page)).toHaveLength(1);
  const [first] = await shown(page);
  expect(first.title).toBe('Log time reminder');
  expect(first.body).toMatch(/your time/);

  // A week later it shows again; a click on that one opens Monday 11 March.
  await page.clock.fastForward(7 * DAY);
  await expect.poll(() => shown(page)).toHaveLength(2);
  await page.evaluate(() => window.__shownNotifications[1].dispatchEvent(new Event('click')));
  await expect(page.getByTestId('lastNavigation')).toHaveText(
    'Last navigation: Initialize {"selectedDate":"2030-03-11"}',
  );
  expect(consoleErrors).toEqual([]);
});

test('the schedule outlives a reload, and a cancelled reminder never shows', async ({
  page,
  consoleErrors,
}) => {
  await openControls(page);
  await page.getByRole('button', { name: 'Remind in a minute' }).click();
  await expect(page.getByTestId('scheduledNotifications')).toHaveText('Scheduled notifications: 1');

  await page.reload();
  await expect(page.getByTestId('scheduledNotifications')).toHaveText('Scheduled notifications: 1');

  await page.getByRole('button', { name: 'Cancel reminders' }).click();
  await expect(page.getByTestId('scheduledNotifications')).toHaveText('Scheduled notifications: 0');
  await page.clock.fastForward(8 * DAY);
  // Give the page's timers a moment after the jump before looking.
  await page.waitForTimeout(200);
  expect(await shown(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
