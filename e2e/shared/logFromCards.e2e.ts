import type { Page } from '@playwright/test';
import { nextStandUpDay } from '../../sandbox/seed/calendar';
import { dayOffset, mondayOffset } from '../../sandbox/seed/dates';
import { expect, type Sandbox, test } from '../fixtures';
import {
  connectGoogleFromSuggestion,
  selectDay,
  timeRecordCard,
  timeRecordCards,
  withoutExpectedLoadFailures,
} from '../myWorkSteps';
import { signInToMyWork } from '../signIn';
import {
  expectSnackbar,
  fillRequiredAttributes,
  headerButton,
  pickIssue,
  worklogDescription,
  worklogForm,
} from '../worklogSteps';

// Turning My Work's plan and meeting cards into worklogs, as Ada does on acme in both editions:
// the form starts with the card's values, and once logged the worklog stands for the card on
// that day. A failed lookup of the card's issue says so and keeps "Log Time" off.

const form = worklogForm;
const planCard = (page: Page, allocationId: number) =>
  page.getByTestId(`timeRecordCard-PLAN-${allocationId}`);
const worklogCards = (page: Page) => page.getByTestId(/^timeRecordCard-WORKLOG-/);
const eventCards = (page: Page) => page.getByTestId(/^timeRecordCard-GOOGLE_EVENT-/);

/** The bodies of the requests the sandbox received for a path, by method. */
async function sent(sandbox: Sandbox, path: RegExp) {
  return (await sandbox.requests())
    .filter((r) => r.method === 'POST' && path.test(r.path))
    .map((r) => r.body);
}

const WORKLOG_CREATE = /\/worklogs\/?$/;
const ACTIVITY_SOURCE_CREATE = /\/activitysources\/?$/;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a plan card opens the form with its issue, hours and start; "Log Time" hides the plan and shows the worklog', async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  // Today's plan: one hour on MOB-1 from 15:00.
  await planCard(page, 507).click();
  await expect(page.getByRole('heading', { name: 'Log Time' })).toBeVisible();
  await expect(form(page).getByText('MOB-1', { exact: true })).toBeVisible();
  await expect(worklogDescription(page)).toHaveValue('Pipeline follow-up');
  await expect(page.getByLabel('Duration hours')).toHaveValue('1');
  await expect(page.getByLabel('Duration minutes')).toHaveValue('0');
  await expect(form(page)).toContainText(/Start time\s*3:00 PM\s*End time\s*4:00 PM/);
  await fillRequiredAttributes(page);
  await expect(headerButton(page, 'Log Time')).toBeEnabled();
  await headerButton(page, 'Log Time').click();

  await expectSnackbar(page, 'Time record created');
  await expect(form(page)).toHaveCount(0);
  await expect(planCard(page, 507)).toHaveCount(0);
  const logged = worklogCards(page).filter({ hasText: 'Pipeline follow-up' });
  await expect(logged).toBeVisible();
  await expect(logged).toContainText('MOB-1');
  await expect(logged).toContainText('3:00 PM-4:00 PM');

  const [worklog] = (await sent(sandbox, WORKLOG_CREATE)) as Array<{ started: string }>;
  expect(worklog).toMatchObject({
    originTaskId: 'MOB-1',
    timeSpentSeconds: 3600,
    comment: 'Pipeline follow-up',
  });
  expect(worklog.started).toBe(`${dayOffset(0)} 15:00:00.000`);
  await expect
    .poll(() => sent(sandbox, ACTIVITY_SOURCE_CREATE))
    .toEqual([expect.objectContaining({ sourceType: 'PLAN', sourceId: 507, sourceDate: dayOffset(0) })]);

  // The plan stays hidden when the day is fetched anew: the service knows where the worklog came from.
  await page.reload();
  await signInToMyWork(page, testInfo, { returning: true });
  await expect(worklogCards(page).filter({ hasText: 'Pipeline follow-up' })).toBeVisible();
  await expect(planCard(page, 507)).toHaveCount(0);
  expect(withoutExpectedLoadFailures(consoleErrors)).toEqual([]);
});

