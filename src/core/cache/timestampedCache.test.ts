/*
 * Checks that cached values come back within their maximum age and that stale or unreadable
 * entries are deleted. The clock is frozen before each test, so an entry's age changes only when a
 * test advances it. Assertions on the raw storage tell a real removal from a mere null answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAllCache, clearSpecificCache, getFromCache, saveToCache } from './timestampedCache';

const DAY = 86400000;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('the timestamped cache', () => {
  it('returns an entry exactly the maximum age old and removes one a millisecond older', async () => {
    await saveToCache('localizations_cache', { a: 'b' });
    // The age is now exactly 86400000 ms, which is not greater than the limit; one more
    // millisecond makes it so.
    jest.advanceTimersByTime(DAY);
    await expect(getFromCache('localizations_cache', DAY)).resolves.toEqual({ a: 'b' });
    jest.advanceTimersByTime(1);
    await expect(getFromCache('localizations_cache', DAY)).resolves.toBeNull();
    await expect(AsyncStorage.getItem('localizations_cache')).resolves.toBeNull();
  });

  it('stores the value with the time of writing', async () => {
    await saveToCache('k', [1, 2]);
    expect(JSON.parse((await AsyncStorage.getItem('k'))!)).toEqual({
      data: [1, 2],
      timestamp: Date.now(),
    });
  });

  // The first text makes JSON.parse throw, the second parses but lacks a numeric timestamp, and
  // the third parses to null.
  it.each([
    ['text that is not JSON', '{"data":'],
    ['a record without a time', JSON.stringify({ data: 1 })],
    ['null', 'null'],
  ])('treats an entry of %s as absent and removes it', async (_case, raw) => {
    await AsyncStorage.setItem('localizations_cache', raw);
    await expect(getFromCache('localizations_cache', DAY)).resolves.toBeNull();
    await expect(AsyncStorage.getItem('localizations_cache')).resolves.toBeNull();
  });

  it('removes one entry, or every key of the storage', async () => {
    await saveToCache('one', 1);
    await saveToCache('two', 2);
    // Written without the cache's wrapper, to show that clearing everything also takes keys the
    // cache never wrote.
    await AsyncStorage.setItem('push_login_popup', '1');
    await clearSpecificCache('one');
    expect(await AsyncStorage.getAllKeys()).toEqual(['two', 'push_login_popup']);
    await clearAllCache();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
