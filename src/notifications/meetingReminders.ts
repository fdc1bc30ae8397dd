import { addMinutes } from 'date-fns/addMinutes';
import {
  convertGoogleEventToTimeRecord,
  getEventCardStatus,
  isOutOfOfficeEvent,
} from '@/googleCalendar/googleEvents';
import { t } from '@/i18n/translator';
import { getNotificationSettingsOrDefault } from '@/platform/preferences';
import { SourceTypes, Statuses } from '@/timeRecords/timeRecordsConstants';
import type { ActivitySource, CalendarEventsReply, GoogleCalendarEvent } from '@/timeRecords/timeRecordTypes';
import { parseNoTimezoneDateTime, toAnsiString } from '@/utils/dateUtils';
import { runQueued } from './notificationQueue';
import { NOTIFICATION_TYPES } from './notificationTypes';
import { cancelByPlatformId, listScheduled, platformIdOf, scheduleNow } from './scheduledNotifications';

const MINUTES_AFTER_END = 5;

/** When to remind of a meeting: five minutes after a timed end; null for events that get no reminder. */
function reminderFireDate(event: GoogleCalendarEvent): Date | null {
  const end = event.end?.dateTime;
  // All-day events have no end time.
  if (typeof end !== 'string') return null;
  if (getEventCardStatus(event) === Statuses.DECLINED || isOutOfOfficeEvent(event)) return null;
  const endsAt = parseNoTimezoneDateTime(end);
  return Number.isNaN(endsAt.getTime()) ? null : addMinutes(endsAt, MINUTES_AFTER_END);
}

function meetingMessage(event: GoogleCalendarEvent): string {
  return event.summary
    ? t('googleCalendarLogTimeReminderBodyWithParam', { eventSummary: event.summary })
    : t('googleCalendarLogTimeReminderBodyWithoutParam');
}

/**
 * Reminds to log time five minutes after each of today's meetings ends, unless it is logged,
 * declined, out of office, all day or already over; and cancels the meeting reminders of meetings
 * that left the reply or have been logged since.
 */
export function scheduleCalenderEventLogTimeReminders(
  reply: Partial<Pick<CalendarEventsReply, 'items'>> | null | undefined,
  sources: readonly ActivitySource[] | null | undefined,
): Promise<void> {
  return runQueued(async () => {
    const settings = await getNotificationSettingsOrDefault();
    if (!settings.remindersEnabled || !settings.calendarEventEnds) return;
    // Taken before this call schedules anything, so the clean-up never cancels what it just scheduled.
    const scheduledBefore = await listScheduled();
    const events = (Array.isArray(reply?.items) ? reply.items : []).filter(
      (event): event is GoogleCalendarEvent => typeof event?.id === 'string',
    );
    const loggedIds = new Set(
      (sources ?? [])
        .filter((source) => source?.sourceType === SourceTypes.GOOGLE_EVENT)
        .map((source) => String(source.sourceId)),
    );

    const now = Date.now();
    for (const event of events) {
      if (loggedIds.has(event.id)) continue;
      const fireDate = reminderFireDate(event);
      if (!fireDate || fireDate.getTime() < now) continue;
      await scheduleNow({
        id: event.id,
        title: t('googleCalendarLogTimeReminderTitle'),
        message: meetingMessage(event),
        data: {
          type: NOTIFICATION_TYPES.GOOGLE_EVENT_LOG_TIME_REMINDER,
          timeRecord: convertGoogleEventToTimeRecord(event),
          date: toAnsiString(fireDate),
        },
        schedule: { fireDate },
      });
    }

    const inReply = new Set(events.map((event) => platformIdOf(event.id)));
    const logged = new Set([...loggedIds].map(platformIdOf));
    const cancelled = new Set<string>();
    for (const { id, data } of scheduledBefore) {
      if (data?.type !== NOTIFICATION_TYPES.GOOGLE_EVENT_LOG_TIME_REMINDER || cancelled.has(id)) continue;
      if (inReply.has(id) && !logged.has(id)) continue;
      cancelled.add(id);
      await cancelByPlatformId(id);
    }
  });
}
