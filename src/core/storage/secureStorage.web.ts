import type { SecureStorage } from './secureStorageTypes';

/**
 * Browsers have no keychain: values live in session storage, so they are gone when the tab
 * closes and are never shared with other tabs.
 */
const area = (): Storage | undefined =>
  typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;

const readNow = (key: string): string | null => area()?.getItem(key) ?? null;

export const secureStorage = {
  getItem: async (key) => readNow(key),
  getItemNow: readNow,
  setItem: async (key, value) => {
    area()?.setItem(key, value);
  },
  deleteItem: async (key) => {
    area()?.removeItem(key);
  },
} satisfies SecureStorage;
