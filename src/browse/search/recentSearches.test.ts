import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { createRecentSearchStore } from './recentSearches';

const KEY = 'recentSearches';
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('recent searches', () => {
  it.each([
    ['trims the term', [], ['  tv  '], ['tv']],
    ['puts the newest first', ['a1'], ['b2'], ['b2', 'a1']],
    ['moves a repeated term to the front', ['a', 'b', 'c'], ['b'], ['b', 'a', 'c']],
    ['keeps terms differing only in case', ['TV'], ['tv'], ['tv', 'TV']],
    ['keeps at most six', ['1', '2', '3', '4', '5', '6'], ['7'], ['7', '1', '2', '3', '4', '5']],
    ['ignores a blank term', ['a'], ['   '], ['a']],
  ])('%s', async (_case, before: string[], terms: string[], after: string[]) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(before));
    const store = createRecentSearchStore();
    await store.load();
    for (const term of terms) await store.save(term, 6);
    expect(store.getSnapshot()).toEqual(after);
    expect(await stored()).toEqual(after);
  });

  it.each([['not json {'], ['{"a":1}'], ['[1,2]']])(
    'reads a corrupt stored value %j as empty, reports it and replaces it on the next save',
    async (raw) => {
      await AsyncStorage.setItem(KEY, raw);
      const store = createRecentSearchStore();
      await store.load();
      expect(store.getSnapshot()).toEqual([]);
      expect(Sentry.captureMessage).toHaveBeenCalledWith(
        'Failed to load recent searches',
        expect.objectContaining({ level: 'error' }),
      );
      await store.save('phone', 6);
      expect(await stored()).toEqual(['phone']);
    },
  );

  it('keeps both terms when two screens save at once', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['old']));
    const store = createRecentSearchStore();
    await Promise.all([store.save('first', 6), store.save('second', 6)]);
    expect(store.getSnapshot()).toEqual(['second', 'first', 'old']);
    expect(await stored()).toEqual(['second', 'first', 'old']);
  });

  it.each([
    [
      'save',
      (s: ReturnType<typeof createRecentSearchStore>) => s.save('lamp', 6),
      'setItem',
      ['lamp', 'x'],
      'Failed to save recent search',
    ],
    [
      'clear',
      (s: ReturnType<typeof createRecentSearchStore>) => s.clear(),
      'removeItem',
      [],
      'Failed to clear all recent searches',
    ],
  ] as const)(
    'a failed %s is reported, never raised, and the list still changes',
    async (_op, act, method, after, message) => {
      await AsyncStorage.setItem(KEY, JSON.stringify(['x']));
      const store = createRecentSearchStore();
      await store.load();
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
      await expect(act(store)).resolves.toBeUndefined();
      expect(store.getSnapshot()).toEqual(after);
      expect(Sentry.captureMessage).toHaveBeenCalledWith(message, expect.anything());
      expect(console.log).toHaveBeenCalledWith(message, expect.any(Error));
    },
  );
});
