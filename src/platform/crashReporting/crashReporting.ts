import * as Sentry from '@sentry/react-native';
import { crashReportOptions, crashReportTags } from './crashReportSettings';

// Crash reporting on phones with Sentry's React Native SDK (native transport), started when the
// script loads. The DSN is a build setting; local builds point it at the sandbox's intake.

let started = false;

/** Run once by the entry when the script loads, before the root component is registered. */
export function initCrashReporting(): void {
  if (started) return;
  started = true;
  Sentry.init({ ...crashReportOptions(), enableAutoSessionTracking: true });
  const tags = crashReportTags();
  Sentry.setTags({ ...tags });
  Sentry.setExtras({ ...tags });
}

/** Told once the first screen is drawn; phones have reported since the script loaded. */
export function crashReportingAfterFirstScreen(): void {}

/** Sends one report: the message with the given extra data (scrubbed like every report). */
export function captureMessageWithExtras(message: string, extras: Record<string, unknown>): void {
  try {
    Sentry.captureMessage(message, { extra: extras });
  } catch {
    // reporting a failure must not become a second one
  }
}

/** Waits until the reports queued so far are sent; yields whether all were. */
export const flushCrashReports = (): Promise<boolean> => Sentry.flush();
