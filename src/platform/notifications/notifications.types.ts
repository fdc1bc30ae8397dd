/** A record carried with a notification and handed back when it is tapped. */
export type NotificationData = Record<string, unknown>;

/** When a notification fires: once at a moment, or every week at a local weekday and time of day. */
export type NotificationTrigger =
  | { type: 'date'; date: Date }
  | {
      type: 'weekly';
      /** ISO weekday: 1 Monday … 7 Sunday. */
      isoWeekday: number;
      hour: number;
      minute: number;
    };

/**
 * What Android needs besides the texts; other platforms ignore it. The status-bar icon is not
 * among them: Android takes it from the build's notification icon.
 */
interface AndroidNotificationExtras {
  channelId: string;
  priority: 'max';
}

export interface NotificationRequest {
  /** The platform id: every lookup and cancellation goes by it. */
  id: string;
  title: string;
  body: string;
  data: NotificationData;
  trigger: NotificationTrigger;
  android?: AndroidNotificationExtras;
}

/** One notification of the platform's schedule. */
export interface ScheduledNotification {
  id: string;
  data: NotificationData;
}

/** A notification the user tapped. */
export interface OpenedNotification {
  id: string;
  /** Absent when the notification carried none. */
  data?: NotificationData;
  /** When the platform delivered it; null when the platform does not say. */
  deliveredAt: Date | null;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  vibration: boolean;
}

/** The device's local notifications: scheduled by the app itself, shown by the platform. */
export interface LocalNotificationsPlatform {
  /** True when any of the notification permissions (alert, badge, sound) is granted. */
  hasPermission(): Promise<boolean>;
  /** Asks for alert, badge and sound unless already granted; true when any is granted. */
  requestPermission(): Promise<boolean>;
  /** True when asking for the permission now would show the system's dialog to the user. */
  canAskPermission(): Promise<boolean>;
  /** Creates (or keeps) a channel where the platform groups notifications into channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules under `request.id`, replacing whatever was scheduled under it. */
  schedule(request: NotificationRequest): Promise<void>;
  list(): Promise<ScheduledNotification[]>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /**
   * Registers the one handler of tapped notifications, including the tap that launched the app.
   * Each tap reaches it once.
   */
  onOpened(handler: (notification: OpenedNotification) => void): void;
}
