import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** Filters of an AL/MK listing, keyed by query parameter ("ms", "vs", "orderBy", "price"...). */
export type CatalogFilterMap = Record<string, unknown>;

export interface PriceRangeValue {
  min: number;
  max: number;
}

export const NO_PRICE_RANGE: PriceRangeValue = { min: 0, max: 0 };

export interface CatalogFiltersContextValue {
  isFilterModalVisible: boolean;
  setIsFilterModalVisible: Dispatch<SetStateAction<boolean>>;
  /** What the open sheet and the chips have picked. */
  selectedFilters: CatalogFilterMap;
  setSelectedFilters: Dispatch<SetStateAction<CatalogFilterMap>>;
  /** What the listing's products request carries. */
  appliedFilters: CatalogFilterMap;
  setAppliedFilters: Dispatch<SetStateAction<CatalogFilterMap>>;
  priceRange: PriceRangeValue;
  setPriceRange: Dispatch<SetStateAction<PriceRangeValue>>;
  /** The listing's whole price range; { min: 0, max: 0 } until its price page first opens. */
  initialPriceRange: PriceRangeValue;
  setInitialPriceRange: Dispatch<SetStateAction<PriceRangeValue>>;
  isSortingActive: boolean;
  setIsSortingActive: Dispatch<SetStateAction<boolean>>;
  modalId: string;
  setModalId: Dispatch<SetStateAction<string>>;
  removeSoldOutActive: boolean;
  setRemoveSoldOutActive: Dispatch<SetStateAction<boolean>>;
  /** The translated label of the sheet page that shows. */
  currentFilter: string;
  setCurrentFilter: Dispatch<SetStateAction<string>>;
  /** Opens the sheet; callers set the page themselves. */
  openModal: (id?: unknown) => void;
  /** Closes the sheet and keeps its page. */
  closeModal: () => void;
  /** Sets a selected filter; an empty list, empty text or false leaves the key without a value. */
  updateFilter: (key: string, value: unknown) => void;
  /** Empties the selected filters; the applied ones stay. */
  resetFilters: () => void;
  /** Removes keys from both the applied and the selected filters. */
  removeFilters: (keys: string | string[]) => void;
}

const CatalogFiltersContext = createContext<CatalogFiltersContextValue | undefined>(undefined);

const withoutKeys = (map: CatalogFilterMap, keys: string[]): CatalogFilterMap => {
  if (!keys.some((key) => key in map)) return map;
  const next = { ...map };
  for (const key of keys) delete next[key];
  return next;
};

const hasValue = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : value !== '' && value !== false && value != null;

/** The filter state of every AL/MK listing, one for the whole app; nothing of it is persisted. */
export function CatalogFiltersProvider({ children }: { children: ReactNode }) {
  const [isFilterModalVisible, setIsFilterModalVisible] = useState(false);
  const [selectedFilters, setSelectedFilters] = useState<CatalogFilterMap>({});
  const [appliedFilters, setAppliedFilters] = useState<CatalogFilterMap>({});
  const [priceRange, setPriceRange] = useState<PriceRangeValue>(NO_PRICE_RANGE);
  const [initialPriceRange, setInitialPriceRange] = useState<PriceRangeValue>(NO_PRICE_RANGE);
  const [isSortingActive, setIsSortingActive] = useState(false);
  const [modalId, setModalId] = useState('');
  const [removeSoldOutActive, setRemoveSoldOutActive] = useState(false);
  const [currentFilter, setCurrentFilter] = useState('');

  const openModal = useCallback(() => setIsFilterModalVisible(true), []);
  const closeModal = useCallback(() => setIsFilterModalVisible(false), []);
  const updateFilter = useCallback((key: string, value: unknown) => {
    setSelectedFilters((current) => ({ ...current, [key]: hasValue(value) ? value : undefined }));
  }, []);
  const resetFilters = useCallback(() => setSelectedFilters({}), []);
  const removeFilters = useCallback((keys: string | string[]) => {
    const list = Array.isArray(keys) ? keys : [keys];
    setAppliedFilters((current) => withoutKeys(current, list));
    setSelectedFilters((current) => withoutKeys(current, list));
  }, []);

  const value = useMemo<CatalogFiltersContextValue>(
    () => ({
      isFilterModalVisible,
      setIsFilterModalVisible,
      selectedFilters,
      setSelectedFilters,
      appliedFilters,
      setAppliedFilters,
      priceRange,
      setPriceRange,
      initialPriceRange,
      setInitialPriceRange,
      isSortingActive,
      setIsSortingActive,
      modalId,
      setModalId,
      removeSoldOutActive,
      setRemoveSoldOutActive,
      currentFilter,
      setCurrentFilter,
      openModal,
      closeModal,
      updateFilter,
      resetFilters,
      removeFilters,
    }),
    [
      isFilterModalVisible,
      selectedFilters,
      appliedFilters,
      priceRange,
      initialPriceRange,
      isSortingActive,
      modalId,
      removeSoldOutActive,
      currentFilter,
      openModal,
      closeModal,
      updateFilter,
      resetFilters,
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
