import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FilterScalar = string | number;
export type FilterValue = FilterScalar | FilterScalar[];
/** Filters of one listing, keyed by filter key ("ms", "price", "orderBy", ...). */
export type FilterMap = Record<string, FilterValue>;
/** A filter map as a caller hands it in: an absent value leaves the key as it is. */
export type IncomingFilterMap = Record<string, FilterValue | null | undefined>;

export interface PriceRange {
  min?: number;
  max?: number;
}

/** Listing id, category/store/manufacturer id or search text; 0 when there is none. */
export type FiltersId = string | number;

export interface CatalogState {
  isModalVisible: boolean;
  currentFilter: string;
  facets: Record<string, FilterMap>;
  initialPriceRange: Record<string, PriceRange>;
}

const initialState: CatalogState = {
  isModalVisible: false,
  currentFilter: '',
  facets: {},
  initialPriceRange: {},
};

const keyOf = (filtersId: FiltersId): string => String(filtersId);

/** Present values first, then incoming ones; each value kept at its first occurrence. */
const mergeLists = (present: FilterScalar[], incoming: FilterScalar[]): FilterScalar[] => {
  const merged: FilterScalar[] = [];
  for (const value of [...present, ...incoming]) {
    if (!merged.some((kept) => kept === value)) merged.push(value);
  }
  return merged;
};

export const mergeFilters = (present: FilterMap, incoming: IncomingFilterMap): FilterMap => {
  const result: FilterMap = { ...present };
  for (const [key, value] of Object.entries(incoming)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      const current = result[key];
      // A key holding a single scalar is treated as a one-value selection.
      const currentList = current === undefined ? [] : Array.isArray(current) ? current : [current];
      result[key] = mergeLists(currentList, value);
    } else {
      result[key] = value;
    }
  }
  return result;
};

const catalogSlice = createSlice({
  name: 'catalog',
  initialState,
  reducers: {
    openModal(state, action: PayloadAction<string>) {
      state.currentFilter = action.payload;
      state.isModalVisible = true;
    },
    closeModal(state) {
      state.isModalVisible = false;
      state.currentFilter = '';
    },
    addFilters(state, action: PayloadAction<{ filtersId: FiltersId; filters: IncomingFilterMap }>) {
      const key = keyOf(action.payload.filtersId);
      state.facets[key] = mergeFilters(state.facets[key] ?? {}, action.payload.filters);
    },
    removeFilters(state, action: PayloadAction<{ filtersId: FiltersId; filterKeys: string[] }>) {
      const entry = state.facets[keyOf(action.payload.filtersId)];
      if (!entry) return;
      for (const filterKey of action.payload.filterKeys) delete entry[filterKey];
    },
    resetFilters(state, action: PayloadAction<{ filtersId: FiltersId }>) {
      state.facets[keyOf(action.payload.filtersId)] = {};
    },
    setInitialPriceRange(
      state,
      action: PayloadAction<{ filtersId: FiltersId; min?: number; max?: number }>,
    ) {
      const { filtersId, min, max } = action.payload;
      state.initialPriceRange[keyOf(filtersId)] = { min, max };
    },
    resetInitialPriceRange(state, action: PayloadAction<{ filtersId: FiltersId }>) {
      state.initialPriceRange[keyOf(action.payload.filtersId)] = { min: undefined, max: undefined };
    },
  },
});

export const {
  openModal,
  closeModal,
  addFilters,
  removeFilters,
  resetFilters,
  setInitialPriceRange,
  resetInitialPriceRange,
} = catalogSlice.actions;

export const catalogReducer = catalogSlice.reducer;
