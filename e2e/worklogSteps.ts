import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// Steps of the worklog form that several browser tests take.

export const worklogForm = (page: Page) => page.getByTestId('worklogForm');

// Snackbar messages queue up behind one another, a few seconds each.
export const expectSnackbar = (page: Page, text: string) =>
  expect(page.getByText(text).first()).toBeVisible({ timeout: 20_000 });

/** The seeded definitions require a role and a phase: chooses the first value of each list. */
export async function fillRequiredAttributes(page: Page) {
  for (const name of ['Role', 'Phase']) {
    await worklogForm(page).getByText('Please select').first().click();
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toBeVisible();
    // The first entry stands for no value.
    await dialog.getByRole('menuitem').nth(1).click();
    await expect(dialog).toBeHidden();
  }
}

/** The header's action button of the open form ("Log Time", "Update"). */
export const headerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

export const worklogDescription = (page: Page) => worklogForm(page).getByPlaceholder(/^Description/);

/** Picks an issue in the form's issue row from the picker's first list. */
export async function pickIssue(page: Page, key: string) {
  await worklogForm(page).getByText('Add issue').click();
  await expect(page.getByRole('heading', { name: 'Jira Issues' })).toBeVisible();
  await page
    .getByRole('button', { name: new RegExp(`^${key} `) })
    .first()
    .click();
  await expect(worklogForm(page).getByText(key, { exact: true })).toBeVisible();
}
