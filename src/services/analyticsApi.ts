import { isP2 } from '@/platform/editionSwitch';
import { mirvoApi } from '@/services/mirvoApi';

/** A product-analytics event as the track resource takes it. */
export interface TrackBody {
  event: string;
  type: 'track' | 'screen';
  properties: Record<string, unknown>;
  traits: Record<string, unknown>;
  context: Record<string, unknown>;
}

const ANALYTICS_PATH = isP2 ? 'mirvo-core/1/analytics' : 'core/internal/mobile/1/analytics';

/** Posts one event to the running edition's track resource; the reply body is of no use to anyone. */
export async function track(body: TrackBody): Promise<unknown> {
  const response = await mirvoApi.post({ path: `${ANALYTICS_PATH}/track`, data: body });
  return response.data;
}
