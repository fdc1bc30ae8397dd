import { localNotificationsPlatform } from '@/platform/notifications/notifications';
import type {
  NotificationRequest,
  ScheduledNotification,
} from '@/platform/notifications/notifications.types';
import { getISODay } from '@/utils/dateUtils';
import { hashCode } from '@/utils/numberUtils';
import type { LocalNotification } from './notificationTypes';

// The platform's schedule as the queued operations use it; nothing here waits for the queue.

/** The id the platform keeps a key's notification under: the text of its hash, up to 2^31. */
export const platformIdOf = (key: string): string => String(hashCode(key));

export const REMINDER_CHANNEL = {
  id: 'reminder',
  name: 'Reminders Channel',
  description: 'Used for getting reminder notification',
  importance: 'max',
  vibration: true,
} as const;

function toRequest({ id, title, message, data, schedule }: LocalNotification): NotificationRequest {
  const { fireDate, repeatInterval } = schedule;
  return {
    id: platformIdOf(id),
    title,
    body: message,
    data: { ...(data ?? {}) },
    trigger:
      repeatInterval === 'week'
        ? {
            type: 'weekly',
            isoWeekday: getISODay(fireDate),
            hour: fireDate.getHours(),
            minute: fireDate.getMinutes(),
          }
        : { type: 'date', date: fireDate },
    android: { channelId: REMINDER_CHANNEL.id, priority: 'max' },
  };
}

export const listScheduled = (): Promise<ScheduledNotification[]> => localNotificationsPlatform.list();

export const cancelByPlatformId = (platformId: string): Promise<void> =>
  localNotificationsPlatform.cancel(platformId);

/** Replaces whatever the key had scheduled, so one key has at most one notification. */
export async function scheduleNow(notification: LocalNotification): Promise<void> {
  const request = toRequest(notification);
  const scheduled = await listScheduled();
  if (scheduled.some((existing) => existing.id === request.id)) await cancelByPlatformId(request.id);
  await localNotificationsPlatform.schedule(request);
}

/** Cancels every scheduled notification whose data carries the type. */
export async function cancelOfTypeNow(type: string): Promise<void> {
  for (const scheduled of await listScheduled()) {
    if (scheduled.data?.type === type) await cancelByPlatformId(scheduled.id);
  }
}
