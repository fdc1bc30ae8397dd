import {
  getTrackingPermissionsAsync,
  isAvailable,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

// The library may only be imported here: loading it in a browser breaks the whole page.
function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'denied') return 'denied';
  return 'not-determined';
}

export const trackingPermission = {
  getStatus: async () => (isAvailable() ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable'),
  request: async () => (isAvailable() ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable'),
} satisfies TrackingPermission;
