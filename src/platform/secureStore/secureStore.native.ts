import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreContract } from './secureStore.types';

// The iOS keychain and the Android keystore, readable while the device is unlocked, and only on
// this device: the entries go into no backup and move to no other phone.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
} satisfies SecureStoreContract;
