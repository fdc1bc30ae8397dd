import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply } from '@/services/replyShape';
import { GRACE_PERIOD_PATH } from './approvalPaths';
import { type GracePeriod, GracePeriodSchema } from './approvalTypes';

/** Every grace period of the logged-in user, whatever its status. */
export async function getGracePeriodStatus(): Promise<GracePeriod[]> {
  const response = await mirvoApi.get<unknown>({ path: `${GRACE_PERIOD_PATH}/status` });
  return checkListReply(GracePeriodSchema, response.data, 'grace periods');
}
