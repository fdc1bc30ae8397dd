/*
 * Covers approval from both sides: Ada answers plan cards in her inbox, then submits her own week
 * to a reviewer. Each test signs in, opens the overlay or the submission screen, acts, and checks
 * the screen, in some cases also the request the sandbox received. The Playwright project name is
 * the edition; it selects the REST paths in MIRVO and the few expectations that differ between the
 * two. Faults are set after sign-in, before the step that sends the request they target.
 */
import type { Page } from '@playwright/test';
import { PEOPLE } from '../../sandbox/seed/people';
import { expect, expectPlanAnswer, test } from '../fixtures';
import { withoutExpectedLoadFailures } from '../myWorkSteps';
import { serverSitePath, signInToMyWork } from '../signIn';

// The plan approval overlay from the inbox, and submitting Ada's week from the timesheet ring, in
// both editions as a new user meets them.

const MIRVO: Record<string, { base: string; plans: string }> = {
  cloud: {
    base: '/mirvo-cloud/core/internal/mobile/1/timesheet-approval',
    plans: '/mirvo-cloud/core/internal/mobile/1/plan-approval/',
  },
  server: {
    base: `${serverSitePath()}/rest/mirvo-timesheets/4/timesheet-approval`,
    plans: `${serverSitePath()}/rest/mirvo-planning/1/plan-approval/`,
  },
};

/**
 * A 500 has to be tolerated here because the rejected plan below fails on purpose and the browser
 * logs that load.
 */
const unexpected = withoutExpectedLoadFailures;

/**
 * A locator is looked up afresh at each use, so one kept in a variable can show first that a card
 * is there and later that it has gone or returned.
 */
const card = (page: Page, text: string | RegExp) => page.getByTestId(/^inboxCard-/).filter({ hasText: text });
const row = (page: Page, key: string) => page.getByTestId(`planApprovalRow-${key}`);

// The width also matters to the description check: on a wider page the text wraps into fewer lines
// and grows less when expanded.
test.use({ viewport: { width: 390, height: 844 } });

test('a plan card opens the overlay with its rows; the long description expands; approve sends status 3', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  // The project must be named "cloud" or "server", since the name is used as a key of MIRVO.
  const edition = test.info().project.name;
  await signInToMyWork(page, test.info());
  await page.getByRole('tab', { name: /Inbox/ }).click();
  const plan = card(page, `A plan for ${PEOPLE.alice.displayName} is waiting for your approval`);
  await plan.click();
  const overlay = page.getByTestId('planApprovalOverlay');
  await expect(overlay).toBeVisible();
  // The name can stand in several places, and without first() Playwright rejects a locator with
  // more than one match.
  await expect(page.getByText(PEOPLE.alice.displayName, { exact: true }).first()).toBeVisible();
  await expect(overlay.getByText('Planned time')).toBeVisible();
  // The figures agree with the duration row: 5 days at 8h make 40h.
  await expect(row(page, 'plannedTime')).toHaveText('40h (8h daily)');
  await expect(overlay.getByText('Period', { exact: true })).toBeVisible();
  // Checks the form and not the actual days: "3 Mar - 7 Mar" followed by a four-digit year passes,
  // while a year after the first date as well would fail.
  await expect(row(page, 'period')).toHaveText(/^\d{1,2} \w{3} - \d{1,2} \w{3} \d{4}$/);
  await expect(row(page, 'duration')).toHaveText('5 days');
  await expect(overlay.getByText('Include non-working days')).toBeVisible();
  await expect(row(page, 'nonWorkingDays')).toHaveText('No');
  await expect(overlay.getByText('Planned for')).toBeVisible();
  await expect(row(page, 'plannedFor')).toHaveText(PEOPLE.alice.displayName);
  // She asked for her own plan: no requester row.
  await expect(row(page, 'requestedBy')).toHaveCount(0);
  await expect(overlay.getByTestId('planApprovalItemLink')).toHaveText('MOB-12');

  const description = overlay.getByTestId('expandableDescription');
  // Has to be measured before "See more" is tapped, as the later height is compared with it.
  const collapsed = (await description.boundingBox())?.height ?? 0;
  await overlay.getByText('See more').click();
  await expect(overlay.getByText('See less')).toBeVisible();
  // The height is read once, without retrying, so the wait for "See less" comes first. A collapsed
  // height of 60 would need more than 160 here; a missing box counts as 0 and fails.
  expect((await description.boundingBox())?.height ?? 0).toBeGreaterThan(collapsed + 100);
  await page.screenshot({ path: test.info().outputPath('planOverlay.png') });

  await overlay.getByRole('button', { name: 'Approve' }).click();
  await expect(overlay).toBeHidden();
  await expect(plan).toHaveCount(0);
  // The plan's id completes the edition's path, which already ends in a slash.
  await expectPlanAnswer(sandbox, `${MIRVO[edition].plans}7001`, 3);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a plan requested by someone else and updated by a third shows those rows; a failed reject brings the card back', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  const edition = test.info().project.name;
  await signInToMyWork(page, test.info());
  await page.getByRole('tab', { name: /Inbox/ }).click();
  const plan = card(page, `A plan for ${PEOPLE.bob.displayName} is waiting for your approval`);
  await plan.click();
  const overlay = page.getByTestId('planApprovalOverlay');
  // Exact, because the default match ignores case and accepts parts of words, so "Date" would also
  // find "Updated".
  await expect(overlay.getByText('Date', { exact: true })).toBeVisible();
  await expect(row(page, 'duration')).toHaveCount(0);
  await expect(row(page, 'recurrence')).toHaveText('Weekly');
  await expect(row(page, 'requestedBy')).toHaveText(PEOPLE.alice.displayName);
  // Cloud names the creator, while Server only has to show some text. The row for the last update
  // exists in Cloud alone.
  await expect(row(page, 'createdBy')).toHaveText(edition === 'cloud' ? PEOPLE.alice.displayName : /.+/);
  await expect(row(page, 'updatedBy')).toHaveCount(edition === 'cloud' ? 1 : 0);
  await expect(overlay.getByText('See more')).toHaveCount(0);

  // Only the next PUT on this plan fails, so reads of the same path are not affected.
  await sandbox.fault({
    path: `${MIRVO[edition].plans}7002`,
    method: 'PUT',
    count: 1,
    kind: 'status',
    status: 500,
  });
  await overlay.getByRole('button', { name: 'Reject' }).click();
  // The overlay closes although the request fails; the user learns of the failure from the card in
  // the list and the message.
  await expect(overlay).toBeHidden();
  await expect(plan).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

/**
 * Works only while the shown period is open: the ring button is disabled once a week waits for
 * approval, and the click would then time out.
 */
async function openSubmission(page: Page) {
  await page.getByRole('tab', { name: /Timesheet/ }).click();
  await page.getByTestId('progressRingButton').click();
  await expect(page.getByTestId('submitTimesheetForApproval')).toBeVisible();
}

const submitButton = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });

