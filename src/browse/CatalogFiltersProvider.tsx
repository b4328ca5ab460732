import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type CatalogFilterMap = Record<string, unknown>;

export interface PriceRangeValue {
  min: number;
  max: number;
}

export interface CatalogFiltersContextValue {
  isFilterSheetVisible: boolean;
  setIsFilterSheetVisible: (visible: boolean) => void;
  selectedFilters: CatalogFilterMap;
  setSelectedFilters: (filters: CatalogFilterMap) => void;
  appliedFilters: CatalogFilterMap;
  setAppliedFilters: (filters: CatalogFilterMap) => void;
  priceRange: PriceRangeValue;
  setPriceRange: (range: PriceRangeValue) => void;
  initialPriceRange: PriceRangeValue;
  setInitialPriceRange: (range: PriceRangeValue) => void;
  updateFilter: (name: string, value: unknown) => void;
  removeFilters: (keys: string | string[]) => void;
}

const CatalogFiltersContext = createContext<CatalogFiltersContextValue | undefined>(undefined);

const withoutKeys = (map: CatalogFilterMap, keys: string[]): CatalogFilterMap => {
  const next = { ...map };
  for (const key of keys) delete next[key];
  return next;
};

// Filter state of the AL/MK listings. The listing screens add sorting and the sheet state.
export function CatalogFiltersProvider({ children }: { children: ReactNode }) {
  const [isFilterSheetVisible, setIsFilterSheetVisible] = useState(false);
  const [selectedFilters, setSelectedFilters] = useState<CatalogFilterMap>({});
  const [appliedFilters, setAppliedFilters] = useState<CatalogFilterMap>({});
  const [priceRange, setPriceRange] = useState<PriceRangeValue>({ min: 0, max: 0 });
  const [initialPriceRange, setInitialPriceRange] = useState<PriceRangeValue>({ min: 0, max: 0 });

  const updateFilter = useCallback((name: string, value: unknown) => {
    setAppliedFilters((current) => ({ ...current, [name]: value }));
  }, []);
  const removeFilters = useCallback((keys: string | string[]) => {
    const list = Array.isArray(keys) ? keys : [keys];
    setAppliedFilters((current) => withoutKeys(current, list));
    setSelectedFilters((current) => withoutKeys(current, list));
  }, []);

  const value = useMemo<CatalogFiltersContextValue>(
    () => ({
      isFilterSheetVisible,
      setIsFilterSheetVisible,
      selectedFilters,
      setSelectedFilters,
      appliedFilters,
      setAppliedFilters,
      priceRange,
      setPriceRange,
      initialPriceRange,
      setInitialPriceRange,
      updateFilter,
      removeFilters,
    }),
    [
      isFilterSheetVisible,
      selectedFilters,
      appliedFilters,
      priceRange,
      initialPriceRange,
      updateFilter,
      removeFilters,
    ],
  );
  return <CatalogFiltersContext.Provider value={value}>{children}</CatalogFiltersContext.Provider>;
}

export function useCatalogFilters(): CatalogFiltersContextValue {
  const context = useContext(CatalogFiltersContext);
  if (!context) throw new Error('useCatalog must be used within a CatalogProvider');
  return context;
}
