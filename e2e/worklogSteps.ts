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
