import Constants from 'expo-constants';
import type { AppInfo } from './appInfo.types';
import { buildSettings } from './buildSettings';

// expo-application knows nothing in a browser: the identity is the one the build was made with.
export const appInfo = {
  packageId: buildSettings.packageId ?? null,
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  buildVersion: '1',
  settings: buildSettings,
} satisfies AppInfo;
