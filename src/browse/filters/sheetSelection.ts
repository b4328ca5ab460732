import { priceRangeXk } from '@/browse/catalog/catalogRequest';
import type { IncomingFilterMap } from '@/forms/catalogSlice';

/**
 * What one opening of the XK filter sheet has gathered: the pending picks, every key and value a
 * page reported, and the keys a page cleared (removed from the applied filters on Apply).
 */
export interface SheetSelection {
  selected: IncomingFilterMap;
  seen: IncomingFilterMap;
  removalQueue: string[];
}

export const EMPTY_SELECTION: SheetSelection = { selected: {}, seen: {}, removalQueue: [] };

export const hasFilterValue = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/**
 * A facet or sort page reported its whole selection: it replaces the pending picks, and a key that
 * held a value earlier in this opening but holds none now is queued for removal.
 */
export function reportSelection(
  state: SheetSelection,
  selection: IncomingFilterMap,
): SheetSelection {
  const cleared = Object.keys(state.seen).filter(
    (key) =>
      hasFilterValue(state.seen[key]) &&
      !hasFilterValue(selection[key]) &&
      !state.removalQueue.includes(key),
  );
  return {
    selected: selection,
    seen: { ...state.seen, ...selection },
    removalQueue: cleared.length ? [...state.removalQueue, ...cleared] : state.removalQueue,
  };
}

/** The price page's range under the facet's key, "lower~upper". */
export function reportPriceRange(
  state: SheetSelection,
  key: string,
  lower: number,
  upper: number,
): SheetSelection {
  const range = priceRangeXk(lower, upper);
  return {
    ...state,
    selected: { ...state.selected, [key]: range },
    seen: { ...state.seen, [key]: range },
  };
}

/** The categories page picked a category (or, with no id, dropped the pick). */
export function pickCategory(
  state: SheetSelection,
  categoryId: number | undefined,
): SheetSelection {
  const { cId: _dropped, ...rest } = state.selected;
  return { ...state, selected: categoryId === undefined ? rest : { ...rest, cId: categoryId } };
}

/**
 * What Apply writes: the pending picks (a listing that is no category gets the picked category as
 * "cId"), and the queued keys to remove. A key cleared and then picked again in the same opening
 * keeps the shopper's last choice: only keys left without a value are removed.
 */
export function applyPlan(
  state: SheetSelection,
  isCategoryType: boolean,
  selectedCategoryId: number | undefined,
): { add: IncomingFilterMap; remove: string[] } {
  const add = isCategoryType ? state.selected : { ...state.selected, cId: selectedCategoryId };
  return { add, remove: state.removalQueue.filter((key) => !hasFilterValue(add[key])) };
}

/** The filter key of a facet page: categories go as "c", attribute 48 as "attr48". */
export const facetFilterKey = (facetKey: string): string =>
  facetKey === 'notfeaturedcategoryid' ? 'c' : facetKey === 'attrid_48' ? 'attr48' : facetKey;
