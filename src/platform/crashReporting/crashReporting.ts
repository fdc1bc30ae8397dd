import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';
import { appInfo } from '@/platform/appInfo/appInfo';
import { isP2 } from '@/platform/editionSwitch';
import { scrubBreadcrumb, scrubEvent } from './scrubCrashReport';

// Crash reporting with Sentry; the same SDK serves phones (native transport) and the browser build
// (fetch). The DSN is a build setting; local builds point it at the sandbox's intake.

export interface CrashReportTags {
  flavor: 'Server' | 'Cloud';
  /** "iOS" on iOS, "Android" everywhere else (the browser build included), as the reports are filed. */
  platform: 'iOS' | 'Android';
}

const platformName = (): CrashReportTags['platform'] => (Platform.OS === 'ios' ? 'iOS' : 'Android');

export const crashReportTags = (): CrashReportTags => ({
  flavor: isP2 ? 'Server' : 'Cloud',
  platform: platformName(),
});

let started = false;

/** Run once by the entry when the script loads, before the root component is registered. */
export function initCrashReporting(): void {
  if (started) return;
  started = true;
  Sentry.init({
    dsn: appInfo.settings.sentryDsn,
    // Sessions count only with a release; a browser has no native SDK to supply one.
    release: `${appInfo.packageId ?? appInfo.settings.packageId}@${appInfo.appVersion}+${appInfo.buildVersion}`,
    dist: appInfo.buildVersion,
    enableAutoSessionTracking: true,
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
  const tags = crashReportTags();
  Sentry.setTags({ ...tags });
  Sentry.setExtras({ ...tags });
}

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
