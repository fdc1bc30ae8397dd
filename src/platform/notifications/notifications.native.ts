/*
 * Implements the app's local notifications on expo-notifications: permission, the Android channel,
 * scheduling, cancelling, the badge and taps. Requests arrive in the app's own form, with ISO
 * weekdays and optional Android extras, and are translated just before the library is called;
 * permission answers and tap responses are translated on the way back. The permission methods
 * share one rule for what counts as permitted. No state is kept between calls except in onOpened,
 * which remembers the taps it has handed over.
 */
import * as Notifications from 'expo-notifications';
import { isAndroid } from '@/platform/platformSwitch';
import type {
  LocalNotificationsPlatform,
  NotificationRequest,
  NotificationTrigger,
  OpenedNotification,
} from './notifications.types';
import { toSundayFirstWeekday } from './weekday';

type PermissionStatus = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

/**
 * On iOS one allowed kind (alert, badge or sound) is enough, as is an authorised, provisional or
 * ephemeral status; the top-level granted flag is not consulted there. Without an ios part,
 * granted decides.
 */
function anyGranted(status: PermissionStatus): boolean {
  const ios = status.ios;
  if (ios) {
    return Boolean(
      ios.allowsAlert ||
        ios.allowsBadge ||
        ios.allowsSound ||
        ios.status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
        ios.status === Notifications.IosAuthorizationStatus.PROVISIONAL ||
        ios.status === Notifications.IosAuthorizationStatus.EPHEMERAL,
    );
  }
  return status.granted;
}

function toTrigger(trigger: NotificationTrigger, channelId: string | undefined) {
  // Spread into the trigger, so that without a channel the channelId key is absent and not present
  // as undefined.
  const channel = channelId === undefined ? {} : { channelId };
  if (trigger.type === 'weekly') {
    // Repeats each week at the given local time. The library counts weekdays from Sunday as 1, so
    // ISO Friday, 5, becomes 6.
    return {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      weekday: toSundayFirstWeekday(trigger.isoWeekday),
      hour: trigger.hour,
      minute: trigger.minute,
      ...channel,
    } as const;
  }
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, ...channel } as const;
}

// iOS has reported the delivery time in seconds, Android in milliseconds.
function deliveredAt(date: number | undefined): Date | null {
  // A missing, non-finite, zero or negative time yields null, so no false date from 1970 is passed
  // on.
  if (typeof date !== 'number' || !Number.isFinite(date) || date <= 0) return null;
  // The size tells the unit: 1e11 as seconds lies thousands of years ahead, while as milliseconds
  // it falls in 1973. So 1,893,456,000 is multiplied by 1000, and 1,893,456,000,000 is kept as it
  // is.
  return new Date(date < 1e11 ? date * 1000 : date);
}

function toOpened(response: Notifications.NotificationResponse): OpenedNotification {
  const { request, date } = response.notification;
  return { id: request.identifier, data: request.content.data ?? undefined, deliveredAt: deliveredAt(date) };
}

export const localNotificationsPlatform = {
  async hasPermission() {
    return anyGranted(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    // Any existing grant ends the request here, even one for the badge alone, so the user sees no
    // dialog.
    if (anyGranted(current)) return true;
    const asked = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return anyGranted(asked);
  },

  // Neither granted nor refused for good: iOS asks once, Android asks until the user stops it.
  async canAskPermission() {
    const current = await Notifications.getPermissionsAsync();
    // Compared with false, so an answer that lacks canAskAgain still counts as one that may be
    // asked.
    return !anyGranted(current) && current.canAskAgain !== false;
  },

  async createChannel(channel) {
    // Notification channels exist only on Android; elsewhere this resolves without doing anything.
    if (!isAndroid) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      enableVibrate: channel.vibration,
    });
  },

  async schedule(request: NotificationRequest) {
    // Undefined off Android even when the request carries Android extras, so both the priority and
    // the channel drop out below.
    const android = isAndroid ? request.android : undefined;
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: {
        title: request.title,
        body: request.body,
        data: request.data,
        ...(android ? { priority: Notifications.AndroidNotificationPriority.MAX } : {}),
      },
      trigger: toTrigger(request.trigger, android?.channelId),
    });
  },

  async list() {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    // Entries without data get an empty object, whereas an opened notification without data
    // reports undefined.
    return scheduled.map((request) => ({ id: request.identifier, data: request.content.data ?? {} }));
  },

  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  onOpened(handler) {
    // Reminders that come due while the app is open are shown like any other.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    // The tap that launched the app may reach both the listener and the last response.
    const seen = new Set<string>();
    const deliver = (response: Notifications.NotificationResponse | null) => {
      if (!response) return;
      // A weekly reminder keeps its identifier from week to week, so the delivery time is needed
      // to tell a new occurrence from a repeated report of the same tap.
      const key = `${response.notification.request.identifier}@${response.notification.date}`;
      if (seen.has(key)) return;
      seen.add(key);
      handler(toOpened(response));
      // Handled: the platform need not hand this response over again.
      try {
        Notifications.clearLastNotificationResponse();
      } catch {
        // a platform without a kept last response has nothing to clear
      }
    };
    // The listener is added before the kept response is read, so no tap falls between the two; a
    // tap that arrives both ways is stopped by the seen set.
    Notifications.addNotificationResponseReceivedListener(deliver);
    try {
      deliver(Notifications.getLastNotificationResponse());
    } catch {
      // no kept response on this platform: taps come through the listener only
    }
  },
} satisfies LocalNotificationsPlatform;
