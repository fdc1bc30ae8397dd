import { mirvoApi } from '@/services/mirvoApi';
import { checkListReply, checkReply } from '@/services/replyShape';
import { ACTIVITY_SOURCES_PATH } from './timeRecordPaths';
import { ActivitySourceSchema } from './timeRecordSchemas';
import type { ActivitySource } from './timeRecordTypes';

/** The sources of the given worklogs; no ids, no request. */
export async function searchActivitySources(
  worklogIds: readonly (number | string)[],
): Promise<ActivitySource[]> {
  if (worklogIds.length === 0) return [];
  const response = await mirvoApi.post({
    path: `${ACTIVITY_SOURCES_PATH}/search`,
    data: { worklogIds },
  });
  return checkListReply(ActivitySourceSchema, response.data, 'activity sources');
}

/** Records which plan day or meeting a worklog was logged from; answers the source with its own `id`. */
export async function createActivitySource(source: ActivitySource): Promise<ActivitySource> {
  const response = await mirvoApi.post({ path: ACTIVITY_SOURCES_PATH, data: source });
  return checkReply(ActivitySourceSchema, response.data, 'activity source');
}
