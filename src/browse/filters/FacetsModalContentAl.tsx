/*
 * Shows an AL/MK options page whose picks live in the filters context rather than in the page. A
 * press turns the current selection into the next one with `pressedOption`, writes that to the
 * context and reports the same object to the parent at once, without a timer. The rows then redraw
 * from the context.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useCatalogFilters } from '@/browse/CatalogFiltersProvider';

import { isOptionPicked, pageKeyAl, pressedOption } from './alFilters';
import type { FilterOption } from './facetTypes';
import { OptionRow } from './OptionRow';

export interface FacetsFilterAlOptions {
  facets: unknown;
  sortingOptions?: unknown;
  facetId: string;
  onFiltersChange: (selection: Record<string, unknown>) => void;
}

/** The picks of an AL/MK options page (sort, manufacturers, vendors), in the selected filters. */
export function useFacetsFilterAl({ facetId, onFiltersChange }: FacetsFilterAlOptions) {
  const filters = useCatalogFilters();
  const { selectedFilters, setSelectedFilters, setIsSortingActive } = filters;
  const handlePress = useCallback(
    (key: string, value: string) => {
      // Computed from the selection of the last render, which is why `selectedFilters` is in the
      // dependencies; a stale one would lose earlier picks.
      const next = pressedOption(selectedFilters, key, value);
      setSelectedFilters(next);
      if (key === 'orderBy') setIsSortingActive(!('orderBy' in selectedFilters));
      onFiltersChange(next);
    },
    [selectedFilters, setSelectedFilters, setIsSortingActive, onFiltersChange],
  );
  // An id for which `pageKeyAl` gives no key is used as the key itself.
  return {
    handlePress,
    selectedFilters,
    updateFilter: filters.updateFilter,
    setCurrentFilter: filters.setCurrentFilter,
    currentFilter: filters.currentFilter,
    setModalId: filters.setModalId,
    modalId: filters.modalId,
    pageKey: pageKeyAl(facetId) ?? facetId,
  };
}

/** The options of a list, or of the vendor filter record. */
const optionsOf = (facets: unknown): FilterOption[] => {
  // Sort and manufacturers arrive as a list, vendors as a record; null or a record without a
  // vendor list gives an empty page.
  if (Array.isArray(facets)) return facets as FilterOption[];
  const vendors = (facets as { Vendors?: FilterOption[] } | null)?.Vendors;
  return Array.isArray(vendors) ? vendors : [];
};

/** An AL/MK options page: checkboxes for manufacturers and vendors, radio rows for the sort. */
export const FacetsModalContentAl = memo(function FacetsModalContentAl(
  props: FacetsFilterAlOptions,
) {
  const { handlePress, selectedFilters, pageKey } = useFacetsFilterAl(props);
  const multiple = pageKey === 'ms' || pageKey === 'vs';
  return (
    <View testID="facet-page">
      {optionsOf(props.facets).map((option) => (
        <OptionRow
          key={option.Value}
          label={option.Text}
          multiple={multiple}
          picked={isOptionPicked(selectedFilters, pageKey, option.Value)}
          onPress={() => handlePress(pageKey, option.Value)}
        />
      ))}
    </View>
  );
});