test('a plan over several days logged on its first day stays on the others', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  const [wednesday, thursday] = [mondayOffset(2), mondayOffset(3)];
  await signInToMyWork(page, testInfo);
  // Four hours a day on MOB-4 from 13:00, Wednesday to next Monday.
  await selectDay(page, wednesday);
  await planCard(page, 503).click();
  await expect(form(page).getByText('MOB-4', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Duration hours')).toHaveValue('4');
  await expect(form(page)).toContainText(/Start time\s*1:00 PM\s*End time\s*5:00 PM/);
  await fillRequiredAttributes(page);
  await headerButton(page, 'Log Time').click();
  await expectSnackbar(page, 'Time record created');
  await expect(worklogCards(page).filter({ hasText: 'Finish the export' })).toBeVisible();
  await expect(planCard(page, 503)).toHaveCount(0);

  await selectDay(page, thursday);
  await expect(planCard(page, 503)).toBeVisible();
  await expect(worklogCards(page).filter({ hasText: 'Finish the export' })).toHaveCount(0);
  expect(withoutExpectedLoadFailures(consoleErrors)).toEqual([]);
});

test('a meeting card opens the form with its title, times and no issue; once logged the meeting is hidden on that day only', async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await connectGoogleFromSuggestion(page);
  // The stand-up repeats every working day (and today, whatever day it is); today's is logged.
  const today = dayOffset(0);
  const standUp = eventCards(page).filter({ hasText: 'Daily stand-up' });
  await expect(standUp).toHaveCount(1);
  const standUpId = ((await standUp.getAttribute('data-testid')) ?? '').replace(
    'timeRecordCard-GOOGLE_EVENT-',
    '',
  );
  await standUp.click();
  await expect(page.getByRole('heading', { name: 'Log Time' })).toBeVisible();
  // No issue in the title: only the issue row, and nothing to log yet.
  await expect(form(page).getByText('Add issue')).toBeVisible();
  await expect(headerButton(page, 'Log Time')).toBeDisabled();
  await pickIssue(page, 'MOB-2');
  await expect(worklogDescription(page)).toHaveValue('Daily stand-up');
  await expect(page.getByLabel('Duration hours')).toHaveValue('0');
  await expect(page.getByLabel('Duration minutes')).toHaveValue('15');
  await expect(form(page)).toContainText(/Start time\s*9:15 AM\s*End time\s*9:30 AM/);
  await fillRequiredAttributes(page);
  await headerButton(page, 'Log Time').click();

  await expectSnackbar(page, 'Time record created');
  await expect(form(page)).toHaveCount(0);
  await expect(worklogCards(page).filter({ hasText: 'Daily stand-up' })).toBeVisible();
  await expect(eventCards(page).filter({ hasText: 'Daily stand-up' })).toHaveCount(0);
  // The meeting with a description is untouched.
  await expect(timeRecordCard(page, 'Design review')).toBeVisible();
  await expect
    .poll(() => sent(sandbox, ACTIVITY_SOURCE_CREATE))
    .toEqual([
      expect.objectContaining({ sourceType: 'GOOGLE_EVENT', sourceId: standUpId, sourceDate: today }),
    ]);

  // The next stand-up was not logged: it is still there.
  await selectDay(page, nextStandUpDay());
  await expect(eventCards(page).filter({ hasText: 'Daily stand-up' })).toHaveCount(1);
  await selectDay(page, today);
  await expect(eventCards(page).filter({ hasText: 'Daily stand-up' })).toHaveCount(0);
  await expect(timeRecordCards(page).filter({ hasText: 'Daily stand-up' })).toHaveCount(1);
  expect(withoutExpectedLoadFailures(consoleErrors)).toEqual([]);
});

test('a meeting with a description starts the form with the title, a line break and the description', async ({
  page,
  sandbox: _sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await connectGoogleFromSuggestion(page);
  await timeRecordCard(page, 'Design review').click();
  await pickIssue(page, 'MOB-2');
  await expect(worklogDescription(page)).toHaveValue('Design review\nWalk through the new day view');
  await expect(page.getByLabel('Duration hours')).toHaveValue('1');
  await expect(form(page)).toContainText(/Start time\s*10:00 AM\s*End time\s*11:00 AM/);
});

test('a failed lookup of the plan’s issue says which key and keeps "Log Time" disabled', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await expect(planCard(page, 507)).toBeVisible();
  // The form looks its issue up with a search by key, beside the picker's search of recent issues;
  // the site answers both with a 404.
  await sandbox.fault({
    method: 'POST',
    path: '^/.*/rest/api/[23]/search/?$',
    count: 2,
    kind: 'status',
    status: 404,
    body: { errorMessages: ['Issue does not exist or you do not have permission to see it.'], errors: {} },
  });
  await planCard(page, 507).click();
  await expectSnackbar(page, 'Could not find issue with key: MOB-1');
  await expect(form(page).getByTestId('issueRow')).toContainText('MOB-1');
  await expect(form(page).getByTestId('issueRow')).toContainText('Issue not found');
  await fillRequiredAttributes(page);
  await worklogDescription(page).fill('Pipeline follow-up, part two');
  await expect(headerButton(page, 'Log Time')).toBeDisabled();
  await headerButton(page, 'Log Time').click({ force: true });
  await page.waitForTimeout(500);
  expect(await sent(sandbox, WORKLOG_CREATE)).toEqual([]);
});
