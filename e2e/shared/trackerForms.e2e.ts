/*
 * Drives trackers through the page as a user would: a test signs in, starts one with startTracker,
 * then follows it through the drawer, the list, the update view or the worklog form. The text "No
 * tracker description" links the steps, since it marks a tracker that has not been described yet;
 * describeNewTracker finds its row by that text and replaces it with one the test can look for
 * later. The project name decides what may be expected at the end: on server the list can become
 * empty, while elsewhere seeded trackers remain. The tests about storage on the device skip
 * themselves outside server.
 */
import type { Page } from '@playwright/test';
import { PEOPLE } from '../../sandbox/seed/people';
import { expect, test } from '../fixtures';
import { presetFlags } from '../myWorkSteps';
import { logOut, signInToMyWork } from '../signIn';
import { expectSnackbar, fillRequiredAttributes } from '../worklogSteps';

// Trackers as Ada uses them in both editions: start one from the Track tab, edit it in the list,
// log its time through the worklog form, delete one, and the empty list.

const drawer = (page: Page) => page.getByTestId('trackerDrawer');
const list = (page: Page) => page.getByTestId('trackerList');

/**
 * Leaves one new, undescribed tracker running. The last button named "Track Time" is taken because
 * a locator matching several would fail the click. Waiting for the form to be gone lets the caller
 * go straight on to the drawer.
 */
async function startTracker(page: Page) {
  await page.getByTestId('tab-TimeRecord').click();
  await page.getByRole('tab', { name: /^Track$/ }).click();
  await expect(page.getByRole('heading', { name: 'Track Time' })).toBeVisible();
  await page.getByRole('button', { name: 'Track Time', exact: true }).last().click();
  await expect(page.getByTestId('createTrackerForm')).toHaveCount(0);
}

/** From the drawer to the list, and the new tracker's description typed in its update view. */
async function describeNewTracker(page: Page, text: string) {
  await drawer(page).click();
  await expect(list(page)).toBeVisible();
  // Cloud's seeded trackers come first; the new one is the one without a description.
  const fresh = list(page).getByTestId('trackerDetails').filter({ hasText: 'No tracker description' });
  // Exactly one undescribed row may exist here, so this helper has to run before a second tracker
  // is started without a description.
  await expect(fresh).toHaveCount(1);
  await fresh.click();
  await expect(page.getByRole('heading', { name: 'Update Tracker' })).toBeVisible();
  await page.getByTestId('trackerUpdateForm').getByPlaceholder('Description').fill(text);
  // Saved a second after the last keystroke, also once the screen is left.
  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  await expect(list(page)).toBeVisible();
  // The longer wait leaves room for the delayed save, which may still be pending when the list
  // comes back.
  await expect(list(page)).toContainText(text, { timeout: 5000 });
}

test.beforeEach(async ({ page }) => {
  await presetFlags(page, {
    HAS_SEEN_NOTIFICATION_PROMPT: 'true',
    HAS_ACTED_ON_GOOGLE_CALENDAR_SUGGESTION: 'true',
  });
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a new tracker ticks in the drawer; its description is saved from the update view; deleting empties the list', async ({
  page,
  sandbox: _sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await startTracker(page);
  await expect(drawer(page)).toContainText('No tracker description');
  const counter = drawer(page).getByTestId('trackerCounter');
  // The first reading depends on how long the steps before it took, so the test asks for a change
  // of text and not for a certain time.
  const first = await counter.textContent();
  await expect.poll(() => counter.textContent(), { timeout: 5000 }).not.toBe(first);

  await describeNewTracker(page, 'Reviewing the pull request');

  // Found by its text, because on Cloud the list has other rows and an unfiltered click would
  // match several.
  await list(page).getByTestId('trackerDetails').filter({ hasText: 'Reviewing the pull request' }).click();
  await page.getByTestId('trackerDeleteButton').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure you want to delete this tracker?');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(list(page)).toBeVisible();
  await expect(list(page)).not.toContainText('Reviewing the pull request');
  if (testInfo.project.name === 'server') {
    await expect(page.getByTestId('trackerListEmpty')).toContainText('No Trackers');
    await expect(page.getByTestId('trackerListEmpty')).toContainText(
      'Press the plus button on the home screen to start tracking time',
    );
  }
});

