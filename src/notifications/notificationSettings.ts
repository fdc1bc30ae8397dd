import {
  defaultLogTimeReminderTime,
  getDefaultNotificationSettings,
  type NotificationSettings,
} from '@/platform/notificationSettings';

// The record itself lives with the stored preferences, which read and write it whole.
export { defaultLogTimeReminderTime, getDefaultNotificationSettings, type NotificationSettings };

/** Stored when the user first allows notifications: every reminder on, Monday to Friday at 10:00. */
export const defaultInitialEnabledNotificationSettings: NotificationSettings = Object.freeze({
  remindersEnabled: true,
  calendarEventEnds: true,
  submitTimesheet: true,
  remindToLogTime: Object.freeze({
    isEnabled: true,
    days: Object.freeze([1, 2, 3, 4, 5]) as number[],
    time: defaultLogTimeReminderTime,
  }),
});
