import type { TimesheetApproval } from '@/approvals/approvalTypes';
import { getUserSchedule } from '@/timeRecords/scheduleApi';
import { getWorklogs } from '@/timeRecords/worklogsApi';
import { buildOtherUserDayMap, type OtherUserDay } from './timesheetSections';

/** A schedule reply without a first record loads nothing. */
export class NoScheduleError extends Error {
  constructor() {
    super('The schedule names no days for this user.');
  }
}

/** Another user's period, read straight from the services: the schedule first, then the worklogs. */
export async function loadOtherUserDays(
  approval: Pick<TimesheetApproval, 'user' | 'period'>,
): Promise<Map<string, OtherUserDay>> {
  const user = { accountId: approval.user.accountId, displayName: approval.user.displayName };
  const range = { from: approval.period.dateFrom, to: approval.period.dateTo, user };
  const schedules = await getUserSchedule(range);
  const worklogs = await getWorklogs(range);
  const schedule = schedules[0];
  if (!schedule) throw new NoScheduleError();
  return buildOtherUserDayMap(schedule, worklogs);
}
