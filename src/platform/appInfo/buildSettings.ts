import Constants from 'expo-constants';
import type { BuildSettings } from './appInfo.types';

// The values app.config.ts computed at build time travel in the manifest's `extra`.
export const buildSettings = (Constants.expoConfig?.extra ?? {}) as BuildSettings;
