/*
 * Fills in and saves the worklog form in the browser, then checks both sides of the result: what
 * the page shows and, where it matters, what the sandbox received. The tests share short locators
 * and the steps of worklogSteps, and `sandbox.fault` makes one save slow or refused so that the
 * form's reaction can be seen. A fault has to be set before the tap that sends the save. The
 * way-out test is written once and run for each entry of wayOutCases, which says how the form is
 * opened and which request its save makes.
 */
import type { Page } from '@playwright/test';
import { expect, test, unexpectedConsoleErrors } from '../fixtures';
import { presetFlags, timeRecordCard } from '../myWorkSteps';
import { signInToMyWork } from '../signIn';
import {
  expectSnackbar,
  fillRequiredAttributes,
  headerButton,
  pickIssue,
  worklogDescription,
  worklogForm,
} from '../worklogSteps';

// The worklog form as Ada uses it on acme, in both editions: logging time from the plus button,
// editing and discarding, the checks before anything is sent, and the server's errors.

const unexpected = (errors: string[]) => unexpectedConsoleErrors(errors, [401, 404, 400]);

const card = timeRecordCard;
const worked = (page: Page) => page.getByTestId('workedOfRequired');
const form = worklogForm;
const description = worklogDescription;

/** "Worked 3h 30m of 8h" → worked seconds. */
async function workedSeconds(page: Page): Promise<number> {
  // Hours and minutes are both optional in the pattern: "Worked 3h 30m of 8h" gives (3 * 60 + 30)
  // * 60 = 12600, and "Worked 45m of 8h" gives 2700. A text that does not match counts as 0 and
  // raises no error.
  const text = (await worked(page).textContent()) ?? '';
  const m = /^Worked (?:(\d+)h)? ?(?:(\d+)m)? of/.exec(text);
  return (Number(m?.[1] ?? 0) * 60 + Number(m?.[2] ?? 0)) * 60;
}

/**
 * Changes the issue of a form that already has one, where the issue row is tapped instead of "Add
 * issue". The space after the key in the pattern keeps MOB-2 from matching a key such as MOB-21.
 * The last check waits until the form shows the new key, so that later steps fill in the right
 * issue's fields.
 */
