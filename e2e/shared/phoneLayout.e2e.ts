/*
 * Measures the app's screens as laid out in a phone-sized touch viewport, reading boxes and
 * computed styles instead of comparing pictures. A test signs in, opens one or more screens, waits
 * for something on them to show, and then measures. The wait has to come first, because boxOf,
 * cssOf, switchColours and smallTargets read the page once and don't retry a value that is wrong.
 * Screenshots go to the test's output folder and aren't compared with anything. Each test ends by
 * checking that the console logged no unexpected error.
 */
import type { Locator, Page } from '@playwright/test';
import { PEOPLE } from '../../sandbox/seed/people';
import { expect, openSettingsRow, type Sandbox, test, unexpectedConsoleErrors } from '../fixtures';
import { withoutExpectedLoadFailures } from '../myWorkSteps';
import { editionOf, serverSitePath, signInToMyWork, upToLastSignInTap } from '../signIn';

// What a phone user sees and taps at 390x844 with touch, in both editions: finger-sized targets,
// cards apart, switch tracks, pickers and note fields drawn as the app's rows, the app's focus ring.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const unexpected = withoutExpectedLoadFailures;
/**
 * In CSS pixels, the unit of both the viewport and the measured boxes, so the device's pixel
 * density doesn't matter.
 */
const TAP_TARGET = 44;

/**
 * boundingBox gives null for an element that isn't visible; throwing here names the cause instead
 * of failing later on a property of null.
 */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

const cssOf = (target: Locator, property: string) =>
  target.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/**
 * Returns once the form is visible, so callers can measure right away. The anchored /^Plan$/
 * leaves out tabs whose name merely contains the word.
 */
async function openPlanTab(page: Page) {
  await page.getByTestId('tab-TimeRecord').click();
  await page
    .getByTestId('timeRecordTabBar')
    .getByRole('tab', { name: /^Plan$/ })
    .click();
  await expect(page.getByTestId('planForm').last()).toBeVisible();
}

const CONFIGURATION = {
  cloud: '/mirvo-cloud/core/internal/mobile/1/globalconfiguration',
  server: `${serverSitePath()}/rest/mirvo-core/1/globalconfiguration`,
};

/** Signs Ada in while the configuration fails, up to "Could not connect". */
async function toCouldNotConnect(page: Page, sandbox: Sandbox) {
  const edition = editionOf(test.info());
  await page.goto('/');
  // Sign-in stops one tap short so that the 503 is in place before the last tap sets off the
  // request it is meant for.
  const lastTap = await upToLastSignInTap(page, edition);
  await sandbox.fault({ path: CONFIGURATION[edition], kind: 'status', status: 503, count: 6 });
  await lastTap.click();
  await expect(page.getByRole('heading', { name: 'Could not connect' })).toBeVisible();
}

test('Today, the header cross and the buttons of "Could not connect" are finger-sized; the cross keeps off the edge', async ({
  page,
  consoleErrors,
  sandbox,
}) => {
  await toCouldNotConnect(page, sandbox);
  await page.screenshot({ path: test.info().outputPath('couldNotConnect.png') });
  for (const name of ['Try again', 'Log out']) {
    expect((await boxOf(page.getByRole('button', { name }))).height).toBeGreaterThanOrEqual(TAP_TARGET);
  }
  // Failures left over from the six would otherwise answer "Try again" too.
  await sandbox.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('myWorkHeader')).toBeVisible();

  expect((await boxOf(page.getByRole('button', { name: 'Today' }))).height).toBeGreaterThanOrEqual(
    TAP_TARGET,
  );
  await page.getByTestId('tab-TimeRecord').click();
  const cross = await boxOf(page.getByRole('button', { name: 'Close' }).last());
  expect(cross.width).toBeGreaterThanOrEqual(TAP_TARGET);
  expect(cross.height).toBeGreaterThanOrEqual(TAP_TARGET);
  // A left edge at 0 would put the cross against the side of the screen.
  expect(cross.x).toBeGreaterThan(0);
  expect(unexpectedConsoleErrors(consoleErrors, [401, 404, 503])).toEqual([]);
});

/** Buttons, tabs, links and fields on screen lower than a finger, by label and height. */
const smallTargets = (page: Page) =>
  page.evaluate((least) => {
    const selector =
      'button, [role="button"], [role="tab"], a, input:not([type="checkbox"]), select, textarea';
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        // The calendar strip's days are 38 points square by design.
        if (node.dataset.testid?.startsWith('calendarDay-')) return false;
        // Positions are relative to the viewport, so the checks on top and bottom keep what is at
        // least partly on screen vertically, and zero-sized nodes are skipped. The comparison uses
        // the exact height while the report rounds it: a "Save" button 43.6 high is listed, as
        // "Save: 44".
        return (
          box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.height < least
        );
      })
      .map(
        (node) =>
          `${node.getAttribute('aria-label') ?? node.textContent?.trim()}: ${Math.round(node.getBoundingClientRect().height)}`,
      );
  }, TAP_TARGET);