test('pausing in the drawer opens the worklog form with whole minutes; logging it removes the tracker', async ({
  page,
  sandbox: _sandbox,
}, testInfo) => {
  await signInToMyWork(page, testInfo);
  await startTracker(page);
  await expect(drawer(page)).toBeVisible();
  // The tracker is already running, so this tap pauses it, and the pause is what opens the worklog
  // form.
  await drawer(page).getByTestId('trackerPlayButton').click();

  const form = page.getByTestId('worklogForm');
  await expect(page.getByRole('heading', { name: 'Log Time' })).toBeVisible();
  await form.getByText('Add issue').click();
  await page
    .getByRole('button', { name: /^MOB-2 / })
    .first()
    .click();
  // A few seconds tracked are cut to whole minutes: 0 h 0 m.
  await expect(page.getByLabel('Duration minutes')).toHaveValue('0');
  // The form refuses a duration of 0, so the tracked 0 h 0 m has to be replaced before it can be
  // logged.
  await page.getByLabel('Duration minutes').fill('20');
  await form.getByPlaceholder(/^Description/).fill('Tracked review');
  await fillRequiredAttributes(page);
  await page.getByRole('button', { name: 'Log Time', exact: true }).last().click();
  await expectSnackbar(page, 'Time record created');
  await expect(
    page.getByTestId(/^timeRecordCard-WORKLOG/).filter({ hasText: 'Tracked review' }),
  ).toBeVisible();
  // The logged tracker is gone; Cloud's seeded ones stay.
  if (testInfo.project.name === 'server') await expect(drawer(page)).toHaveCount(0);
  else await expect(drawer(page)).not.toContainText('No tracker description');
});

test('Server: the trackers live on the device, so they are there after a reload and signing in again', async ({
  page,
  sandbox: _sandbox,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'server', 'Cloud keeps trackers on the service');
  await signInToMyWork(page, testInfo);
  await startTracker(page);
  await expect(drawer(page)).toBeVisible();
  await page.reload();
  // The reload ends on the login screen and not on the welcome page; without `returning` the
  // sign-in would wait for a "Continue" button there.
  await signInToMyWork(page, testInfo, { returning: true });
  await expect(drawer(page)).toContainText('No tracker description');
});

test('Server: the device keeps each user’s trackers apart; Grace sees none of Ada’s, Ada finds hers again', async ({
  page,
  sandbox: _sandbox,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'server', 'Cloud keeps trackers on the service');
  await signInToMyWork(page, testInfo);
  await startTracker(page);
  await describeNewTracker(page, 'Ada reviews the export');
  // The list is closed first, since logOut starts from the settings.
  await page.getByTestId('headerCloseButton').last().click();
  await logOut(page);

  await signInToMyWork(page, testInfo, { returning: true, as: PEOPLE.grace });
  await expect(drawer(page)).toHaveCount(0);
  await startTracker(page);
  await drawer(page).click();
  // One row is Grace's own tracker; one of Ada's showing up here would make it two.
  await expect(list(page).getByTestId('trackerDetails')).toHaveCount(1);
  await page.getByTestId('headerCloseButton').last().click();
  await logOut(page);

  // Grace's tracker did not replace Ada's, nor join it.
  await signInToMyWork(page, testInfo, { returning: true });
  // No `as` is given, so this is Ada again. Grace's tracker was left without a description, which
  // is why this text tells the two apart.
  await expect(drawer(page)).toContainText('Ada reviews the export');
  await drawer(page).click();
  await expect(list(page).getByTestId('trackerDetails')).toHaveCount(1);
  await expect(list(page)).toContainText('Ada reviews the export');
});
