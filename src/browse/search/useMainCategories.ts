import { getCatalogData } from '@/browse/catalog/catalogRequest';
import type { SubCategory } from '@/browse/catalog/catalogService';
import { isXK } from '@/core/country/countryState';
import { queryKeys } from '@/core/http/queryKeys';
import { useGenericQuery } from '@/core/http/useGenericQuery';

export type MainCategory = SubCategory & { ParentCategoryId?: number };

const DAY = 86400000;

export const getMainCategories = () =>
  getCatalogData<MainCategory[]>(
    isXK() ? '/api/categories/main' : '/api/PublicCatalog/GetRootCategories',
    undefined,
    { message: 'Failed to get main categories', extra: {} },
  );

/** The root categories of the store, kept for a day. */
export const useMainCategories = () =>
  useGenericQuery([queryKeys.catalog.mainCategories], getMainCategories, { staleTime: DAY });
