import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { SIGN_IN_ERRORS, signedIn } from './signedIn';

// The site's work attributes in the Log tab of the create modal: required rows first, lists that an
// outside host supplies for the chosen issue, and what the user sees when that host fails.

test.use({ viewport: { width: 390, height: 844 } });

const pickerRow = (page: Page, key: string) =>
  page.getByRole('button', { name: new RegExp(`^${key} `) }).last();

const listDialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

async function choose(page: Page, row: string, entry: string) {
  await page.getByText(row, { exact: true }).click();
  await listDialog(page, row).getByText(entry, { exact: true }).click();
  await expect(listDialog(page, row)).toBeHidden();
}

test('attribute rows for the chosen issue, values from the outside host, and its failures', async ({
  page,
  sandbox,
  consoleErrors,
}, testInfo) => {
  await signedIn(page, testInfo);
  await page.getByTestId('tab-TimeRecord').click();
  const labels = page.getByText(/^(Role|Phase|Overtime|Note|Mileage|Account|Shift date)$/);
  await expect(labels.first()).toBeVisible();
  // Required first; the kind the app does not know gets no row.
  await expect(labels).toHaveText(['Role', 'Phase', 'Overtime', 'Note', 'Mileage', 'Account']);

  await page.getByText('Add issue').click();
  // My Work's cards stay in the page under the modal: the picker's rows and the form come last.
  await pickerRow(page, 'MOB-2').click();
  await expect(page.getByText('Calendar strip shows the wrong week').last()).toBeVisible();

  await choose(page, 'Phase', 'Build');
  await expect(page.getByText('Build', { exact: true })).toBeVisible();
  const phases = (await sandbox.requests()).filter((r) => r.path === '/external-values/phases');
  expect(phases.at(-1)?.query).toMatchObject({
    issue: 'MOB-2',
    user: testInfo.project.name === 'cloud' ? '5b10a2844c20165700ede21g' : 'ada',
    callback: 'fn',
  });
  expect(phases.at(-1)?.headers.authorization).toBeUndefined();
  // Asked again for each change of what the template may name, never in a loop.
  expect(phases.length).toBeLessThanOrEqual(2);

  // The task list's address names the issue's team and the chosen role: only now can it be asked.
  await choose(page, 'Role', 'Developer');
  await choose(page, 'Task code', 'Maintenance');
  await expect(page.getByText('Maintenance', { exact: true })).toBeVisible();

  // The phase host fails now: every change asks again, the user is told, the old items stay.
  await sandbox.fault({ path: '/external-values/phases', kind: 'status', status: 500, count: 1 });
  await choose(page, 'Role', 'Tester');
  await expect(page.getByText('Could not fetch values for: Phase')).toBeVisible();
  await page.getByText('Phase', { exact: true }).click();
  await expect(listDialog(page, 'Phase').getByText('Design', { exact: true })).toBeVisible();
  await listDialog(page, 'Phase').getByText('Build', { exact: true }).click();

  // MOB-1 has a client, so the cost-centre host is asked: it answers a page that is not JSON.
  await page.getByText('MOB-2', { exact: true }).last().click();
  await pickerRow(page, 'MOB-1').click();
  await expect(page.getByText('Set up the build pipeline').last()).toBeVisible();
  await expect(page.getByText('Could not fetch values for: Cost centre')).toBeVisible();

  const expected = [
    ...SIGN_IN_ERRORS,
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ];
  expect(consoleErrors.filter((e) => !expected.includes(e))).toEqual([]);
});
