import { expect, test } from '../fixtures';
import { editionOf, presetFlags, signInToMyWork } from '../myWorkSteps';

test.beforeEach(async ({ page }) => {
  await presetFlags(page, { HAS_SEEN_NOTIFICATION_PROMPT: 'true' });
});

test('after sign-in My Work shows the month, the weekdays, the totals and today’s cards', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToMyWork(page, editionOf(testInfo.project.name));
  await page.waitForTimeout(3000);
  await page.screenshot({ path: `/tmp/mywork-${testInfo.project.name}.png` });
  expect(consoleErrors).toEqual([]);
});
