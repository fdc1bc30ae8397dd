import { Platform } from 'react-native';
import { appInfo } from '@/platform/appInfo/appInfo';
import { isP2 } from '@/platform/editionSwitch';
import { scrubBreadcrumb, scrubEvent } from './scrubCrashReport';

// What every report carries, whichever SDK sends it: phones start Sentry's React Native SDK with the
// script, the browser build its browser SDK once the first screen is drawn.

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
