import { Platform } from 'react-native';
import { appInfo } from '@/platform/appInfo/appInfo';
import { isP2 } from '@/platform/editionSwitch';
import { scrubBreadcrumb, scrubEvent } from './scrubCrashReport';

// What every report carries, whichever SDK sends it: phones start Sentry's React Native SDK with the
// script, the browser build its browser SDK once the first screen is drawn.

/** The systems a browser runs on, as the reports name them. */
export type BrowserPlatform = 'iOS' | 'Android' | 'ChromeOS' | 'Windows' | 'macOS' | 'Linux' | 'Other';

export interface CrashReportTags {
  flavor: 'Server' | 'Cloud';
  /** Phones: "iOS" on iOS, "Android" otherwise. The browser build: the system the browser runs on. */
  platform: 'iOS' | 'Android' | BrowserPlatform;
}

const platformName = (): CrashReportTags['platform'] => (Platform.OS === 'ios' ? 'iOS' : 'Android');

/**
 * The system of a browser, from its user agent. An iPad asks for the desktop page as a Mac would;
 * only its touch screen tells it apart. Android's user agent names Linux too, so it comes first.
 */
export function browserPlatform(userAgent: string, maxTouchPoints = 0): BrowserPlatform {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'iOS';
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'iOS';
  if (/Android/.test(userAgent)) return 'Android';
  if (/CrOS/.test(userAgent)) return 'ChromeOS';
  if (/Windows/.test(userAgent)) return 'Windows';
  if (/Macintosh|Mac OS X/.test(userAgent)) return 'macOS';
  if (/Linux/.test(userAgent)) return 'Linux';
  return 'Other';
}

export const crashReportTags = (): CrashReportTags => ({
  flavor: isP2 ? 'Server' : 'Cloud',
  platform: platformName(),
});

/** The options both SDKs start with: the build's DSN and release, no personal data, every report scrubbed. */
export const crashReportOptions = () => ({
  dsn: appInfo.settings.sentryDsn,
  // Sessions count only with a release; a browser has no native SDK to supply one.
  release: `${appInfo.packageId ?? appInfo.settings.packageId}@${appInfo.appVersion}+${appInfo.buildVersion}`,
  dist: appInfo.buildVersion,
  sendDefaultPii: false,
  beforeSend: scrubEvent,
  beforeBreadcrumb: scrubBreadcrumb,
});
