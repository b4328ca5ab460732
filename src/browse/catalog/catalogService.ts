import { isXK } from '@/core/country/countryState';

import {
  apiPath,
  getCatalogData,
  notFoundError,
  queryParams,
  type CatalogFilterMap,
} from './catalogRequest';
import { isListingTypeXk, listingId } from './listingParams';
import type { ProductSummaryXk } from './productSummary';

export const DEFAULT_PAGE_SIZE = 24;

export interface SubCategory {
  Id: number;
  Name: string;
  HasChildCategory?: boolean;
  HaveSubCategories?: boolean;
  [field: string]: unknown;
}

/** A listing's own record (category, store, manufacturer, vendor). */
export interface CatalogDetailsRecord {
  Id?: number;
  Name?: string;
  SeName?: string;
  ParentCategoryId?: number;
  SubCategories?: SubCategory[];
  [field: string]: unknown;
}

export interface SubCategoriesRecord {
  ParentCategoryId?: number;
  ParentCategoryName?: string;
  SubCategories?: SubCategory[];
}

/** One page of an XK listing or search. */
export interface CatalogPageXk {
  Products?: {
    PagedList?: ProductSummaryXk[];
    /** Sort key to display name. */
    AvailableSortOptions?: Record<string, unknown>;
    CurrentSortOrder?: unknown;
    CurrentSortOrderName?: string;
  };
  /** Facets keyed by facet key, in the back end's order. */
  SearchResult?: { Facets?: Record<string, unknown>; TotalHitsCount?: number };
  [field: string]: unknown;
}

/** An instant-search answer; its fields belong to the search screens. */
export type InstantSearchResult = Record<string, unknown>;

/** The listing's kind and id, checked; a link with anything else is not found. */
function checkedXk(type: unknown, id: unknown): { type: string; id: number } {
  const checkedId = listingId(id);
  if (!isListingTypeXk(type) || type.toLowerCase() === 'search' || checkedId === null) {
    throw notFoundError();
  }
  return { type, id: checkedId };
}

export async function getCatalogDetails(
  id: unknown,
  type: unknown,
): Promise<CatalogDetailsRecord | null> {
  const listing = checkedXk(type, id);
  return getCatalogData<CatalogDetailsRecord>(
    `/api/${apiPath(listing.type, listing.id)}`,
    undefined,
    { message: 'Failed to get catalog details', extra: { id, type } },
  );
}

export async function getCatalogProducts(
  i: number,
  type: unknown,
  id: unknown,
  filters: CatalogFilterMap = {},
  size?: number,
  productId?: number | string,
): Promise<CatalogPageXk | null> {
  const listing = checkedXk(type, id);
  return getCatalogData<CatalogPageXk>(
    `/api/${apiPath(listing.type, listing.id, 'products')}`,
    queryParams({ i, s: size ?? DEFAULT_PAGE_SIZE, productId, ...filters }),
    {
      message: 'Failed to get catalog products',
      extra: { page: i, type, id, filters, size, productId },
    },
  );
}

/** The sub-categories of a category, from the selected store's back end. */
export async function getSubCategories(categoryId: unknown): Promise<SubCategoriesRecord | null> {
  const id = listingId(categoryId);
  if (id === null) throw notFoundError();
  const path = isXK()
    ? `/api/category/${apiPath(id)}/sub-categories`
    : `api/PublicCatalog/GetSubCategories/${apiPath(id)}`;
  return getCatalogData<SubCategoriesRecord>(path, undefined, {
    message: 'Failed to get sub-categories',
    extra: { categoryId },
  });
}

export async function getSearchProducts(
  q: string,
  c?: number | string | null,
): Promise<InstantSearchResult | null> {
  return getCatalogData<InstantSearchResult>('/api/instantsearch', queryParams({ q, c }), {
    message: 'Failed to get search products',
    extra: { searchTerm: q, categoryId: c },
  });
}

export async function getSearchPageProducts(
  i: number,
  type: string,
  filters: CatalogFilterMap = {},
  q?: string,
): Promise<CatalogPageXk | null> {
  if (type !== 'search') throw notFoundError();
  return getCatalogData<CatalogPageXk>(`/api/${type}`, queryParams({ i, q, ...filters }), {
    message: 'Failed to get search page products',
    extra: { page: i, type, filters, searchTerm: q },
  });
}
