import Constants from 'expo-constants';
import type { BuildSettings } from './appInfo.types';

// The values app.config.ts computed at build time travel in the manifest's `extra`.
export const buildSettings = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

/** A base-address setting without trailing slashes, for callers that append "/" and a path; "" when unset. */
export const baseAddress = (url: string | undefined) => (url ?? '').replace(/\/+$/, '');
