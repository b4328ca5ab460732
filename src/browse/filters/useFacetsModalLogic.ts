/*
 * Gathers the picks made on the pages of the XK filter sheet and writes them to the catalog store
 * when the shopper applies or deletes. Page reports go through `update` into one local selection,
 * which `applyPlan` turns into filters to add and keys to remove. The selection and the picked
 * category are each kept as state for rendering and as a ref for handlers, and the two must change
 * together. Handlers read the refs before `finish` empties the selection and closes the sheet.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { $t } from '@/core/i18n/i18n';
import {
  addFilters,
  closeModal,
  openModal,
  removeFilters,
  resetFilters,
  resetInitialPriceRange,
  type FiltersId,
  type IncomingFilterMap,
} from '@/forms/catalogSlice';
import { useAppDispatch, useAppSelector } from '@/forms/hooks';

import { useSheetCategories, type SheetEntry } from './navigationStack';
import {
  applyPlan,
  EMPTY_SELECTION,
  pickCategory,
  reportPriceRange,
  reportSelection,
  type SheetSelection,
} from './sheetSelection';

/**
 * The caller owns the history stack and passes its setter; the hook only pushes and pops entries.
 */
export interface FacetsModalLogicOptions {
  CategoryId?: number;
  CategoryName?: string;
  filtersId: FiltersId;
  onApply: () => void;
  onSelectSubCategory: (id: number | undefined, name: string) => void;
  navigationStack: SheetEntry[];
  setNavigationStack: Dispatch<SetStateAction<SheetEntry[]>>;
}

/**
 * An empty object means that no category is picked.
 */
export interface PickedCategory {
  id?: number;
  name?: string;
}

/** The XK filter sheet's actions; it lives while the sheet shows, so each opening starts afresh. */
export function useFacetsModalLogic({
  CategoryId,
  CategoryName,
  filtersId,
  onApply,
  onSelectSubCategory,
  navigationStack,
  setNavigationStack,
}: FacetsModalLogicOptions) {
  const dispatch = useAppDispatch();
  const { navigationPush } = useCustomNavigation();
  const type = String((useRoute().params as { type?: string } | undefined)?.type ?? '');
  const isModalVisible = useAppSelector((state) => state.catalog.isModalVisible);
  const currentFilter = useAppSelector((state) => state.catalog.currentFilter);
  // A missing id falls back to listing 0, and every dispatch below uses this value.
  const listing = filtersId || 0;

  const [selection, setSelection] = useState<SheetSelection>(EMPTY_SELECTION);
  // The latest selection for actions fired in the same turn as a page's report.
  const selectionRef = useRef(selection);
  // The ref is written first, so a second call in the same turn builds on the first one's result
  // without waiting for a render.
  const update = useCallback((change: (state: SheetSelection) => SheetSelection) => {
    selectionRef.current = change(selectionRef.current);
    setSelection(selectionRef.current);
  }, []);
  const { currentCategory, setCurrentCategory, parentCategory, setParentCategory, ...steps } =
    useSheetCategories(CategoryId, CategoryName, navigationStack, setNavigationStack);
  const { handleForwardPress, stepBack } = steps;
  const [selectedCategory, setSelectedCategory] = useState<PickedCategory>({});
  const selectedRef = useRef(selectedCategory);

  const isCategoriesPage = currentFilter === $t('MobileApp.Common.Categories');

  const handleBackPress = useCallback(() => {
    const target = stepBack();
    // No target means the history is used up and the page shows no parent category.
    if (!target) return;
    if (!target.modalId) setCurrentCategory(target);
    else dispatch(openModal(target.modalId));
  }, [stepBack, setCurrentCategory, dispatch]);

  const handleSelectCategory = useCallback(
    (cId: number | undefined, name: string) => {
      // Pressing the picked category again drops it: 21 then 21 ends with nothing picked. An
      // undefined id clears the pick as well, which the delete handlers rely on.
      const again = cId === undefined || selectedRef.current.id === cId;
      selectedRef.current = again ? {} : { id: cId, name };
      setSelectedCategory(selectedRef.current);
      update((state) => pickCategory(state, again ? undefined : cId));
      onSelectSubCategory(cId, name);
    },
    [onSelectSubCategory, update],
  );

  const handleFiltersChange = useCallback(
    (next: IncomingFilterMap) => update((state) => reportSelection(state, next)),
    [update],
  );
  const handlePriceRangeChange = useCallback(
    (min: number, max: number, key: string) =>
      update((state) => reportPriceRange(state, key, min, max)),
    [update],
  );

  // Only the gathered selection is emptied here; the picked category stays until
  // `handleSelectCategory` clears it.
  const finish = useCallback(() => {
    dispatch(closeModal());
    update(() => EMPTY_SELECTION);
  }, [dispatch, update]);

  const handleApply = useCallback(() => {
    const picked = selectedRef.current;
    if (isCategoriesPage && type.toLowerCase() === 'category') {
      // The picked category opens as a listing of its own; this one keeps its filters.
      navigationPush({
        route: 'CatalogPage',
        params: { id: picked.id, name: picked.name, type: 'category' },
      });
    } else {
      // Refs are read here so that a pick reported just before the press is included.
      const { add, remove } = applyPlan(selectionRef.current, type === 'category', picked.id);
      if (Object.keys(add).length > 0) dispatch(addFilters({ filtersId: listing, filters: add }));
      // Removal can safely follow the additions: `applyPlan` lists only keys that have no value in
      // `add`, so a fresh pick is not taken out again.
      if (remove.length > 0) dispatch(removeFilters({ filtersId: listing, filterKeys: remove }));
      onApply();
    }
    finish();
  }, [isCategoriesPage, type, navigationPush, dispatch, listing, onApply, finish]);

  const handleDelete = useCallback(() => {
    // The two category pages have a fixed key to remove, even when nothing was reported in this
    // opening; for other pages the reported keys decide.
    const scoped = isCategoriesPage
      ? 'cId'
      : currentFilter === 'notfeaturedcategoryid'
        ? 'c'
        : null;
    if (scoped) {
      dispatch(removeFilters({ filtersId: listing, filterKeys: [scoped] }));
      handleSelectCategory(undefined, '');
    }
    // This has to run before `finish`, which empties `seen`. The category reset above leaves
    // `seen` untouched.
    const seenKeys = Object.keys(selectionRef.current.seen);
    if (seenKeys.length > 0) dispatch(removeFilters({ filtersId: listing, filterKeys: seenKeys }));
    finish();
    onApply();
  }, [isCategoriesPage, currentFilter, dispatch, listing, handleSelectCategory, finish, onApply]);

  const handleDeleteAllFilters = useCallback(() => {
    dispatch(resetFilters({ filtersId: listing }));
    dispatch(resetInitialPriceRange({ filtersId: listing }));
    finish();
    // Dropping the category on the emptied selection keeps it empty, and also tells the caller
    // through `onSelectSubCategory`.
    handleSelectCategory(undefined, '');
    onApply();
  }, [dispatch, listing, finish, handleSelectCategory, onApply]);

  return {
    isModalVisible,
    currentFilter,
    isCategoriesPage,
    currentCategory,
    selectedCategory,
    handleBackPress,
    handleForwardPress,
    handleSelectCategory,
    handleFiltersChange,
    handlePriceRangeChange,
    handleApply,
    handleDelete,
    handleDeleteAllFilters,
    selectedFilters: selection.selected,
    setParentCategory,
    parentCategory,
  };
}
