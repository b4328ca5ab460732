import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createRecentSearchStore } from './recentSearches';
import { useRecentSearches } from './useRecentSearches';

describe('useRecentSearches', () => {
  it('shows a term saved by one screen on every other screen, and keeps both screens’ terms', async () => {
    await AsyncStorage.setItem('recentSearches', JSON.stringify(['old']));
    const store = createRecentSearchStore();
    const header = renderHook(() => useRecentSearches(6, store));
    const screen = renderHook(() => useRecentSearches(6, store));
    await waitFor(() => expect(screen.result.current.recentSearches).toEqual(['old']));

    await act(async () => {
      await Promise.all([
        header.result.current.saveRecentSearch('lamp'),
        screen.result.current.saveRecentSearch('sofa'),
      ]);
    });
    expect(header.result.current.recentSearches).toEqual(['sofa', 'lamp', 'old']);
    expect(screen.result.current.recentSearches).toEqual(['sofa', 'lamp', 'old']);
    expect(JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? '[]')).toEqual([
      'sofa',
      'lamp',
      'old',
    ]);
  });
});
