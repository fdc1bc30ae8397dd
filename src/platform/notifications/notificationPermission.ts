import { localNotificationsPlatform } from './notifications';

/** True when any of the notification permissions (alert, badge, sound) is granted. */
export function hasNotificationPermission(): Promise<boolean> {
  return localNotificationsPlatform.hasPermission().catch(() => false);
}
