import AsyncStorage from '@react-native-async-storage/async-storage';

interface CacheEntry<T> {
  data: T;
  timestamp: number;
}

/** Stores a value with the time of writing. */
export async function saveToCache<T>(key: string, value: T): Promise<void> {
  const entry: CacheEntry<T> = { data: value, timestamp: Date.now() };
  await AsyncStorage.setItem(key, JSON.stringify(entry));
}

const readEntry = <T>(raw: string): CacheEntry<T> | null => {
  try {
    const entry = JSON.parse(raw) as Partial<CacheEntry<T>> | null;
    return entry && typeof entry === 'object' && typeof entry.timestamp === 'number'
      ? (entry as CacheEntry<T>)
      : null;
  } catch {
    return null;
  }
};

/**
 * The value stored under the key, or null when there is none or it is older than `maxAgeMs`.
 * An entry that has grown too old is removed, and so is one that cannot be read back.
 */
export async function getFromCache<T>(key: string, maxAgeMs: number): Promise<T | null> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return null;
  const entry = readEntry<T>(raw);
  if (!entry || Date.now() - entry.timestamp > maxAgeMs) {
    await AsyncStorage.removeItem(key);
    return null;
  }
  return entry.data;
}

/** Removes one entry. */
export async function clearSpecificCache(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export const clearCache = clearSpecificCache;

/** Empties the whole plain key-value storage. */
export async function clearAllCache(): Promise<void> {
  await AsyncStorage.clear();
}
