import { appInfo } from '@/platform/appInfo/appInfo';
import { isP2 } from '@/platform/editionSwitch';
import { getOS, getVersion } from '@/platform/platformInfo';
import { type TrackBody, track } from '@/services/analyticsApi';

export type AnalyticsProperties = Record<string, unknown>;

export interface OriginProperties {
  'Origin Action'?: string;
  'Origin View'?: string;
}

/** What every event says about where it came from: platform, edition and app version. */
export function getSystemProperties(): AnalyticsProperties {
  const product = isP2 ? 'Mirvo Server Mobile' : 'Mirvo Mobile';
  return {
    'Operating System': getOS(),
    'Operating System Version': getVersion(),
    'Origin Product': `${product} (Nimbet)`,
    [`${product} Version (Nimbet)`]: String(appInfo.appVersion),
    [`${product} Build (Nimbet)`]: String(appInfo.buildVersion),
    'Origin Ecosystem': 'JIRA',
  };
}

export function getOriginProperties({ action, view }: { action?: string | null; view?: string | null } = {}) {
  const origin: OriginProperties = {};
  if (action) origin['Origin Action'] = action;
  if (view) origin['Origin View'] = view;
  return origin;
}

/** The caller's properties with the system properties over them: on a clash the system value wins. */
export function withSystemProperties(properties: AnalyticsProperties = {}): AnalyticsProperties {
  return { ...properties, ...getSystemProperties() };
}

// Analytics never reach the user: a failed event is dropped, nothing is retried.
function send(body: Omit<TrackBody, 'properties'> & { properties?: AnalyticsProperties }): void {
  try {
    track({ ...body, properties: withSystemProperties(body.properties) }).catch(() => undefined);
  } catch {
    // a failure before the request went out is dropped the same way
  }
}

/** Sends a "track" event without waiting for it; never fails to the caller. */
export function trackEvent(
  name: string,
  properties: AnalyticsProperties = {},
  traits: Record<string, unknown> = {},
): void {
  send({ event: name, type: 'track', properties, traits, context: {} });
}

/** Sends a "screen" event for a tracked view without waiting for it; never fails to the caller. */
export function trackScreenNavigation(name: string, properties: AnalyticsProperties = {}): void {
  send({ event: name, type: 'screen', properties, traits: {}, context: {} });
}
