import { appInfo } from '@/platform/appInfo/appInfo';

export const CLOUD_PACKAGE_ID = 'com.mirvo.nimbet';
export const SERVER_PACKAGE_ID = 'com.mirvo.nimbetServer';

/** Server edition (Jira Server / Data Center). */
export const isP2 = appInfo.packageId === SERVER_PACKAGE_ID;
/** Cloud edition (Jira Cloud). An unknown identifier makes both switches false. */
export const isCloud = appInfo.packageId === CLOUD_PACKAGE_ID;
