import type { Page } from '@playwright/test';
import { PEOPLE } from '../../sandbox/seed/people';
import { expect, test, unexpectedConsoleErrors } from '../fixtures';
import { presetFlags, timeRecordCard } from '../myWorkSteps';
import { editionOf, signInToMyWork, upToLastSignInTap } from '../signIn';

// One device, two people: Ada logs out while her day is still loading, and Grace signs in on the
// same page. Ada's late reply and her reminders must not reach Grace.

const WORKLOG_SEARCH = '^.*/worklogs/search$';
// Longer than Grace's whole sign-in, shorter than the export's request time-out (4 s).
const HELD_MS = 3500;
const SCHEDULE_KEY = 'MIRVO_SCHEDULED_NOTIFICATIONS';

/** Ada's reminders as the page keeps them: one about her meeting, one about her timesheet. */
async function scheduleAdasReminders(page: Page) {
  await page.evaluate((key) => {
    const at = Date.now() + 24 * 60 * 60 * 1000;
    const reminder = (id: string, title: string, body: string, data: object) => ({
      id,
      title,
      body,
      data,
      trigger: { type: 'date', date: at },
      nextFireAt: at,
    });
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '[]');
    stored.push(
      reminder('ada-meeting', 'Log time', "Log time for Ada's one-to-one", {
        type: 'GOOGLE_EVENT_LOG_TIME_REMINDER',
        date: '2030-01-01',
      }),
      reminder('ada-period', 'Timesheet is due', 'Please submit your timesheet', {
        type: 'TIMESHEET_IS_DUE_REMINDER',
        periodToDate: '2030-01-06',
      }),
    );
    window.localStorage.setItem(key, JSON.stringify(stored));
  }, SCHEDULE_KEY);
}

const scheduledIds = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(window.localStorage.getItem(key) ?? '[]') as Array<{ id: string }>).map((n) => n.id),
    SCHEDULE_KEY,
  );

test("a log-out while the day loads leaves nothing of the first user's to the next", async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await presetFlags(page, { HAS_SEEN_NOTIFICATION_PROMPT: 'true' });
  // Ada's first load of her day hangs; she logs out before it answers.
  await sandbox.fault({ path: WORKLOG_SEARCH, kind: 'delay', delayMs: HELD_MS });
  await signInToMyWork(page, testInfo);
  await scheduleAdasReminders(page);
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: 'Manage your account' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  const heldSince = Date.now();
  await expect(
    page
      .getByLabel('Enter your site URL')
      .or(page.getByRole('heading', { name: 'Log in using Atlassian ID' })),
  ).toBeVisible();
  const adasHeld = (await sandbox.requests()).filter((r) => /\/worklogs\/search$/.test(r.path));

  // Grace signs in on the screen the log-out left, without reloading the page.
  await (await upToLastSignInTap(page, editionOf(testInfo), { returning: true, as: PEOPLE.grace })).click();
  await expect(page.getByTestId('myWorkHeader')).toBeVisible();
  await expect(timeRecordCard(page, 'Status report')).toBeVisible();
  // Ada's held reply has come back by now.
  await page.waitForTimeout(Math.max(0, HELD_MS + 500 - (Date.now() - heldSince)));
  await page.screenshot({ path: testInfo.outputPath('grace-after-adas-reply.png') });

  expect(adasHeld.length).toBeGreaterThan(0);
  await expect(timeRecordCard(page, 'Status report')).toBeVisible();
  for (const adas of ['Morning triage', 'Triage outcome'])
    await expect(timeRecordCard(page, adas)).toHaveCount(0);
  expect((await scheduledIds(page)).filter((id) => id.startsWith('ada-'))).toEqual([]);
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: 'Manage your account' }).click();
  await expect(page.getByText(PEOPLE.grace.displayName)).toBeVisible();
  expect(unexpectedConsoleErrors(consoleErrors)).toEqual([]);
});
