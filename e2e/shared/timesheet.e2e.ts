/*
 * Checks the weekly and monthly timesheet views, approvals from the inbox and recovery from failed
 * loads, against a sandbox backend that can be told to fail. The expected dates are computed from
 * the day of the run by a few small helpers, which feed the header texts, the row test ids and the
 * request checks alike. To see what a tap sent, a test notes the length of the request log, acts,
 * and looks at the entries after that point. Faults are set just before the action meant to meet
 * them and mostly last for one request, so a repeat of the action succeeds.
 */
import type { Page } from '@playwright/test';
import { PEOPLE } from '../../sandbox/seed/people';
import { todaysSeededSeconds } from '../../sandbox/seed/timeRecords';
import { expect, test } from '../fixtures';
import { connectGoogleFromSuggestion, withoutExpectedLoadFailures } from '../myWorkSteps';
import { serverSitePath, signInToMyWork } from '../signIn';

// The Timesheet tab and another user's timesheet as a new user meets them, in both editions: Ada's
// weekly periods in every state, Grace's calendar months, Bob ahead this week, and Alice's and
// Bob's last weeks waiting for Ada's approval.

const TIMESHEETS: Record<string, string> = {
  cloud: '/mirvo-cloud/core/internal/mobile/1/timesheet-approval',
  server: `${serverSitePath()}/rest/mirvo-timesheets/4/timesheet-approval`,
};
/**
 * A function, because test.info() throws outside a running test. Its result is a key of
 * TIMESHEETS, and a project not named "server" counts as cloud.
 */
const edition = () => (test.info().project.name === 'server' ? 'server' : 'cloud');

const unexpected = withoutExpectedLoadFailures;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The Date constructor carries overflow, so 30 January plus 3 becomes 2 February, and negative
 * steps work too. Counting calendar days instead of milliseconds keeps the result at local
 * midnight across a clock change.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * Built from local parts, because toISOString converts to UTC and can land on the neighbouring
 * day.
 */
const ansi = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The header's form: 4 March 2024 becomes "04 Mar 24".
 */
