import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { queryKeys, signInKey } from '@/core/http/queryKeys';
import type { RequestError } from '@/core/http/RequestError';
import { useGenericQuery } from '@/core/http/useGenericQuery';

import type { ProductSummary } from '../catalog/productSummary';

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

export const useBanners = () => useGenericQuery(['banners'], getBanners, { staleTime: 0 });

export const useMainCategories = () =>
  useGenericQuery(['mainCategories'], getMainCategories, { staleTime: DAY_MS });

export function useRecentlyViewedProducts(enabled: boolean = isXK()) {
  const { accessToken } = useUserContext();
  return useGenericQuery(
    ['recentlyViewedProducts', signInKey(accessToken)],
    getRecentlyViewedProducts,
    { enabled, staleTime: 0 },
  );
}

export function useRecommendedProductsAL(enabled: boolean = !isXK()) {
  const { accessToken } = useUserContext();
  return useGenericQuery(
    ['recommendedProductsAL', signInKey(accessToken)],
    getRecommendedProductsAL,
    { enabled, staleTime: 0 },
  );
}

export const useSpecialDealsProducts = () =>
  useGenericQuery(['specialDealsProducts'], getSpecialDealsProducts, { staleTime: 0 });

export const useCategorySubCategories = () => useGenericQuery(['subCategories'], getSubcategories);

export const useCategoryProducts = () =>
  useGenericQuery(['categoryProducts'], getProductsForCategory);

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
    queryKey: [queryKeys.homepage.infiniteProducts],
    queryFn: ({ pageParam }) => getInfiniteProducts(pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) =>
      (lastPage?.length ?? 0) > 0 ? allPages.length : undefined,
  });
  const pages = result.data?.pages;
  const products = useMemo(
    () => (pages ? pages.flatMap((page) => page ?? NO_PRODUCTS) : NO_PRODUCTS),
    [pages],
  );
  return { ...result, products };
}
