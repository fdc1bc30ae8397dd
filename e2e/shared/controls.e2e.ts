/*
 * Exercises the shared controls on their own demo screen: the alert dialog, the swipeable rows and
 * the snackbar queue. Each test opens that screen, acts with mouse or keyboard, and reads the
 * outcome from the "Last event" line, the row positions or the visible messages. No failed loads
 * are expected here, so the console must stay completely empty.
 */
import type { Locator, Page } from '@playwright/test';
import { drag, expect, openControls, test } from '../fixtures';

/**
 * A row without a box gives NaN, and every comparison with NaN is false, so a vanished row fails
 * the distance checks instead of passing as 0.
 */
const leftOf = async (locator: Locator) => (await locator.boundingBox())?.x ?? Number.NaN;

const lastEvent = (page: Page) => page.getByTestId('lastEvent');

test('the alert dialog shows title, message and buttons in order, and reports the button chosen', async ({
  page,
  consoleErrors,
}) => {
  await openControls(page);
  const dialog = page.getByRole('alertdialog');

  await page.getByRole('button', { name: 'Alert', exact: true }).click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('Delete plan');
  await expect(dialog).toContainText('Are you sure you want to delete this plan?');
  // A list checks the number of buttons, their order and their texts at once.
  await expect(dialog.getByRole('button')).toHaveText(['Delete entire plan', 'Cancel', 'Delete']);
  await expect(dialog.getByText('Delete entire plan')).toHaveCSS('color', 'rgb(244, 54, 76)');

  // Escape dismisses a cancelable alert without a button.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(lastEvent(page)).toHaveText('Last event: dismissed');

  await page.getByRole('button', { name: 'Alert', exact: true }).click();
  // Exact, since "Delete entire plan" contains the same word and would match too.
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(lastEvent(page)).toHaveText('Last event: confirmed');
  expect(consoleErrors).toEqual([]);
});

test('a mouse drag swipes a row: short drags spring back, long ones confirm, failures come back', async ({
  page,
  consoleErrors,
}) => {
  await openControls(page);
  const dialog = page.getByRole('alertdialog');
  const rowA = page.getByTestId('row-Worklog A');
  const rowB = page.getByTestId('row-Worklog B');
  await rowB.scrollIntoViewIfNeeded();
  // Taken before any drag, as the position that row B has to return to each time.
  const restX = await leftOf(rowB);

  // Within the take-over distance nothing happens.
  await drag(page, rowB, -8);
  await expect(dialog).toBeHidden();
  expect(Math.abs((await leftOf(rowB)) - restX)).toBeLessThan(1);

  // Far to the left: the confirm alert; Cancel springs the row back.
  await drag(page, rowB, -160);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('Delete worklog');
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Delete']);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The row springs back over time, so its position is polled until it is less than a pixel from
  // rest: with a rest of 16, 16.4 passes and 17 does not.
  await expect.poll(async () => Math.abs((await leftOf(rowB)) - restX), { timeout: 15_000 }).toBeLessThan(1);

  // Confirmed: the row slides out and its action takes it out of the list.
  await drag(page, rowA, -160);
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(lastEvent(page)).toHaveText('Last event: deleted Worklog A');
  await expect(rowA).toHaveCount(0);

  // To the right the side runs at once and the row is back at rest.
  await drag(page, rowB, 160);
  await expect(lastEvent(page)).toHaveText('Last event: approved Worklog B');
  // Unlike the swipe to the left, this one asks for no confirmation.
  await expect(dialog).toBeHidden();

  // A delete that fails brings its row back instead of leaving it off-screen.
  const failing = page.getByTestId('row-failing');
  const failingRestX = await leftOf(failing);
  await drag(page, failing, -160);
  await expect(lastEvent(page)).toHaveText('Last event: delete failed');
  // The failure can be reported while the row is still moving, hence polling instead of a single
  // reading.
  await expect
    .poll(async () => Math.abs((await leftOf(failing)) - failingRestX), { timeout: 15_000 })
    .toBeLessThan(1);
  expect(consoleErrors).toEqual([]);
});

test('the snackbar shows two queued messages one after the other', async ({ page, consoleErrors }) => {
  await openControls(page);
  await page.getByRole('button', { name: 'Two messages' }).click();
  await expect(page.getByText('First message')).toBeVisible();
  // The longer timeout leaves room for the first message to run its time before the second takes
  // its place.
  await expect(page.getByText('Second message')).toBeVisible({ timeout: 5_000 });
  // Checked while the second message is up, so the two may not stay on screen together.
  await expect(page.getByText('First message')).toBeHidden();
  await expect(page.getByText('Second message')).toBeHidden({ timeout: 5_000 });
  expect(consoleErrors).toEqual([]);
});
