/*
 * Walks the inbox through its badge, cards, swipes and empty state against the sandbox's seeded
 * approvals. The tests find cards by their text, act on them as a user would, then check both the
 * page and the requests the sandbox recorded. The Playwright project's name selects the edition's
 * service paths, which serve to set faults as well as to filter those requests. Expected counts
 * and periods are computed from the seed helpers and the current day, so they hold in whichever
 * week the tests run.
 */
import type { Page } from '@playwright/test';
import { adaDueWeeks } from '../../sandbox/seed/approvals';
import { mondayOffset } from '../../sandbox/seed/dates';
import { PEOPLE } from '../../sandbox/seed/people';
import { drag, expect, expectPlanAnswer, test } from '../fixtures';
import { withoutExpectedLoadFailures } from '../myWorkSteps';
import { serverSitePath, signInToMyWork } from '../signIn';

// The inbox and its badge as a new user meets them, in both editions: Ada reviews Alice's and
// Bob's timesheets and plans, her last week is due, and Grace granted her a grace period.

const MIRVO: Record<string, { timesheets: string; plans: string; grace: string }> = {
  cloud: {
    timesheets: '/mirvo-cloud/core/internal/mobile/1/timesheet-approval',
    plans: '/mirvo-cloud/core/internal/mobile/1/plan-approval/',
    grace: '/mirvo-cloud/core/internal/mobile/1/scheduler/grace-period/status',
  },
  server: {
    timesheets: `${serverSitePath()}/rest/mirvo-timesheets/4/timesheet-approval`,
    plans: `${serverSitePath()}/rest/mirvo-planning/1/plan-approval/`,
    grace: `${serverSitePath()}/rest/mirvo-timesheets/4/scheduler/grace-period/status`,
  },
};

const unexpected = withoutExpectedLoadFailures;

const openInbox = (page: Page) => page.getByRole('tab', { name: /Inbox/ }).click();
/**
 * A string here matches any part of the card's text, ignoring case, so a caller can pass one
 * sentence of a card. A pattern is for text that varies, such as the grace deadline.
 */
const card = (page: Page, text: string | RegExp) => page.getByTestId(/^inboxCard-/).filter({ hasText: text });

// Two timesheets, two plans, one grace and Ada's due weeks (this week's too on its last day).
const seededItems = () => 5 + adaDueWeeks().length;

/** The due card of the week that starts on `monday`, by the period its card names. */
function dueCard(page: Page, monday: string) {
  // The date is built from its parts in local time. Parsing the string itself would give midnight
  // UTC, which is the day before in zones west of it.
  const [y, m, d] = monday.split('-').map(Number);
  const text = (date: Date, year: boolean) =>
    `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}${year ? ` ${date.getFullYear()}` : ''}`;
  // Only the last day carries the year. Days past the month's end roll over: for Monday 29 July,
  // day 29 + 6 = 35 becomes 4 August, giving "29 Jul - 04 Aug" and the year.
  const period = `${text(new Date(y, m - 1, d), false)} - ${text(new Date(y, m - 1, d + 6), true)}`;
  return card(page, 'Your timesheet is due to be submitted').filter({ hasText: period });
}

test.use({ viewport: { width: 390, height: 844 } });

