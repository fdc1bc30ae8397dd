// The reminders start-up schedules once notifications are permitted. This build has no weekly
// reminder to schedule yet, and start-up reaches this only when permission was reported.

/** Schedules the weekly log-time reminders of the stored settings. */
export async function scheduleDayReminders(): Promise<void> {}
