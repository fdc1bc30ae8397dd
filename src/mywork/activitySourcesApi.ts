import { mirvoApi } from '@/services/mirvoApi';
import { ACTIVITY_SOURCES_PATH } from './timeRecordPaths';
import type { ActivitySource } from './timeRecordTypes';

/** The sources of the given worklogs; no ids, no request. */
export async function searchActivitySources(
  worklogIds: readonly (number | string)[],
): Promise<ActivitySource[]> {
  if (worklogIds.length === 0) return [];
  const response = await mirvoApi.post<ActivitySource[]>({
    path: `${ACTIVITY_SOURCES_PATH}/search`,
    data: { worklogIds },
  });
  return response.data;
}

/** Records which plan day or meeting a worklog was logged from; answers the source with its own `id`. */
export async function createActivitySource(source: ActivitySource): Promise<ActivitySource> {
  const response = await mirvoApi.post<ActivitySource>({ path: ACTIVITY_SOURCES_PATH, data: source });
  return response.data;
}
