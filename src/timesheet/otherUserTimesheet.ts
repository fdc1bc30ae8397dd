import type { TimesheetApproval } from '@/approvals/approvalTypes';
import { getUserSchedule } from '@/timeRecords/scheduleApi';
import { getWorklogs } from '@/timeRecords/worklogsApi';
import { RequestFailure } from '@/utils/requestFailure';
import { buildOtherUserDayMap, type OtherUserDay } from './timesheetSections';

/** Another user's period, read straight from the services: the schedule first, then the worklogs. */
export async function loadOtherUserDays(
  approval: Pick<TimesheetApproval, 'user' | 'period'>,
): Promise<Map<string, OtherUserDay>> {
  const user = { accountId: approval.user.accountId, displayName: approval.user.displayName };
  const range = { from: approval.period.dateFrom, to: approval.period.dateTo, user };
  const schedules = await getUserSchedule(range);
  const worklogs = await getWorklogs(range);
  const schedule = schedules[0];
  // A schedule reply without a first record loads nothing.
  if (!schedule) throw RequestFailure.notFound('The schedule names no days for this user.');
  return buildOtherUserDayMap(schedule, worklogs);
}
