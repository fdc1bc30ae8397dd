/*
 * Drives the plan form in a browser against a sandbox backend and checks both what the page shows
 * and what was sent. Each test signs in, skips the calendar suggestion and opens the form through
 * the tab or by dragging a card. Fields are then found by label or test id inside the form. Where
 * a save matters, the test reads the sandbox's request log, picks the plan call by method and path
 * ending, and compares its body. Dates are offsets from the current week or day, so the tests
 * don't depend on when they run.
 */
import type { Page } from '@playwright/test';
import { dayOffset, mondayOffset } from '../../sandbox/seed/dates';
import { PEOPLE } from '../../sandbox/seed/people';
import { drag, expect, test, unexpectedConsoleErrors } from '../fixtures';
import { presetFlags, selectDay, timeRecordCard } from '../myWorkSteps';
import { editionOf, signInToMyWork } from '../signIn';

// The plan form as Ada uses it on acme, in both editions: creating from the plus tab, editing from
// a plan card's right swipe, a repeated instance, a slow issue lookup and the discard alert.

const unexpected = (errors: string[]) => unexpectedConsoleErrors(errors);

const card = timeRecordCard;
/**
 * Playwright refuses to act on a locator with several matches, so last() settles on one form even
 * if more than one is in the DOM.
 */
const form = (page: Page) => page.getByTestId('planForm').last();
/**
 * The exact name keeps out buttons whose name merely contains the word.
 */
const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * Waits until the card has left the DOM, not just been clicked, so the steps that follow start on
 * a page without it.
 */
async function skipSuggestion(page: Page) {
  await page.getByTestId('calendarSuggestionCard').getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('calendarSuggestionCard')).toHaveCount(0);
}

/**
 * Takes the day as YYYY-MM-DD, which is what a date input accepts. The dialog is looked up on the
 * page because it isn't scoped to the form, and waiting for it to hide keeps a second call from
 * finding the first call's dialog.
 */
