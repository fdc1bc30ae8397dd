import type { TrackingPermission } from './trackingPermission.types';

// Browsers have no app-tracking permission to ask for: the answer is always "unavailable".
export const trackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
} satisfies TrackingPermission;
