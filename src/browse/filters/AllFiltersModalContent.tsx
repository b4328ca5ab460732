/*
 * Lays out the top page of the filter sheet as rows that lead to further pages; nothing is picked
 * here. Facet rows follow the order of the entries in `facets`. A press runs `goTo`, which tells
 * the parent, dispatches to the catalog slice and hands over the data of the next page.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { openModal } from '@/forms/catalogSlice';
import { useAppDispatch } from '@/forms/hooks';

import type { CatalogFacet, SortingOptions } from './facetTypes';
import { ForwardRow, labelText } from './OptionRow';

export type SheetPayload = CatalogFacet | SortingOptions | number | { facets: unknown };

/** The XK all-filters page: the sort row, then a row for every facet. */
export const AllFiltersModalContent = memo(function AllFiltersModalContent({
  sortingOptions,
  facets,
  setSelectedChip,
  currentSortOrderName,
  handleForwardPress,
}: {
  sortingOptions: SortingOptions;
  facets: Record<string, CatalogFacet>;
  setSelectedChip: (payload: SheetPayload) => void;
  currentSortOrderName?: string;
  handleForwardPress: (categoryId?: number, categoryName?: string, modalId?: string) => void;
}) {
  const dispatch = useAppDispatch();
  // The sort row passes its translated label as both page id and title; a facet row passes its
  // record key and its `Label`.
  const goTo = (page: string, title: string, payload: SheetPayload) => {
    handleForwardPress(undefined, title, page);
    dispatch(openModal(page));
    setSelectedChip(payload);
  };
  const sort = $t('MobileApp.Common.Sort');
  return (
    <View testID="all-filters-page">
      <ForwardRow
        label={sort}
        value={currentSortOrderName}
        onPress={() => goTo(sort, sort, sortingOptions)}
      />
      {Object.entries(facets).map(([key, facet]) => {
        // Only the first selected value is shown: with two selected, the row names the earlier
        // one.
        const picked = facet.Facets?.find((value) => value.Value?.IsSelected)?.Value?.Label;
        return (
          <ForwardRow
            key={key}
            label={facet.Label}
            value={picked === undefined ? undefined : labelText(picked)}
            onPress={() => goTo(key, facet.Label, facet)}
          />
        );
      })}
    </View>
  );
});
