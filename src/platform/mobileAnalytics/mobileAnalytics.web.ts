import type { MobileAnalytics } from './mobileAnalytics.types';
import { mobileAnalyticsLog } from './mobileAnalyticsLog';

// The vendor has no browser SDK for this app: events are kept in the page's memory, where the
// browser tests read them.
export const mobileAnalytics: MobileAnalytics = mobileAnalyticsLog;
