/*
 * Names the platform "web" and finds the system's version by trying patterns on the user agent in
 * turn.
 */
import type { PlatformInfo } from './platformInfo.types';

// react-native-web reports the version "0.0.0" for every browser: read the system from the user agent.
const SYSTEM_VERSIONS: ReadonlyArray<RegExp> = [
  /Windows NT ([\d.]+)/,
  /(?:iPhone|CPU) OS ([\d_]+)/,
  /Mac OS X ([\d_.]+)/,
  /Android ([\d.]+)/,
  /CrOS \S+ ([\d.]+)/,
];

export function systemVersionFromUserAgent(userAgent: string): string {
  for (const pattern of SYSTEM_VERSIONS) {
    const match = pattern.exec(userAgent);
    // The first match wins; 10_15_7 becomes 10.15.7.
    if (match) return match[1].replace(/_/g, '.');
  }
  return '';
}

const platformInfo = {
  getOS: () => 'web',
  // Without a `navigator` the empty text matches no pattern, so the version is empty too.
  getVersion: () => systemVersionFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent),
} satisfies PlatformInfo;

export const { getOS, getVersion } = platformInfo;
