import * as Linking from 'expo-linking';
import type { AppSettings } from './appSettings.types';

export const appSettings = {
  openAppSettings: () => Linking.openSettings(),
} satisfies AppSettings;
