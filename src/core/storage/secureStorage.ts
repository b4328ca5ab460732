import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorageTypes';

/** The system keychain (iOS) or keystore-backed storage (Android). */
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  getItemNow: (key) => SecureStore.getItem(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
