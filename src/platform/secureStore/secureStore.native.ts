import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreContract } from './secureStore.types';

// The iOS keychain and the Android keystore, readable while the device is unlocked.
export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreContract;
