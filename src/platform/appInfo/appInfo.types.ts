import type { BuildSettings } from '../../../app.config';

export type { BuildSettings };

/** What the app knows about itself: identity, version and the settings it was built with. */
export interface AppInfo {
  /** The installed app's package identifier on phones; the one the build was made with in a browser. */
  packageId: string | null;
  appVersion: string;
  buildVersion: string;
  settings: BuildSettings;
}
