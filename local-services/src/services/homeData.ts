import { readFixture, type LanguageCode } from '../fixtures';
import { urlOf } from '../ports';
import type { StandIn } from '../state';

import { catalogFixture, catalogProducts, type CatalogProduct } from './catalogData';

interface BannerFixture {
  name: Record<LanguageCode, string>;
  xk: { Id?: number; type: number };
  al: { EntityType: number; EntityId?: number };
}

export interface HomeFixture {
  banners: BannerFixture[];
  mainCategoryIds: number[];
  featuredSubCategoriesOf: number;
  featuredProductsOf: number;
  featuredProductCount: number;
  dealIds: number[];
  recentlyViewedIds: number[];
  recentlyViewedTitle: string;
  recommendedIds: number[];
  gridPages: number;
  gridPageSize: number;
}

export const homeFixture = (): HomeFixture => readFixture<HomeFixture>('home/home.json');

export const pictureOf = (name: string): string => `${urlOf('web')}/images/${name}.png`;

/** The fixture catalog's products of these ids, in that order. */
export const productsOf = (ids: number[]): CatalogProduct[] => {
  const products = catalogProducts();
  return ids.flatMap((id) => products.filter((p) => p.id === id));
};

export const categoryOf = (id: number) => catalogFixture().categories.find((c) => c.Id === id)!;

export const childrenOf = (id: number) =>
  catalogFixture().categories.filter((c) => c.ParentCategoryId === id);

export const productsInCategory = (id: number, count: number): CatalogProduct[] =>
  catalogProducts()
    .filter((p) => p.categoryIds.includes(id))
    .slice(0, count);

/** The home page's featured category and its sub-categories, the same on both back ends. */
export function featuredSubCategories() {
  const category = categoryOf(homeFixture().featuredSubCategoriesOf);
  return { category, subCategories: childrenOf(category.Id) };
}

/** The home page's featured category and its first products, the same on both back ends. */
export function featuredProducts() {
  const { featuredProductsOf, featuredProductCount } = homeFixture();
  const category = categoryOf(featuredProductsOf);
  return { category, products: productsInCategory(category.Id, featuredProductCount) };
}

/** One page (from 0) of the endless grid; past the last page, an empty one. */
export function gridPage(page: number): CatalogProduct[] {
  const { gridPages, gridPageSize } = homeFixture();
  if (!Number.isInteger(page) || page < 0 || page >= gridPages) return [];
  return catalogProducts().slice(page * gridPageSize, (page + 1) * gridPageSize);
}

export const signedIn = (headers: Record<string, unknown>): boolean =>
  typeof headers.authorization === 'string' && headers.authorization.startsWith('Bearer ');

/**
 * The products a test sets for the shopper's own row (XK recently viewed, AL/MK recommended, also
 * under the empty cart): the knob `personalProductIds`, for guests too; [] for none.
 */
export const personalProductIds = (standIn: StandIn): number[] | undefined => {
  const ids = standIn.knobs.personalProductIds;
  return Array.isArray(ids) ? ids.map(Number) : undefined;
};
