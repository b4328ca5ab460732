import { isXK } from '@/core/country/countryState';
import { logErrorReport } from '@/core/analytics/logErrorReport';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

import { getCatalogData } from '../catalog/catalogRequest';
import type { ProductSummary, ProductSummaryAl, ProductSummaryXk } from '../catalog/productSummary';

/** A banner of the home carousel; each back end fills its own fields. */
export interface HomeBanner {
  Id?: number | null;
  BannerName?: string | null;
  /** Mobile API: where a tap leads (`bannerRedirectTypeEnum`). */
  BannerRedirectTypeId?: number | null;
  MobilePictureUrl?: string | null;
  /** Store API: the picture and the target (`bannerRedirectTypeEnumAL`). */
  PictureUrl?: string | null;
  EntityType?: number | null;
  EntityId?: number | null;
  EntityName?: string | null;
}

export interface BannersXk {
  LargeBanners?: HomeBanner[] | null;
}

export type BannersAnswer = BannersXk | HomeBanner[];

interface Picture {
  ImageUrl?: string | null;
}

export interface MainCategory {
  Id: number;
  Name: string;
  PictureModel?: Picture | null;
  PictureUrl?: string | null;
}

export interface FeaturedSubCategory {
  Id: number;
  Name: string;
  ThumbPictureModel?: Picture | null;
  PictureUrl?: string | null;
}

export interface FeaturedCategory {
  Id: number;
  Name: string;
  SeName?: string;
  PictureModel?: Picture | null;
  PictureUrl?: string | null;
  SubCategories?: FeaturedSubCategory[] | null;
  Products?: { PagedList?: ProductSummaryXk[] | null } | null;
  ProductOverview?: ProductSummaryAl[] | null;
}

export interface RecentlyViewed {
  products: ProductSummary[] | null;
  /** The localization key of the row's title. */
  message: string | null;
}

export interface RecommendedAl {
  Products?: ProductSummaryAl[] | null;
}

const signedIn = { 'require-auth': 'true' };

const homeGet = <T>(xkPath: string, alPath: string, message: string) =>
  getCatalogData<T>(isXK() ? xkPath : alPath, undefined, { message, extra: {} });

export const getBanners = () =>
  homeGet<BannersAnswer>(
    '/api/homepage/banners',
    '/api/PublicBanner/GetAllBanners',
    'Failed to get banners',
  );

export const getMainCategories = () =>
  homeGet<MainCategory[]>(
    '/api/categories/main',
    '/api/PublicCatalog/GetRootCategories',
    'Failed to get main categories',
  );

export const getSubcategories = () =>
  homeGet<FeaturedCategory>(
    '/api/categories/featured/sub-categories',
    '/api/PublicCatalog/GetHomepageCategoryWithSubcategories',
    'Failed to get subcategories',
  );

export const getProductsForCategory = () =>
  homeGet<FeaturedCategory>(
    '/api/categories/featured/products',
    '/api/PublicCatalog/GetHomepageCategoryWithProducts',
    'Failed to get products for category',
  );

export const getSpecialDealsProducts = () =>
  homeGet<ProductSummary[]>(
    '/api/products/flashDeals',
    'api/PublicCatalog/GetSpecialOfferProducts',
    'Failed to get special deals products',
  );

/** The mobile API only: the shopper's recently viewed products and the row's title key. */
export async function getRecentlyViewedProducts(): Promise<RecentlyViewed> {
  try {
    const response = await apiClient.get('/api/product/recently-viewed', { headers: signedIn });
    const { data, message } = handleApiResponse<ProductSummary[]>(response.data);
    return { products: data, message };
  } catch (error) {
    logErrorReport('Failed to get recently viewed products', error, {});
    throw handleRequestError(error);
  }
}

/** The store API only; its failure is reported by the request error alone. */
export const getRecommendedProductsAL = () =>
  getCatalogData<RecommendedAl>(
    '/api/PublicCatalog/GetRecommendedProductsByAI',
    undefined,
    undefined,
    signedIn,
  );

/** One page (from 0) of the home page's endless grid. */
export const getInfiniteProducts = (page: number) =>
  isXK()
    ? getCatalogData<ProductSummary[]>(
        '/api/homepage/products',
        { page: String(page) },
        { message: 'Failed to get infinite products', extra: { page } },
      )
    : getCatalogData<ProductSummary[]>(
        '/api/PublicCatalog/GetHomepageProducts',
        { pageNumber: String(page) },
        { message: 'Failed to get infinite products', extra: { page } },
      );
