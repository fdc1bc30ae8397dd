/* global jest */
// Native modules are mocked once, here. Doubles that keep state live in test/mocks/.
// globalSetup started the sandbox and put its address in MIRVO_SANDBOX_ORIGIN, which app.config reads.
// Real HTTP: put Node's fetch back where jest-expo left its stub.
Object.assign(globalThis, globalThis.__nodeHttp);
// Each worker has a sandbox of its own (globalSetup), so parallel test files never reset or fault
// one another's.
{
  const origins = (process.env.MIRVO_SANDBOX_ORIGINS ?? '').split(',').filter(Boolean);
  const worker = Number(process.env.JEST_WORKER_ID ?? 1);
  if (origins.length) process.env.MIRVO_SANDBOX_ORIGIN = origins[(worker - 1) % origins.length];
}

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config');
  const expoConfig = appConfig.default({ config: {} });
  return {
    __esModule: true,
    default: { expoConfig, executionEnvironment: 'bare', manifest: expoConfig },
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});
jest.mock('expo-application', () => {
  const appConfig = require('../app.config');
  return {
    applicationId: appConfig.buildSettings.packageId,
    nativeApplicationVersion: '1.0.0',
    nativeBuildVersion: '42',
  };
});
jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));
// Importing Sentry starts a 5 s cleanup interval for screen-display timings (unused here), which
// holds jest's workers; everything else of the SDK stays real, so reports still reach the sandbox.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => ({
  addTimeToInitialDisplayFallback: () => undefined,
  getTimeToInitialDisplayFallback: async () => undefined,
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Google sign-in's own double of its native module; the file lies outside the package's exports.
require(`${__dirname}/../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js`);
// expo-crypto's native digest answers nothing under jest: Node's hashes stand in (hex, as on phones).
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { createHash } = require('node:crypto');
  const names = {
    'SHA-1': 'sha1',
    'SHA-256': 'sha256',
    'SHA-384': 'sha384',
    'SHA-512': 'sha512',
    MD5: 'md5',
  };
  return {
    ...actual,
    digestStringAsync: async (algorithm, data) =>
      createHash(names[algorithm]).update(data, 'utf8').digest('hex'),
  };
});
// The mobile-analytics library: its native module is missing under jest, so doubles stand in.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: (name = '[DEFAULT]') => ({ name }),
}));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
