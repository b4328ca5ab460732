import {
  apiPath,
  getCatalogData,
  notFoundError,
  queryParams,
  type CatalogFilterMap,
} from './catalogRequest';
import type { CatalogDetailsRecord } from './catalogService';
import { LISTING_TYPES_AL, listingId, PRODUCTS_TYPES_AL } from './listingParams';
import type { ProductSummaryAl } from './productSummary';

/** One page of an AL/MK listing. */
export interface CatalogPageAl {
  Products?: ProductSummaryAl[];
  TotalItems?: number;
  [field: string]: unknown;
}

/** One page of an AL/MK search. */
export interface SearchPageAl {
  CatalogProductsModel?: { Products?: ProductSummaryAl[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The store API names its calls "Get...": a bare kind gets the prefix. */
const withGet = (type: string): string => (type.startsWith('Get') ? type : `Get${type}`);

const listingPathAl = (type: string, id: number): string =>
  type === 'GetVendor' || type === 'GetVendorProducts'
    ? `/api/PublicVendor/${apiPath(type, id)}`
    : `/api/PublicCatalog/${apiPath(withGet(type), id)}`;

export async function getCatalogDetailsAl(
  id: unknown,
  type: unknown,
): Promise<CatalogDetailsRecord | null> {
  const checkedId = listingId(id);
  if (typeof type !== 'string' || type === 'search' || !LISTING_TYPES_AL.has(type)) {
    throw notFoundError();
  }
  if (checkedId === null) throw notFoundError();
  return getCatalogData<CatalogDetailsRecord>(listingPathAl(type, checkedId), undefined);
}

export async function getCatalogProductsAl(
  PageNumber: number,
  type: unknown,
  id: unknown,
  filters: CatalogFilterMap = {},
): Promise<CatalogPageAl | null> {
  const checkedId = listingId(id);
  if (typeof type !== 'string' || !PRODUCTS_TYPES_AL.has(type) || checkedId === null) {
    throw notFoundError();
  }
  return getCatalogData<CatalogPageAl>(
    listingPathAl(type, checkedId),
    queryParams({ PageNumber, ...filters }, ['ms', 'vs']),
  );
}

export async function getSearchProductsAL(
  term: string,
  c?: number | string | null,
): Promise<Record<string, unknown> | null> {
  return getCatalogData<Record<string, unknown>>(
    `/api/PublicSearch/GetSearchTermAutoComplete/${apiPath(term)}`,
    queryParams({ c }),
  );
}

export async function getSearchPageProductsAl(
  pageNumber: number,
  type: string,
  filters: CatalogFilterMap = {},
  searchTerm?: string,
): Promise<SearchPageAl | null> {
  return getCatalogData<SearchPageAl>(
    '/api/PublicSearch/GetSearch',
    queryParams({ pageNumber, searchTerm, ...filters }, ['ms', 'vs']),
    {
      message: 'Failed to get search page products',
      extra: { page: pageNumber, type, filters, searchTerm },
    },
  );
}
