import { getSearchProducts, type InstantSearchResult } from '@/browse/catalog/catalogService';
import { getSearchProductsAL } from '@/browse/catalog/catalogServiceAl';
import { queryKeys } from '@/core/http/queryKeys';
import { useGenericQuery } from '@/core/http/useGenericQuery';
import { Constants } from '@/ui/Constants';

type CategoryId = number | string | null | undefined;

const useInstantSearch = <T>(
  searchTerm: string,
  categoryId: CategoryId,
  fetch: (term: string, categoryId: CategoryId) => Promise<T | null>,
) =>
  useGenericQuery<T | null>(
    [queryKeys.catalog.searchProducts, searchTerm, categoryId ?? undefined],
    () => fetch(searchTerm.trim(), categoryId),
    { enabled: searchTerm.trim().length >= Constants.Search.minSearchQueryLength },
  );

/** Products matching the typed text on the mobile API. */
export const useSearchProducts = (searchTerm: string, categoryId: CategoryId) =>
  useInstantSearch<InstantSearchResult>(searchTerm, categoryId, getSearchProducts);

/** Products matching the typed text on the store API. */
export const useSearchProductsAl = (searchTerm: string, categoryId: CategoryId) =>
  useInstantSearch<Record<string, unknown>>(searchTerm, categoryId, getSearchProductsAL);
