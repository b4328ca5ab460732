import type { CatalogFilterMap } from '@/browse/CatalogFiltersProvider';
import { $t } from '@/core/i18n/i18n';

/** The filter key of an AL/MK sheet page, found by its translated label. */
export function pageKeyAl(label: string): string | null {
  const keys: [string, string][] = [
    ['MobileApp.Common.Manufacturer', 'ms'],
    ['MobileApp.Common.Sort', 'orderBy'],
    ['MobileApp.Common.Price', 'price'],
    ['MobileApp.Common.Vendor', 'vs'],
    ['MobileApp.Common.Categories', 'cId'],
  ];
  const lower = label.toLowerCase();
  return keys.find(([key]) => $t(key).toLowerCase() === lower)?.[1] ?? null;
}

/** The two filters a chip turns on and off at once, by their labels. */
export const toggleKeyOf = (label: string): 'is' | 'hls' | null =>
  label === $t('MobileApp.Common.RemoveSoldOut')
    ? 'is'
    : label === $t('MobileApp.Common.ArrivalTimeFilter')
      ? 'hls'
      : null;

/** A toggle flipped: on when the key is not picked yet, off when it is. */
export const toggled = (filters: CatalogFilterMap, key: string, on: boolean): CatalogFilterMap => {
  const { [key]: _dropped, ...rest } = filters;
  return on ? { ...rest, [key]: true } : rest;
};

/** The selected filters as a request takes them: the manufacturer and vendor lists joined. */
export function appliedFromSelected(
  selected: CatalogFilterMap,
  pickedCategoryId: number | undefined,
): CatalogFilterMap {
  const applied: CatalogFilterMap = {};
  for (const [key, value] of Object.entries(selected)) {
    if (value === undefined || value === null) continue;
    applied[key] = (key === 'ms' || key === 'vs') && Array.isArray(value) ? value.join(',') : value;
  }
  if (pickedCategoryId !== undefined) applied.cId = pickedCategoryId;
  return applied;
}

/** A press on an option: lists (manufacturers, vendors) gain or lose it; others take it or drop it. */
export function pressedOption(
  selected: CatalogFilterMap,
  key: string,
  value: string,
): CatalogFilterMap {
  const { [key]: current, ...rest } = selected;
  if (key === 'ms' || key === 'vs') {
    const list = Array.isArray(current) ? (current as string[]) : [];
    const next = list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
    return next.length ? { ...rest, [key]: next } : rest;
  }
  return current === value ? rest : { ...rest, [key]: value };
}

/** Whether an option is picked under the page's key. */
export const isOptionPicked = (selected: CatalogFilterMap, key: string, value: string): boolean => {
  const current = selected[key];
  return Array.isArray(current) ? current.includes(value) : current === value;
};
