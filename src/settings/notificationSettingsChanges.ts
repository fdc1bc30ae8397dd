import { cancelAllNotifications } from '@/notifications/localNotifications';
import { NOTIFICATION_TYPES, type NotificationType } from '@/notifications/notificationTypes';
import {
  cancelAllNotificationsOfType,
  cancelDayRemindersForSingleWeekday,
  scheduleDayRemindersByConfig,
  scheduleDayRemindersForSingleWeekday,
} from '@/notifications/reminders';
import { FIREBASE_EVENT_NAMES, firebaseLogEvent } from '@/platform/mobileAnalytics/firebaseEvents';
import type { NotificationSettings } from '@/platform/notificationSettings';

// One control of the notification settings changed: the whole new record, and what the change
// does to the scheduled reminders once the record is stored.

export type NotificationSettingChange =
  | { kind: 'remindersEnabled'; value: boolean }
  | { kind: 'calendarEventEnds'; value: boolean }
  | { kind: 'submitTimesheet'; value: boolean }
  | { kind: 'remindToLogTime'; value: boolean }
  /** `selected`: whether the day ends up chosen; without it the day's choice is turned over. */
  | { kind: 'weekday'; day: number; selected?: boolean }
  | { kind: 'time'; time: string };

type RemindToLogTime = NotificationSettings['remindToLogTime'];

export type ReminderEffect =
  | { kind: 'cancelAll' }
  | { kind: 'cancelType'; type: NotificationType }
  | { kind: 'scheduleByConfig'; config: RemindToLogTime }
  | { kind: 'scheduleWeekday'; day: number; time: string }
  | { kind: 'cancelWeekday'; day: number }
  | { kind: 'logCustomReminderEnabled'; isEnabled: boolean };

/** A weekday not yet chosen goes to the end of the list; a chosen one leaves it. */
function toggleWeekday(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

const cancelTypeWhenOff = (value: boolean, type: NotificationType): ReminderEffect[] =>
  value ? [] : [{ kind: 'cancelType', type }];

/**
 * The settings after the change and its effects on the schedule. Switching reminders, meeting or
 * timesheet reminders on schedules nothing here: those come at the next start or load.
 */
export function applyChange(
  settings: NotificationSettings,
  change: NotificationSettingChange,
): { settings: NotificationSettings; effects: ReminderEffect[] } {
  const weekly = settings.remindToLogTime;
  switch (change.kind) {
    case 'remindersEnabled':
      return {
        settings: { ...settings, remindersEnabled: change.value },
        effects: change.value ? [] : [{ kind: 'cancelAll' }],
      };
    case 'calendarEventEnds':
      return {
        settings: { ...settings, calendarEventEnds: change.value },
        effects: cancelTypeWhenOff(change.value, NOTIFICATION_TYPES.GOOGLE_EVENT_LOG_TIME_REMINDER),
      };
    case 'submitTimesheet':
      return {
        settings: { ...settings, submitTimesheet: change.value },
        effects: cancelTypeWhenOff(change.value, NOTIFICATION_TYPES.TIMESHEET_IS_DUE_REMINDER),
      };
    case 'remindToLogTime': {
      const config = { ...weekly, isEnabled: change.value };
      return {
        settings: { ...settings, remindToLogTime: config },
        effects: [
          change.value
            ? { kind: 'scheduleByConfig', config }
            : { kind: 'cancelType', type: NOTIFICATION_TYPES.LOG_TIME_DAY_REMINDER },
          { kind: 'logCustomReminderEnabled', isEnabled: change.value },
        ],
      };
    }
    case 'weekday': {
      const chosen = weekly.days.includes(change.day);
      const added = change.selected ?? !chosen;
      if (added === chosen) return { settings, effects: [] };
      return {
        settings: {
          ...settings,
          remindToLogTime: { ...weekly, days: toggleWeekday(weekly.days, change.day) },
        },
        effects: [
          added
            ? { kind: 'scheduleWeekday', day: change.day, time: weekly.time }
            : { kind: 'cancelWeekday', day: change.day },
        ],
      };
    }
    case 'time': {
      const config = { ...weekly, time: change.time };
      return {
        settings: { ...settings, remindToLogTime: config },
        effects: [{ kind: 'scheduleByConfig', config }],
      };
    }
  }
}

/** Starts the effect; scheduling and cancelling report nothing and are not waited for. */
export function runReminderEffect(effect: ReminderEffect): void {
  let work: Promise<void>;
  switch (effect.kind) {
    case 'logCustomReminderEnabled':
      firebaseLogEvent(FIREBASE_EVENT_NAMES.Enabled_custom_log_work_reminder, {
        isEnabled: effect.isEnabled,
      });
      return;
    case 'cancelAll':
      work = cancelAllNotifications();
      break;
    case 'cancelType':
      work = cancelAllNotificationsOfType(effect.type);
      break;
    case 'scheduleByConfig':
      work = scheduleDayRemindersByConfig(effect.config);
      break;
    case 'scheduleWeekday':
      work = scheduleDayRemindersForSingleWeekday(effect.day, effect.time);
      break;
    case 'cancelWeekday':
      work = cancelDayRemindersForSingleWeekday(effect.day);
      break;
  }
  work.catch(() => undefined);
}
