import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

/** One page of a filter sheet's history: a category of the categories page, or a named page. */
export interface SheetEntry {
  categoryId?: number;
  categoryName?: string;
  modalId?: string;
}

export interface ParentCategory {
  parentCategoryId?: number;
  parentCategoryName?: string;
}

/** An entry for a forward step; empty arguments (0, "" or absent) stay unset. */
export const entryOf = (
  categoryId?: number,
  categoryName?: string,
  modalId?: string,
): SheetEntry => ({
  categoryId: categoryId || undefined,
  categoryName: categoryName || undefined,
  modalId: modalId || undefined,
});

/**
 * A step back: the stack without its last entry, and where it leads: the parent category when the
 * page shows one (the categories page climbs above the category it started from), else the entry
 * now on top.
 */
export function backTarget(
  stack: readonly SheetEntry[],
  parent: ParentCategory,
): { stack: SheetEntry[]; target: SheetEntry | undefined } {
  const rest = stack.slice(0, -1);
  const target = parent.parentCategoryId
    ? { categoryId: parent.parentCategoryId, categoryName: parent.parentCategoryName }
    : rest[rest.length - 1];
  return { stack: rest, target };
}

/**
 * The category side of a filter sheet: the category its categories page lists, that category's
 * parent, and the forward and back steps through the sheet's history. A back step answers where
 * it led, for the sheet to reopen a named page.
 */
export function useSheetCategories(
  CategoryId: number | undefined,
  CategoryName: string | undefined,
  navigationStack: readonly SheetEntry[],
  setNavigationStack: Dispatch<SetStateAction<SheetEntry[]>>,
) {
  const [currentCategory, setCurrentCategory] = useState<SheetEntry>({
    categoryId: CategoryId,
    categoryName: CategoryName,
  });
  const [parentCategory, setParentCategoryState] = useState<ParentCategory>({});

  const handleForwardPress = useCallback(
    (categoryId?: number, categoryName?: string, modalId?: string) => {
      const entry = entryOf(categoryId, categoryName, modalId);
      setCurrentCategory(entry);
      setNavigationStack((stack) => [...stack, entry]);
    },
    [setNavigationStack],
  );

  const stepBack = useCallback((): SheetEntry | undefined => {
    const { stack, target } = backTarget(navigationStack, parentCategory);
    setNavigationStack(stack);
    return target;
  }, [navigationStack, parentCategory, setNavigationStack]);

  const setParentCategory = useCallback(
    (parentCategoryId?: number, parentCategoryName?: string) =>
      setParentCategoryState({ parentCategoryId, parentCategoryName }),
    [],
  );

  return {
    currentCategory,
    setCurrentCategory,
    parentCategory,
    setParentCategory,
    handleForwardPress,
    stepBack,
  };
}
