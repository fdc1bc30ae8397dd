import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { connectGoogleFromSuggestion, presetFlags, signInToMyWork } from '../myWorkSteps';

// The Timesheet tab and another user's timesheet as a new user meets them, in both editions: Ada's
// weekly periods, and Alice's last week waiting for Ada's approval.

const TIMESHEETS: Record<string, string> = {
  cloud: '/mirvo-cloud/core/internal/mobile/1/timesheet-approval',
  server: '/jira-server/acme/rest/mirvo-timesheets/4/timesheet-approval',
};
const edition = () => (test.info().project.name === 'server' ? 'server' : 'cloud');

const expectedFailure = /^Failed to load resource: the server responded with a status of (401|404|500)/;
const unexpected = (errors: string[]) => errors.filter((e) => !expectedFailure.test(e));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const ansi = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const short = (d: Date) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${String(d.getFullYear()).slice(2)}`;
const thisMonday = (() => {
  const now = new Date();
  return addDays(now, -((now.getDay() + 6) % 7));
})();
/** The period text of the week starting on `monday`, as the header writes it. */
const weekText = (monday: Date) => `${short(monday)} - ${short(addDays(monday, 6))}`;

async function signIn(page: Page) {
  await presetFlags(page, { HAS_SEEN_NOTIFICATION_PROMPT: 'true' });
  await signInToMyWork(page, test.info());
}

async function openTimesheet(page: Page) {
  await page.getByRole('tab', { name: /Timesheet/ }).click();
  await expect(page.getByTestId('timesheetWeekList')).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test('the Timesheet tab: the current week, the arrows, and a day that opens with its cards', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signIn(page);
  await openTimesheet(page);
  const title = page.getByTestId('timesheetApprovalHeader').filter({ hasText: 'My Timesheet' });
  await expect(title).toContainText(weekText(thisMonday));
  const ring = page.getByTestId('progressRingLabel');
  await expect(ring).toContainText(/\d+%/);
  await expect(ring).toContainText(/(behind|ahead)|Submit Timesheet/);
  await expect(ring).toContainText('Submit Timesheet');
  const rows = page.getByTestId(/^timesheetDay-/);
  await expect(rows).toHaveCount(7);
  await expect(page.getByTestId(`timesheetDay-${ansi(thisMonday)}`)).toContainText(/\dh( \d+m)? of 8h/);
  await expect(page.getByText(/^\w{3} \d+ - \w{3} \d+$/)).toHaveCount(1);

  // The previous period is asked for by the day before the shown one's first day.
  const seen = (await sandbox.requests()).length;
  await page.getByTestId('previousPeriod').click();
  const lastMonday = addDays(thisMonday, -7);
  await expect(page.getByText(weekText(lastMonday))).toBeVisible();
  const asked = (await sandbox.requests())
    .slice(seen)
    .filter((r) => r.path === `${TIMESHEETS[edition()]}/approval-statuses` && r.query.periodStartDate)
    .map((r) => r.query.periodStartDate);
  expect(asked).toEqual([ansi(addDays(thisMonday, -1))]);
  await page.getByTestId('nextPeriod').click();
  await expect(page.getByText(weekText(thisMonday))).toBeVisible();

  // Monday opens with its worklogs; My Work then shows the same day.
  await page.getByTestId(`timesheetDay-${ansi(thisMonday)}`).click();
  const dayView = page.getByTestId('timesheetSingleDayWorkView');
  await expect(dayView.getByText('Pipeline caching')).toBeVisible();
  await expect(dayView.getByText('Reproduced the week offset')).toBeVisible();
  await expect(dayView.getByTestId('workedOfRequiredBar')).toContainText('Worked 5h of 8h required');
  await page.getByRole('tab', { name: /My Work/ }).click();
  const myWorkList = page.locator(
    '[data-testid="stackedList"]:not([data-testid="timesheetSingleDayWorkView"] *)',
  );
  await expect(myWorkList.getByText('Pipeline caching')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a failing previous period shows the message and leaves the shown week with working arrows', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signIn(page);
  await openTimesheet(page);
  await expect(page.getByText(weekText(thisMonday))).toBeVisible();
  await sandbox.fault({
    method: 'GET',
    path: `${TIMESHEETS[edition()]}/approval-statuses`,
    count: 1,
    kind: 'status',
    status: 500,
    body: { errorMessages: ['The approval service is down for maintenance.'] },
  });
  await page.getByTestId('previousPeriod').click();
  await expect(page.getByText('The approval service is down for maintenance.')).toBeVisible();
  await expect(page.getByTestId('timesheetWeekList')).toBeVisible();
  await expect(page.getByText(weekText(thisMonday))).toBeVisible();
  await page.getByTestId('previousPeriod').click();
  await expect(page.getByText(weekText(addDays(thisMonday, -7)))).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test("another user's timesheet from the inbox: read-only, and a reject whose note survives a failure", async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await page
    .getByTestId(/^inboxCard-/)
    .filter({ hasText: 'A timesheet for Alice Ball is waiting for your approval' })
    .click();
  const sheet = page.getByTestId('timesheetApprovalsForOthers');
  await expect(sheet).toBeVisible();
  const lastMonday = addDays(thisMonday, -7);
  const title = page.getByTestId('timesheetApprovalHeader').filter({ hasText: 'Alice Ball' });
  await expect(title).toBeVisible();
  await expect(title).toContainText(weekText(lastMonday));
  await expect(sheet.getByTestId('progressRingLabel')).toContainText('Waiting for approval');
  await expect(sheet.getByTestId('progressRingLabel')).toContainText('32h of 40h logged');
  await expect(sheet.getByTestId('progressRingButton')).toBeDisabled();
  await expect(sheet.getByTestId('previousPeriod')).toHaveCount(0);
  await expect(sheet.getByTestId('nextPeriod')).toHaveCount(0);
  await expect(sheet.getByTestId(`timesheetDay-${ansi(lastMonday)}`)).toContainText('8h of 8h');

  // Her Monday: three cards that open nothing.
  await sheet.getByTestId(`timesheetDay-${ansi(lastMonday)}`).click();
  const day = page.getByTestId('timesheetSingleDayWorkViewForOthers');
  await expect(day.getByText('Release checklist')).toBeVisible();
  await expect(day.getByText('Offset regression tests')).toBeVisible();
  await expect(day.getByTestId('timeRecordCardBase')).toHaveCount(3);
  await page.goBack();
  await expect(sheet).toBeVisible();

  // Reject with a note: the service fails once, the note stays; the second try is sent.
  await page.getByTestId('rejectButton').click();
  const note = page.getByPlaceholder('Leave a note');
  await note.fill('Friday is missing');
  await sandbox.fault({
    method: 'POST',
    path: TIMESHEETS[edition()],
    count: 1,
    kind: 'status',
    status: 500,
    body: { errorMessages: ['The approval service is down for maintenance.'] },
  });
  await page.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByText('The approval service is down for maintenance.')).toBeVisible();
  await expect(note).toHaveValue('Friday is missing');
  const sent = (await sandbox.requests()).length;
  await page.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByRole('tab', { name: /Inbox/, selected: true })).toBeVisible();
  const posts = (await sandbox.requests())
    .slice(sent)
    .filter((r) => r.method === 'POST' && r.path === TIMESHEETS[edition()]);
  expect(posts).toHaveLength(1);
  expect(JSON.stringify(posts[0].body)).toContain('Friday is missing');
  expect(JSON.stringify(posts[0].body)).toContain('reject');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test("a day of the timesheet shows that day's meetings", async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signIn(page);
  await connectGoogleFromSuggestion(page);
  await openTimesheet(page);
  await page.getByTestId(`timesheetDay-${ansi(thisMonday)}`).click();
  const dayView = page.getByTestId('timesheetSingleDayWorkView');
  await expect(dayView.getByText('Pipeline caching')).toBeVisible();
  await expect(dayView.getByText('Daily stand-up')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 560 } });

  test('scrolling the days collapses the header: it rises 215 points, the ring fades, the legend stays', async ({
    page,
    consoleErrors,
    sandbox: _sandbox,
  }) => {
    await signIn(page);
    await openTimesheet(page);
    const header = page.getByTestId('timesheetHeader');
    const legend = page.getByText('required', { exact: true }).locator('visible=true').first();
    await expect(page.getByTestId('progressRingLabel')).toBeVisible();
    const restY = (await header.boundingBox())?.y ?? 0;
    // Over the rows below the header, above the tracker drawer.
    await page.mouse.move(195, 420);
    await expect(page.getByTestId(`timesheetDay-${ansi(thisMonday)}`)).toBeVisible();
    // The list takes wheel events once it has laid out its rows.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      expect(Math.round(restY - ((await header.boundingBox())?.y ?? 0))).toBe(215);
    }).toPass();
    const ringOpacity = () =>
      page
        .getByTestId('progressRingButton')
        .evaluate((el) => getComputedStyle(el.parentElement as Element).opacity);
    await expect.poll(ringOpacity).toBe('0');
    await expect(legend).toBeInViewport();
    await page.mouse.wheel(0, -600);
    await expect.poll(async () => Math.round((await header.boundingBox())?.y ?? 0)).toBe(Math.round(restY));
    await expect.poll(ringOpacity).toBe('1');
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
