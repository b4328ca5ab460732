/*
 * Drives the AL/MK filter sheet on top of the filters provider, which holds two maps: the selected
 * filters that pages edit and the applied ones. Picks change the selected map, and Apply converts
 * it into the applied map; toggles write both at once. Flags for sorting and sold-out items and
 * the price range live beside the maps, so the handlers that clear filters have to reset them
 * separately.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { NO_PRICE_RANGE, useCatalogFilters } from '@/browse/CatalogFiltersProvider';
import { priceRangeAl } from '@/browse/catalog/catalogRequest';
import { $t } from '@/core/i18n/i18n';
import type { FiltersId } from '@/forms/catalogSlice';

import { appliedFromSelected, pageKeyAl, toggled, toggleKeyOf } from './alFilters';
import { useSheetCategories } from './navigationStack';
import type { FacetsModalLogicOptions, PickedCategory } from './useFacetsModalLogic';

/**
 * `Value` carries the translated label, not a filter key; `toggleKeyOf` matches it against the
 * same translation to find the key.
 */
export interface ToggleOption {
  Disabled: boolean;
  Selected: boolean;
  Text: string;
  Value: string;
}

/** The sold-out and arrival-time toggles, as the chip row and the all-filters page list them. */
export const toggleOptions = (): { soldOut: ToggleOption; arrivalTime: ToggleOption } => ({
  soldOut: {
    Disabled: false,
    Selected: true,
    Text: $t('MobileApp.Common.RemoveSoldOut'),
    Value: $t('MobileApp.Common.RemoveSoldOut'),
  },
  arrivalTime: {
    Disabled: false,
    Selected: false,
    Text: $t('MobileApp.Common.ArrivalTimeFilter'),
    Value: $t('MobileApp.Common.ArrivalTimeFilter'),
  },
});

/** A toggle chip or row: on or off at once, in the selected and the applied filters alike. */
export function useFilterToggle(onApply: () => void) {
  const { selectedFilters, setSelectedFilters, setAppliedFilters, setRemoveSoldOutActive } =
    useCatalogFilters();
  return useCallback(
    (option: { Value: string }) => {
      // Options other than the two toggles give null and are ignored.
      const key = toggleKeyOf(option.Value);
      if (!key) return;
      // The new state is worked out once from the selected filters and given to both maps, so they
      // agree afterwards even if they differed before.
      const on = !(key in selectedFilters);
      setSelectedFilters((current) => toggled(current, key, on));
      setAppliedFilters((current) => toggled(current, key, on));
      // Only the `is` toggle has a separate flag to keep in step.
      if (key === 'is') setRemoveSoldOutActive(on);
      onApply();
    },
    [selectedFilters, setSelectedFilters, setAppliedFilters, setRemoveSoldOutActive, onApply],
  );
}

