import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const SANDBOX = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 4200)}`;

/** Console errors of the page, collected for the whole test. */
export const test = base.extend<{
  consoleErrors: string[];
  sandbox: Sandbox;
  /** Whether the reminders prompt counts as already seen, so My Work opens without it. */
  notificationPromptSeen: boolean;
}>({
  notificationPromptSeen: [true, { option: true }],
  page: async ({ page, notificationPromptSeen }, use) => {
    // The flag as the app stores it in the page's storage; tests of the prompt itself switch this off.
    if (notificationPromptSeen) {
      await page.addInitScript(() => localStorage.setItem('HAS_SEEN_NOTIFICATION_PROMPT', 'true'));
    }
    await use(page);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
  sandbox: async ({ request }, use) => {
    // The controls take only JSON bodies.
    await request.post(`${SANDBOX}/__sandbox/reset`, { data: {} });
    await use(new Sandbox(request));
  },
});

export class Sandbox {
  constructor(private readonly request: import('@playwright/test').APIRequestContext) {}

  async fault(fault: Record<string, unknown>) {
    await this.request.post(`${SANDBOX}/__sandbox/faults`, { data: fault });
  }

  async clearFaults() {
    await this.request.delete(`${SANDBOX}/__sandbox/faults`, { data: {} });
  }

  async requests(): Promise<
    Array<{
      method: string;
      path: string;
      query: Record<string, string | string[]>;
      headers: Record<string, string>;
      body: unknown;
    }>
  > {
    return (await this.request.get(`${SANDBOX}/__sandbox/requests`)).json();
  }

  /** Sentry envelopes received, each with its items and its raw text. */
  async crashReports(): Promise<
    Array<{ projectId: string; items: Array<{ type: string; payload: unknown }>; raw: string }>
  > {
    return (await this.request.get(`${SANDBOX}/__sandbox/crash-reports`)).json();
  }
}

export async function openApp(page: Page) {
  await page.goto('/');
}

/** The controls screen exists only in test builds; its address asks for it. */
export async function openControls(page: Page) {
  await page.goto('/?testControls=1');
  await expect(page.getByRole('heading', { name: 'Shared controls' })).toBeVisible();
}

/** Opens a row of the Settings tab. */
export async function openSettingsRow(page: Page, row: string | RegExp) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: row }).click();
}

/** Presses the mouse on the row's middle, moves `dx` pixels sideways in small steps and lets go. */
export async function drag(page: Page, row: Locator, dx: number) {
  // To the middle of its list: at an edge the row may sit under the strip or the tracker drawer,
  // which would take the drag instead (a long day's list scrolls).
  await row.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** Waits for the one plan answer sent to the path and checks its status code (3 approves, 2 rejects). */
export async function expectPlanAnswer(sandbox: Sandbox, path: string, statusCode: number) {
  const answers = async () => (await sandbox.requests()).filter((r) => r.method === 'PUT' && r.path === path);
  await expect.poll(async () => (await answers()).length).toBe(1);
  const [answer] = await answers();
  expect((answer.body as { statusCode: number }).statusCode).toBe(statusCode);
}

/**
 * Console errors other than the browser's line for each failed load of the given statuses. Server
 * sites answer their probes and the session removal before a login with 401, and a site without the
 * plug-in answers 404, by design; a test adds the statuses of the failures it asks the sandbox for.
 */
export function unexpectedConsoleErrors(errors: string[], statuses: number[] = [401, 404]): string[] {
  const expected = new RegExp(
    `^Failed to load resource: the server responded with a status of (${statuses.join('|')}) `,
  );
  return errors.filter((error) => !expected.test(error));
}

export { expect };
