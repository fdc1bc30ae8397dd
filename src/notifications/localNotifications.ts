import { hasNotificationPermission } from '@/platform/notifications/notificationPermission';
import { localNotificationsPlatform } from '@/platform/notifications/notifications';
import type { ScheduledNotification } from '@/platform/notifications/notifications.types';
import { runQueued } from './notificationQueue';
import { onNotificationOpened } from './notificationRouter';
import type { LocalNotification } from './notificationTypes';
import {
  cancelByPlatformId,
  listScheduled,
  platformIdOf,
  REMINDER_CHANNEL,
  scheduleNow,
} from './scheduledNotifications';

// The notification base: what start-up, the prompts, the settings and the reminders ask of the
// platform's local notifications. Scheduling and cancelling go through the notification queue.

export { hasNotificationPermission, platformIdOf };

let configured = false;

/** Called once at start: tapped notifications, the one that launched the app too, reach the router. */
export function configurePushNotifications(): void {
  if (configured) return;
  configured = true;
  localNotificationsPlatform.onOpened(onNotificationOpened);
}

/** Asks the system for alert, badge and sound; true when any is granted. */
export function requestNotificationPermission(): Promise<boolean> {
  return localNotificationsPlatform.requestPermission().catch(() => false);
}

/** What asking for the permission came to: granted or not, and whether the system's dialog showed. */
export interface PermissionAnswer {
  granted: boolean;
  dialogShown: boolean;
}

/** Asks for the permission, telling also whether the user saw the system's dialog. */
export async function askNotificationPermission(): Promise<PermissionAnswer> {
  const dialogShown = await localNotificationsPlatform.canAskPermission().catch(() => false);
  const granted = await requestNotificationPermission();
  return { granted, dialogShown };
}

/** Checks the permission and, when granted, creates the reminder channel where the platform has channels. */
export async function setupNotifications(): Promise<boolean> {
  const permitted = await hasNotificationPermission();
  if (permitted) await localNotificationsPlatform.createChannel(REMINDER_CHANNEL).catch(() => undefined);
  return permitted;
}

/** Schedules the notification under its key's platform id, replacing the key's earlier one. */
export function scheduleLocalNotification(notification: LocalNotification): Promise<void> {
  return runQueued(() => scheduleNow(notification));
}

/** The platform's scheduled notifications, each with its platform id and data, once earlier operations are done. */
export function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  let scheduled: ScheduledNotification[] = [];
  return runQueued(async () => {
    scheduled = await listScheduled();
  }).then(() => scheduled);
}

/** Cancels the notification of the key (a reminder id, a period key or a meeting's event id). */
export function cancelScheduledNotification(key: string): Promise<void> {
  return runQueued(() => cancelByPlatformId(platformIdOf(key)));
}

/** Cancels every local notification of the app, of every kind. */
export function cancelAllNotifications(): Promise<void> {
  return runQueued(() => localNotificationsPlatform.cancelAll());
}

/** The number on the app icon. */
export function setApplicationIconBadgeNumber(count: number): Promise<void> {
  return localNotificationsPlatform.setBadgeCount(count).catch(() => undefined);
}
