import { AppState, type AppStateStatus } from 'react-native';
import { setMobileAnalyticsCollectionEnabled } from '@/platform/mobileAnalytics/firebaseEvents';
import { trackingPermission } from '@/platform/trackingPermission/trackingPermission';
import type { TrackingPermission } from '@/platform/trackingPermission/trackingPermission.types';

/**
 * Asks for the tracking permission while it is undetermined, then switches mobile-analytics
 * and crash collection on for "authorized" or "unavailable", off otherwise.
 */
export async function applyTrackingPermission(
  permission: TrackingPermission = trackingPermission,
): Promise<void> {
  let status = await permission.getStatus();
  if (status === 'not-determined') status = await permission.request();
  setMobileAnalyticsCollectionEnabled(status === 'authorized' || status === 'unavailable');
}

let subscribed = false;

/**
 * iOS: on every change to the foreground, the permission is looked at again. The app is already
 * active at launch, so the first question comes at the first return to it. Once per process.
 */
export function keepTrackingPermission(permission: TrackingPermission = trackingPermission): void {
  if (subscribed) return;
  subscribed = true;
  AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') applyTrackingPermission(permission).catch(() => undefined);
  });
}
