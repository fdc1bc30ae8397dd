import {
  type Analytics,
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import type { MobileAnalytics, MobileEventParams } from './mobileAnalytics.types';
import { mobileAnalyticsLog } from './mobileAnalyticsLog';

// The mobile-analytics service through its React Native library; the app's Firebase project comes
// from the service files of the build (a config plugin in app.config.ts). The in-process record
// (`mobileAnalyticsLog`) is kept beside it, bounded, for the test controls and the tests.

let analytics: Analytics | null = null;
const service = () => {
  analytics ??= getAnalytics(getApp());
  return analytics;
};

// The service takes no empty parameter values.
const paramsFor = (params: MobileEventParams): Record<string, string | number | boolean> => {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params))
    if (value !== undefined && value !== null) out[key] = value;
  return out;
};

export const mobileAnalytics = {
  logEvent: async (name, params) => {
    await mobileAnalyticsLog.logEvent(name, params);
    await logEvent(service(), name, paramsFor(params));
  },
  setCollectionEnabled: async (enabled) => {
    await mobileAnalyticsLog.setCollectionEnabled(enabled);
    await setAnalyticsCollectionEnabled(service(), enabled);
  },
} satisfies MobileAnalytics;
