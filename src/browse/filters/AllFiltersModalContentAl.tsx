/*
 * Builds the top page of the AL/MK filter sheet, whose rows work in two ways. Forward rows move
 * the sheet to a page of their own through `goTo`. The two toggle rows change the filters through
 * the shared hook, which is given `onApply`, and stay on this page. Their ticks are read from the
 * filters context, while the values on the forward rows come from the `Selected` flags in the
 * props.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { useCatalogFilters } from '@/browse/CatalogFiltersProvider';
import { $t } from '@/core/i18n/i18n';

import type { FilterOption, PriceRangeFilterAl } from './facetTypes';
import { ForwardRow, OptionRow } from './OptionRow';
import { toggleOptions, useFilterToggle } from './useFacetsModalLogicAl';

export interface AllFiltersAl {
  SortingOptions: FilterOption[];
  ManufacturerFilter?: { Enabled?: boolean; Manufacturers?: FilterOption[] };
  PriceRangeFilter?: PriceRangeFilterAl;
}

/**
 * Gives undefined for a missing list or one with nothing selected, which leaves the row without a
 * value.
 */
const firstSelected = (options: FilterOption[] | undefined): string | undefined =>
  options?.find((option) => option.Selected)?.Text;

/** The AL/MK all-filters page: sort, manufacturers, the two toggles, price and vendors. */
export const AllFiltersModalContentAl = memo(function AllFiltersModalContentAl({
  SortingOptions,
  ManufacturerFilter,
  PriceRangeFilter,
  VendorFilter,
  setSelectedChip,
  handleForwardPress,
  onApply,
}: AllFiltersAl & {
  VendorFilter?: { Enabled?: boolean; Vendors?: FilterOption[] };
  setSelectedChip: (payload: unknown) => void;
  handleForwardPress: (categoryId?: number, categoryName?: string, modalId?: string) => void;
  onApply: () => void;
}) {
  const { selectedFilters, setCurrentFilter, openModal } = useCatalogFilters();
  const toggle = useFilterToggle(onApply);
  // A search gets no sort, manufacturer or vendor row. A route without params counts as a listing.
  const isSearch = (useRoute().params as { type?: string } | undefined)?.type === 'search';
  const { soldOut, arrivalTime } = toggleOptions();

  // The translated label is title and page id at once, so the parent, the current filter and the
  // opened modal all get the same string.
  const goTo = (label: string, payload: unknown) => {
    handleForwardPress(undefined, label, label);
    setCurrentFilter(label);
    openModal(label);
    setSelectedChip(payload);
  };
  const sort = $t('MobileApp.Common.Sort');
  const manufacturer = $t('MobileApp.Common.Manufacturer');
  const price = $t('MobileApp.Common.Price');
  const vendor = $t('MobileApp.Common.Vendor');
  // The vendor row depends on the length of this list, so an enabled filter without vendors shows
  // none.
  const vendors = VendorFilter?.Vendors ?? [];
  return (
    <View testID="all-filters-page">
      {isSearch ? null : (
        <>
          <ForwardRow
            label={sort}
            value={firstSelected(SortingOptions)}
            onPress={() => goTo(sort, SortingOptions)}
          />
          <ForwardRow
            label={manufacturer}
            value={firstSelected(ManufacturerFilter?.Manufacturers)}
            onPress={() => goTo(manufacturer, ManufacturerFilter?.Manufacturers ?? [])}
          />
        </>
      )}
      <OptionRow
        label={arrivalTime.Text}
        multiple
        picked={'hls' in selectedFilters}
        onPress={() => toggle(arrivalTime)}
      />
      <OptionRow
        label={soldOut.Text}
        multiple
        picked={'is' in selectedFilters}
        onPress={() => toggle(soldOut)}
      />
      <ForwardRow label={price} onPress={() => goTo(price, PriceRangeFilter ?? {})} />
      {!isSearch && vendors.length > 0 ? (
        <ForwardRow
          label={vendor}
          value={firstSelected(vendors)}
          onPress={() => goTo(vendor, VendorFilter)}
        />
      ) : null}
    </View>
  );
});
