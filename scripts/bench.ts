// `npm run bench`: the figures of the app's first load and of its time-records slice, each against
// a reference measured in the same run. A script, not a test: nothing in the suites times anything.
//
//   1. First-load JavaScript of both editions against the empty Expo app in bench/empty-app (the
//      scripts index.html loads), raw, gzip and brotli; beside it, what a returning user's path
//      to My Work fetches (the first load, the sign-in and the app's chunks).
//   2. Cold start of the three at 4x CPU slow-down in Debian's chromium: time from navigation to
//      the first frame that shows the first screen's text, median of interleaved runs; beside it
//      the returning user's time from the last sign-in tap to My Work.
//   3. The time-records slice against JSON.parse and fromJS of the same replies, in a process of
//      its own with a garbage collection before each sample.
//
// BENCH_RUNS (default 9) sets the cold-start runs, BENCH_PORT_BASE (default 4390) the ports (base
// to base+3) and names the exports and their bundler caches, so two runs on one machine keep
// apart; BENCH_SKIP_EXPORT=1 reuses the last exports of that base.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { upToLastSignInTap } from '../e2e/signIn';

const root = resolve(__dirname, '..');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const portBase = Number(process.env.BENCH_PORT_BASE ?? 4390);
const sandboxOrigin = `http://127.0.0.1:${portBase}`;
const CPU_SLOWDOWN = 4;
/** Each sign-in takes seconds at the slow-down: fewer runs than the cold starts. */
const MY_WORK_RUNS = 3;
const GOALS = { gzip: 1.5, myWork: 2.2, coldStart: 1.35 };
const exportSuffix = `-bench-${portBase}`;
const bundlerCaches = join(process.env.TMPDIR ?? '/tmp', `mirvo-bench-${portBase}`);

interface App {
  name: string;
  dist: string;
  port: number;
}

const apps: App[] = [
  { name: 'empty app', dist: join(root, 'bench/empty-app/dist'), port: portBase + 1 },
  { name: 'Cloud', dist: join(root, `dist-cloud${exportSuffix}`), port: portBase + 2 },
  { name: 'Server', dist: join(root, `dist-server${exportSuffix}`), port: portBase + 3 },
];

function exportAll(): void {
  console.log('Exporting both editions and the empty app (tree shaking as in every export)...');
  mkdirSync(bundlerCaches, { recursive: true });
  execFileSync('bash', ['scripts/exportWeb.sh', sandboxOrigin, exportSuffix], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, MIRVO_TEST_CONTROLS: '', TMPDIR: bundlerCaches },
  });
  // Its own Metro cache, as each edition's export has.
  const emptyAppCache = join(bundlerCaches, 'mirvo-metro-empty-app');
  mkdirSync(emptyAppCache, { recursive: true });
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--clear',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    {
      cwd: join(root, 'bench/empty-app'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        TMPDIR: emptyAppCache,
      },
    },
  );
}

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
  files: number;
}

/** The scripts index.html loads: what the page runs before anything is drawn. */
function firstLoadSizes(dist: string): Sizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return scriptSizes(
    dist,
    [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]),
  );
}