async function pickDate(page: Page, rowLabel: string, day: string) {
  await form(page).getByText(rowLabel, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Date picker' });
  await dialog.getByLabel('Date').fill(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

async function openPlanTab(page: Page) {
  await page.getByTestId('tab-TimeRecord').click();
  const bar = page.getByTestId('timeRecordTabBar');
  // The pattern is anchored because the tab's name changes: it reads "Plan" until it is chosen and
  // "Plan Time" afterwards, which the next check confirms together with the number and order of
  // the tabs.
  await bar.getByRole('tab', { name: /^Plan$/ }).click();
  await expect(bar.getByRole('tab')).toHaveText(['Log', 'Track', 'Plan Time']);
  await expect(form(page)).toBeVisible();
}

/**
 * The day has to be selected first, since the card is looked up by its text in the day on show.
 * The heading then proves that the drag opened the form for editing and not for a new plan.
 */
async function openPlanFromCard(page: Page, day: string, text: string) {
  await selectDay(page, day);
  await drag(page, card(page, text), 200);
  await expect(page.getByRole('heading', { name: 'Edit Plan' })).toBeVisible();
  await expect(form(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Flag and viewport are set before the sign-in that starts each test, so the app meets both from
  // its first screen.
  await presetFlags(page, { HAS_SEEN_NOTIFICATION_PROMPT: 'true' });
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a project plan over a weekend from the plus tab lands on its working days in My Work', async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await skipSuggestion(page);
  await openPlanTab(page);

  await form(page).getByRole('button', { name: 'Project', exact: true }).click();
  await form(page).getByText('Add project').click();
  await page.getByText('MP', { exact: true }).first().click();
  await expect(form(page).getByText('My Project')).toBeVisible();

  // The switch is found by position: one placed before it in the form would be toggled instead.
  // Once it is on, the form takes a start and an end date.
  await form(page).getByRole('switch').first().click();
  // Next week's Thursday to the Monday after, over the weekend: both after today, whatever day it is.
  const thursday = mondayOffset(10);
  // Offsets count days from this week's Monday: 7 is next Monday, 10 its Thursday and 14 the
  // Monday after. A run on Sunday is at offset 6, still before both.
  const monday = mondayOffset(14);
  await pickDate(page, 'Start date', thursday);
  await expect(form(page).getByText('End date', { exact: true })).toBeVisible();
  // Checked between the two picks: the row must be missing until the end date moves, and appear
  // once Thursday to Monday takes in a Saturday and a Sunday.
  await expect(form(page).getByText('Include non-working days')).toHaveCount(0);
  await pickDate(page, 'End date', monday);
  await expect(form(page).getByText('Include non-working days')).toBeVisible();
  await form(page).getByLabel('Planned time per day hours').fill('2');
  await form(page).getByLabel('Planned time per day minutes').fill('30');

  await headerButton(page, 'Plan Time').click();
  await expect(page.getByText('Plan created')).toBeVisible();
  await expect(page.getByTestId('timeRecordTabBar')).toBeHidden();

  // The log holds other calls too, so method and path ending single out the save. A length of one
  // also shows that one tap sent one request.
  const sent = (await sandbox.requests()).filter((r) => r.method === 'POST' && /plan$/.test(r.path));
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ planItemId: '10002', planItemType: 'PROJECT', start: thursday, end: monday });
  // 2 h 30 min is 2 * 3600 + 30 * 60 = 9000 seconds, for one day and not summed over the period.
  expect(body.secondsPerDay).toBe(9000);
  // The row was shown but left alone, so the key has to be absent, not false. The approval
  // differs: with no reviewer chosen its key must be there and hold null, as undefined would fail
  // toBeNull.
  expect(body).not.toHaveProperty('includeNonWorkingDays');
  expect(body.planApproval).toBeNull();

  await selectDay(page, thursday);
  await expect(card(page, 'My Project')).toBeVisible();
  // Offset 12 is the Saturday inside the period: no card there, while both ends have one.
  await selectDay(page, mondayOffset(12));
  await expect(card(page, 'My Project')).toHaveCount(0);
  await selectDay(page, monday);
  await expect(card(page, 'My Project')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the status row follows the reviewer: read-only for another reviewer, open to the user', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await skipSuggestion(page);
  await openPlanTab(page);
  const reviewer = form(page).getByTestId('reviewerPicker');
  await expect(reviewer).toContainText('None');
  await expect(form(page).getByTestId('statusPicker')).toHaveCount(0);

  await reviewer.getByRole('button').click();
  await form(page).getByTestId('reviewerPickerSelect').selectOption({ label: PEOPLE.grace.displayName });
  // A locator is resolved anew at each use, so this one serves for both reviewers, although the
  // row isn't there until the first is chosen.
  const status = form(page).getByTestId('statusPicker');
  await expect(status).toContainText('Pending');
  await expect(status.getByRole('button')).toBeDisabled();

  await reviewer.getByRole('button').click();
  await form(page).getByTestId('reviewerPickerSelect').selectOption({ label: PEOPLE.ada.displayName });
  // Ada is the signed-in user, so naming her as reviewer unlocks the same row that was disabled
  // for Grace.
  await expect(status.getByRole('button')).toBeEnabled();
  await status.getByRole('button').click();
  await form(page).getByTestId('statusPickerSelect').selectOption({ label: 'Approved' });
  await expect(status).toContainText('Approved');
  await expect(form(page).getByTestId('statusPickerSelect')).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('editing a multi-day plan from its card: only the current day, then "Plan updated"', async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await skipSuggestion(page);
  const thursday = mondayOffset(3);
  await openPlanFromCard(page, thursday, 'Finish the export');
  await expect(form(page).getByText('Only edit the plan for')).toBeVisible();
  await expect(
    form(page).getByText('Export the timesheet as CSV').or(form(page).getByText('MOB-4')),
  ).toBeVisible();

  await form(page).getByTestId('onlyCurrentDaySwitch').click();
  await expect(form(page).getByText('Period', { exact: true })).toHaveCount(0);
  await form(page).getByLabel('Planned time hours').fill('1');
  await form(page).getByLabel('Planned time minutes').fill('0');
  const update = headerButton(page, 'Update');
  await expect(update).toBeEnabled();
  await update.click();
  await expect(page.getByText('Plan updated')).toBeVisible();

  const put = (await sandbox.requests()).filter((r) => r.method === 'PUT' && /plan$/.test(r.path));
  expect(put).toHaveLength(1);
  // The plan spans several days, but with the switch on start and end are both the opened Thursday
  // and partialUpdate is set. 1 h 0 min gives 3600 seconds. Further keys in the body are ignored
  // by toMatchObject.
  expect(put[0].body).toMatchObject({
    allocationId: 503,
    start: thursday,
    end: thursday,
    partialUpdate: true,
    secondsPerDay: 3600,
  });
  await expect(card(page, 'Finish the export')).toContainText('1h');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a repeated instance shows the repeat note with the first plan’s date and never enables "Update"', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await skipSuggestion(page);
  const monday = mondayOffset(0);
  await openPlanFromCard(page, monday, 'Write the weekly status report');
  // The series began last Monday; this Monday is one of its repetitions.
  const [year, month, day] = mondayOffset(-7).split('-');
  // Turns an ISO date into the note's form: "2024-03-04" splits into parts, month "03" becomes
  // index 2, and the text reads 04/Mar/2024. The day keeps its leading zero.
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  await expect(form(page).getByTestId('repeatNote')).toHaveText(
    `This plan is part of a repeat series. To edit the plan you must edit the first plan in the series (${day}/${months[Number(month) - 1]}/${year}).`,
  );
  // The same kind of change enables "Update" on an ordinary plan, as the slow lookup test shows,
  // so the disabled button here is due to the series.
  await form(page).getByLabel('Planned time hours').fill('3');
  await expect(headerButton(page, 'Update')).toBeDisabled();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a new issue while its lookup is slow keeps "Update" disabled until it ends; the plan moves to it', async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await signInToMyWork(page, testInfo);
  await skipSuggestion(page);
  await openPlanFromCard(page, dayOffset(0), 'Pipeline follow-up');
  // An unchanged form can't be saved and changed hours enable the button. Establishing that first
  // means that the later disabled state comes from the pending lookup and not from a lack of
  // changes.
  await expect(headerButton(page, 'Update')).toBeDisabled();
  await form(page).getByLabel('Planned time hours').fill('3');
  await expect(headerButton(page, 'Update')).toBeEnabled();

  const searchPath = edition === 'cloud' ? '/atlassian-api' : '/jira-server';
  await form(page).getByTestId('issueRow').click();
  const choice = page.getByText('MOB-2', { exact: true }).filter({ visible: true }).first();
  // The delay below is used up by one request, so the list must be on screen before it is set, or
  // the picker's own search could take it.
  await expect(choice).toBeVisible();
  // Only the lookup of the chosen issue is slow: the picker has done its own searches.
  await sandbox.fault({
    method: 'POST',
    path: `^${searchPath}.*/search`,
    count: 1,
    kind: 'delay',
    delayMs: 2500,
  });
  await choice.click();
  await expect(form(page).getByText('MOB-2', { exact: true })).toBeVisible();
  await expect(headerButton(page, 'Update')).toBeDisabled();
  // Eight seconds leave room for the 2.5 second delay plus the rest of the lookup.
  await expect(headerButton(page, 'Update')).toBeEnabled({ timeout: 8000 });
  await headerButton(page, 'Update').click();
  await expect(page.getByText('Plan updated')).toBeVisible();
  const put = (await sandbox.requests()).filter((r) => r.method === 'PUT' && /plan$/.test(r.path));
  expect(put).toHaveLength(1);
  expect((put[0].body as Record<string, unknown>).planItemId).toBe('10102');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('closing a changed plan asks to discard; an untouched one closes at once', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await skipSuggestion(page);
  await openPlanFromCard(page, dayOffset(0), 'Pipeline follow-up');
  await page.getByTestId('headerCloseButton').last().click();
  await expect(page.getByRole('heading', { name: 'Edit Plan' })).toBeHidden();

  await openPlanFromCard(page, dayOffset(0), 'Pipeline follow-up');
  await form(page).getByLabel('Planned time hours').fill('5');
  await page.getByTestId('headerCloseButton').last().click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Edit Plan');
  await expect(dialog).toContainText('Are you sure you want to discard your changes?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Plan' })).toBeVisible();
  // The alert comes up again, which shows that "Cancel" closed only the alert and the form still
  // counts as changed.
  await page.getByTestId('headerCloseButton').last().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Plan' })).toBeHidden();
  expect(unexpected(consoleErrors)).toEqual([]);
});
