/* global jest */
// Native modules are mocked once, here. Doubles that keep state live in test/mocks/.
// globalSetup started the sandbox and put its address in MIRVO_SANDBOX_ORIGIN, which app.config reads.
// Real HTTP: put Node's fetch back where jest-expo left its stub.
Object.assign(globalThis, globalThis.__nodeHttp);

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
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
