import { whenIdle } from '@/utils/whenIdle';
import {
  browserPlatform,
  type CrashReportTags,
  crashReportOptions,
  crashReportTags as editionTags,
} from './crashReportSettings';
import type * as SentryBrowser from './sentryBrowser';

// The browser build keeps Sentry off its first load: its browser SDK (without session replay,
// feedback or router tracing, which the app does not use) is fetched once the first screen is
// drawn. Until then uncaught errors, rejected promises and messages wait here, and are sent as
// soon as it has started.

export type { CrashReportTags } from './crashReportSettings';

/** The browser build's tags: its edition, and the system the browser runs on. */
export function crashReportTags(): CrashReportTags {
  const nav = (globalThis as { navigator?: { userAgent?: string; maxTouchPoints?: number } }).navigator;
  return {
    ...editionTags(),
    platform: browserPlatform(nav?.userAgent ?? '', nav?.maxTouchPoints ?? 0),
  };
}

// The SDK's browser session opens a session on every change of the page's address, and the app
// changes it on every screen: the app opens one session per start itself instead.
const BROWSER_SESSION = 'BrowserSession';

type Sdk = typeof SentryBrowser;

/** Starts the SDK even if no screen is ever drawn (a crash during start-up must still be reported). */
const LOAD_ANYWAY_AFTER_MS = 10_000;
/** A page that never idles still starts it this soon after the first screen. */
const IDLE_WITHIN_MS = 5_000;
/** Enough for the errors of a failed start; a loop of failures must not fill the memory. */
const MAX_WAITING = 50;

let initialized = false;
let loadAnyway: ReturnType<typeof setTimeout> | undefined;
let sdk: Sdk | undefined;
let loading: Promise<Sdk> | undefined;
const waiting: Array<(sdk: Sdk) => void> = [];

function whenStarted(send: (sdk: Sdk) => void): void {
  if (sdk) send(sdk);
  else if (waiting.length < MAX_WAITING) waiting.push(send);
}

const uncaught = { mechanism: { type: 'onerror', handled: false } };
const onError = (event: ErrorEvent) =>
  whenStarted((s) => s.captureException(event.error ?? new Error(event.message), uncaught));
const onRejection = (event: PromiseRejectionEvent) =>
  whenStarted((s) =>
    s.captureException(event.reason, { mechanism: { type: 'onunhandledrejection', handled: false } }),
  );

/** Run once by the entry when the script loads: keeps what fails until the SDK has started. */
export function initCrashReporting(): void {
  if (initialized) return;
  initialized = true;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  loadAnyway = setTimeout(() => void loadCrashReporting().catch(() => undefined), LOAD_ANYWAY_AFTER_MS);
}

/** Told once the first screen is drawn: the SDK loads when the page is idle after that frame. */
export function crashReportingAfterFirstScreen(): void {
  requestAnimationFrame(() =>
    whenIdle(() => void loadCrashReporting().catch(() => undefined), IDLE_WITHIN_MS),
  );
}

/** Fetches and starts the SDK (once), then sends what waited for it. */
export function loadCrashReporting(): Promise<Sdk> {
  loading ??= import('./sentryBrowser').then(
    (loaded) => {
      clearTimeout(loadAnyway);
      loaded.init({
        ...crashReportOptions(),
        integrations: (defaults) => defaults.filter((integration) => integration.name !== BROWSER_SESSION),
      });
      const tags = crashReportTags();
      loaded.setTags({ ...tags });
      loaded.setExtras({ ...tags });
      loaded.startSession({ ignoreDuration: true });
      loaded.captureSession();
      // From here on the SDK's own handlers see what fails.
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      sdk = loaded;
      for (const send of waiting.splice(0)) send(loaded);
      return loaded;
    },
    (failure: unknown) => {
      loading = undefined; // a later call tries again; what waits keeps waiting
      throw failure;
    },
  );
  return loading;
}

/** Sends one report: the message with the given extra data (scrubbed like every report). */
export function captureMessageWithExtras(message: string, extras: Record<string, unknown>): void {
  whenStarted((s) => {
    try {
      s.captureMessage(message, { extra: extras });
    } catch {
      // reporting a failure must not become a second one
    }
  });
}

/** Waits until the reports queued so far are sent (starting the SDK if needed); yields whether all were. */
export async function flushCrashReports(): Promise<boolean> {
  try {
    return await (await loadCrashReporting()).flush();
  } catch {
    return false;
  }
}