/** The AL/MK filter sheet's actions; each opening of the sheet starts them afresh. */
export function useFacetsModalLogicAl({
  CategoryId,
  CategoryName,
  filtersId,
  onApply,
  onSelectSubCategory,
  navigationStack,
  setNavigationStack,
}: Omit<FacetsModalLogicOptions, 'filtersId'> & { filtersId: FiltersId | undefined }) {
  const filters = useCatalogFilters();
  const { selectedFilters, setSelectedFilters, setAppliedFilters, currentFilter } = filters;
  const { setCurrentFilter, openModal, closeModal, setPriceRange, setIsSortingActive } = filters;
  const { setRemoveSoldOutActive } = filters;
  const { navigationPush } = useCustomNavigation();
  const type = String((useRoute().params as { type?: string } | undefined)?.type ?? '');
  const { currentCategory, setCurrentCategory, parentCategory, setParentCategory, ...steps } =
    useSheetCategories(CategoryId, CategoryName, navigationStack, setNavigationStack);
  const { handleForwardPress, stepBack } = steps;
  const [selectedCategory, setSelectedCategory] = useState<PickedCategory>({});
  // Pages are told apart by translated label, so this holds only while `currentFilter` carries the
  // text of the current language.
  const isCategoriesPage = currentFilter === $t('MobileApp.Common.Categories');

  const handleBackPress = useCallback(() => {
    const target = stepBack();
    if (!target) return;
    const filtersLabel = $t('MobileApp.Common.Filters');
    // The all-filters page is recognised by its label in the entry's category name, so the current
    // filter has to be set back to it.
    if (target.categoryName === filtersLabel) setCurrentFilter(filtersLabel);
    setCurrentCategory(target);
    if (target.modalId) openModal(target.modalId);
  }, [stepBack, setCurrentFilter, setCurrentCategory, openModal]);

  const handleSelectCategory = useCallback(
    (id: number | undefined, name: string) => {
      // A second press on the same category, or an undefined id, clears the pick.
      const again = id === undefined || selectedCategory.id === id;
      setSelectedCategory(again ? {} : { id, name });
      setSelectedFilters((current) => {
        // The old `cId` is taken out first, so a dropped pick leaves no key behind, not even one
        // holding undefined.
        const { cId: _dropped, ...rest } = current;
        return again ? rest : { ...rest, cId: id };
      });
      onSelectSubCategory(id, name);
    },
    [selectedCategory.id, setSelectedFilters, onSelectSubCategory],
  );

  const handlePriceRangeChange = useCallback(
    (min: number, max: number, key: string) => {
      // The range is stored twice: in request form under the page's key, and as plain numbers for
      // the provider's price range.
      setSelectedFilters((current) => ({ ...current, [key]: priceRangeAl(min, max) }));
      setPriceRange({ min, max });
    },
    [setSelectedFilters, setPriceRange],
  );

  // The options pages write the selected filters themselves.
  const handleFiltersChange = useCallback(() => {}, []);
  // Chips take effect at once and do not wait for `handleApply`.
  const handleChipClick = useFilterToggle(onApply);

  const handleApply = useCallback(() => {
    const isCategoryListing = type === 'GetCategory';
    if (isCategoriesPage && isCategoryListing) {
      // The picked category opens as a listing of its own: this one is left as it is, so it does
      // not load again under a category filter it never shows.
      navigationPush({
        route: 'CatalogPage',
        params: { id: selectedCategory.id, name: selectedCategory.name, type: 'GetCategory' },
      });
      // The pending pick belonged to the listing just opened; left here, it would go out with this
      // listing's next Apply.
      setSelectedFilters(({ cId: _picked, ...rest }) => rest);
    } else {
      onApply();
      // Maker and vendor lists become comma-joined text here: ['3','7'] is applied as '3,7', while
      // the selected map keeps the array for the option pages.
      setAppliedFilters(
        appliedFromSelected(selectedFilters, isCategoryListing ? undefined : selectedCategory.id),
      );
    }
    closeModal();
  }, [
    type,
    isCategoriesPage,
    navigationPush,
    selectedCategory,
    selectedFilters,
    setSelectedFilters,
    onApply,
    setAppliedFilters,
    closeModal,
  ]);

  const handleDelete = useCallback(() => {
    // Without a filters id nothing happens, and the sheet stays open.
    if (!filtersId) return;
    // The five named pages translate to their filter key; for other pages the current filter is
    // itself used as the key.
    const key = pageKeyAl(currentFilter) ?? currentFilter;
    filters.removeFilters(key);
    if (key === 'orderBy') setIsSortingActive(false);
    // The categories page drops its pick with the filter.
    if (key === 'cId') handleSelectCategory(undefined, '');
    closeModal();
    onApply();
  }, [
    filtersId,
    currentFilter,
    filters,
    setIsSortingActive,
    handleSelectCategory,
    closeModal,
    onApply,
  ]);

  const handleDeleteAllFilters = useCallback(() => {
    if (!filtersId) return;
    // Both maps have to be emptied: clearing only the selected one would leave the old filters
    // applied.
    setSelectedFilters({});
    setAppliedFilters({});
    // The values kept outside the maps do not follow from emptying them, so each is reset by its
    // own setter.
    setPriceRange(NO_PRICE_RANGE);
    setRemoveSoldOutActive(false);
    setIsSortingActive(false);
    closeModal();
    onApply();
  }, [
    filtersId,
    setSelectedFilters,
    setAppliedFilters,
    setPriceRange,
    setRemoveSoldOutActive,
    setIsSortingActive,
    closeModal,
    onApply,
  ]);

  return {
    currentCategory,
    selectedCategory,
    isCategoriesPage,
    handleBackPress,
    handleForwardPress,
    currentFilter,
    handleApply,
    handleDelete,
    handleDeleteAllFilters,
    selectedFilters,
    setParentCategory,
    parentCategory,
    handleFiltersChange,
    handleChipClick,
    handlePriceRangeChange,
    handleSelectCategory,
  };
}
