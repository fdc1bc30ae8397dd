import type { Page } from '@playwright/test';
import { PEOPLE } from '../../sandbox/seed/people';
import { expect, test } from '../fixtures';
import { SIGN_IN_ERRORS, signIn } from '../signIn';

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
  await signIn(page, testInfo);
  await page.getByTestId('tab-TimeRecord').click();
  // The rows below the issue row show once an issue is chosen.
  await page.getByText('Add issue').click();
  await pickerRow(page, 'MOB-2').click();
  await expect(
    page.getByTestId('worklogForm').getByText('Calendar strip shows the wrong week'),
  ).toBeVisible();
  const labels = page.getByText(/^(Role|Phase|Overtime|Note|Mileage|Account|Shift date)$/);
  await expect(labels.first()).toBeVisible();
  // Required first; the kind the app does not know gets no row.
  await expect(labels).toHaveText(['Role', 'Phase', 'Overtime', 'Note', 'Mileage', 'Account']);

  await choose(page, 'Phase', 'Build');
  await expect(page.getByText('Build', { exact: true })).toBeVisible();
  const phases = (await sandbox.requests()).filter((r) => r.path === '/external-values/phases');
  expect(phases.at(-1)?.query).toMatchObject({
    issue: 'MOB-2',
    user: testInfo.project.name === 'cloud' ? PEOPLE.ada.accountId : PEOPLE.ada.username,
    callback: 'fn',
  });
  expect(phases.at(-1)?.headers.authorization).toBeUndefined();
  // Asked once for the form: the issue, the author and the attributes it names have not changed.
  expect(phases).toHaveLength(1);

  // The task list's address names the issue's team and the chosen role: only now can it be asked.
  // The phase list names neither, so these choices ask nothing of its host.
  await choose(page, 'Role', 'Developer');
  await choose(page, 'Task code', 'Maintenance');
  await expect(page.getByText('Maintenance', { exact: true })).toBeVisible();
  await choose(page, 'Role', 'Tester');
  const phasesAsked = async () =>
    (await sandbox.requests()).filter((r) => r.path === '/external-values/phases').length;
  expect(await phasesAsked()).toBe(1);

  // The phase host fails now: another issue asks again, the user is told, the old items stay.
  // MOB-1 has a client, so the cost-centre host is asked: it answers a page that is not JSON.
  await sandbox.fault({ path: '/external-values/phases', kind: 'status', status: 500, count: 1 });
  await page.getByTestId('worklogForm').getByTestId('issueRow').click();
  await pickerRow(page, 'MOB-1').click();
  await expect(page.getByTestId('worklogForm').getByText('Set up the build pipeline')).toBeVisible();
  await expect(page.getByText('Could not fetch values for: Phase')).toBeVisible();
  expect(await phasesAsked()).toBe(2);
  await page.getByText('Phase', { exact: true }).click();
  await expect(listDialog(page, 'Phase').getByText('Design', { exact: true })).toBeVisible();
  await listDialog(page, 'Phase').getByText('Build', { exact: true }).click();
  await expect(page.getByText('Could not fetch values for: Cost centre')).toBeVisible();

  const expected = [
    ...SIGN_IN_ERRORS,
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ];
  expect(consoleErrors.filter((e) => !expected.includes(e))).toEqual([]);
});
