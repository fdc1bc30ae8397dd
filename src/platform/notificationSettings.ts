/** The reminder settings, stored whole under `NOTIFICATION_SETTINGS`. */
export interface NotificationSettings {
  /** Master switch of all reminders. */
  remindersEnabled: boolean;
  /** Reminders when a calendar meeting has ended. */
  calendarEventEnds: boolean;
  /** The reminder on the last day of an unsubmitted timesheet period. */
  submitTimesheet: boolean;
  remindToLogTime: {
    isEnabled: boolean;
    /** ISO weekdays (1 Monday … 7 Sunday) in the order the user switched them on. */
    days: number[];
    /** Local time of day, "HH:mm". */
    time: string;
  };
}

const defaultLogTimeReminderTime = '10:00';

/** What applies while nothing is stored: every switch off. */
export const getDefaultNotificationSettings = (): NotificationSettings => ({
  remindersEnabled: false,
  calendarEventEnds: false,
  submitTimesheet: false,
  remindToLogTime: { isEnabled: false, days: [1, 2, 3, 4, 5], time: defaultLogTimeReminderTime },
});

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
