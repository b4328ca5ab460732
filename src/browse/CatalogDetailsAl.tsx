/*
 * Turns the route's parameters and the shared filter state into one listing screen. The stages
 * gate two queries, one for the details and one for the products, and the applied filters travel
 * with the products query. useListingBody combines the stages and both results into props for the
 * chip row and the listing, while the products page also supplies the total and the facets. A
 * search differs from the other listings in its endpoint name, in skipping the details, and in
 * where its page keeps the total and the price filter.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { AppRouteParams } from '@/app/navigation/types';
import type { CatalogPageAl, SearchPageAl } from '@/browse/catalog/catalogServiceAl';
import type { CatalogFilterMap } from '@/browse/catalog/catalogRequest';
import { useCatalogDetailsAl, useCatalogProductsAl } from '@/browse/catalog/useCatalogQueries';
import { NO_PRICE_RANGE, useCatalogFilters } from '@/browse/CatalogFiltersProvider';
import { CatalogFacetsChipsAl } from '@/browse/filters/CatalogFacetsChipsAl';
import type { FilterOption, PriceRangeFilterAl } from '@/browse/filters/facetTypes';
import { CatalogListing } from '@/browse/listing/CatalogListing';
import { useListingBody } from '@/browse/listing/useListingBody';
import { useListingStages } from '@/browse/listing/useListingLoad';

type CatalogRoute = RouteProp<{ CatalogPage: AppRouteParams['CatalogPage'] }, 'CatalogPage'>;

/** The total of an AL/MK listing page; a search page keeps it in its products model. */
const totalOf = (page: CatalogPageAl | SearchPageAl, isSearch: boolean): number | undefined =>
  (isSearch ? (page as SearchPageAl).CatalogProductsModel?.TotalItems : page.TotalItems) as
    number | undefined;

/**
 * One shared array, so the fallback keeps the same reference from one page to the next.
 */
const NO_OPTIONS: FilterOption[] = [];

/** The listing data the chip row reads; a search page keeps its price filter in its products model. */
const filterDataOf = (page: CatalogPageAl | SearchPageAl, isSearch: boolean) => ({
  SortingOptions: (page.AvailableSortOptions as FilterOption[] | undefined) ?? NO_OPTIONS,
  ManufacturerFilter: page.ManufacturerFilter as
    { Enabled?: boolean; Manufacturers?: FilterOption[] } | undefined,
  VendorFilter: page.VendorFilter as { Enabled?: boolean; Vendors?: FilterOption[] } | undefined,
  PriceRangeFilter: (isSearch
    ? (page as SearchPageAl).CatalogProductsModel?.PriceRangeFilter
    : page.PriceRangeFilter) as PriceRangeFilterAl | undefined,
});

/** The AL/MK listing of a category, manufacturer, vendor, banner or search. */
export function CatalogDetailsAl() {
  const { params } = useRoute<CatalogRoute>();
  const { id, name, type = '', query, isBanner } = params;
  const { appliedFilters, setAppliedFilters, setSelectedFilters, setInitialPriceRange } =
    useCatalogFilters();
  // A search without an id is identified by its text. With neither, the value is 0, which the chip
  // row receives as undefined.
  const filtersId = id || query || 0;
  const isSearch = Boolean(query);
  const isCategory = type === 'GetCategory';

  // The key joins the parameters as text: id 2, name "Shtëpi" and no query give
  // "2|Shtëpi|undefined".
  const stages = useListingStages(`${String(id)}|${name}|${query}`);
  const { markReady } = stages;
  // Runs after the commit, so the first render is on its way before stages.ready can let the
  // queries below start.
  useEffect(markReady, [markReady]);

  // Leaving the listing, or coming back to it, shows it without filters.
  useFocusEffect(
    useCallback(
      () => () => {
        // The effect does nothing on focus and only returns this cleanup, which runs on blur and
        // on unmount. The callback has to keep its identity: a new one while the screen is focused
        // would run the cleanup and wipe the filters in use.
        setSelectedFilters({});
        setAppliedFilters({});
        setInitialPriceRange(NO_PRICE_RANGE);
      },
      [setSelectedFilters, setAppliedFilters, setInitialPriceRange],
    ),
  );

  // A search has no details to ask for, so a query text keeps this flag false.
  const details = useCatalogDetailsAl(id, type, stages.ready && !query);
  // The type is a prefix of the endpoint name: "GetCategory" becomes "GetCategoryProducts".
  const products = useCatalogProductsAl(
    isSearch ? 'search' : `${type}Products`,
    id,
    appliedFilters as CatalogFilterMap,
    query,
    stages.ready && !stages.waitingForDetails,
  );
  const { chipProps, listing } = useListingBody({
    params,
    stages,
    details,
    products,
    filtersId,
    isCategory,
    bannerHidesSlider: Boolean(isBanner),
  });

  // totalOf and filterDataOf read properties of the page directly, so catalogData has to be an
  // object even before the first answer.
  const page = products.catalogData as CatalogPageAl | SearchPageAl;
  const filterData = useMemo(() => filterDataOf(page, isSearch), [page, isSearch]);
  // The element is rebuilt only when one of its inputs changes, which depends on chipProps keeping
  // its identity between renders. Being spread last, chipProps wins over a facet prop of the same
  // name.
  const chips = useMemo(
    () => (
      <CatalogFacetsChipsAl
        facets={appliedFilters}
        {...filterData}
        filtersId={filtersId || undefined}
        {...chipProps}
      />
    ),
    [appliedFilters, filterData, filtersId, chipProps],
  );

  return (
    <CatalogListing
      {...listing}
      chips={chips}
      testID="catalog-details-al"
      count={totalOf(page, isSearch)}
      filters={appliedFilters}
    />
  );
}