async function pickAgain(page: Page, key: string) {
  await page.getByTestId('issueRow').click();
  await page
    .getByRole('button', { name: new RegExp(`^${key} `) })
    .first()
    .click();
  await expect(form(page).getByText(key, { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await presetFlags(page, {
    HAS_SEEN_NOTIFICATION_PROMPT: 'true',
    HAS_ACTED_ON_GOOGLE_CALENDAR_SUGGESTION: 'true',
  });
  await page.setViewportSize({ width: 390, height: 844 });
});

test('log time from the plus button: the day’s missing time, a description, "Log Time"; the card shows and Worked grows', async ({
  page,
  consoleErrors,
  sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  const before = await workedSeconds(page);
  // Reads whole hours only: "of 8h" becomes 28800 seconds, and a text without hours becomes 0.
  const required = Number(/of (\d+)h/.exec((await worked(page).textContent()) ?? '')?.[1] ?? 0) * 3600;

  await page.getByTestId('tab-TimeRecord').click();
  await expect(page.getByRole('heading', { name: 'Log Time' })).toBeVisible();
  // Only the issue row until an issue is picked; the button waits for the issue.
  await expect(description(page)).toHaveCount(0);
  await expect(headerButton(page, 'Log Time')).toBeDisabled();

  await pickIssue(page, 'MOB-2');
  // A day with more worked than required has nothing missing, hence the floor at 0. With 8h
  // required and 3h 30m worked, 28800 - 12600 = 16200 seconds are left, so the form should offer 4
  // hours and 30 minutes.
  const missing = Math.max(required - before, 0);
  await expect(page.getByLabel('Duration hours')).toHaveValue(String(Math.floor(missing / 3600)));
  await expect(page.getByLabel('Duration minutes')).toHaveValue(String(Math.floor((missing % 3600) / 60)));
  await page.getByLabel('Duration hours').fill('1');
  await page.getByLabel('Duration minutes').fill('15');
  await description(page).fill('Wrote the release notes');
  await fillRequiredAttributes(page);
  await expect(headerButton(page, 'Log Time')).toBeEnabled();
  await headerButton(page, 'Log Time').click();

  await expectSnackbar(page, 'Time record created');
  await expect(form(page)).toHaveCount(0);
  await expect(card(page, 'Wrote the release notes')).toBeVisible();
  await expect(card(page, 'Wrote the release notes')).toContainText('MOB-2');
  // 1h 15m is 75 minutes, or 4500 seconds, the same figure the request must carry below. Polled,
  // because the total may change a little later than the card appears.
  await expect.poll(() => workedSeconds(page)).toBe(before + 75 * 60);

  // Searches are POSTs under the same prefix, so the path must end in "worklogs" and the body must
  // have a comment. One match then means the tap sent the worklog once.
  const sent = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && /worklogs\/?$/.test(r.path) && (r.body as { comment?: string }).comment,
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    originTaskId: 'MOB-2',
    comment: 'Wrote the release notes',
    timeSpentSeconds: 4500,
  });
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('edit a worklog: closing a changed form asks; "Discard" keeps the old card; "Update" saves it', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await card(page, 'Morning triage').click();
  await expect(page.getByRole('heading', { name: 'Edit time' })).toBeVisible();
  await expect(description(page)).toHaveValue('Morning triage');

  await description(page).fill('Morning triage and planning');
  await page.getByTestId('headerCloseButton').last().click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure you want to discard your changes?');
  await dialog.getByRole('button', { name: 'Discard' }).click();
  await expect(form(page)).toHaveCount(0);
  await expect(card(page, 'Morning triage')).toBeVisible();
  // The old text is also the beginning of the new one, so seeing the old card is not enough; this
  // count shows that the change was dropped.
  await expect(card(page, 'Morning triage and planning')).toHaveCount(0);

  // Opened a second time because discarding closed the form and lost the typed text.
  await card(page, 'Morning triage').click();
  await description(page).fill('Morning triage and planning');
  await fillRequiredAttributes(page);
  await headerButton(page, 'Update').click();
  await expectSnackbar(page, 'Time record updated');
  await expect(card(page, 'Morning triage and planning')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

// The form opened from a card (its own stack) and from the plus tab (the create modal's Log tab).
const wayOutCases: {
  where: string;
  open: (page: Page) => Promise<void>;
  /**
   * Together with `path` this picks out the request to be held back, so that the page's other
   * requests are answered as usual.
   */
  method: string;
  /** The save's path alone: searches are POSTs under the same prefix. */
  path: string;
  button: string;
}[] = [
  {
    where: 'a changed form',
    open: async (page) => card(page, 'Morning triage').click(),
    method: 'PUT',
    path: '^/.*worklogs/',
    button: 'Update',
  },
  {
    where: 'a changed form in the create modal',
    // The create modal starts without an issue, and the description field is absent until one is
    // picked. The hour is typed because the offered duration can be 0 on a full day, and the form
    // would refuse to send that.
    open: async (page) => {
      await page.getByTestId('tab-TimeRecord').click();
      await pickIssue(page, 'MOB-2');
      await page.getByLabel('Duration hours').fill('1');
    },
    method: 'POST',
    path: '^/.*worklogs/?$',
    button: 'Log Time',
  },
];

for (const { where, open, method, path, button } of wayOutCases) {
  // `where` goes into the title, which keeps the titles of the generated tests apart.
  test(`the browser’s back on ${where} asks first; while a save runs the form cannot be left`, async ({
    page,
    sandbox,
  }, testInfo) => {
    await signInToMyWork(page, testInfo);
    await open(page);
    await description(page).fill('Morning triage and planning');
    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Are you sure you want to discard your changes?');
    // Cancel here means staying: the form must still hold the text, as the same form is saved
    // next.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(description(page)).toHaveValue('Morning triage and planning');

    // The save's answer is held back past the time-out: until it settles nothing leaves the form.
    await sandbox.fault({ method, path, kind: 'delay', delayMs: 6000, count: 1 });
    await fillRequiredAttributes(page);
    await headerButton(page, button).click();
    // The button is looked up by its new label, since it reads "Saving..." while the request runs.
    await expect(headerButton(page, 'Saving...')).toBeDisabled();
    await expect(page.getByTestId('headerCloseButton').last()).toBeDisabled();
    await page.goBack();
    // Unlike the first time, going back must not even ask: offering to discard would make no sense
    // while the save is under way.
    await expect(dialog).toHaveCount(0);
    await expect(description(page)).toHaveValue('Morning triage and planning');
    await expect(form(page)).toBeVisible();
    // The answer comes after the time-out: the form says so and keeps what was typed.
    await expectSnackbar(page, 'The server did not answer in time. Check whether it was saved.');
    await expect(description(page)).toHaveValue('Morning triage and planning');
  });
}

test('checks before sending: duration 0, two required fields; a server error on the description marks it', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await page.getByTestId('tab-TimeRecord').click();
  await pickIssue(page, 'MOB-2');
  await description(page).fill('Something');
  // Both fields are set to 0, as the form may have offered the day's missing time.
  await page.getByLabel('Duration hours').fill('0');
  await page.getByLabel('Duration minutes').fill('0');
  await headerButton(page, 'Log Time').click();
  await expectSnackbar(page, 'Duration must be larger than 0');

  await expect(form(page)).toBeVisible();

  // MP-5 has no estimate: with the description empty two required fields are missing.
  await form(page).getByTestId('issueRow').click();
  await page.getByLabel('Search').fill('Budget');
  await page
    .getByRole('button', { name: /^MP-5 / })
    .first()
    .click();
  await expect(form(page).getByText('Budget estimate')).toBeVisible();
  await description(page).fill('');
  // A duration above 0 gets the form past the check seen before, so that the missing fields are
  // what stops it now.
  await page.getByLabel('Duration hours').fill('1');
  // The empty estimate is the second missing field, next to the cleared description.
  await expect(page.getByLabel('Remaining estimate hours')).toHaveValue('');
  await headerButton(page, 'Log Time').click();
  await expectSnackbar(page, 'Required fields are missing');
  // Counted without looking at the body, so any worklog POST from the two refused attempts would
  // show up. It is read before the next attempt, which does reach the server.
  const sentBefore = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && /worklogs\/?$/.test(r.path),
  );
  expect(sentBefore).toHaveLength(0);

  await sandbox.fault({
    method: 'POST',
    path: '^/.*/worklogs/?$',
    count: 1,
    kind: 'status',
    status: 400,
    body: { errors: { comment: 'The description is not allowed here' } },
  });
  // Back to an issue that can be logged without an estimate; with MP-5 the form would stop at its
  // own check and the 400 would not be reached.
  await pickAgain(page, 'MOB-2');
  await description(page).fill('Forbidden words');
  await fillRequiredAttributes(page);
  await headerButton(page, 'Log Time').click();
  // The snackbar shows the server's own message, which came under the key `comment`. The form
  // stays open with the text in place, so the user can correct it.
  await expectSnackbar(page, 'The description is not allowed here');
  await expect(form(page)).toBeVisible();
  await expect(description(page)).toHaveValue('Forbidden words');
});
