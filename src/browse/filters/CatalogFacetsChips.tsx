/*
 * Turns the facets and sort options of a listing into a row of chips, and mounts the filter sheet
 * when one is pressed. A press goes through `open`, which stores the page's data and a new
 * navigation stack here, then dispatches the modal to the catalog slice. The sheet shows once the
 * slice says visible, this screen has focus and there is data for it. From then on the sheet can
 * change page with the two setters it is given. Lit chips reflect the applied facets in the slice.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';

import { $t } from '@/core/i18n/i18n';
import { openModal, type FiltersId } from '@/forms/catalogSlice';
import { useAppDispatch, useAppSelector } from '@/forms/hooks';

import type { SheetPayload } from './AllFiltersModalContent';
import { activeFirst, ChipRow, type ChipItem } from './Chip';
import type { CatalogFacet, SortingOptions } from './facetTypes';
import { FiltersModal, type AllFilters } from './FiltersModal';
import type { SheetEntry } from './navigationStack';

export interface CatalogFacetsChipsProps {
  facets: Record<string, CatalogFacet>;
  sortingOptions: SortingOptions;
  currentSortOption?: unknown;
  currentSortOrderName?: string;
  filtersId: FiltersId;
  categoryId?: number;
  categoryName?: string;
  parentCategoryId?: number;
  hasSubcategories: boolean;
  isCategory: boolean;
  isLoading: boolean;
  onApply: () => void;
  onSelectSubCategory: (id: number | undefined, name: string) => void;
}

/** The facets that get a chip of their own; the others are on the all-filters page only. */
const CHIP_FACETS = ['price', 'st', 'discount', 'is', 'notfeaturedcategoryid'];
/**
 * One shared object, so that the selector returns the same reference while nothing is applied; a
 * fresh `{}` each time would rerender the row and rebuild the chips.
 */
const NONE = {};

/** The XK chip row over a listing, and the filter sheet it opens. */
export const CatalogFacetsChips = memo(function CatalogFacetsChips(props: CatalogFacetsChipsProps) {
  const { facets, sortingOptions, currentSortOrderName, filtersId, categoryId } = props;
  const { parentCategoryId, hasSubcategories, isLoading } = props;
  const dispatch = useAppDispatch();
  // A falsy filters id reads the entry under '0'.
  const applied = useAppSelector((state) => state.catalog.facets[String(filtersId || 0)] ?? NONE);
  const isModalVisible = useAppSelector((state) => state.catalog.isModalVisible);
  // One sheet for the app: the listing in front hosts it, not those under it in the stack.
  const isFocused = useIsFocused();
  const [payload, setPayload] = useState<SheetPayload | null>(null);
  const [navigationStack, setNavigationStack] = useState<SheetEntry[]>([]);
  const [allFilters, setAllFilters] = useState<AllFilters>({
    facets,
    sortingOptions,
    currentSortOrderName,
  });
  // Keeps the all-filters data current when the listing changes while the sheet is open; `payload`
  // is not refreshed here.
  useEffect(
    () => setAllFilters({ facets, sortingOptions, currentSortOrderName }),
    [facets, sortingOptions, currentSortOrderName],
  );

  const open = useCallback(
    (name: string, next: SheetPayload) => {
      setPayload(next);
      // Each opening from a chip starts with a stack of one page, dropping whatever an earlier
      // visit left.
      setNavigationStack([{ categoryName: name, modalId: name }]);
      dispatch(openModal(name));
    },
    [dispatch],
  );

  const chips = useMemo(() => {
    const has = (key: string) => key in applied;
    const filtersLabel = $t('MobileApp.Common.Filters');
    const list: ChipItem[] = [
      {
        Label: filtersLabel,
        icon: 'filter',
        isActive: Object.keys(applied).length > 0,
        onPress: () => {
          open(filtersLabel, { facets, sortingOptions } as SheetPayload);
          setAllFilters({ facets, sortingOptions, currentSortOrderName });
        },
      },
    ];
    // Only a parent id of exactly 0 rules the chip out, so undefined passes; a category id of 0 or
    // undefined does not.
    if (categoryId && parentCategoryId !== 0 && hasSubcategories) {
      const label = $t('MobileApp.Common.Categories');
      list.push({
        Label: label,
        icon: 'chevron-down',
        isActive: has('cId'),
        onPress: () => open(label, categoryId),
      });
    }
    if (Object.keys(sortingOptions).length > 0) {
      const label = $t('MobileApp.Common.Sort');
      list.push({
        Label: label,
        icon: 'chevron-down',
        isActive: has('o'),
        onPress: () => open(label, sortingOptions),
      });
    }
    for (const [key, facet] of Object.entries(facets)) {
      // The record key decides whether there is a chip, but the page id and the lit state go by
      // `facet.Key`, with `notfeaturedcategoryid` looked up as `c`.
      if (!CHIP_FACETS.includes(key)) continue;
      list.push({
        Label: facet.Label,
        icon: 'chevron-down',
        isActive: has(facet.Key === 'notfeaturedcategoryid' ? 'c' : facet.Key),
        onPress: () => open(facet.Key, facet),
      });
    }
    // Any other lit chip means something is applied, which lights Filters too, so Filters stays
    // first. With `{ o: '10' }` applied the row runs Filters, Sort, then the rest.
    return activeFirst(list);
  }, [
    applied,
    facets,
    sortingOptions,
    currentSortOrderName,
    categoryId,
    parentCategoryId,
    hasSubcategories,
    open,
  ]);

  return (
    <>
      <ChipRow chips={chips} isLoading={isLoading} />
      {isModalVisible && isFocused && payload !== null ? (
        <FiltersModal
          filters={payload}
          allFilters={allFilters}
          filtersId={filtersId}
          CategoryId={categoryId || undefined}
          CategoryName={props.categoryName}
          isCategory={props.isCategory}
          onApply={props.onApply}
          currentSortOption={props.currentSortOption}
          onSelectSubCategory={props.onSelectSubCategory}
          setSelectedChip={setPayload}
          navigationStack={navigationStack}
          setNavigationStack={setNavigationStack}
        />
      ) : null}
    </>
  );
});
