/*
 * Shows one page of options and keeps its selection locally, reporting each change to the parent.
 * `useFacetsFilter` seeds the selection on mount, from the sort order, the applied filters or the
 * `IsSelected` flags. Each press then updates a ref and the state together and reports the new map
 * from a zero-delay timer. The rows compare their raw values with the local selection under the
 * page's filter key, so key and value format must match on both sides.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import type { FiltersId, IncomingFilterMap } from '@/forms/catalogSlice';
import { useAppSelector } from '@/forms/hooks';

import type { CatalogFacet, SortingOptions } from './facetTypes';
import { labelText, OptionRow } from './OptionRow';
import { facetFilterKey } from './sheetSelection';

export interface FacetsFilterOptions {
  facets: CatalogFacet | SortingOptions;
  sortingOptions: CatalogFacet | SortingOptions;
  facetId: string;
  currentSortOrder?: unknown;
  onFiltersChange: (selection: IncomingFilterMap) => void;
  filtersId: FiltersId;
}

const NONE = {};

/** The picks of one facet or sort page, preselected once from the listing's applied state. */
export function useFacetsFilter({
  facets,
  sortingOptions,
  facetId,
  currentSortOrder,
  onFiltersChange,
  filtersId,
}: FacetsFilterOptions) {
  const applied = useAppSelector((state) => state.catalog.facets[String(filtersId || 0)] ?? NONE);
  // The sort page is known by its translated label, so the id must come from the same translation.
  const isSort = facetId === $t('MobileApp.Common.Sort');
  // Runs on the first render only: later changes of `applied` or `facets` do not touch the picks,
  // so another facet needs a fresh mount.
  const [localSelectedFilters, setLocal] = useState<IncomingFilterMap>(() => {
    if (isSort) {
      const key = Object.keys(sortingOptions as SortingOptions).find(
        (option) => option === String(currentSortOrder),
      );
      return key === undefined ? {} : { o: key };
    }
    if (facetId === 'notfeaturedcategoryid') return 'c' in applied ? { c: applied.c } : {};
    if (facetId === 'attrid_48') return 'attr48' in applied ? { attr48: applied.attr48 } : {};
    const facet = facets as CatalogFacet;
    const picked: IncomingFilterMap = {};
    for (const value of facet.Facets ?? []) {
      // A later selected value overwrites an earlier one: 4 then 9 under `m` leaves `{ m: 9 }`.
      if (value.Value?.IsSelected) picked[facet.Key] = value.Value.Value as never;
    }
    return picked;
  });
  // Holds the latest picks outside the render, so two presses before a rerender build on each
  // other and `handlePress` need not depend on the state.
  const localRef = useRef(localSelectedFilters);
  const reports = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read at unmount, so timers added after mount are cleared too; without this a
  // closed page could still report.
  useEffect(() => () => reports.current.forEach(clearTimeout), []);

  // The preselection counts as the page's first report.
  useEffect(() => {
    onFiltersChange(localRef.current);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePress = useCallback(
    (key: string, value: unknown) => {
      const next = { ...localRef.current };
      // From `{ m: 4 }`, pressing 4 gives `{}` and pressing 9 gives `{ m: 9 }`. null is stored
      // rather than removed, so the report still carries the key.
      if (value !== null && next[key] === value) delete next[key];
      else next[key] = value as never;
      localRef.current = next;
      setLocal(next);
      // Reported after this press has been handled.
      reports.current.push(setTimeout(() => onFiltersChange(next), 0));
    },
    [onFiltersChange],
  );
  return { localSelectedFilters, handlePress, isSort };
}

/** Whether a facet value shows as picked against the page's local value. */
const isPicked = (filterKey: string, local: unknown, value: unknown): boolean => {
  // A raw value of 12 under `attr48` is compared as 'opt12', the same form a press stores.
  const asPicked = filterKey === 'attr48' ? `opt${String(value)}` : value;
  if (Array.isArray(local)) {
    return local.some((entry) =>
      filterKey === 'c' ? entry === value : String(entry) === String(asPicked),
    );
  }
  // Compared as text, so 5 and '5' match; the null left by an unpick matches nothing.
  if (filterKey === 'c') return local != null && String(local) === String(value);
  return local === asPicked;
};

/** A facet's values, or the sort options, as radio rows. */
export const FacetsModalContent = memo(function FacetsModalContent(props: FacetsFilterOptions) {
  const { localSelectedFilters, handlePress, isSort } = useFacetsFilter(props);
  if (isSort) {
    const options = props.sortingOptions as SortingOptions;
    return (
      <View testID="facet-page">
        {Object.entries(options).map(([key, name]) => (
          <OptionRow
            key={key}
            label={labelText(name)}
            picked={localSelectedFilters.o === key}
            onPress={() => handlePress('o', key)}
          />
        ))}
      </View>
    );
  }
  const facet = props.facets as CatalogFacet;
  const filterKey = facetFilterKey(props.facetId);
  const local = localSelectedFilters[filterKey];
  return (
    <View testID="facet-page">
      {(facet.Facets ?? [])
        .filter((value) => typeof value.Key === 'string' || typeof value.Key === 'number')
        .map((value) => {
          const raw = value.Value?.Value;
          const picked = isPicked(filterKey, local, raw);
          return (
            <OptionRow
              key={String(value.Key)}
              label={labelText(value.Value?.Label)}
              picked={picked}
              onPress={() =>
                filterKey === 'c' && picked
                  ? handlePress('c', null)
                  : handlePress(filterKey, filterKey === 'attr48' ? `opt${String(raw)}` : raw)
              }
            />
          );
        })}
    </View>
  );
});
