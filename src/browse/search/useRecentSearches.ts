import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import {
  createRecentSearchStore,
  MAX_RECENT_SEARCHES,
  type RecentSearchStore,
} from './recentSearches';

const appRecentSearches = createRecentSearchStore();

/** The recent search terms, newest first; every screen reads and writes the same list. */
export function useRecentSearches(
  max = MAX_RECENT_SEARCHES,
  store: RecentSearchStore = appRecentSearches,
) {
  useEffect(() => {
    void store.load();
  }, [store]);
  const all = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const recentSearches = useMemo(() => all.slice(0, max), [all, max]);
  const saveRecentSearch = useCallback(
    (searchTerm: string | null | undefined) => store.save(searchTerm, max),
    [store, max],
  );
  const clearAllRecentSearches = useCallback(() => store.clear(), [store]);
  return { recentSearches, saveRecentSearch, clearAllRecentSearches };
}
