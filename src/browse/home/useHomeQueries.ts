import { useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { queryKeys, signInKey } from '@/core/http/queryKeys';
import type { RequestError } from '@/core/http/RequestError';
import { useGenericQuery } from '@/core/http/useGenericQuery';

import type { ProductSummary } from '../catalog/productSummary';

import { takeEarlyHomeCalls } from './earlyHomeCalls';

import {
  getBanners,
  getInfiniteProducts,
  getMainCategories,
  getProductsForCategory,
  getRecentlyViewedProducts,
  getRecommendedProductsAL,
  getSpecialDealsProducts,
  getSubcategories,
} from './homeService';

const DAY_MS = 86400000;

/**
 * The start-up fills the home page's queries before the page is drawn (`prefetchHomePage`); an
 * answer younger than this counts as fresh when the page first mounts, so no call goes out twice.
 */
export const PREFETCH_FRESH_MS = 10000;
const unlessJustFetched = (query: { state: { dataUpdatedAt: number } }) =>
  Date.now() - query.state.dataUpdatedAt > PREFETCH_FRESH_MS;
/** What the page's queries take from the prefetch: its answer, or its failure (not retried). */
const afterPrefetch = { refetchOnMount: unlessJustFetched, retryOnMount: false } as const;

/** The home page's queries: keys, calls and freshness, for the hooks and the prefetch alike. */
const homeQueries = {
  banners: () => ({ queryKey: ['banners'], queryFn: getBanners, staleTime: 0 }),
  mainCategories: () => ({
    queryKey: ['mainCategories'],
    queryFn: getMainCategories,
    staleTime: DAY_MS,
  }),
  recentlyViewed: (accessToken: string | null | undefined) => ({
    queryKey: ['recentlyViewedProducts', signInKey(accessToken)],
    queryFn: getRecentlyViewedProducts,
    staleTime: 0,
  }),
  recommendedAl: (accessToken: string | null | undefined) => ({
    queryKey: ['recommendedProductsAL', signInKey(accessToken)],
    queryFn: getRecommendedProductsAL,
    staleTime: 0,
  }),
  specialDeals: () => ({
    queryKey: ['specialDealsProducts'],
    queryFn: getSpecialDealsProducts,
    staleTime: 0,
  }),
  subCategories: () => ({ queryKey: ['subCategories'], queryFn: getSubcategories }),
  categoryProducts: () => ({ queryKey: ['categoryProducts'], queryFn: getProductsForCategory }),
};

const infiniteProductsKey = [queryKeys.homepage.infiniteProducts];
const infiniteProductsPage = ({ pageParam }: { pageParam: number }) =>
  getInfiniteProducts(pageParam);
/** The grid's pages go on until the first empty one. */
const nextProductsPage = (lastPage: ProductSummary[] | null, allPages: unknown[]) =>
  (lastPage?.length ?? 0) > 0 ? allPages.length : undefined;

const useHomeQuery = <TData>(
  {
    queryKey,
    queryFn,
    staleTime,
  }: { queryKey: unknown[]; queryFn: () => Promise<TData>; staleTime?: number },
  enabled = true,
) => useGenericQuery(queryKey, queryFn, { enabled, staleTime, ...afterPrefetch });

export const useBanners = () => useHomeQuery(homeQueries.banners());

export const useMainCategories = () => useHomeQuery(homeQueries.mainCategories());

export function useRecentlyViewedProducts(enabled: boolean = isXK()) {
  const { accessToken } = useUserContext();
  return useHomeQuery(homeQueries.recentlyViewed(accessToken), enabled);
}

export function useRecommendedProductsAL(enabled: boolean = !isXK()) {
  const { accessToken } = useUserContext();
  return useHomeQuery(homeQueries.recommendedAl(accessToken), enabled);
}

export const useSpecialDealsProducts = () => useHomeQuery(homeQueries.specialDeals());

export const useCategorySubCategories = () => useHomeQuery(homeQueries.subCategories());

export const useCategoryProducts = () => useHomeQuery(homeQueries.categoryProducts());

/**
 * Sends the home page's first calls as soon as the store's client and the session are known,
 * without waiting for the page: their answers fill the queries the page then reads.
 */
export function prefetchHomePage(
  client: QueryClient,
  accessToken: string | null | undefined,
  storeId: number | null,
) {
  // The calls the start-up already sent for a shopper not signed in are taken instead, once.
  const early = accessToken ? null : takeEarlyHomeCalls(storeId);
  const from = <T>(
    query: { queryKey: unknown[]; queryFn: () => Promise<T>; staleTime?: number },
    answer: Promise<T> | undefined,
  ) => (answer ? { ...query, queryFn: () => answer } : query);
  const queries = [
    from(homeQueries.banners(), early?.banners),
    from(homeQueries.mainCategories(), early?.mainCategories),
    isXK()
      ? from(homeQueries.recentlyViewed(accessToken), early?.recentlyViewed)
      : homeQueries.recommendedAl(accessToken),
    from(homeQueries.subCategories(), early?.subCategories),
    from(homeQueries.categoryProducts(), early?.categoryProducts),
    from(homeQueries.specialDeals(), early?.specialDeals),
  ];
  for (const query of queries) client.prefetchQuery<unknown>({ ...query, retry: 0 });
  const firstGridPage = early?.firstGridPage;
  client.prefetchInfiniteQuery({
    queryKey: infiniteProductsKey,
    queryFn: firstGridPage ? () => firstGridPage : infiniteProductsPage,
    initialPageParam: 0,
    getNextPageParam: nextProductsPage,
    retry: 0,
  });
}

const NO_PRODUCTS: ProductSummary[] = [];

/** The endless grid: pages from 0, until the first empty one. */
export function useInfiniteProducts() {
  const result = useInfiniteQuery<
    ProductSummary[] | null,
    RequestError,
    InfiniteData<ProductSummary[] | null, number>,
    unknown[],
    number
  >({
    queryKey: infiniteProductsKey,
    queryFn: infiniteProductsPage,
    initialPageParam: 0,
    ...afterPrefetch,
    getNextPageParam: nextProductsPage,
  });
  const pages = result.data?.pages;
  const products = useMemo(
    () => (pages ? pages.flatMap((page) => page ?? NO_PRODUCTS) : NO_PRODUCTS),
    [pages],
  );
  return { ...result, products };
}
