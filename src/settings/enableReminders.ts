import { hasNotificationPermission, requestNotificationPermission } from '@/notifications/localNotifications';

/**
 * What switching all reminders on leads to: on when the app may notify; every reminder on (the
 * initial settings) when the user is asked for the first time and grants it; else the offer to
 * open the system settings, since the system will not ask again.
 */
export type EnableRemindersOutcome = 'enable' | 'enableInitialSettings' | 'openSystemSettings';

export async function enableRemindersOutcome(hasStoredSettings: boolean): Promise<EnableRemindersOutcome> {
  if (await hasNotificationPermission()) return 'enable';
  if (!hasStoredSettings && (await requestNotificationPermission())) return 'enableInitialSettings';
  return 'openSystemSettings';
}
