/*
 * Shows one listing: it clears the filters kept under the listing's key, loads details and
 * products, and passes both through useListingBody to CatalogListing. The stages set the order:
 * the effect resets the filters and then marks the listing ready, and only then may the queries
 * start. Products also wait while the stages report that details are pending.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { AppRouteParams } from '@/app/navigation/types';
import type { CatalogPageXk } from '@/browse/catalog/catalogService';
import { useCatalogDetails, useCatalogProducts } from '@/browse/catalog/useCatalogQueries';
import type { CatalogFacet, SortingOptions } from '@/browse/filters/facetTypes';
import { CatalogFacetsChips } from '@/browse/filters/CatalogFacetsChips';
import { CatalogListing } from '@/browse/listing/CatalogListing';
import { useListingBody } from '@/browse/listing/useListingBody';
import { useListingStages } from '@/browse/listing/useListingLoad';
import { useSearch } from '@/browse/SearchProvider';
import {
  addFilters,
  resetFilters,
  resetInitialPriceRange,
  type FilterMap,
} from '@/forms/catalogSlice';
import { useAppDispatch, useAppSelector } from '@/forms/hooks';

type CatalogRoute = RouteProp<{ CatalogPage: AppRouteParams['CatalogPage'] }, 'CatalogPage'>;

/**
 * Shared constants keep the fallbacks identical between renders. A new object in the selector
 * would cause a re-render on each store update, and new facets or sorts would rebuild the chips.
 */
const NO_FILTERS: FilterMap = {};
const NO_FACETS: Record<string, CatalogFacet> = {};
const NO_SORTS: SortingOptions = {};

/** The XK listing of a category, store, manufacturer or search, with its filters in the store. */
export function CatalogDetails() {
  const { params } = useRoute<CatalogRoute>();
  const { id, name, type = '', query, categoryId } = params;
  const dispatch = useAppDispatch();
  const { setSearchQuery } = useSearch();
  // An id of 0 or an empty one falls through to the query: id 0 with the query "lamp" gives
  // "lamp", and with neither the key is 0.
  const filtersId = id || query || 0;
  const filters = useAppSelector((state) => state.catalog.facets[String(filtersId)] ?? NO_FILTERS);
  const isCategory = type.toLowerCase() === 'category';

  // The key tells listings apart: id 12 named "Shoes" without a query gives "12|Shoes|undefined".
  const stages = useListingStages(`${String(id)}|${name}|${query}`);
  const { markReady } = stages;

  // Each listing opened starts without filters (a search in a category: only its scope).
  useEffect(() => {
    const listing = id || query || 0;
    dispatch(resetFilters({ filtersId: listing }));
    dispatch(resetInitialPriceRange({ filtersId: listing }));
    if (!query) setSearchQuery('');
    // Must follow the reset, which starts the listing's filters over. The query "lamp" with
    // categoryId 7 puts c: 7 under "lamp".
    if (query && categoryId) dispatch(addFilters({ filtersId: query, filters: { c: categoryId } }));
    markReady();
    // The listing starts over when its name, query or id change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, query, id]);

  // A search does not ask for details, even when its route also carries an id.
  const details = useCatalogDetails(id, type, stages.ready && !query);
  const products = useCatalogProducts(
    type,
    id,
    filters,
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
    bannerHidesSlider: false,
  });
  // The cast checks nothing at run time, so the fields below are read as optional.
  const page = products.catalogData as CatalogPageXk;

  const facets =
    (page.SearchResult?.Facets as Record<string, CatalogFacet> | undefined) ?? NO_FACETS;
  const sorts = (page.Products?.AvailableSortOptions as SortingOptions | undefined) ?? NO_SORTS;
  // The chips are rebuilt only when one of the listed values changes, so chipProps has to keep its
  // identity between renders for this to help.
  const chips = useMemo(
    () => (
      <CatalogFacetsChips
        facets={facets}
        sortingOptions={sorts}
        currentSortOption={page.Products?.CurrentSortOrder}
        currentSortOrderName={page.Products?.CurrentSortOrderName}
        filtersId={filtersId}
        {...chipProps}
      />
    ),
    [facets, sorts, page.Products, filtersId, chipProps],
  );

  return (
    <CatalogListing
      {...listing}
      chips={chips}
      testID="catalog-details"
      count={page.SearchResult?.TotalHitsCount}
      filters={filters}
    />
  );
}
