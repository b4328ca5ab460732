import type { NavigationTarget } from '@/app/navigation/useCustomNavigation';

import type { HomeBanner } from './homeService';

/** Where a mobile API banner leads (`BannerRedirectTypeId`). */
export enum bannerRedirectTypeEnum {
  Product = 1,
  Category = 2,
  Store = 3,
  Manufacturer = 4,
  BlogPost = 5,
  Kampanja = 6,
  NewsItem = 7,
}

/** Where a store API banner leads (`EntityType`). */
export enum bannerRedirectTypeEnumAL {
  Category = 1,
  Manufacturer = 4,
  Product = 6,
  Store = 18,
}

type RedirectEnum = typeof bannerRedirectTypeEnum | typeof bannerRedirectTypeEnumAL;

/** The member name of a value, or "Unknown" outside the enumeration. */
export const redirectTypeName = (enumeration: RedirectEnum, value: number): string => {
  const name = (enumeration as unknown as Record<number, string | undefined>)[value];
  return typeof name === 'string' ? name : 'Unknown';
};

const LISTINGS = new Set(['Category', 'Store', 'Manufacturer']);

const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

function targetOf(
  type: string,
  id: number,
  name: string | null | undefined,
): NavigationTarget | null {
  if (type === 'Product') return { route: 'ProductPage', params: { productId: id } };
  if (LISTINGS.has(type)) {
    return { route: 'CatalogPage', params: { id, name, type, isBanner: true } };
  }
  return null;
}

/** Where a tap on a banner leads; null when it leads nowhere. */
export function bannerTarget(banner: HomeBanner, xk: boolean): NavigationTarget | null {
  if (xk) {
    const { Id, BannerRedirectTypeId } = banner;
    if (!isSet(Id) || !isSet(BannerRedirectTypeId)) return null;
    return targetOf(
      redirectTypeName(bannerRedirectTypeEnum, BannerRedirectTypeId),
      Id,
      banner.BannerName,
    );
  }
  const { EntityId, EntityType } = banner;
  if (!isSet(EntityId) || !isSet(EntityType)) return null;
  return targetOf(
    redirectTypeName(bannerRedirectTypeEnumAL, EntityType),
    EntityId,
    banner.EntityName,
  );
}
