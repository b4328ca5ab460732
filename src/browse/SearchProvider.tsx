import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface SearchContextValue {
  searchQuery: string;
  setSearchQuery: (query: string) => void;
}

const SearchContext = createContext<SearchContextValue | undefined>(undefined);

export function SearchProvider({ children }: { children: ReactNode }) {
  const [searchQuery, setSearchQuery] = useState('');
  const value = useMemo(() => ({ searchQuery, setSearchQuery }), [searchQuery]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

const OUTSIDE = {} as Partial<SearchContextValue>;

/** The app-wide search text; outside the provider an empty record. */
export function useSearch(): SearchContextValue {
  return (useContext(SearchContext) ?? OUTSIDE) as SearchContextValue;
}