/** The sizes of the export's scripts at these paths. */
function scriptSizes(dist: string, paths: string[]): Sizes {
  const scripts = paths.map((path) => join(dist, path));
  const sizes: Sizes = { raw: 0, gzip: 0, brotli: 0, files: scripts.length };
  for (const file of scripts) {
    const code = readFileSync(file);
    sizes.raw += code.length;
    sizes.gzip += gzipSync(code, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(code, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return sizes;
}

/** Every script of the export, the chunks loaded later included. */
function allScriptsRaw(dist: string): number {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + statSync(join(dir, f)).size, 0);
}

/** A server of this run, in a process group of its own so that stopping it stops its children. */
function start(args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
}

const stop = (server: ChildProcess) => {
  try {
    if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // it has stopped already
  }
};

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not answer`);
}

// Runs in the page before its scripts: notes the first animation frame whose page shows text.
const FIRST_TEXT_PROBE = `(() => {
  const look = () => {
    const text = document.body ? document.body.innerText.trim() : '';
    if (text) {
      window.__firstText = { at: performance.now(), text: text.slice(0, 40) };
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

interface ColdStart {
  ms: number;
  text: string;
  scriptsBefore: number;
}

/** A page of its own at the bench's CPU slow-down: no cache, no storage, a first start. */
async function throttledPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

// Runs in the page before its scripts: notes the first tap, then the first frame after it that
// shows My Work's tab.
const MY_WORK_PROBE = `(() => {
  document.addEventListener('pointerdown', () => {
    if (window.__tapAt !== undefined) return;
    window.__tapAt = performance.now();
    const look = () => {
      const tab = [...document.querySelectorAll('[role="tab"]')].some((el) => el.textContent.includes('My Work'));
      if (tab) window.__myWorkAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true });
})();`;

interface MyWorkPath {
  /** From the last sign-in tap to the first frame with My Work. */
  ms: number;
  /** Every script the page fetched until then, as paths of the export. */
  scripts: string[];
}

/** A user who has seen the onboarding signs in (the browser keeps no secret) and reaches My Work. */
async function myWorkPath(browser: Browser, app: App): Promise<MyWorkPath> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(`http://127.0.0.1:${app.port}/`);
    const lastTap = await upToLastSignInTap(page, app.name === 'Cloud' ? 'cloud' : 'server', {
      sandboxOrigin,
    });
    await lastTap.waitFor();
    await page.evaluate(MY_WORK_PROBE);
    await lastTap.click();
    const done = await page.waitForFunction(
      () => {
        const w = window as { __tapAt?: number; __myWorkAt?: number };
        if (w.__myWorkAt === undefined || w.__tapAt === undefined) return undefined;
        const until = w.__myWorkAt;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime < until)
          .map((e) => new URL(e.name).pathname);
        return { ms: until - w.__tapAt, scripts };
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    return (await done.jsonValue()) as MyWorkPath;
  } finally {
    await context.close();
  }
}

async function coldStarts(browser: Browser): Promise<Map<string, ColdStart[]>> {
  const results = new Map<string, ColdStart[]>(apps.map((app) => [app.name, []]));
  for (let run = 0; run < runs; run++) {
    // Interleaved, each round in another order, so drift on a shared machine hits all alike.
    const order = apps.map((_, i) => apps[(i + run) % apps.length]);
    for (const app of order) {
      const { context, page } = await throttledPage(browser);
      await page.addInitScript(FIRST_TEXT_PROBE);
      await page.goto(`http://127.0.0.1:${app.port}/`);
      const first = await page.waitForFunction(
        () => {
          const seen = (window as { __firstText?: { at: number; text: string } }).__firstText;
          if (!seen) return undefined;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && e.startTime < seen.at).length;
          return { ...seen, scripts };
        },
        undefined,
        { timeout: 60_000, polling: 100 },
      );
      const { at, text, scripts } = (await first.jsonValue()) as {
        at: number;
        text: string;
        scripts: number;
      };
      results.get(app.name)?.push({ ms: at, text, scriptsBefore: scripts });
      await context.close();
    }
  }
  return results;
}

/** The editions' paths to My Work, interleaved. */
async function myWorkPaths(browser: Browser): Promise<Map<string, MyWorkPath[]>> {
  const editions = apps.slice(1);
  const results = new Map<string, MyWorkPath[]>(editions.map((app) => [app.name, []]));
  for (let run = 0; run < MY_WORK_RUNS; run++) {
    for (const app of run % 2 ? [...editions].reverse() : editions) {
      results.get(app.name)?.push(await myWorkPath(browser, app));
    }
  }
  return results;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}x`;
const verdict = (value: number, goal: number) =>
  value <= goal ? `within ${goal}x` : `above the ${goal}x goal`;

async function benchApps(): Promise<void> {
  if (!process.env.BENCH_SKIP_EXPORT) exportAll();
  const [empty] = apps;
  const servers = [
    start(['sandbox/main.ts'], { SANDBOX_PORT: String(portBase), SANDBOX_QUIET: '1' }),
    ...apps.map((app) => start(['scripts/serveStatic.ts', app.dist, String(app.port)])),
  ];
  let results: Map<string, ColdStart[]>;
  let paths: Map<string, MyWorkPath[]>;
  try {
    await Promise.all([sandboxOrigin, ...apps.map((a) => `http://127.0.0.1:${a.port}/`)].map(waitForServer));
    const chromiumPath = execFileSync('sh', ['-c', 'command -v chromium || true']).toString().trim();
    const browser = await chromium.launch({ executablePath: chromiumPath || undefined, headless: true });
    try {
      results = await coldStarts(browser);
      paths = await myWorkPaths(browser);
    } finally {
      await browser.close();
    }
  } finally {
    servers.forEach(stop);
  }

  const reference = firstLoadSizes(empty.dist);
  console.log('\nFirst-load JavaScript (the scripts of index.html), against the empty Expo app');
  console.log(
    `  ${'build'.padEnd(10)} ${'raw'.padStart(9)} ${'gzip'.padStart(9)} ${'brotli'.padStart(9)}   gzip ratio` +
      '                  all chunks raw                           returning user to My Work, gzip',
  );
  for (const app of apps) {
    const s = firstLoadSizes(app.dist);
    const toMyWork = paths.get(app.name)?.[0];
    const myWork = toMyWork ? scriptSizes(app.dist, toMyWork.scripts) : undefined;
    console.log(
      `  ${app.name.padEnd(10)} ${kb(s.raw).padStart(9)} ${kb(s.gzip).padStart(9)} ${kb(s.brotli).padStart(9)}   ` +
        `${ratio(s.gzip, reference.gzip).padStart(6)} ${(app === empty ? '' : verdict(s.gzip / reference.gzip, GOALS.gzip)).padEnd(20)}` +
        `   ${kb(allScriptsRaw(app.dist))} (raw ${ratio(s.raw, reference.raw)}, brotli ${ratio(s.brotli, reference.brotli)})` +
        (myWork
          ? `   ${kb(myWork.gzip).padStart(7)} ${ratio(myWork.gzip, reference.gzip)} ${verdict(myWork.gzip / reference.gzip, GOALS.myWork)} (${myWork.files} scripts)`
          : ''),
    );
  }

  const emptyMedian = median((results.get(empty.name) ?? []).map((r) => r.ms));
  console.log(
    `\nCold start to the first screen's text, ${CPU_SLOWDOWN}x CPU slow-down, median of ${runs} interleaved runs;` +
      ` a returning user's last sign-in tap to My Work, median of ${MY_WORK_RUNS}`,
  );
  for (const app of apps) {
    const all = results.get(app.name) ?? [];
    const m = median(all.map((r) => r.ms));
    const rest =
      app === empty ? '' : ` ${ratio(m, emptyMedian)} ${verdict(m / emptyMedian, GOALS.coldStart)}`;
    const toMyWork = paths.get(app.name);
    console.log(
      `  ${app.name.padEnd(10)} ${m.toFixed(0).padStart(6)} ms${rest}` +
        `  (range ${Math.min(...all.map((r) => r.ms)).toFixed(0)}-${Math.max(...all.map((r) => r.ms)).toFixed(0)} ms, ` +
        `${Math.max(...all.map((r) => r.scriptsBefore))} script(s) before it, "${all[0]?.text.replace(/\s+/g, ' ')}")` +
        (toMyWork ? `; to My Work ${median(toMyWork.map((p) => p.ms)).toFixed(0)} ms` : ''),
    );
  }
}

/** The slice's figures from a process of its own, where `gc()` can run before each sample. */
function benchSlice(): void {
  execFileSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', join(root, 'test/timeRecords/runTimeRecordsBench.ts')],
    { cwd: root, stdio: 'inherit' },
  );
}

async function main(): Promise<void> {
  await benchApps();
  console.log('');
  benchSlice();
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
