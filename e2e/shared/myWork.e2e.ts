/*
 * Signs in to My Work in a phone-sized browser and checks its calendar strip, day totals, record
 * cards, deletes and refreshes. The tests share one pattern: flags and viewport are set first,
 * sign-in loads the seeded day, then taps and mouse drags act on the strip or a card. Where a
 * failure is wanted, the sandbox fault is registered after the first load and just before the
 * gesture that sends the request, so the counted fault meets that request. The results are read
 * from the cards, the totals, the sandbox's request log and finally the console errors collected
 * over the whole test.
 */
import type { Locator, Page } from '@playwright/test';
import { dayOffset, mondayOffset } from '../../sandbox/seed/dates';
import { expect, drag as swipeRow, test, unexpectedConsoleErrors } from '../fixtures';
import {
  calendarStrip,
  connectGoogleFromSuggestion,
  presetFlags,
  selectDay,
  timeRecordCard,
  timeRecordCards,
} from '../myWorkSteps';
import { signInToMyWork } from '../signIn';

// My Work as Ada sees it on acme after signing in, in both editions, against the seeded week.

// The Server login probes answer 401 and 404 by design; the browser logs each as a failed load.
const unexpected = (errors: string[]) => unexpectedConsoleErrors(errors);

const cards = timeRecordCards;
const card = timeRecordCard;
const worked = (page: Page) => page.getByTestId('workedOfRequired');
const strip = calendarStrip;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Works on the text of the day, so no time zone can shift it: '2030-01-06' gives month '01', index
 * 0, and the title 'Jan 2030'.
 */
