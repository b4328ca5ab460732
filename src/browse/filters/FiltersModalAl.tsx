import { memo, type Dispatch, type SetStateAction } from 'react';

import { useCatalogFilters } from '@/browse/CatalogFiltersProvider';
import { $t } from '@/core/i18n/i18n';
import type { FiltersId } from '@/forms/catalogSlice';

import { AllFiltersModalContentAl, type AllFiltersAl } from './AllFiltersModalContentAl';
import { FacetsModalContentAl } from './FacetsModalContentAl';
import type { FilterOption, PriceRangeFilterAl } from './facetTypes';
import { FilterSheet, sheetButtons, SheetTitle } from './FilterSheet';
import type { SheetEntry } from './navigationStack';
import { PriceRangeModalAl } from './PriceRangeModalAl';
import { SheetCategoriesPage } from './SubcategoriesModal';
import { useFacetsModalLogicAl } from './useFacetsModalLogicAl';

export interface FiltersModalAlProps {
  modalId: string;
  filters: unknown;
  allFilters: AllFiltersAl | null;
  filtersId: FiltersId | undefined;
  CategoryId?: number;
  CategoryName?: string;
  isCategory: boolean;
  onApply: () => void;
  onSelectSubCategory: (id: number | undefined, name: string) => void;
  setSelectedChip: (payload: unknown) => void;
  navigationStack: SheetEntry[];
  setNavigationStack: Dispatch<SetStateAction<SheetEntry[]>>;
  VendorFilter?: { Enabled?: boolean; Vendors?: FilterOption[] };
}

/** The AL/MK filter sheet on one of its pages. */
export const FiltersModalAl = memo(function FiltersModalAl(props: FiltersModalAlProps) {
  const { filters, allFilters, CategoryName, isCategory, navigationStack } = props;
  const { closeModal } = useCatalogFilters();
  const logic = useFacetsModalLogicAl(props);
  const { currentFilter, isCategoriesPage, currentCategory, parentCategory, selectedFilters } =
    logic;

  const filtersPage = $t('MobileApp.Common.Filters');
  const sortPage = $t('MobileApp.Common.Sort');
  const isAllFilters = currentFilter === filtersPage;
  const categoryTitle = currentCategory.categoryName ?? CategoryName ?? '';
  const title = parentCategory.parentCategoryId ? (
    <SheetTitle text={categoryTitle} onBack={logic.handleBackPress} />
  ) : isCategoriesPage ? (
    <SheetTitle text={categoryTitle} />
  ) : navigationStack.length > 1 ? (
    <SheetTitle text={categoryTitle} onBack={logic.handleBackPress} />
  ) : (
    <SheetTitle
      text={isAllFilters ? filtersPage : currentFilter === sortPage ? sortPage : props.modalId}
    />
  );

  const nothingSelected = Object.keys(selectedFilters).length === 0;
  // On a category listing the categories page opens the picked category: nothing to open before a pick.
  const waitsForCategory =
    isCategoriesPage && isCategory && logic.selectedCategory.id === undefined;
  const buttons = sheetButtons({
    isAllFilters,
    onDeleteAll: logic.handleDeleteAllFilters,
    deleteAllDisabled: nothingSelected,
    showDelete: !(isCategoriesPage && isCategory),
    onDelete: logic.handleDelete,
    onApply: logic.handleApply,
    applyDisabled: nothingSelected || waitsForCategory,
  });

  let body = null;
  if (isAllFilters && allFilters) {
    body = (
      <AllFiltersModalContentAl
        {...allFilters}
        VendorFilter={props.VendorFilter}
        setSelectedChip={props.setSelectedChip}
        handleForwardPress={logic.handleForwardPress}
        onApply={props.onApply}
      />
    );
  } else if (isCategoriesPage) {
    body = <SheetCategoriesPage logic={logic} stackLength={navigationStack.length} />;
  } else if (currentFilter === $t('MobileApp.Common.Price')) {
    body = (
      <PriceRangeModalAl
        facets={filters as PriceRangeFilterAl}
        onPriceRangeChange={logic.handlePriceRangeChange}
      />
    );
  } else {
    body = (
      <FacetsModalContentAl
        key={currentFilter}
        facets={filters}
        facetId={currentFilter}
        onFiltersChange={logic.handleFiltersChange}
      />
    );
  }

  return (
    <FilterSheet visible onClose={closeModal} title={title} buttons={buttons}>
      {body}
    </FilterSheet>
  );
});