test('the badge counts the items and the welcome card; opening the inbox clears it and shows the day sections', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info());
  const badge = page.getByTestId('inboxBadge');
  // The extra one is the welcome card: with two due weeks the badge reads 5 + 2 + 1 = 8. This must
  // be read before the inbox opens, since opening it clears the badge.
  await expect(badge).toHaveText(String(seededItems() + 1));

  await openInbox(page);
  await expect(badge).toBeHidden();
  const welcome = page.getByText('Welcome to your inbox');
  await expect(welcome).toBeVisible();
  const alice = card(page, `A timesheet for ${PEOPLE.alice.displayName} is waiting for your approval`);
  await expect(alice).toBeVisible();
  await expect(alice).toContainText('All of last week');
  await expect(alice).toContainText('80%');
  await expect(alice).toContainText(/\d\d \w{3} - \d\d \w{3} \d{4}/);
  await expect(
    card(page, `A plan for ${PEOPLE.alice.displayName} is waiting for your approval`),
  ).toContainText('40h');
  await expect(card(page, `A plan for ${PEOPLE.bob.displayName} is waiting for your approval`)).toContainText(
    '7h 30m',
  );
  // The count rules out surplus cards and the loop below proves that each due week has its own;
  // neither check alone would show both.
  await expect(card(page, 'Your timesheet is due to be submitted')).toHaveCount(adaDueWeeks().length);
  for (const monday of adaDueWeeks()) await expect(dueCard(page, monday)).toBeVisible();
  await expect(
    card(
      page,
      new RegExp(
        `${PEOPLE.grace.displayName} has granted you grace until \\d\\d \\w{3} \\d{4} at \\d\\d:\\d\\d`,
      ),
    ),
  ).toContainText('48h');
  // The welcome card heads today's section.
  const today = new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });
  const todayTitle = page.getByText(today, { exact: true });
  await expect(todayTitle).toBeVisible();
  // The smaller y is higher on the page, so the two comparisons below prove the order: today's
  // title, the welcome card, then Alice's timesheet.
  const [titleBox, welcomeBox, aliceBox] = await Promise.all(
    [todayTitle, welcome, alice].map((l) => l.boundingBox()),
  );
  expect((titleBox?.y ?? 0) < (welcomeBox?.y ?? 0)).toBe(true);
  expect((welcomeBox?.y ?? 0) < (aliceBox?.y ?? 0)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('inbox.png') });

  // The second visit tells the two kinds of card apart: the welcome card shows only on the first,
  // while an approval stays until it is answered.
  await page.getByRole('tab', { name: /My Work/ }).click();
  await openInbox(page);
  await expect(alice).toBeVisible();
  await expect(welcome).toBeHidden();
  await expect(badge).toBeHidden();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a timesheet approved by swipe right leaves at once; cancel sends nothing; a failed approve comes back with the message', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  const edition = test.info().project.name;
  await signInToMyWork(page, test.info());
  await openInbox(page);
  const dialog = page.getByRole('alertdialog');
  const bob = card(page, `A timesheet for ${PEOPLE.bob.displayName} is waiting for your approval`);
  const alice = card(page, `A timesheet for ${PEOPLE.alice.displayName} is waiting for your approval`);
  await expect(bob).toBeVisible();
  // Both the method and the exact path are compared, so reads of the lists under the same path are
  // not counted as answers.
  const posts = async () =>
    (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === MIRVO[edition].timesheets);

  // Cancel: the row springs back and nothing is sent.
  const restX = (await bob.boundingBox())?.x ?? 0;
  // A positive distance swipes right, which asks to approve. The resting position was taken before
  // the drag, so the poll below can wait for the row to settle within a pixel of it.
  await drag(page, bob, 160);
  await expect(dialog.getByRole('heading')).toHaveText('Approve timesheet');
  await expect(dialog).toContainText('Are you sure you want to approve this timesheet?');
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Approve']);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect
    .poll(async () => Math.abs(((await bob.boundingBox())?.x ?? 0) - restX), { timeout: 15_000 })
    .toBeLessThan(1);
  expect(await posts()).toHaveLength(0);

  // The service refuses the next approve: the card comes back and its message shows.
  await sandbox.fault({
    method: 'POST',
    path: MIRVO[edition].timesheets,
    count: 1,
    kind: 'status',
    status: 500,
    body: { errorMessages: ['The approval service is down for maintenance.'] },
  });
  // The fault holds for one request, so it is used up by Bob's approve and Alice's, sent next,
  // gets through.
  await drag(page, bob, 160);
  await dialog.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('The approval service is down for maintenance.')).toBeVisible();
  await expect(bob).toBeVisible();

  // Approved: gone at once, and the service got the approve with the period's last day.
  await drag(page, alice, 160);
  await dialog.getByRole('button', { name: 'Approve' }).click();
  await expect(alice).toHaveCount(0);
  // The refused request is in the sandbox's log too: Bob's is the first entry and Alice's the
  // second, hence two posts and index 1 below.
  await expect.poll(async () => (await posts()).length).toBe(2);
  const body = (await posts())[1].body as { period: { dateTo?: string }; action: { name: string } };
  expect(body.action.name).toBe('approve');
  expect(body.period.dateTo).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // After a reload of the list it stays gone: the service has it approved.
  await page.getByRole('tab', { name: /My Work/ }).click();
  await openInbox(page);
  // Bob's card is awaited first as the sign that the list has loaded; a count of zero for Alice
  // would also pass on a list not yet drawn.
  await expect(bob).toBeVisible();
  await expect(alice).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a plan rejected by swipe left with its destructive confirm', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  const edition = test.info().project.name;
  await signInToMyWork(page, test.info());
  await openInbox(page);
  const plan = card(page, `A plan for ${PEOPLE.bob.displayName} is waiting for your approval`);
  await expect(plan).toBeVisible();
  // A negative distance swipes left, which asks to reject.
  await drag(page, plan, -160);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('Reject plan');
  await expect(dialog).toContainText('Are you sure you want to reject this plan?');
  await expect(dialog.getByText('Reject', { exact: true })).toHaveCSS('color', 'rgb(244, 54, 76)');
  await dialog.getByRole('button', { name: 'Reject' }).click();
  await expect(plan).toHaveCount(0);
  await expectPlanAnswer(sandbox, `${MIRVO[edition].plans}7002`, 2);
  expect(unexpected(consoleErrors)).toEqual([]);
});

