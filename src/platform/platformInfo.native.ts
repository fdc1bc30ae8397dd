import { Platform } from 'react-native';
import type { PlatformInfo } from './platformInfo.types';

const platformInfo = {
  getOS: () => Platform.OS,
  // iOS reports a text ("17.4"), Android its API level as a number.
  getVersion: () => String(Platform.Version),
} satisfies PlatformInfo;

export const { getOS, getVersion } = platformInfo;