const short = (d: Date) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${String(d.getFullYear()).slice(2)}`;
/**
 * getDay() is 0 on Sunday, so adding 6 modulo 7 gives the days since Monday: Monday 1 becomes 0,
 * Wednesday 3 becomes 2, Sunday 0 becomes 6. Sunday therefore belongs to the week that began six
 * days before.
 */
const thisMonday = (() => {
  const now = new Date();
  return addDays(now, -((now.getDay() + 6) % 7));
})();
/** Back buttons read out with a title ("TimesheetsView, back"); ours are read as going back. */
const namedBackButtons = (page: Page) => page.locator('[aria-label$=", back"]');
/** The period text of the week starting on `monday`, as the header writes it. */
const weekText = (monday: Date) => `${short(monday)} - ${short(addDays(monday, 6))}`;

/**
 * Needs a signed-in page and a period that loads, since it waits for the week list. The test with
 * a failing first period taps the tab itself for that reason.
 */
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
  await signInToMyWork(page, test.info());
  await openTimesheet(page);
  // The same test id is used for the header of another user's timesheet, so the text picks the
  // right one.
  const title = page.getByTestId('timesheetApprovalHeader').filter({ hasText: 'My Timesheet' });
  await expect(title).toContainText(weekText(thisMonday));
  const ring = page.getByTestId('progressRingLabel');
  // How much is logged by now depends on the weekday of the run, so the form of the figures is
  // checked and not their value.
  await expect(ring).toContainText(/\d+%/);
  await expect(ring).toContainText(/(behind|ahead)|Submit Timesheet/);
  await expect(ring).toContainText('Submit Timesheet');
  const rows = page.getByTestId(/^timesheetDay-/);
  await expect(rows).toHaveCount(7);
  // The minutes are optional: both "5h of 8h" and "6h 30m of 8h" match.
  await expect(page.getByTestId(`timesheetDay-${ansi(thisMonday)}`)).toContainText(/\dh( \d+m)? of 8h/);
  // A weekly period has a single section, titled like "Mar 4 - Mar 10". The monthly test covers
  // several.
  await expect(page.getByText(/^\w{3} \d+ - \w{3} \d+$/)).toHaveCount(1);

  // The previous period is asked for by the day before the shown one's first day.
  const seen = (await sandbox.requests()).length;
  await page.getByTestId('previousPeriod').click();
  const lastMonday = addDays(thisMonday, -7);
  await expect(page.getByText(weekText(lastMonday))).toBeVisible();
  // Entries before the tap are cut off by slice, and calls to the same path without
  // periodStartDate are left out, as they don't ask for a period by date.
  const asked = (await sandbox.requests())
    .slice(seen)
    .filter((r) => r.path === `${TIMESHEETS[edition()]}/approval-statuses` && r.query.periodStartDate)
    .map((r) => r.query.periodStartDate);
  // For a week starting on Monday 11 March 2024 this is "2024-03-10", the Sunday that closes the
  // week before. A single entry also shows that the tap asked once.
  expect(asked).toEqual([ansi(addDays(thisMonday, -1))]);
  await page.getByTestId('nextPeriod').click();
  await expect(page.getByText(weekText(thisMonday))).toBeVisible();

  // Monday opens with its worklogs; My Work then shows the same day.
  await page.getByTestId(`timesheetDay-${ansi(thisMonday)}`).click();
  const dayView = page.getByTestId('timesheetSingleDayWorkView');
  await expect(dayView.getByText('Pipeline caching')).toBeVisible();
  await expect(dayView.getByText('Reproduced the week offset')).toBeVisible();
  // Five hours, and today's seeded time when this Monday is today.
  const monday = 5 * 3600 + todaysSeededSeconds(PEOPLE.ada.accountId, ansi(thisMonday)).worked;
  // 18000 seconds give "5h" and 19800 give "5h 30m"; the minutes are dropped when zero. The sum
  // must be in whole minutes, or the text would carry a fraction.
  const hours = `${Math.floor(monday / 3600)}h${monday % 3600 ? ` ${(monday % 3600) / 60}m` : ''}`;
  await expect(dayView.getByTestId('workedOfRequiredBar')).toContainText(`Worked ${hours} of 8h required`);
  await expect(page.getByLabel('Go back', { exact: true })).toBeVisible();
  await expect(namedBackButtons(page)).toHaveCount(0);
  await page.getByRole('tab', { name: /My Work/ }).click();
  // Leaves out a list nested in the timesheet's day view, which holds a card with the same text,
  // so the match has to come from My Work itself.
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
  await signInToMyWork(page, test.info());
  await openTimesheet(page);
  // The first period must be on screen before the fault is set, or its own request could use up
  // the one failure.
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
  // The same arrow now lands seven days back, not fourteen: the failed tap didn't move the period,
  // and the fault was spent on it.
  await page.getByTestId('previousPeriod').click();
  await expect(page.getByText(weekText(addDays(thisMonday, -7)))).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test("Ada's earlier weeks, one arrow at a time: due, rejected, approved, waiting and ready", async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info());
  await openTimesheet(page);
  const ring = page.getByTestId('progressRingLabel');
  const ringButton = page.getByTestId('progressRingButton');
  // The order matters, as the loop taps the arrow once per entry and expects to be at that offset.
  // In the first week 8 of 40 hours are logged: 20%, and 32 behind. An empty texts list marks the
  // rejected week, whose ring button has no text.
  const weeks = [
    { offset: -7, texts: ['20%', '32h behind', 'Submit Timesheet'], tappable: true },
    { offset: -14, texts: [], tappable: true },
    { offset: -21, texts: ['100%', '40h of 40h logged', 'Approved'], tappable: false },
    { offset: -28, texts: ['100%', '40h of 40h logged', 'Waiting for approval'], tappable: false },
    { offset: -35, texts: ['100%', '40h of 40h logged', 'Ready to submit'], tappable: true },
  ];
  for (const { offset, texts, tappable } of weeks) {
    await page.getByTestId('previousPeriod').click();
    const monday = addDays(thisMonday, offset);
    await expect(page.getByText(weekText(monday))).toBeVisible();
    // Without this line an empty list would check nothing, because the loop over the texts
    // wouldn't run.
    if (texts.length === 0) await expect(ringButton).toHaveText('');
    for (const text of texts) await expect(ring).toContainText(text);
    // The ring can be tapped while there is something to submit: due, rejected and ready weeks.
    // Approved and waiting ones are locked.
    if (tappable) await expect(ringButton).toBeEnabled();
    else await expect(ringButton).toBeDisabled();
  }
  // The rejected week lacks its Tuesday: a red dot there, check marks on the full days.
  await page.getByTestId('nextPeriod').click();
  // The loop ended at offset -35, so three taps forward pass -28 and -21 and stop at -14.
  await page.getByTestId('nextPeriod').click();
  await page.getByTestId('nextPeriod').click();
  const rejectedMonday = addDays(thisMonday, -14);
  await expect(page.getByText(weekText(rejectedMonday))).toBeVisible();
  await expect(ringButton).toHaveText('');
  const tuesday = page.getByTestId(`timesheetDay-${ansi(addDays(rejectedMonday, 1))}`);
  await expect(tuesday).toContainText('0h of 8h');
  await expect(tuesday.getByTestId('dayMissingDot')).toBeVisible();
  const monday = page.getByTestId(`timesheetDay-${ansi(rejectedMonday)}`);
  await expect(monday).toContainText('8h of 8h');
  await expect(monday.getByTestId('dayMissingDot')).toHaveCount(0);
  await expect(monday.getByTestId('dayNoneDot')).toHaveCount(0);
  // Monday plus 5 is Saturday, which carries the neutral dot that the full Monday must not have.
  await expect(
    page.getByTestId(`timesheetDay-${ansi(addDays(rejectedMonday, 5))}`).getByTestId('dayNoneDot'),
  ).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test("Grace's periods are calendar months: week sections, and the previous month by the day before", async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signInToMyWork(page, test.info(), { as: PEOPLE.grace });
  await openTimesheet(page);
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  // Day 0 of the next month is the last day of this one. In December the month index 12 rolls over
  // into January, and day 0 of that is 31 December.
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  await expect(page.getByTestId('timesheetApprovalHeader').filter({ hasText: 'My Timesheet' })).toContainText(
    `${short(first)} - ${short(last)}`,
  );
  await expect(page.getByTestId(/^timesheetDay-/)).toHaveCount(last.getDate());
  // The first section runs from the 1st to the first Sunday.
  const firstSunday = addDays(first, (7 - first.getDay()) % 7);
  const dayTitle = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getDate()}`;
  // A month that starts on a Sunday has a first section of one day, titled without a range: "Sep
  // 1" in 2024. March 2024 starts on a Friday, getDay() 5, so its first Sunday is 2 days later and
  // the title is "Mar 1 - Mar 3".
  const firstTitle =
    firstSunday.getDate() === 1 ? dayTitle(first) : `${dayTitle(first)} - ${dayTitle(firstSunday)}`;
  await expect(page.getByText(firstTitle, { exact: true })).toBeVisible();
  const ring = page.getByTestId('progressRingLabel');
  await expect(ring).toContainText(/^\d+%/);
  await expect(ring).toContainText('Submit Timesheet');

  const seen = (await sandbox.requests()).length;
  await page.getByTestId('previousPeriod').click();
  // In January the month index becomes -1, which Date turns into December of the year before.
  const previousFirst = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const previousLast = addDays(first, -1);
  await expect(page.getByText(`${short(previousFirst)} - ${short(previousLast)}`)).toBeVisible();
  await expect(ring).toContainText('Approved');
  await expect(page.getByTestId(/^timesheetDay-/)).toHaveCount(previousLast.getDate());
  const asked = (await sandbox.requests())
    .slice(seen)
    .filter((r) => r.path === `${TIMESHEETS[edition()]}/approval-statuses` && r.query.periodStartDate)
    .map((r) => r.query.periodStartDate);
  // Months differ in length, so stepping back a fixed number of days wouldn't do. The day before
  // the 1st falls in the previous month whatever its length.
  expect(asked).toEqual([ansi(previousLast)]);
  await page.getByTestId('nextPeriod').click();
  await expect(page.getByText(`${short(first)} - ${short(last)}`)).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('Bob has logged more than required so far this week: the ring says how far ahead', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info(), { as: PEOPLE.bob });
  await openTimesheet(page);
  await expect(page.getByText(weekText(thisMonday))).toBeVisible();
  const ring = page.getByTestId('progressRingLabel');
  // The lead depends on the weekday of the run, so any number of hours will do. Monday's row is
  // fixed: 9 hours against 8 required.
  await expect(ring).toContainText(/\d+h ahead/);
  await expect(ring).toContainText('Submit Timesheet');
  await expect(page.getByTestId(`timesheetDay-${ansi(thisMonday)}`)).toContainText('9h of 8h');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test("a reviewer approves another user's week with a note: the inbox opens without it", async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signInToMyWork(page, test.info());
  await page.getByRole('tab', { name: /Inbox/ }).click();
  // Kept as a locator because it is used twice: to open the timesheet and, after the approval, to
  // show that the card is gone from the inbox.
  const bobsCard = page
    .getByTestId(/^inboxCard-/)
    .filter({ hasText: `A timesheet for ${PEOPLE.bob.displayName} is waiting for your approval` });
  await bobsCard.click();
  const sheet = page.getByTestId('timesheetApprovalsForOthers');
  await expect(
    page.getByTestId('timesheetApprovalHeader').filter({ hasText: PEOPLE.bob.displayName }),
  ).toContainText(weekText(addDays(thisMonday, -7)));
  await sheet.getByTestId('approveButton').click();
  await page.getByPlaceholder('Leave a note').fill('Thanks, Bob');
  // Taken after the note is written and just before the confirming tap, so the single POST counted
  // below belongs to that tap.
  const sent = (await sandbox.requests()).length;
  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByRole('tab', { name: /Inbox/, selected: true })).toBeVisible();
  await expect(bobsCard).toHaveCount(0);
  // The path is compared in full, which leaves out calls to addresses below it, such as the
  // approval statuses.
  const posts = (await sandbox.requests())
    .slice(sent)
    .filter((r) => r.method === 'POST' && r.path === TIMESHEETS[edition()]);
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({
    period: { dateFrom: ansi(addDays(thisMonday, -7)) },
    action: { name: 'approve', comment: 'Thanks, Bob' },
  });
  expect(unexpected(consoleErrors)).toEqual([]);
});

