import type { SecureStorage } from './secureStorageTypes';

/**
 * Browsers have no keychain: values live in session storage, so they are gone when the tab
 * closes and are never shared with other tabs.
 */
const area = (): Storage | undefined =>
  typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;

export const secureStorage = {
  getItem: async (key) => area()?.getItem(key) ?? null,
  getItemNow: (key) => area()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    area()?.setItem(key, value);
  },
  deleteItem: async (key) => {
    area()?.removeItem(key);
  },
} satisfies SecureStorage;
