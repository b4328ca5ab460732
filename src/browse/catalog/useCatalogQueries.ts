import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryKeys } from '@/core/http/queryKeys';
import type { RequestError } from '@/core/http/RequestError';
import { useGenericQuery } from '@/core/http/useGenericQuery';

import type { CatalogFilterMap } from './catalogRequest';
import {
  getCatalogDetails,
  getCatalogProducts,
  getSearchPageProducts,
  getSubCategories,
  type CatalogDetailsRecord,
  type CatalogPageXk,
} from './catalogService';
import {
  getCatalogDetailsAl,
  getCatalogProductsAl,
  getSearchPageProductsAl,
  type CatalogPageAl,
  type SearchPageAl,
} from './catalogServiceAl';
import type { ProductSummary } from './productSummary';

type IdParam = number | string | null | undefined;

const NO_DETAILS: CatalogDetailsRecord = {};

function useDetails(
  id: IdParam,
  type: string,
  enabled: boolean,
  fetchDetails: (id: IdParam, type: string) => Promise<CatalogDetailsRecord | null>,
) {
  const query = useGenericQuery<CatalogDetailsRecord>(
    [queryKeys.catalog.details, id, type],
    // A manual refetch while not enabled asks nobody.
    async () => (enabled ? ((await fetchDetails(id, type)) ?? NO_DETAILS) : NO_DETAILS),
    { enabled, staleTime: 0 },
  );
  return {
    data: query.data,
    isLoading: !enabled || query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}

export const useCatalogDetails = (id: IdParam, type: string, enabled: boolean) =>
  useDetails(id, type, enabled, getCatalogDetails);

export const useCatalogDetailsAl = (id: IdParam, type: string, enabled: boolean) =>
  useDetails(id, type, enabled, getCatalogDetailsAl);

export function useSubCategories(categoryId: IdParam) {
  return useGenericQuery(
    [queryKeys.catalog.subCategories, categoryId],
    () => getSubCategories(categoryId),
    { enabled: categoryId != null && categoryId !== '', staleTime: 0 },
  );
}

type Page = CatalogPageXk | CatalogPageAl | SearchPageAl | Record<string, never>;

interface PagedCatalog<P extends Page> {
  fetchPage: (page: number) => Promise<P | null>;
  /** The products of one page. */
  productsOf: (page: P) => ProductSummary[] | undefined;
}

const NO_PRODUCTS: ProductSummary[] = [];
const EMPTY_PAGE = {} as Record<string, never>;

function usePagedProducts<P extends Page>(
  type: string,
  id: IdParam,
  filters: CatalogFilterMap,
  query: string | undefined,
  enabled: boolean,
  { fetchPage, productsOf }: PagedCatalog<P>,
) {
  const result = useInfiniteQuery<P, RequestError, InfiniteData<P, number>, unknown[], number>({
    queryKey: [queryKeys.catalog.products, type, id, filters, query],
    queryFn: async ({ pageParam }) =>
      enabled ? ((await fetchPage(pageParam)) ?? (EMPTY_PAGE as P)) : (EMPTY_PAGE as P),
    initialPageParam: 1,
    // An empty page ends the listing.
    getNextPageParam: (lastPage, allPages) =>
      (productsOf(lastPage)?.length ?? 0) > 0 ? allPages.length + 1 : undefined,
    enabled,
    retry: 0,
    staleTime: 0,
  });
  const pages = result.data?.pages;
  const products = useMemo(
    () => (pages ? pages.flatMap((page) => productsOf(page) ?? NO_PRODUCTS) : NO_PRODUCTS),
    [pages, productsOf],
  );
  return {
    products,
    catalogData: (pages?.at(-1) ?? EMPTY_PAGE) as P | Record<string, never>,
    isLoading: !enabled || result.isLoading || result.isFetching,
    isError: result.isError,
    error: result.error,
    refetch: result.refetch,
    fetchNextPage: result.fetchNextPage,
    hasNextPage: result.hasNextPage,
    isFetchingNextPage: result.isFetchingNextPage,
  };
}

const xkProducts = (page: CatalogPageXk) => page.Products?.PagedList;
const alProducts = (page: CatalogPageAl) => page.Products;
const alSearchProducts = (page: SearchPageAl) => page.CatalogProductsModel?.Products;

export function useCatalogProducts(
  type: string,
  id: IdParam,
  filters: CatalogFilterMap,
  query: string | undefined,
  enabled: boolean,
) {
  return usePagedProducts<CatalogPageXk>(type, id, filters, query, enabled, {
    fetchPage: (page) =>
      type === 'search'
        ? getSearchPageProducts(page, 'search', filters, query)
        : getCatalogProducts(page, type, id, filters),
    productsOf: xkProducts,
  });
}

export function useCatalogProductsAl(
  type: string,
  id: IdParam,
  filters: CatalogFilterMap,
  query: string | undefined,
  enabled: boolean,
) {
  const search = type === 'search';
  return usePagedProducts<CatalogPageAl | SearchPageAl>(type, id, filters, query, enabled, {
    fetchPage: (page) =>
      search
        ? getSearchPageProductsAl(page, 'search', filters, query)
        : getCatalogProductsAl(page, type, id, filters),
    productsOf: search
      ? (alSearchProducts as (page: CatalogPageAl | SearchPageAl) => ProductSummary[] | undefined)
      : (alProducts as (page: CatalogPageAl | SearchPageAl) => ProductSummary[] | undefined),
  });
}