/**
 * Indexed by getMonth(), which counts from zero. dueCard uses it from further up, which works
 * because it is called only when a test runs, after the whole module has been evaluated.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The period text of the week `offset` days from this week's Monday, as the timesheet header writes it. */
function weekOf(offset: number) {
  const now = new Date();
  // getDay() counts from Sunday as 0, so (day + 6) % 7 gives the days since Monday: Monday 0,
  // Sunday 6. On Wednesday the 12th, 12 - 2 = 10 is Monday, and an offset of -7 starts the week on
  // the 3rd.
  const day = (n: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7) + n);
  // Unlike the due card's period, both ends carry a year here, cut to its last two digits.
  const text = (d: Date) =>
    `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${String(d.getFullYear()).slice(2)}`;
  return `${text(day(offset))} - ${text(day(offset + 6))}`;
}

test('due and grace cards open the Timesheet tab; an empty inbox after a visit says so', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  const edition = test.info().project.name;
  await signInToMyWork(page, test.info());
  await openInbox(page);
  // The due card opens last week's period; the grace card the week two weeks back that it covers.
  const title = page.getByTestId('timesheetApprovalHeader').filter({ hasText: 'My Timesheet' });
  await dueCard(page, mondayOffset(-7)).click();
  await expect(title).toContainText(weekOf(-7));
  await openInbox(page);
  await card(page, /has granted you grace/).click();
  await expect(title).toContainText(weekOf(-14));

  // Nothing left to do anywhere: every list answers empty.
  const m = MIRVO[edition];
  for (const path of [
    `${m.timesheets}/pending`,
    `${m.timesheets}/approval-statuses`,
    `${m.plans}plans-for-review`,
    m.grace,
  ]) {
    // A status fault with 200 serves as a canned success, so the lists come back empty without an
    // error. The high count keeps them empty however often the inbox reloads them.
    await sandbox.fault({ path, count: 50, kind: 'status', status: 200, body: [] });
  }
  // The earlier visits matter: on a first one the welcome card would still be there and the inbox
  // would not be empty.
  await openInbox(page);
  await expect(page.getByText('You are awesome!')).toBeVisible();
  await expect(page.getByText('Your inbox is empty')).toBeVisible();
  await expect(page.getByTestId('emptyInboxGraphic')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});
