import type { MobileAnalytics, MobileAnalyticsSdk } from './mobileAnalytics.types';
import { mobileAnalyticsLog } from './mobileAnalyticsLog';

// The vendor's phone SDK needs native project files that this repository does not build yet. It
// plugs in here: return its adapter (logEvent, and the analytics and crash collection switches).
// Until then events stay in memory on the device, where tests read them.
function vendorSdk(): MobileAnalyticsSdk | null {
  return null;
}

function fromSdk(sdk: MobileAnalyticsSdk): MobileAnalytics {
  return {
    logEvent: (name, params) => sdk.logEvent(name, params),
    setCollectionEnabled: async (enabled) => {
      await Promise.all([
        sdk.setAnalyticsCollectionEnabled(enabled),
        sdk.setCrashlyticsCollectionEnabled(enabled),
      ]);
    },
  };
}

const sdk = vendorSdk();

export const mobileAnalytics: MobileAnalytics = sdk ? fromSdk(sdk) : mobileAnalyticsLog;
