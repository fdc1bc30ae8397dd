// The mobile-analytics library's native module is not registered under jest: this double records
// what the app hands it, in order, as the vendor would receive it.
const calls = [];
const analytics = { app: 'firebase-app' };

module.exports = {
  __esModule: true,
  __calls: calls,
  getAnalytics: (app) => {
    calls.push(['getAnalytics', app?.name]);
    return analytics;
  },
  logEvent: async (instance, name, params) => {
    if (instance !== analytics) throw new Error('not the app analytics instance');
    calls.push(['logEvent', name, params]);
  },
  setAnalyticsCollectionEnabled: async (instance, enabled) => {
    if (instance !== analytics) throw new Error('not the app analytics instance');
    calls.push(['setAnalyticsCollectionEnabled', enabled]);
  },
};
