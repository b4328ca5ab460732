/*
 * Builds the AL/MK chip row and hosts its filter sheet. Chips that lead to a page go through
 * `open`, which keeps the page's data and stack in local state and tells the filters context which
 * page is up. The two plain chips skip the sheet and call the toggle hook, which is given
 * `onApply`. The sheet mounts only when the context's visible flag, the focus of this screen and
 * stored data agree. Lit states draw on the `facets` prop, the context's selected filters and the
 * `Selected` flags of the options.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';

import { useCatalogFilters, type CatalogFilterMap } from '@/browse/CatalogFiltersProvider';
import { $t } from '@/core/i18n/i18n';
import type { FiltersId } from '@/forms/catalogSlice';

import type { AllFiltersAl } from './AllFiltersModalContentAl';
import { activeFirst, ChipRow, type ChipItem } from './Chip';
import type { FilterOption, PriceRangeFilterAl } from './facetTypes';
import { FiltersModalAl } from './FiltersModalAl';
import type { SheetEntry } from './navigationStack';
import { toggleOptions, useFilterToggle } from './useFacetsModalLogicAl';

export interface CatalogFacetsChipsAlProps {
  facets: CatalogFilterMap;
  SortingOptions: FilterOption[];
  filtersId: FiltersId | undefined;
  categoryId?: number;
  categoryName?: string;
  onApply: () => void;
  isLoading: boolean;
  onSelectSubCategory: (id: number | undefined, name: string) => void;
  parentCategoryId?: number;
  isCategory: boolean;
  hasSubcategories: boolean;
  ManufacturerFilter?: { Enabled?: boolean; Manufacturers?: FilterOption[] };
  PriceRangeFilter?: PriceRangeFilterAl;
  VendorFilter?: { Enabled?: boolean; Vendors?: FilterOption[] };
}

/** Keys that light the Filters chip. */
const FILTER_KEYS = ['ms', 'price', 'is', 'hls', 'orderBy', 'vs'];

/** The AL/MK chip row over a listing: pages of the sheet, and two filters that apply at once. */
export const CatalogFacetsChipsAl = memo(function CatalogFacetsChipsAl(
  props: CatalogFacetsChipsAlProps,
) {
  const { facets, SortingOptions, categoryId, parentCategoryId, hasSubcategories } = props;
  const { ManufacturerFilter, PriceRangeFilter, VendorFilter, onApply, isLoading } = props;
  const { selectedFilters, isFilterModalVisible, setCurrentFilter, openModal } =
    useCatalogFilters();
  // Screens lower in a stack stay mounted, so the visible flag alone does not tell whether this
  // listing is the one in front.
  const isFocused = useIsFocused();
  const toggle = useFilterToggle(onApply);
  const [modalId, setModalId] = useState('');
  // undefined means no chip has opened the sheet yet, which keeps it unmounted even if the
  // context's flag is on.
  const [payload, setPayload] = useState<unknown>(undefined);
  const [allFilters, setAllFilters] = useState<AllFiltersAl | null>(null);
  const [navigationStack, setNavigationStack] = useState<SheetEntry[]>([]);

  const open = useCallback(
    (label: string, next: unknown) => {
      // A page without data is stored as null, since undefined would keep the sheet from mounting.
      setPayload(next ?? null);
      setNavigationStack([{ categoryName: label, modalId: label }]);
      setModalId(label);
      setCurrentFilter(label);
      openModal(label);
    },
    [setCurrentFilter, openModal],
  );

  const chips = useMemo(() => {
    const { soldOut, arrivalTime } = toggleOptions();
    const candidates: ChipItem[] = [];
    if (categoryId && parentCategoryId !== 0 && hasSubcategories) {
      const label = $t('MobileApp.Common.Categories');
      candidates.push({
        Label: label,
        icon: 'chevron-down',
        isActive: false,
        // The payload is the category id itself, not a list of options.
        onPress: () => open(label, categoryId),
      });
    }
    // A selected '0' leaves the chip unlit, while a selected '10' lights it and moves it ahead of
    // the unlit ones.
    if (SortingOptions.length > 0) {
      const label = $t('MobileApp.Common.Sort');
      candidates.push({
        Label: label,
        icon: 'chevron-down',
        isActive: SortingOptions.some((option) => option.Selected && option.Value !== '0'),
        onPress: () => open(label, SortingOptions),
      });
    }
    // These two are there whatever data the listing has. They light from the selected filters in
    // the context, so they do not wait for new props.
    candidates.push(
      {
        Label: soldOut.Text,
        icon: '',
        isActive: 'is' in selectedFilters,
        onPress: () => toggle(soldOut),
      },
      {
        Label: arrivalTime.Text,
        icon: '',
        isActive: 'hls' in selectedFilters,
        onPress: () => toggle(arrivalTime),
      },
    );
    if (PriceRangeFilter?.Enabled) {
      const label = $t('MobileApp.Common.Price');
      candidates.push({
        Label: label,
        icon: 'chevron-down',
        isActive: 'price' in facets,
        onPress: () => open(label, PriceRangeFilter),
      });
    }
    if (ManufacturerFilter?.Enabled) {
      const label = $t('MobileApp.Common.Manufacturer');
      candidates.push({
        Label: label,
        icon: 'chevron-down',
        isActive: Boolean(ManufacturerFilter.Manufacturers?.some((option) => option.Selected)),
        // Manufacturers go as a bare list, vendors below as the whole record; the options page
        // reads both shapes.
        onPress: () => open(label, ManufacturerFilter.Manufacturers ?? []),
      });
    }
    if (VendorFilter?.Enabled) {
      const label = $t('MobileApp.Common.Vendor');
      candidates.push({
        Label: label,
        icon: 'chevron-down',
        isActive: Boolean(VendorFilter.Vendors?.some((option) => option.Selected)),
        onPress: () => open(label, VendorFilter),
      });
    }
    const filtersLabel = $t('MobileApp.Common.Filters');
    const filtersChip: ChipItem = {
      Label: filtersLabel,
      icon: 'filter',
      isActive: FILTER_KEYS.some((key) => key in facets),
      onPress: () => {
        // Copied at the press, so props that change while the sheet is open do not reach it;
        // `VendorFilter` is passed to the sheet live instead.
        setAllFilters({ ManufacturerFilter, PriceRangeFilter, SortingOptions });
        open(filtersLabel, { soldOut, arrivalTime });
      },
    };
    // Filters is put first by hand because it can be unlit while others are lit: it reads
    // `facets`, and the toggles read the selected filters. With only Price lit among the rest, the
    // row runs Filters, Price, then the others in their order.
    return [filtersChip, ...activeFirst(candidates)];
  }, [
    facets,
    selectedFilters,
    SortingOptions,
    categoryId,
    parentCategoryId,
    hasSubcategories,
    ManufacturerFilter,
    PriceRangeFilter,
    VendorFilter,
    open,
    toggle,
  ]);

  return (
    <>
      <ChipRow chips={chips} isLoading={isLoading} />
      {isFilterModalVisible && isFocused && payload !== undefined ? (
        <FiltersModalAl
          modalId={modalId}
          filters={payload}
          allFilters={allFilters}
          filtersId={props.filtersId}
          CategoryId={categoryId || undefined}
          CategoryName={props.categoryName}
          isCategory={props.isCategory}
          onApply={onApply}
          onSelectSubCategory={props.onSelectSubCategory}
          setSelectedChip={setPayload}
          navigationStack={navigationStack}
          setNavigationStack={setNavigationStack}
          VendorFilter={VendorFilter}
        />
      ) : null}
    </>
  );
});