test("another user's timesheet from the inbox: read-only, and a reject whose note survives a failure", async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await signInToMyWork(page, test.info());
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await page
    .getByTestId(/^inboxCard-/)
    .filter({ hasText: `A timesheet for ${PEOPLE.alice.displayName} is waiting for your approval` })
    .click();
  const sheet = page.getByTestId('timesheetApprovalsForOthers');
  await expect(sheet).toBeVisible();
  const lastMonday = addDays(thisMonday, -7);
  const title = page.getByTestId('timesheetApprovalHeader').filter({ hasText: PEOPLE.alice.displayName });
  await expect(title).toBeVisible();
  await expect(title).toContainText(weekText(lastMonday));
  await expect(sheet.getByTestId('progressRingLabel')).toContainText('Waiting for approval');
  // toHaveCSS compares the computed style, so the colour has to be written in the browser's rgb()
  // form.
  await expect(sheet.getByText('Waiting for approval', { exact: true })).toHaveCSS(
    'color',
    'rgb(254, 102, 17)',
  );
  // 32 of 40 hours is one day of 8 short.
  await expect(sheet.getByTestId('progressRingLabel')).toContainText('32h of 40h logged');
  await expect(sheet.getByTestId('progressRingButton')).toBeDisabled();
  // The sheet is bound to the week under review, so it offers no arrows to other periods.
  await expect(sheet.getByTestId('previousPeriod')).toHaveCount(0);
  await expect(sheet.getByTestId('nextPeriod')).toHaveCount(0);
  await expect(sheet.getByTestId(`timesheetDay-${ansi(lastMonday)}`)).toContainText('8h of 8h');

  // Her Monday: three cards that open nothing.
  await sheet.getByTestId(`timesheetDay-${ansi(lastMonday)}`).click();
  const day = page.getByTestId('timesheetSingleDayWorkViewForOthers');
  await expect(day.getByText('Release checklist')).toBeVisible();
  await expect(day.getByText('Offset regression tests')).toBeVisible();
  await expect(day.getByTestId('timeRecordCardBase')).toHaveCount(3);
  await expect(page.getByLabel('Go back', { exact: true })).toBeVisible();
  await expect(namedBackButtons(page)).toHaveCount(0);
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
  // The text must survive the failure, because the second "Reject" is tapped without typing it
  // again.
  await expect(note).toHaveValue('Friday is missing');
  // Read after the failed attempt, so that its POST isn't counted and the retry stands alone.
  const sent = (await sandbox.requests()).length;
  await page.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByRole('tab', { name: /Inbox/, selected: true })).toBeVisible();
  const posts = (await sandbox.requests())
    .slice(sent)
    .filter((r) => r.method === 'POST' && r.path === TIMESHEETS[edition()]);
  expect(posts).toHaveLength(1);
  // Searches the serialised body, so the note and the action are found under whatever key they are
  // sent.
  expect(JSON.stringify(posts[0].body)).toContain('Friday is missing');
  expect(JSON.stringify(posts[0].body)).toContain('reject');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test("a day of the timesheet shows that day's meetings", async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info());
  await connectGoogleFromSuggestion(page);
  await openTimesheet(page);
  await page.getByTestId(`timesheetDay-${ansi(thisMonday)}`).click();
  const dayView = page.getByTestId('timesheetSingleDayWorkView');
  await expect(dayView.getByText('Pipeline caching')).toBeVisible();
  await expect(dayView.getByText('Daily stand-up')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test.describe('no dead ends', () => {
  // Three ways to fail and what the user reads: an error's own message is shown as sent, a reply
  // that takes too long reads as a network error, and a successful reply without reviewers counts
  // as a failure, not as an empty choice.
  const REVIEWER_FAULTS = [
    {
      name: 'a 500 with a message',
      fault: { kind: 'status', status: 500, body: { errorMessages: ['Reviewers are being reassigned.'] } },
      message: 'Reviewers are being reassigned.',
    },
    {
      name: 'a reply past the time-out',
      fault: { kind: 'delay', delayMs: 9000 },
      message: 'Network error, please check your connection',
    },
    {
      name: 'a reply without reviewers',
      fault: { kind: 'status', status: 200, body: {} },
      message: 'Something went wrong',
    },
  ];
  // Registers one test per entry while the file loads. The names must stay distinct, since
  // Playwright rejects duplicate titles in a file.
  for (const { name, fault, message } of REVIEWER_FAULTS) {
    test(`suggested reviewers failing (${name}): the submission says so and Try again loads them`, async ({
      page,
      consoleErrors,
      sandbox,
    }) => {
      await signInToMyWork(page, test.info());
      await openTimesheet(page);
      // Set once the week is shown and before the ring is tapped, as that tap opens the submission
      // and loads the reviewers. It covers one request, so "Try again" gets the normal reply.
      await sandbox.fault({ method: 'GET', path: `${TIMESHEETS[edition()]}/user/`, count: 1, ...fault });
      await page.getByTestId('progressRingButton').click();
      const failed = page.getByTestId('submitTimesheetLoadFailed');
      // The limit is longer than the 9 second delay of the slowest case.
      await expect(failed).toContainText(message, { timeout: 10_000 });
      await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('timesheetReviewerPicker')).toBeVisible();
      await expect(failed).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }

  test('a first period that failed loads by itself once the browser is offline and back, not on an online without a loss', async ({
    page,
    context,
    consoleErrors,
    sandbox,
  }) => {
    const path = `${TIMESHEETS[edition()]}/approval-statuses`;
    // Every ask fails until the faults are cleared: the tab may ask as the app starts.
    await sandbox.fault({ method: 'GET', path, count: 50, kind: 'status', status: 500 });
    await signInToMyWork(page, test.info());
    await page.getByRole('tab', { name: /Timesheet/ }).click();
    await expect(page.getByTestId('timesheetLoadFailed')).toBeVisible();
    await sandbox.clearFaults();
    // Reads the log afresh at each call, so counts taken at different moments can be compared.
    const asks = async () =>
      (await sandbox.requests()).filter((r) => r.path === path && r.query.periodStartDate);
    // The number of failed asks isn't fixed, so it is taken as the base for the two counts below.
    // With the faults cleared, one further ask would succeed and replace the failure message.
    const failed = (await asks()).length;

    // "Online" without a loss first: the connection never went, so nothing is asked.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // A request that must not happen gives nothing to wait for, so a fixed pause gives it time to
    // show up.
    await page.waitForTimeout(500);
    expect(await asks()).toHaveLength(failed);
    await expect(page.getByTestId('timesheetLoadFailed')).toBeVisible();

    // Going offline and back makes the browser fire both events, unlike the lone "online"
    // dispatched above. Exactly one more ask must follow.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByText(weekText(thisMonday))).toBeVisible();
    expect(await asks()).toHaveLength(failed + 1);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('the period request answering late keeps the week; answering empty says so, and Try again asks again', async ({
    page,
    consoleErrors,
    sandbox,
  }) => {
    await signInToMyWork(page, test.info());
    await openTimesheet(page);
    const path = `${TIMESHEETS[edition()]}/approval-statuses`;
    await sandbox.fault({ method: 'GET', path, count: 1, kind: 'delay', delayMs: 9000 });
    await page.getByTestId('previousPeriod').click();
    await expect(page.getByText('Network error, please check your connection')).toBeVisible({
      timeout: 10_000,
    });
    // A late reply leaves the period where it was, so the next tap asks for the same previous week
    // again.
    await expect(page.getByText(weekText(thisMonday))).toBeVisible();

    await sandbox.fault({ method: 'GET', path, count: 1, kind: 'status', status: 200, body: [] });
    await page.getByTestId('previousPeriod').click();
    await expect(page.getByText('No timesheet period was found for this date.')).toBeVisible();
    // Unlike a failure, an empty answer replaces the week: neither the list nor the ring stays
    // beside the message.
    await expect(page.getByTestId('timesheetWeekList')).toHaveCount(0);
    await expect(page.getByTestId('progressRingButton')).toHaveCount(0);
    // The retry lands one week back, so it repeats the date asked for by the arrow and doesn't
    // return to the current week.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(weekText(addDays(thisMonday, -7)))).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
