import AsyncStorage from '@react-native-async-storage/async-storage';

import { logErrorReport } from '@/core/analytics/logErrorReport';
import { storageKeys } from '@/core/storage/storageKeys';

export const MAX_RECENT_SEARCHES = 6;

/** The list after searching for `term`: trimmed, at the front, without its repeats, at most `max`. */
export function withRecentSearch(
  list: readonly string[],
  term: string | null | undefined,
  max: number,
): string[] | null {
  const trimmed = term?.trim();
  if (!trimmed) return null;
  return [trimmed, ...list.filter((entry) => entry !== trimmed)].slice(0, max);
}

/** The stored list; anything but a JSON array of texts is corrupt and raises. */
export function parseRecentSearches(raw: string | null): string[] {
  if (!raw) return [];
  const value: unknown = JSON.parse(raw);
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw new Error('Stored recent searches are not a list of texts');
  }
  return value;
}

const reportFailure = (message: string, error: unknown, extra?: Record<string, unknown>) => {
  logErrorReport(message, error, extra);
  console.log(message, error);
};

export interface RecentSearchStore {
  subscribe(listener: () => void): () => void;
  getSnapshot(): readonly string[];
  /** Reads the stored list the first time it is asked; later calls wait for that one read. */
  load(): Promise<void>;
  save(searchTerm: string | null | undefined, max: number): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The recent searches shared by every screen that shows them. Each change starts from the latest
 * list (once the stored one has been read) and the writes go out in the order of the changes, so
 * two screens saving at once keep both terms.
 */
export function createRecentSearchStore(): RecentSearchStore {
  let list: readonly string[] = [];
  let loading: Promise<void> | null = null;
  let writes: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const set = (next: readonly string[]) => {
    list = next;
    listeners.forEach((listener) => listener());
  };
  const load = () =>
    (loading ??= (async () => {
      try {
        set(parseRecentSearches(await AsyncStorage.getItem(storageKeys.recentSearches)));
      } catch (error) {
        reportFailure('Failed to load recent searches', error);
      }
    })());
  const write = (step: () => Promise<void>) => (writes = writes.then(step, step));

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => list,
    load,
    async save(searchTerm, max) {
      if (!searchTerm?.trim()) return;
      await load();
      const next = withRecentSearch(list, searchTerm, max);
      if (!next) return;
      set(next);
      await write(async () => {
        try {
          await AsyncStorage.setItem(storageKeys.recentSearches, JSON.stringify(next));
        } catch (error) {
          reportFailure('Failed to save recent search', error, { searchTerm });
        }
      });
    },
    async clear() {
      await load();
      set([]);
      await write(async () => {
        try {
          await AsyncStorage.removeItem(storageKeys.recentSearches);
        } catch (error) {
          reportFailure('Failed to clear all recent searches', error);
        }
      });
    },
  };
}
