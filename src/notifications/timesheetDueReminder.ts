import { t } from '@/i18n/translator';
import { getNotificationSettingsOrDefault } from '@/platform/preferences';
import { getDateAtMidnight, parseNoTimezoneDateTime, toFormattedString } from '@/utils/dateUtils';
import { runQueued } from './notificationQueue';
import { NOTIFICATION_TYPES, PERIOD_CLOSING_PREFIX } from './notificationTypes';
import { cancelByPlatformId, platformIdOf, scheduleNow } from './scheduledNotifications';

/** The fields of a timesheet approval status this reminder reads. */
interface TimesheetStatusRecord {
  status?: string;
  period?: { dateTo?: string };
}

// The statuses as a plain array or as an Immutable list, as the approval slice keeps them.
type StatusList = readonly unknown[] | { toJS(): unknown } | null | undefined;

// Statuses still to be submitted by their owner.
const SUBMITTABLE = new Set(['open', 'ready_to_submit']);
const FIRE_HOUR = 10;

const withoutImmutable = (value: unknown): unknown =>
  typeof (value as { toJS?: unknown } | null)?.toJS === 'function'
    ? (value as { toJS(): unknown }).toJS()
    : value;

function firstRecord(statuses: StatusList): TimesheetStatusRecord | undefined {
  const list = withoutImmutable(statuses);
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null
    ? (withoutImmutable(first) as TimesheetStatusRecord)
    : undefined;
}

/**
 * Reminds at 10:00 on the last day of the latest period while it waits to be submitted; takes the
 * reminder back once that period is submitted or over. Callers pass the statuses newest first.
 */
export function scheduleTimesheetIsDueReminder(statuses: StatusList, now?: Date): Promise<void> {
  return runQueued(async () => {
    const record = firstRecord(statuses);
    const dateTo = record?.period?.dateTo;
    if (typeof dateTo !== 'string') return;
    const lastDay = parseNoTimezoneDateTime(dateTo);
    if (Number.isNaN(lastDay.getTime())) return;
    const key = `${PERIOD_CLOSING_PREFIX}${dateTo}`;
    const today = getDateAtMidnight(now ?? new Date());

    // Submitted, or the period is over: "Please submit your timesheet" no longer applies.
    if (!SUBMITTABLE.has(record?.status ?? '') || lastDay.getTime() < today.getTime()) {
      await cancelByPlatformId(platformIdOf(key));
      return;
    }
    const settings = await getNotificationSettingsOrDefault();
    if (!settings.remindersEnabled || !settings.submitTimesheet) return;
    // Ending today is too late to remind; one already scheduled for today stays.
    if (today.getTime() >= lastDay.getTime()) return;

    const fireDate = new Date(lastDay);
    fireDate.setHours(FIRE_HOUR, 0, 0, 0);
    await scheduleNow({
      id: key,
      title: t('notificationTimesheetIsDueTitle'),
      message: t('notificationTimesheetIsDueBody', { timesheetIsDue: toFormattedString(fireDate, 'DD MMM') }),
      data: { type: NOTIFICATION_TYPES.TIMESHEET_IS_DUE_REMINDER, periodToDate: dateTo },
      schedule: { fireDate },
    });
  });
}
