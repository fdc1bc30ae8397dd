import type { CDPSession, Locator, Page } from '@playwright/test';
import { dayOffset } from '../../sandbox/seed/dates';
import { expect, SANDBOX, test } from '../fixtures';
import { timeRecordCard, timeRecordCards, withoutExpectedLoadFailures } from '../myWorkSteps';
import { signInToMyWork } from '../signIn';

// A phone user drags lists with a finger: a vertical drag that starts on a card scrolls the list,
// a horizontal one swipes the card. Real touch events through the browser's input pipeline.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const unexpected = withoutExpectedLoadFailures;
const inboxCards = (page: Page) => page.getByTestId(/^inboxCard-/);

/** Puts a finger on the middle of the element, moves it by dx, dy in small steps and lifts it. */
async function fingerDrag(page: Page, cdp: CDPSession, target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ ...at, id: 1 }] : [] });
  await touch('touchStart', { x, y });
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', { x: x + (dx * i) / steps, y: y + (dy * i) / steps });
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

/** How far the list around the element has scrolled, in pixels. */
const scrollTopAround = (target: Locator) =>
  target.evaluate((node) => {
    for (let el: HTMLElement | null = node as HTMLElement; el; el = el.parentElement) {
      const { overflowY } = getComputedStyle(el);
      if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight)
        return el.scrollTop;
    }
    return -1;
  });

test('on My Work a vertical drag on a card scrolls the day list and a horizontal drag swipes the card', async ({
  page,
  request,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  // More cards today than the screen holds, whatever the weekday.
  await request.post(`${SANDBOX}/__sandbox/heavy-day`, { data: { day: dayOffset(0), count: 12 } });
  await signInToMyWork(page, test.info());
  const cdp = await page.context().newCDPSession(page);
  const first = timeRecordCards(page).first();
  await expect(first).toBeVisible();
  const before = await scrollTopAround(first);
  expect(before).toBeGreaterThanOrEqual(0);

  await fingerDrag(page, cdp, first, 0, -200);
  await expect.poll(() => scrollTopAround(first)).toBeGreaterThan(before + 50);
  await page.screenshot({ path: test.info().outputPath('myWorkScrolled.png') });

  // A worklog swiped left asks before it deletes; Cancel leaves it.
  const worklog = timeRecordCard(page, 'Heavy day entry 4');
  await expect(worklog).toBeInViewport({ ratio: 1 });
  await fingerDrag(page, cdp, worklog, -200, 0);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('Delete worklog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('on the Inbox a vertical drag on a card scrolls the list and a horizontal drag swipes the card', async ({
  page,
  consoleErrors,
  sandbox: _sandbox,
}) => {
  await signInToMyWork(page, test.info());
  const cdp = await page.context().newCDPSession(page);
  await page.getByRole('tab', { name: /Inbox/ }).click();
  // The first card waiting for an answer (a swipe answers it), on screen below the welcome card.
  const card = inboxCards(page)
    .filter({ hasText: /is waiting for your approval/ })
    .first();
  await expect(card).toBeInViewport({ ratio: 1 });
  const header = (await card.textContent())?.split(' is waiting')[0] ?? '';
  const before = await scrollTopAround(card);
  expect(before).toBeGreaterThanOrEqual(0);

  await fingerDrag(page, cdp, card, 0, -200);
  await expect.poll(() => scrollTopAround(card)).toBeGreaterThan(before + 50);
  await page.screenshot({ path: test.info().outputPath('inboxScrolled.png') });

  await fingerDrag(page, cdp, card, 200, 0);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText(
    header.startsWith('A plan') ? 'Approve plan' : 'Approve timesheet',
  );
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  expect(unexpected(consoleErrors)).toEqual([]);
});