const monthTitle = (day: string) => `${MONTHS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;

/** Drags with the mouse from the middle of the element by dx, dy, where it is (the strip, the list's top). */
async function drag(page: Page, target: Locator, dx: number, dy = 0) {
  // The box is null when the element is not visible; the throw then names the cause instead of
  // letting the mouse arithmetic fail.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of eight steps give the page a run of move events to follow, as a finger would,
  // rather than one jump. Negative dx drags left, positive dy drags down.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 8 });
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/**
 * The assertion retries until the attribute matches, so it also waits for a swipe to settle before
 * the next step.
 */
const expectSelected = (page: Page, day: string) =>
  expect(strip(page)).toHaveAttribute('data-selected-day', day);

/**
 * Waiting until the card is gone matters because it heads the list: drag measures its target once,
 * and a row that moves up afterwards would be missed.
 */
const skipSuggestion = async (page: Page) => {
  await page.getByTestId('calendarSuggestionCard').getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('calendarSuggestionCard')).toHaveCount(0);
};

// Only the notification prompt is preset as seen. The calendar suggestion card stays, so a test
// either skips it, connects through it or checks it.
test.beforeEach(async ({ page }) => {
  await presetFlags(page, { HAS_SEEN_NOTIFICATION_PROMPT: 'true' });
  await page.setViewportSize({ width: 390, height: 844 });
});

test('after sign-in My Work shows the month, the weekdays, the day’s totals and today’s cards in order', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  const today = dayOffset(0);
  await expect(page.getByTestId('myWorkHeaderTitle')).toHaveText(monthTitle(today));
  // The labels of one header run together as a single text, which fixes both their order and
  // Monday as the first column.
  await expect(page.getByTestId('calendarWeekdayHeader').nth(1)).toHaveText('MONTUEWEDTHUFRISATSUN');
  await expectSelected(page, today);
  // Only the format is checked, with optional minutes, because the required hours depend on the
  // weekday of the run.
  await expect(worked(page)).toHaveText(/^Worked \d+h( \d+m)? of \d+h( \d+m)?$/);
  await expect(page.getByTestId('dayProgressBar')).toBeVisible();

  // Seeded for every day: two worklogs and a plan of today; worklogs come first.
  await expect(card(page, 'Morning triage')).toBeVisible();
  await expect(card(page, 'Morning triage')).toContainText('8:00 AM-9:00 AM');
  await expect(card(page, 'Morning triage')).toContainText('1h');
  await expect(card(page, 'Pipeline follow-up')).toContainText('MOB-1');
  // The kind is the second part of the test id, so an id starting 'timeRecordCard-WORKLOG-' gives
  // 'WORKLOG'. evaluateAll does not wait, so the cards must have been awaited before this.
  const kinds = (
    await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
  ).map((id) => id?.split('-')[1]);
  // The first plan must stand below the last worklog: for WORKLOG, WORKLOG, PLAN that is 2 > 1.
  // Without a plan indexOf gives -1 and the check fails too.
  expect(kinds.indexOf('PLAN')).toBeGreaterThan(kinds.lastIndexOf('WORKLOG'));
  // The worklog logged from a meeting shows the meeting's icon beside its own.
  await expect(card(page, 'Triage outcome').getByTestId('calendarTypeIcon')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the empty states, and the suggestion card that heads the list until skipped, also after a reload', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  // Saturday is a day off: the hint; an empty day shows only the suggestion card first.
  await selectDay(page, mondayOffset(5));
  await expect(page.getByTestId('calendarSuggestionCard')).toBeVisible();
  // The empty state stays away as long as the suggestion card fills the list; the hint is expected
  // only after the skip.
  await expect(page.getByTestId('myWorkEmptyState')).toHaveCount(0);
  await skipSuggestion(page);
  await expect(page.getByText('No time tracked')).toBeVisible();
  await expect(page.getByText('Tap the plus button to track your time.')).toBeVisible();

  // The Tuesday after next week's Monday: a working day with nothing logged.
  await drag(page, strip(page), -300);
  // A swipe to another week selects its Monday, seven days after this one; the Tuesday is then
  // offset 8.
  await expectSelected(page, mondayOffset(7));
  await selectDay(page, mondayOffset(8));
  await expect(page.getByText('Log your first time for the day')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log Time' })).toBeVisible();

  await page.reload();
  // A reload signs out in the browser build: the device flags stay.
  await signInToMyWork(page, testInfo, { returning: true });
  await expect(page.getByTestId('myWorkHeader')).toBeVisible();
  await expect(card(page, 'Morning triage')).toBeVisible();
  // Checked after a card is visible, so the missing suggestion means the skip was kept, not that
  // the list has yet to load.
  await expect(page.getByTestId('calendarSuggestionCard')).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the strip: the month grid, swipes to the next and previous page, a tap on a day, and Today', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  const today = dayOffset(0);
  const [y, m] = today.split('-').map(Number);
  // Date carries a month past December into the next year: firstOf(2030, 13) gives '2031-01-01'.
  // Building and reading both use local time, so the day cannot slip.
  const firstOf = (year: number, month: number) =>
    `${new Date(year, month - 1, 1).getFullYear()}-${String(new Date(year, month - 1, 1).getMonth() + 1).padStart(2, '0')}-01`;
  const nextMonth = firstOf(y, m + 1);
  const thisMonth = firstOf(y, m);

  await page.getByTestId('myWorkHeaderTitle').click();
  // The open grid has six rows of seven days. The pattern matches only buttons named by a bare
  // date, which leaves out the page's other buttons.
  await expect(page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ })).toHaveCount(42);
  await drag(page, strip(page), -250);
  await expectSelected(page, nextMonth);
  await expect(page.getByTestId('myWorkHeaderTitle')).toHaveText(monthTitle(nextMonth));
  await drag(page, strip(page), 250);
  await expectSelected(page, thisMonth);
  await expect(page.getByTestId('myWorkHeaderTitle')).toHaveText(monthTitle(thisMonth));

  // Back to the week: a swipe selects the first day of the next week, and back.
  await page.getByTestId('myWorkHeaderTitle').click();
  await expect(page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ })).toHaveCount(7);
  // The month swipes left the first of this month selected. Without going back to today, the next
  // swipe would start from that day's week and could miss next Monday.
  await page.getByRole('button', { name: 'Today' }).click();
  await drag(page, strip(page), -250);
  await expectSelected(page, mondayOffset(7));
  await drag(page, strip(page), 250);
  // Swiping back selects the week's Monday, not the day that was selected before.
  await expectSelected(page, mondayOffset(0));

  // Wednesday: six hours of CSV work against eight required; the totals follow the day.
  await selectDay(page, mondayOffset(2));
  // Today also holds the seed's hour and a half of today's worklogs.
  const wednesday = mondayOffset(2) === today ? 'Worked 7h 30m of 8h' : 'Worked 6h of 8h';
  // On a Wednesday run the 6h and today's 1h 30m add up to 7h 30m; on other days the 6h stand
  // alone.
  await expect(worked(page)).toHaveText(wednesday);
  // Friday requires no hours in the seed, so the total must cope with a required time of zero.
  await selectDay(page, mondayOffset(4));
  await expect(worked(page)).toHaveText(
    mondayOffset(4) === today ? 'Worked 1h 30m of 0h' : 'Worked 0h of 0h',
  );
  await page.getByRole('button', { name: 'Today' }).click();
  await expectSelected(page, today);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a worklog deleted by a swipe goes, and comes back with the server’s message when the delete fails', async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await skipSuggestion(page);
  // Kept as text to compare twice: the total must return to it after the failed delete and differ
  // after the one that succeeds.
  const before = await worked(page).textContent();

  // A failing delete first: the card comes back and the snackbar shows the server's text.
  await sandbox.fault({
    method: 'DELETE',
    path: '^.*/worklogs/\\d+$',
    count: 1,
    kind: 'status',
    status: 500,
    body: 'Boom',
  });
  // The fault counts one request, so this first delete fails and the second one below goes
  // through.
  await swipeRow(page, card(page, 'Morning triage'), -200);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Delete worklog');
  await expect(dialog).toContainText('Are you sure you want to delete this worklog?');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Boom')).toBeVisible();
  await expect(card(page, 'Morning triage')).toBeVisible();
  await expect(worked(page)).toHaveText(before ?? '');
  // The restored card must also slide back to the left edge. One left open by the swipe would sit
  // at a negative x, and a missing box fails the check as well.
  const box = await card(page, 'Morning triage').boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  expect(box?.x).toBeLessThan(20);

  await swipeRow(page, card(page, 'Morning triage'), -200);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(card(page, 'Morning triage')).toHaveCount(0);
  await expect(worked(page)).not.toHaveText(before ?? '');
  // The log holds the failed and the successful delete. A third entry would mean the app had
  // repeated one by itself.
  const deletes = (await sandbox.requests()).filter(
    (r) => r.method === 'DELETE' && /worklogs\/\d+$/.test(r.path),
  );
  expect(deletes).toHaveLength(2);
  // The browser logs the forced 500 as a failed load, so only messages with that status are
  // dropped.
  expect(unexpected(consoleErrors).filter((e) => !e.includes('500'))).toEqual([]);
});

test('a plan of several days loses only its middle day; a repeated instance is refused without a request', async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await skipSuggestion(page);
  // "Finish the export" runs from this Wednesday to next Monday.
  const thursday = mondayOffset(3);
  await selectDay(page, thursday);
  await swipeRow(page, card(page, 'Finish the export'), -200);
  const dialog = page.getByRole('alertdialog');
  const [year, month, dayOfMonth] = thursday.split('-');
  // The day keeps its leading zero because it stays text: '2030-01-03' becomes '03 Jan 2030'.
  const label = `${dayOfMonth} ${MONTHS[Number(month) - 1]} ${year}`;
  await expect(dialog.getByRole('button', { name: 'Delete entire plan' })).toBeVisible();
  await dialog.getByRole('button', { name: `Delete for ${label} only` }).click();
  await expect(card(page, 'Finish the export')).toHaveCount(0);
  await selectDay(page, mondayOffset(2));
  // The Wednesday before the removed day still has its card, so the plan was not deleted as a
  // whole.
  await expect(card(page, 'Finish the export')).toBeVisible();

  // This Monday's status report is an instance of a weekly plan.
  await selectDay(page, mondayOffset(0));
  // The log's length marks this moment; slicing from it leaves only what the swipe caused. Reads
  // may still happen, but no DELETE, PATCH or PUT.
  const sentBefore = (await sandbox.requests()).length;
  await swipeRow(page, card(page, 'Write the weekly status report'), -200);
  await expect(page.getByText("Can't delete a repeated instance of a plan")).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(card(page, 'Write the weekly status report')).toBeVisible();
  const sent = (await sandbox.requests()).slice(sentBefore);
  expect(sent.filter((r) => r.method === 'DELETE' || r.method === 'PATCH' || r.method === 'PUT')).toEqual([]);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a failing worklog search during the load shows one message, ends the spinner and keeps the rest', async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await skipSuggestion(page);
  // The first load must be over before the fault is set, or its own search could use up the single
  // failure.
  await expect(card(page, 'Pipeline follow-up')).toBeVisible();
  await sandbox.fault({
    method: 'POST',
    path: '^.*/worklogs/search$',
    count: 1,
    kind: 'status',
    status: 500,
    body: 'Search is down',
  });
  // Pull to refresh with the mouse at the top of the list.
  await drag(page, card(page, 'Morning triage'), 0, 220);
  await expect(page.getByText('Search is down')).toHaveCount(1);
  await expect(page.getByTestId('pullToRefreshIndicator')).toHaveCount(0);
  // The plans and the worklogs already shown stay.
  await expect(card(page, 'Pipeline follow-up')).toBeVisible();
  await expect(card(page, 'Morning triage')).toBeVisible();
  expect(unexpected(consoleErrors).filter((e) => !e.includes('500'))).toEqual([]);
});

test.describe('in a browser set to a 24-hour locale', () => {
  // Changes the browser's locale for this group only; elsewhere the same worklog reads '8:00
  // AM-9:00 AM'.
  test.use({ locale: 'en-GB' });

  test('card times follow the browser’s clock', async ({
    page,
    consoleErrors,
    sandbox: _sandbox,
  }, testInfo) => {
    await signInToMyWork(page, testInfo);
    await expect(card(page, 'Morning triage')).toContainText('08:00-09:00');
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});

test.describe('with Google Calendar connected', () => {
  test('today’s meetings follow the worklogs and plans, with their times and answers', async ({
    page,
    consoleErrors,
    sandbox: _sandbox,
  }, testInfo) => {
    await signInToMyWork(page, testInfo);
    // Connecting starts from the suggestion card, so these tests must not skip it first.
    await connectGoogleFromSuggestion(page);
    await expect(card(page, 'Design review')).toContainText('10:00 AM-11:00 AM');
    await expect(card(page, 'Design review')).toContainText('1h');
    // The triage meeting was logged from: the worklog stands for it.
    await expect(card(page, 'Calendar strip bug triage')).toHaveCount(0);
    const kinds = (
      await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
    ).map((id) => id?.split('-')[1]);
    // With the next check this fixes the order worklogs, plans, meetings. A list without meetings
    // gives -1 and fails.
    expect(kinds.indexOf('GOOGLE_EVENT')).toBeGreaterThan(kinds.lastIndexOf('PLAN'));
    expect(kinds.lastIndexOf('PLAN')).toBeGreaterThan(kinds.lastIndexOf('WORKLOG'));
    await expect(page.getByTestId('calendarSuggestionCard')).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a slow Google reply keeps the spinner until it comes; a 401 from Google says so once and keeps the rest', async ({
    page,
    consoleErrors,
    sandbox,
  }, testInfo) => {
    await signInToMyWork(page, testInfo);
    await connectGoogleFromSuggestion(page);
    // Waiting for a meeting makes sure the first events request is done, so the delay falls on the
    // refresh below.
    await expect(card(page, 'Design review')).toBeVisible();

    await sandbox.fault({
      method: 'GET',
      path: '^/google-calendar/.*/events',
      count: 1,
      kind: 'delay',
      delayMs: 5000,
    });
    await drag(page, card(page, 'Morning triage'), 0, 220);
    await expect(page.getByTestId('pullToRefreshIndicator')).toBeVisible();
    // At about three seconds the reply, held for five, is still out, so the spinner must show. The
    // longer time-out below then covers the remaining two.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('pullToRefreshIndicator')).toBeVisible();
    await expect(page.getByTestId('pullToRefreshIndicator')).toHaveCount(0, { timeout: 10_000 });
    await expect(card(page, 'Design review')).toBeVisible();

    // Google refuses the token, also after a renewal: the calendar disconnects.
    await sandbox.fault({
      method: 'GET',
      path: '^/google-calendar/.*/events',
      count: 2,
      kind: 'status',
      status: 401,
      body: { error: { code: 401, message: 'Invalid Credentials' } },
    });
    await drag(page, card(page, 'Morning triage'), 0, 220);
    await expect(page.getByTestId('pullToRefreshIndicator')).toHaveCount(0, { timeout: 10_000 });
    // One alert reports the disconnection, and the general fetch message must not appear beside
    // it.
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByText('Could not fetch events from your calendar')).toHaveCount(0);
    await expect(card(page, 'Morning triage')).toBeVisible();
    await expect(card(page, 'Pipeline follow-up')).toBeVisible();
    expect(unexpected(consoleErrors).filter((e) => !e.includes('401'))).toEqual([]);
  });
});
