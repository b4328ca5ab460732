import { isXK } from '@/core/country/countryState';
import { logErrorReport } from '@/core/analytics/logErrorReport';
import { clientGet, type ClientGet } from '@/core/http/apiClient';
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

/** A home call of both back ends: sent to the one named, with the set-up client or `get`. */
const homeCall =
  <T>(xkPath: string, alPath: string, message: string) =>
  (xk: boolean, get?: ClientGet) =>
    getCatalogData<T>(xk ? xkPath : alPath, undefined, { message, extra: {} }, undefined, get);

const bannersCall = homeCall<BannersAnswer>(
  '/api/homepage/banners',
  '/api/PublicBanner/GetAllBanners',
  'Failed to get banners',
);

const mainCategoriesCall = homeCall<MainCategory[]>(
  '/api/categories/main',
  '/api/PublicCatalog/GetRootCategories',
  'Failed to get main categories',
);

const subcategoriesCall = homeCall<FeaturedCategory>(
  '/api/categories/featured/sub-categories',
  '/api/PublicCatalog/GetHomepageCategoryWithSubcategories',
  'Failed to get subcategories',
);

const categoryProductsCall = homeCall<FeaturedCategory>(
  '/api/categories/featured/products',
  '/api/PublicCatalog/GetHomepageCategoryWithProducts',
  'Failed to get products for category',
);

const specialDealsCall = homeCall<ProductSummary[]>(
  '/api/products/flashDeals',
  'api/PublicCatalog/GetSpecialOfferProducts',
  'Failed to get special deals products',
);

async function recentlyViewedCall(get: ClientGet = clientGet): Promise<RecentlyViewed> {
  try {
    const response = await get('/api/product/recently-viewed', { headers: signedIn });
    const { data, message } = handleApiResponse<ProductSummary[]>(response.data);
    return { products: data, message };
  } catch (error) {
    logErrorReport('Failed to get recently viewed products', error, {});
    throw handleRequestError(error);
  }
}

const gridPageCall = (xk: boolean, page: number, get?: ClientGet) =>
  getCatalogData<ProductSummary[]>(
    xk ? '/api/homepage/products' : '/api/PublicCatalog/GetHomepageProducts',
    { [xk ? 'page' : 'pageNumber']: String(page) },
    { message: 'Failed to get infinite products', extra: { page } },
    undefined,
    get,
  );

export const getBanners = () => bannersCall(isXK());

export const getMainCategories = () => mainCategoriesCall(isXK());

export const getSubcategories = () => subcategoriesCall(isXK());

export const getProductsForCategory = () => categoryProductsCall(isXK());

export const getSpecialDealsProducts = () => specialDealsCall(isXK());

/** The mobile API only: the shopper's recently viewed products and the row's title key. */
export const getRecentlyViewedProducts = () => recentlyViewedCall();

/** The store API only; its failure is reported by the request error alone. */
export const getRecommendedProductsAL = () =>
  getCatalogData<RecommendedAl>(
    '/api/PublicCatalog/GetRecommendedProductsByAI',
    undefined,
    undefined,
    signedIn,
  );

/** One page (from 0) of the home page's endless grid. */
export const getInfiniteProducts = (page: number) => gridPageCall(isXK(), page);

/** The answers of the XK home page's first calls for a shopper not signed in. */
export type XkHomeCalls = ReturnType<typeof sendXkHomeCalls>;

/**
 * Sends the XK home page's first calls of a shopper who is not signed in with `get` (the store's
 * guest client, before the shared client is set up), exactly as the page's own calls would go.
 */
export const sendXkHomeCalls = (get: ClientGet) => ({
  banners: bannersCall(true, get),
  mainCategories: mainCategoriesCall(true, get),
  recentlyViewed: recentlyViewedCall(get),
  subCategories: subcategoriesCall(true, get),
  categoryProducts: categoryProductsCall(true, get),
  specialDeals: specialDealsCall(true, get),
  firstGridPage: gridPageCall(true, 0, get),
});
