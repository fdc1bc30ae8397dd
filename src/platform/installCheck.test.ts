/*
 * Checks what happens to secrets in the secure store across app starts: the first start after an
 * install drops leftovers, and later starts keep what was saved since. Each call of start() loads
 * new copies of the storage modules, so any state they hold in memory begins afresh, while the
 * tests rely on the stored entries outliving it. Two calls in one test therefore stand for two
 * launches on the same device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearDevice } from '../../test/servicesHarness';

// The iOS keychain outlives the app: what a reinstalled app finds there is an earlier install's.

const secure = require('expo-secure-store') as {
  __entries: Map<string, string>;
  setItemAsync: jest.Mock;
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: number;
};

/** The storage modules as a fresh start of the app loads them. */
function start() {
  let modules:
    | { preferences: typeof import('./preferences'); keychain: typeof import('./keychain') }
    | undefined;
  // The callback runs synchronously, so modules is set by the time start() returns; the compiler
  // cannot see that, hence the cast on the return.
  jest.isolateModules(() => {
    modules = { preferences: require('./preferences'), keychain: require('./keychain') };
  });
  return modules as NonNullable<typeof modules>;
}

const EARLIER_SECRETS: Array<[string, string]> = [
  ['MIRVO_SERVER_CREDENTIALS', JSON.stringify({ username: 'ada', password: 'ada-demo-password' })],
  ['MIRVO_ACCESS_TOKEN', JSON.stringify({ access_token: 'at-old', refresh_expires_at: Date.now() + 1e9 })],
  ['MIRVO_GOOGLE_USER_INFO', JSON.stringify({ user: { email: 'ada@example.com' }, accessToken: 'g-old' })],
];

beforeEach(async () => {
  await clearDevice();
  // Written straight into the double's map, without going through the storage modules under test.
  for (const [key, value] of EARLIER_SECRETS) secure.__entries.set(key, value);
});

it('the first start after an install forgets every secret an earlier install left, even one read at once', async () => {
  const { preferences, keychain } = start();
  void preferences.forgetSecretsOfEarlierInstall();
  // Read before the check has finished: it waits and finds nothing.
  expect(await preferences.getAccessToken()).toBeNull();
  expect(await keychain.getCredentials()).toEqual({});
  expect(await preferences.findGoogleUserInfo()).toBeNull();
  expect(secure.__entries.size).toBe(0);
  expect(await AsyncStorage.getItem('MIRVO_INSTALLED')).toBe('true');
});

it('a later start of the same install keeps the session', async () => {
  await start().preferences.forgetSecretsOfEarlierInstall();
  // Another module load, made once the first check has finished, so the new credentials are stored
  // after the clearing and not caught by it.
  await start().keychain.setKeychainPassword('grace', 'grace-pw');

  const again = start();
  await again.preferences.forgetSecretsOfEarlierInstall();
  expect(await again.keychain.getCredentials()).toEqual({ username: 'grace', password: 'grace-pw' });
});

it('stores secrets for this device only, while it is unlocked', async () => {
  await start().keychain.setKeychainPassword('ada', 'pw');
  // Only the key and the accessibility option are pinned here; the stored text may be any string.
  expect(secure.setItemAsync).toHaveBeenLastCalledWith('MIRVO_SERVER_CREDENTIALS', expect.any(String), {
    keychainAccessible: secure.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
});
