import { dayOffset } from '../../sandbox/seed/dates';
import { PEOPLE } from '../../sandbox/seed/people';
import { expect, SANDBOX, test } from '../fixtures';
import { presetFlags } from '../myWorkSteps';
import {
  chooseCloudSite,
  consentInPopup,
  editionOf,
  enterServerAddress,
  fillServerCredentials,
  signInToMyWork,
} from '../signIn';

// Figures of the browser build, printed for the record: the sign-in to a loaded My Work at 4x CPU
// slow-down next to the first screen, and a day of 500 cards while it scrolls.

test.beforeEach(async ({ page }) => {
  await presetFlags(page, { HAS_SEEN_NOTIFICATION_PROMPT: 'true', GOOGLE_CALENDAR_SUGGESTION_CARD: 'true' });
  await page.setViewportSize({ width: 390, height: 844 });
});

test('sign-in to My Work with today’s cards at 4x CPU slow-down, next to the first screen', async ({
  page,
  sandbox: _sandbox,
}, testInfo) => {
  const edition = editionOf(testInfo);
  // Chromium throttles by the threads' CPU clocks, which faketime shifts too: a run as of another
  // day (scripts/asOf.sh) takes the figures unthrottled.
  if (!process.env.FAKETIME) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }

  const startedAt = Date.now();
  await page.goto('/');
  const first =
    edition === 'cloud'
      ? page.getByText('Log time anywhere')
      : page.getByRole('heading', { name: 'Time tracking' });
  await expect(first).toBeVisible({ timeout: 30_000 });
  const startScreenMs = Date.now() - startedAt;

  await page.getByRole('button', { name: 'Continue' }).click();
  let tappedAt: number;
  if (edition === 'cloud') {
    await consentInPopup(page, PEOPLE.ada);
    const connect = await chooseCloudSite(page);
    tappedAt = Date.now();
    await connect.click();
    await page.getByRole('button', { name: 'Continue' }).click();
  } else {
    await enterServerAddress(page);
    const logIn = await fillServerCredentials(page);
    tappedAt = Date.now();
    await logIn.click();
  }
  await expect(page.getByTestId(/^timeRecordCard-/).filter({ hasText: 'Morning triage' })).toBeVisible({
    timeout: 30_000,
  });
  const myWorkMs = Date.now() - tappedAt;
  console.log(
    `[${edition}] 4x CPU: first screen ${startScreenMs} ms; tap on ${edition === 'cloud' ? 'Connect' : 'Log In'} to My Work with today's cards ${myWorkMs} ms`,
  );
  expect(myWorkMs).toBeLessThan(30_000);
});

test('a day of 500 cards is virtualised and scrolls', async ({
  page,
  request,
  sandbox: _sandbox,
}, testInfo) => {
  const edition = editionOf(testInfo);
  const day = dayOffset(0);
  await request.post(`${SANDBOX}/__sandbox/heavy-day`, { data: { day, count: 500 } });
  await signInToMyWork(page, testInfo);
  await expect(page.getByTestId(/^timeRecordCard-/).first()).toBeVisible();
  // Only the rows near the window are drawn.
  const drawn = await page.getByTestId(/^timeRecordCard-/).count();
  expect(drawn).toBeLessThan(60);
  const drawnIds = () =>
    page
      .getByTestId(/^timeRecordCard-/)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  const before = await drawnIds();

  // Scroll the list for two seconds with the wheel and count the frames the page drew meanwhile.
  const box = await page.getByTestId('stackedList').boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const w = window as unknown as { frames: number[]; stop: boolean };
    w.frames = [];
    w.stop = false;
    const tick = (t: number) => {
      w.frames.push(t);
      if (!w.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { frames: number[]; stop: boolean };
    w.stop = true;
    return w.frames;
  });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const long = gaps.filter((g) => g > 50).length;
  const worst = Math.max(...gaps);
  const cardsAfter = await page.getByTestId(/^timeRecordCard-/).count();
  console.log(
    `[${edition}] heavy day: 500 cards, ${drawn} drawn at first, ${cardsAfter} after scrolling; ${frames.length} frames while scrolling, ${long} longer than 50 ms, worst ${Math.round(worst)} ms`,
  );
  expect(cardsAfter).toBeLessThan(80);
  // The list moved on: other records are drawn now.
  expect((await drawnIds()).filter((id) => !before.includes(id)).length).toBeGreaterThan(0);
  await expect(page.getByText(/Heavy day entry \d+/).first()).toBeVisible();
});
