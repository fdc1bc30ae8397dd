import { buildSettings } from '@/platform/appInfo/buildSettings';
import { isIOS } from '@/platform/platformSwitch';

// The four store pages are build settings: this edition's and the other edition's, on the App
// Store (iOS) and on the Play Store (everywhere else).

/** This edition's store page on this platform. */
export const getAppStoreUrl = (): string => (isIOS ? buildSettings.appStoreUrl : buildSettings.playStoreUrl);

/** The other edition's store page on this platform. */
export const getOtherFlavorAppStoreUrl = (): string =>
  isIOS ? buildSettings.otherAppStoreUrl : buildSettings.otherPlayStoreUrl;
