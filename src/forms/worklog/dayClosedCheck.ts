import * as v from 'valibot';
import { checkReply, maybe } from '@/services/replyShape';
import { getUserSchedule } from '@/timeRecords/scheduleApi';

const scheduleReplySchema = v.array(
  v.looseObject({ days: maybe(v.array(v.looseObject({ dayOpen: maybe(v.boolean()) }))) }),
);

/**
 * Whether the user's day is open: false only when the schedule says the day is closed; "failed"
 * when the schedule could not be asked or answered in a shape that cannot be read.
 */
export async function isDayOpenFor(date: string, user: { accountId: string }): Promise<boolean | 'failed'> {
  try {
    const reply = checkReply(
      scheduleReplySchema,
      await getUserSchedule({ from: date, to: date, user }),
      'schedule',
    );
    return reply[0]?.days?.[0]?.dayOpen !== false;
  } catch {
    return 'failed';
  }
}
