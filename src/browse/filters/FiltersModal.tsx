import { memo, type Dispatch, type SetStateAction } from 'react';

import { $t } from '@/core/i18n/i18n';
import { closeModal, type FiltersId } from '@/forms/catalogSlice';
import { useAppDispatch, useAppSelector } from '@/forms/hooks';

import { AllFiltersModalContent, type SheetPayload } from './AllFiltersModalContent';
import { FacetsModalContent } from './FacetsModalContent';
import type { CatalogFacet, SortingOptions } from './facetTypes';
import { FilterSheet, sheetButtons, SheetTitle } from './FilterSheet';
import type { SheetEntry } from './navigationStack';
import { PriceRangeModal } from './PriceRangeModal';
import { SheetCategoriesPage } from './SubcategoriesModal';
import { useFacetsModalLogic } from './useFacetsModalLogic';

export interface AllFilters {
  facets: Record<string, CatalogFacet>;
  sortingOptions: SortingOptions;
  currentSortOrderName?: string;
}

export interface FiltersModalProps {
  filters: SheetPayload;
  allFilters: AllFilters;
  filtersId: FiltersId;
  CategoryId?: number;
  CategoryName?: string;
  isCategory: boolean;
  onApply: () => void;
  currentSortOption?: unknown;
  onSelectSubCategory: (id: number | undefined, name: string) => void;
  setSelectedChip: (payload: SheetPayload) => void;
  navigationStack: SheetEntry[];
  setNavigationStack: Dispatch<SetStateAction<SheetEntry[]>>;
}

const NONE = {};

/** The XK filter sheet on one of its pages. */
export const FiltersModal = memo(function FiltersModal(props: FiltersModalProps) {
  const { filters, allFilters, filtersId, CategoryName, isCategory, navigationStack } = props;
  const dispatch = useAppDispatch();
  const logic = useFacetsModalLogic(props);
  const applied = useAppSelector((state) => state.catalog.facets[String(filtersId || 0)] ?? NONE);
  const { currentFilter, isCategoriesPage, currentCategory, parentCategory } = logic;
  if (!logic.isModalVisible) return null;

  const filtersPage = $t('MobileApp.Common.Filters');
  const sortPage = $t('MobileApp.Common.Sort');
  const isAllFilters = currentFilter === filtersPage;
  const hasParent = Boolean(parentCategory.parentCategoryId);
  const categoryTitle = currentCategory.categoryName ?? CategoryName ?? '';
  const title =
    isCategoriesPage && hasParent ? (
      <SheetTitle text={categoryTitle} onBack={logic.handleBackPress} />
    ) : isCategoriesPage ? (
      <SheetTitle text={categoryTitle} />
    ) : navigationStack.length > 1 ? (
      <SheetTitle text={categoryTitle} onBack={logic.handleBackPress} />
    ) : (
      <SheetTitle
        text={
          isAllFilters
            ? filtersPage
            : currentFilter === sortPage
              ? sortPage
              : ((filters as CatalogFacet).Label ?? '')
        }
      />
    );

  const hasApplied = Object.keys(applied).length > 0;
  const hasPending = Object.keys(logic.selectedFilters).length > 0;
  const buttons = sheetButtons({
    isAllFilters,
    onDeleteAll: logic.handleDeleteAllFilters,
    deleteAllDisabled: !hasApplied,
    showDelete: !(isCategoriesPage && isCategory),
    onDelete: logic.handleDelete,
    onApply: logic.handleApply,
    applyDisabled: !hasPending && (!hasApplied || isCategoriesPage),
  });

  let body = null;
  if (isAllFilters) {
    body = (
      <AllFiltersModalContent
        facets={allFilters.facets}
        sortingOptions={allFilters.sortingOptions}
        currentSortOrderName={allFilters.currentSortOrderName}
        setSelectedChip={props.setSelectedChip}
        handleForwardPress={logic.handleForwardPress}
      />
    );
  } else if (isCategoriesPage) {
    body = <SheetCategoriesPage logic={logic} stackLength={navigationStack.length} />;
  } else if (currentFilter === 'price') {
    body = (
      <PriceRangeModal
        facets={filters as CatalogFacet}
        onPriceRangeChange={logic.handlePriceRangeChange}
        filtersId={filtersId}
      />
    );
  } else {
    body = (
      <FacetsModalContent
        key={currentFilter}
        facets={filters as CatalogFacet}
        sortingOptions={filters as SortingOptions}
        facetId={currentFilter}
        currentSortOrder={props.currentSortOption}
        onFiltersChange={logic.handleFiltersChange}
        filtersId={filtersId}
      />
    );
  }

  return (
    <FilterSheet visible onClose={() => dispatch(closeModal())} title={title} buttons={buttons}>
      {body}
    </FilterSheet>
  );
});