test('every button, tab and field of My Work, the create modal and the plan approval is a finger high', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info());
  // The suggestion card's two text buttons among them.
  await expect(page.getByTestId('calendarSuggestionCard')).toBeVisible();
  // Comparing with an empty list makes a failure print the label and height of each offender.
  expect(await smallTargets(page)).toEqual([]);
  await openPlanTab(page);
  // Covering isn't considered: a control lying under the modal counts as well if its box is in the
  // viewport.
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await page
    .getByTestId(/^inboxCard-/)
    .filter({ hasText: `A plan for ${PEOPLE.alice.displayName} is waiting for your approval` })
    .click();
  await expect(page.getByTestId('planApprovalOverlay').getByText('See more')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('inbox cards keep 8 points between them, as My Work’s do', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info());
  await page.getByRole('tab', { name: /Inbox/ }).click();
  const cards = page.getByTestId(/^inboxCard-/);
  await expect(cards.nth(1)).toBeVisible();
  // The gap runs from the first card's bottom to the second's top: with the first at y 100 and 80
  // high, the second must start at 188 or further down.
  const [first, second] = [await boxOf(cards.nth(0)), await boxOf(cards.nth(1))];
  // Cards of one section follow each other; a section title between them adds more.
  expect(second.y - (first.y + first.height)).toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: test.info().outputPath('inbox.png') });
  expect(unexpected(consoleErrors)).toEqual([]);
});

/** The colours drawn inside a switch (its track and its thumb), from its input. */
const switchColours = (control: Locator) =>
  control.evaluate((input) =>
    [...(input.parentElement?.querySelectorAll('div') ?? [])].map((n) => getComputedStyle(n).backgroundColor),
  );
// The off track, in grayscale300.
const OFF_TRACK = 'rgb(217, 217, 217)';

test('off switches show their track; the plan form’s reviewer list is a row, not a desktop box', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info());
  await openSettingsRow(page, 'Manage notifications');
  const reminders = page.getByRole('switch', { name: 'Enable reminders' });
  await expect(reminders).not.toBeChecked();
  // The list holds the background of each div under the input's parent, thumb included, so the
  // track's grey only has to be among them.
  expect(await switchColours(reminders)).toContain(OFF_TRACK);
  await page.screenshot({ path: test.info().outputPath('notificationSettings.png') });

  await openPlanTab(page);
  const form = page.getByTestId('planForm').last();
  // White like the other forms, so its white picker rows and their dividers make one surface.
  await expect(form).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const period = form.getByTestId('periodSwitch').getByRole('switch');
  await expect(period).not.toBeChecked();
  expect(await switchColours(period)).toContain(OFF_TRACK);

  await form.getByTestId('reviewerPicker').getByRole('button').click();
  const select = form.getByTestId('reviewerPickerSelect');
  await expect(select).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('planForm.png') });
  // A drop-down drawn by the browser has a border of its own, so zero width shows the app's
  // styling took over.
  expect(await cssOf(select, 'border-top-width')).toBe('0px');
  expect(await cssOf(select, 'font-size')).toBe('17px');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the submission: the note has room inside and the app’s ring, the reviewer list is a row', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info());
  await page.getByTestId('tab-Timesheet').click();
  await expect(page.getByTestId('timesheetWeekList')).toBeVisible();
  await page.getByTestId('progressRingButton').click();
  const note = page.getByTestId('approvalNote').locator('textarea');
  await expect(note).toBeVisible();
  // fill also focuses the field, which is what makes the ring's colour below worth checking.
  await note.fill('All of the week on the release');
  // The text lines up with the rows' labels, 16 points in.
  expect((await boxOf(note)).x).toBeGreaterThanOrEqual(16);
  // Computed colours come back as rgb(), here #004976.
  await expect(note).toHaveCSS('outline-color', 'rgb(0, 73, 118)');

  const reviewerRow = page.getByTestId('reviewerRow');
  // The row can be disabled, and then the list isn't checked. isEnabled answers for this moment
  // and doesn't wait for a change.
  if (await reviewerRow.isEnabled()) {
    await reviewerRow.click();
    const select = page.getByTestId('reviewerSelect');
    await expect(select).toBeVisible();
    expect(await cssOf(select, 'border-top-width')).toBe('0px');
    expect((await boxOf(select)).x).toBeGreaterThanOrEqual(16);
  }
  await page.screenshot({ path: test.info().outputPath('submission.png') });
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a dialog opened from the keyboard draws no ring of the browser’s: its buttons get the app’s', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info());
  await openPlanTab(page);
  await page.getByTestId('planForm').last().getByPlaceholder('Description').fill('Half a day on the release');
  // The cross asks before it drops the typed text.
  await page.getByRole('button', { name: 'Close' }).last().focus();
  // Opened with Enter because browsers draw their focus ring after keyboard use and may leave it
  // out after a click.
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog');
  // Focus lands on the dialog itself first; without that, a missing outline would say nothing
  // about the ring.
  await expect(dialog).toBeFocused();
  expect(await cssOf(dialog, 'outline-style')).toBe('none');
  await page.keyboard.press('Tab');
  const focused = dialog.getByRole('button').first();
  await expect(focused).toBeFocused();
  await expect(focused).toHaveCSS('outline-color', 'rgb(0, 73, 118)');
  await page.screenshot({ path: test.info().outputPath('dialog.png') });
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('with "See more" open, the plan approval’s last row scrolls clear of its buttons', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info());
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await page
    .getByTestId(/^inboxCard-/)
    .filter({ hasText: `A plan for ${PEOPLE.alice.displayName} is waiting for your approval` })
    .click();
  const overlay = page.getByTestId('planApprovalOverlay');
  await overlay.getByText('See more').click();
  await expect(overlay.getByText('See less')).toBeVisible();
  const rows = overlay.getByTestId(/^planApprovalRow-/);
  await rows.last().scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it is first put mid-screen, at half of
  // the 390 width.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  // wheel returns before the scrolling has finished, and measuring too soon would catch the row on
  // its way.
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('planApprovalEnd.png') });
  const lastRow = await boxOf(rows.last());
  const buttons = await boxOf(overlay.getByTestId('approveButton'));
  // With a row at y 600 and 50 high, the button must start at 650 or further down; an overlap of
  // one pixel fails.
  expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(buttons.y);
  expect(unexpected(consoleErrors)).toEqual([]);
});
