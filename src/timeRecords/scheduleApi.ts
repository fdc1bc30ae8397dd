/*
 * Asks for the work schedule of one user over a range of days, naming the user under `userKeys` or
 * `accountIds` depending on the edition, and returns the checked reply with `accountId` as the
 * user's field.
 */
import { isP2 } from '@/platform/editionSwitch';
import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply } from '@/services/replyShape';
import { fromServerSchedule } from './serverFieldNames';
import { SCHEDULE_PATH } from './timeRecordPaths';
import { UserScheduleSchema } from './timeRecordSchemas';
import type { UserSchedule } from './timeRecordTypes';
import type { TimeRecordRange } from './worklogsApi';

/** The user's work schedule over the days: one element per requested user. */
export async function getUserSchedule({ from, to, user }: TimeRecordRange): Promise<UserSchedule[]> {
  const ids = [user.accountId];
  const response = await mirvoApi.post({
    path: `${SCHEDULE_PATH}/search`,
    data: isP2 ? { from, to, userKeys: ids } : { from, to, accountIds: ids },
  });
  // Checked before the renaming, so the schema meets the Server's `user` field, not `accountId`.
  const schedules = checkListReply(UserScheduleSchema, response.data, 'user schedule');
  return isP2 ? schedules.map(fromServerSchedule) : schedules;
}
