import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's chromium, found on PATH (or CHROMIUM_PATH); Playwright downloads no browser here.
const chromium =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || true', { shell: '/bin/sh' }).toString().trim();

// E2E_PORT_BASE lets two runs share a machine: sandbox on base, Cloud build on base+1, Server on base+2.
const base = Number(process.env.E2E_PORT_BASE ?? 4200);
const E2E_SANDBOX = `http://127.0.0.1:${base}`;
const CLOUD_WEB = `http://127.0.0.1:${base + 1}`;
const SERVER_WEB = `http://127.0.0.1:${base + 2}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One sandbox serves every test and each test resets it, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  // Playwright empties its output folder at start; keep it apart from the jest report beside it.
  outputDir: 'test-results/e2e',
  use: {
    headless: true,
    launchOptions: { executablePath: chromium || undefined },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'cloud', testIgnore: '**/server/**', use: { baseURL: CLOUD_WEB } },
    { name: 'server', testIgnore: '**/cloud/**', use: { baseURL: SERVER_WEB } },
  ],
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      env: { SANDBOX_PORT: String(base) },
      url: `${E2E_SANDBOX}/__sandbox/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/serveStatic.ts dist-cloud-e2e-${base} ${base + 1}`,
      url: CLOUD_WEB,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx scripts/serveStatic.ts dist-server-e2e-${base} ${base + 2}`,
      url: SERVER_WEB,
      reuseExistingServer: false,
    },
  ],
});
