import type { Page } from '@playwright/test';
import { expect, type Sandbox } from '../fixtures';

// The sandbox faults every start-up and sign-in request is walked through in both editions, with
// the one message the middleware shows for each when nothing else speaks for the request.

export interface FaultCase {
  name: string;
  fault: { kind: string; status?: number; body?: unknown; delayMs?: number; count?: number };
  /** What the snackbar says when the store middleware reports the failure. */
  message: string;
}

const NETWORK = 'Network error, please check your connection';

// Each fault holds for a few requests: a browser retries a dropped request once by itself, and the
// start-up loads again on its own when the connection reports in. Tests clear the faults before
// they try again.
const TIMES = 6;

export const FAULTS: FaultCase[] = [
  {
    name: 'a 500 with a text body',
    fault: { kind: 'status', status: 500, body: 'Index rebuild in progress', count: TIMES },
    message: 'Index rebuild in progress',
  },
  {
    name: 'an HTML 502 page',
    fault: { kind: 'html', status: 502, count: TIMES },
    message: 'Something went wrong',
  },
  { name: 'malformed JSON', fault: { kind: 'malformed', count: TIMES }, message: 'Something went wrong' },
  // Longer than the export's request time-out (4 s): the reply never comes in time.
  {
    name: 'a reply that never comes',
    fault: { kind: 'delay', delayMs: 9000, count: TIMES },
    message: NETWORK,
  },
  { name: 'a dropped connection', fault: { kind: 'drop', count: TIMES }, message: NETWORK },
];

/**
 * The start-up under a fault: "Could not connect" with the one message and no raw page; then, the
 * fault gone, "Try again" opens the tabs and the failure's message does not follow onto them.
 */
export async function expectCouldNotConnectThenTryAgain(page: Page, sandbox: Sandbox, fault: FaultCase) {
  await expect(page.getByRole('heading', { name: 'Could not connect' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(fault.message);
  await expect(page.locator('body')).not.toContainText('<html');
  await sandbox.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
}

/** Console errors other than the browser's own line for each failed load, which the faults cause. */
export const failedLoads = (errors: string[]) =>
  errors.filter((error) => !/^Failed to load resource/.test(error));
