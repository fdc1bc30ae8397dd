import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { SIGN_IN_ERRORS, signIn } from '../signIn';

// The create modal opened from the plus tab: its Log, Track and Plan segments, a picker pushed
// over them, the date dialog and closing.

const segment = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const highlightBox = async (page: Page) => page.getByTestId('timeRecordTabHighlight').boundingBox();

async function openCreateModal(page: Page) {
  await page.getByTestId('tab-TimeRecord').click();
  await expect(page.getByTestId('timeRecordTabBar')).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test('the plus tab opens the modal on "Log Time"; switching segments moves the highlight', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await signIn(page, testInfo);
  await openCreateModal(page);
  const bar = page.getByTestId('timeRecordTabBar');
  await expect(bar.getByRole('tab')).toHaveText(['Log Time', 'Track', 'Plan']);
  await expect(segment(page, /^Log Time$/)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Log Time' })).toBeVisible();

  const width = (390 - 72) / 3;
  const start = await highlightBox(page);
  expect(start?.width).toBeCloseTo(width, 0);

  await segment(page, /^Plan$/).click();
  await expect(bar.getByRole('tab')).toHaveText(['Log', 'Track', 'Plan Time']);
  await expect(page.getByRole('heading', { name: 'Plan Time' })).toBeVisible();
  const moved = await highlightBox(page);
  expect((moved?.x ?? 0) - (start?.x ?? 0)).toBeCloseTo(2 * (width - 3), 0);

  await segment(page, /^Track$/).click();
  await expect(bar.getByRole('tab')).toHaveText(['Log', 'Track Time', 'Plan']);
  expect(((await highlightBox(page))?.x ?? 0) - (start?.x ?? 0)).toBeCloseTo(width - 3, 0);
  expect(consoleErrors.filter((e) => !SIGN_IN_ERRORS.includes(e))).toEqual([]);
});

test('a picker covers the tab bar and returns to the same tab with its input; the close button closes the modal', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await signIn(page, testInfo);
  await openCreateModal(page);
  await segment(page, /^Plan$/).click();
  const planForm = page.getByRole('heading', { name: 'Plan Time' });
  await expect(planForm).toBeVisible();
  await page.getByLabel('Planned time hours').last().fill('3');

  await page.getByText('Add issue').last().click();
  await expect(page.getByRole('heading', { name: 'Jira Issues' })).toBeVisible();
  await expect(page.getByTestId('timeRecordTabBar')).toBeHidden();

  // The header's back link over the picker, read as going back (no route name, no blank title).
  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  await expect(page.getByTestId('timeRecordTabBar')).toBeVisible();
  await expect(segment(page, /^Plan Time$/)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Planned time hours').last()).toHaveValue('3');

  // A choice in the picker comes back to the same tab's row.
  await page.getByText('Add issue').last().click();
  // My Work's cards stay in the page under the modal: the picker's row comes last.
  await page
    .getByRole('button', { name: /^MOB-1 / })
    .last()
    .click();
  await expect(page.getByText('Set up the build pipeline').last()).toBeVisible();
  await expect(segment(page, /^Plan Time$/)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Planned time hours').last()).toHaveValue('3');

  // The plan form holds changes: closing asks first.
  await page.getByTestId('headerCloseButton').last().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('timeRecordTabBar')).toBeHidden();
  await expect(page.getByRole('tab', { name: /My Work/ })).toBeVisible();
  expect(consoleErrors.filter((e) => !SIGN_IN_ERRORS.includes(e))).toEqual([]);
});

test('the date row opens a date dialog: OK takes the day, Cancel leaves it', async ({ page }, testInfo) => {
  await signIn(page, testInfo);
  await openCreateModal(page);
  // The Log tab shows its date once an issue is chosen; the Plan tab shows it at once.
  await segment(page, /^Plan$/).click();
  const dateValue = page.getByTestId('dateRowValue').last();
  const before = await dateValue.textContent();

  await page.getByText('Date', { exact: true }).last().click();
  const dialog = page.getByRole('dialog', { name: 'Date picker' });
  await dialog.getByLabel('Date').fill('2019-03-05');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(dateValue).toHaveText('05 Mar 2019');

  await page.getByText('Date', { exact: true }).last().click();
  await dialog.getByLabel('Date').fill('2020-01-01');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(dateValue).toHaveText('05 Mar 2019');
  expect(before).not.toBe('');
});
