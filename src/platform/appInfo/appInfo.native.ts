import * as Application from 'expo-application';
import type { AppInfo } from './appInfo.types';
import { buildSettings } from './buildSettings';

export const appInfo = {
  packageId: Application.applicationId,
  appVersion: Application.nativeApplicationVersion ?? '0.0.0',
  buildVersion: Application.nativeBuildVersion ?? '0',
  settings: buildSettings,
} satisfies AppInfo;