test('submitting the week to a reviewer chosen in the drawer; the ring then waits; the reviewer is remembered', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  const edition = test.info().project.name;
  await signInToMyWork(page, test.info());
  await openSubmission(page);
  const screen = page.getByTestId('submitTimesheetForApproval');
  // The minutes are optional on both sides, so "32h 30m of 40h" and "32h of 40h" both fit.
  await expect(screen).toContainText(/Worked \d+h( \d+m)? of \d+h( \d+m)? required/);
  await expect(page.getByPlaceholder('Leave a note')).toBeVisible();
  // Grace is the preselected reviewer; choosing Alan next makes the later check of the remembered
  // name meaningful.
  await expect(page.getByTestId('reviewerName')).toHaveText(PEOPLE.grace.displayName);
  await page.getByTestId('reviewerRow').click();
  await page.getByTestId('reviewerSelect').selectOption({ label: PEOPLE.alan.displayName });
  await expect(page.getByTestId('reviewerName')).toHaveText(PEOPLE.alan.displayName);
  await page.getByPlaceholder('Leave a note').fill('Ready for review');
  await page.screenshot({ path: test.info().outputPath('submit.png') });

  // The anchors tie the fault to the submission address itself, not to longer paths below it. The
  // delay keeps "Saving..." on screen long enough to be observed.
  await sandbox.fault({
    path: `^${MIRVO[edition].base}$`,
    method: 'POST',
    count: 1,
    kind: 'delay',
    delayMs: 800,
  });
  await submitButton(page).click();
  await expect(page.getByText('Saving...')).toBeVisible();
  await expect(screen).toBeHidden();
  const label = page.getByTestId('progressRingLabel');
  await expect(page.getByText('Waiting for approval')).toBeVisible();
  // Compared for equality, so a POST to a longer path under the same base is not counted as a
  // submission.
  const posts = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && r.path === MIRVO[edition].base,
  );
  expect(posts).toHaveLength(1);
  expect(JSON.stringify(posts[0].body)).toContain('Ready for review');
  // Looked up inside the ring's label, so the colour is not read from the same words elsewhere on
  // the page.
  await expect(label.getByText('Waiting for approval')).toHaveCSS('color', 'rgb(254, 102, 17)');
  await expect(page.getByTestId('progressRingButton')).toBeDisabled();

  // Last week is still open: its submission preselects the reviewer chosen for this one.
  await page.getByTestId('previousPeriod').click();
  // The button was disabled for the current week, so its becoming enabled shows that the previous
  // week has taken over.
  await expect(page.getByTestId('progressRingButton')).toBeEnabled();
  await page.getByTestId('progressRingButton').click();
  await expect(page.getByTestId('reviewerName')).toHaveText(PEOPLE.alan.displayName);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('with no suggested reviewer the explanation shows and Submit stays disabled', async ({
  page,
  sandbox,
}) => {
  await signInToMyWork(page, test.info());
  // Used as a stub rather than a failure: a 200 with an empty reviewer list. It must be in place
  // before the submission screen opens, and it covers one request.
  await sandbox.fault({
    path: '^.*/suggestedreviewers',
    method: 'GET',
    count: 1,
    kind: 'status',
    status: 200,
    body: { reviewers: [] },
  });
  await openSubmission(page);
  await expect(page.getByText(/You have no one that can approve your timesheet/)).toBeVisible();
  await expect(submitButton(page)).toBeDisabled();
});

test('a failed submission keeps the screen with the note and the reviewer and shows the message', async ({
  page,
  sandbox,
}) => {
  const edition = test.info().project.name;
  await signInToMyWork(page, test.info());
  await openSubmission(page);
  await page.getByPlaceholder('Leave a note').fill('Please look');
  await sandbox.fault({
    path: `^${MIRVO[edition].base}$`,
    method: 'POST',
    count: 1,
    kind: 'status',
    status: 500,
  });
  await submitButton(page).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Note, reviewer and an enabled Submit together mean the user can send again without entering
  // anything twice.
  await expect(page.getByPlaceholder('Leave a note')).toHaveValue('Please look');
  await expect(page.getByTestId('reviewerName')).toHaveText(PEOPLE.grace.displayName);
  await expect(submitButton(page)).toBeEnabled();
});
