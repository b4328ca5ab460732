import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GalleryParams } from '@/ui/imageGalleryParts';

/** A category a search is limited to. */
export interface SearchCategory {
  categoryId?: number | string;
  categoryName?: string;
  type?: string;
}

/**
 * Params of every route of the app. A route name means the same screen with the same params in
 * every stack that holds it; routes not listed take none.
 */
export interface AppRouteParams {
  /** A number when opened from the app, text when it comes from a deep link. */
  ProductPage: { productId: number | string };
  CatalogPage: {
    id?: number | string;
    name?: string;
    /** "category", "search" and the other listing kinds. */
    type: string;
    query?: string;
    categoryId?: number | string;
    isBanner?: boolean;
  };
  SearchScreen: { category?: SearchCategory } | undefined;
  Order: { orderId: number | string };
  SelectReturnItems: { orderId: number | string };
  SubCategoriesScreen: { currentCategoryId: number | string; currentCategoryName: string };
  MakeReturnRequest: {
    orderId: number | string;
    selectedItemsData: unknown;
    availableReturnActions: unknown;
    availableReturnReasons: unknown;
  };
  CreateOrUpdateAddress: { address?: unknown } | undefined;
  PersonalDetails: { userDetails: unknown };
}

type Params<Name extends string> = Name extends keyof AppRouteParams
  ? AppRouteParams[Name]
  : undefined;

type StackOf<Names extends string> = { [Name in Names]: Params<Name> };

export type HomeStackParamList = StackOf<
  | 'Home'
  | 'Notifications'
  | 'ProductPage'
  | 'CatalogPage'
  | 'Wishlist'
  | 'SearchScreen'
  | 'Order'
  | 'CustomerOrders'
>;

export type SearchStackParamList = StackOf<
  | 'SearchCategoryScreen'
  | 'SubCategoriesScreen'
  | 'CatalogPage'
  | 'ProductPage'
  | 'Wishlist'
  | 'SearchScreen'
>;

export type CartStackParamList = StackOf<
  | 'Ruduzid'
  | 'ProductPage'
  | 'CheckoutScreen'
  | 'Wishlist'
  | 'Notifications'
  | 'Order'
  | 'CatalogPage'
>;

export type FreshchatStackParamList = StackOf<'Chat' | 'Wishlist' | 'Notifications' | 'Order'>;

export type ProfileStackParamList = StackOf<
  | 'ProfileScreen'
  | 'Wishlist'
  | 'PersonalDetails'
  | 'Addresses'
  | 'Subscriptions'
  | 'Orders'
  | 'ReturnRequests'
  | 'SelectReturnItems'
  | 'MakeReturnRequest'
  | 'GiftCards'
  | 'Vouchers'
  | 'Ratings'
  | 'Order'
  | 'CreateOrUpdateAddress'
  | 'ChangeCountry'
  | 'ProductPage'
  | 'Notifications'
  | 'CatalogPage'
>;

export type TabParamList = {
  Homepage: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  Freshchat: NavigatorScreenParams<FreshchatStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type PaymentStackParamList = {
  /** `orderToken` is read as empty text when absent. */
  PaymentSuccess: { orderToken?: string } | undefined;
  PaymentFailed: { orderToken?: string } | undefined;
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  Gallery: GalleryParams;
  Payment: NavigatorScreenParams<PaymentStackParamList> | undefined;
  OCB: { productId: number | string; quantity?: number };
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/** The routes of each tab's stack, in order: where a move looks for a route it cannot see. */
export const tabStackRoutes: { readonly [Tab in TabRouteName]: readonly string[] } = {
  Homepage: [
    'Home',
    'Notifications',
    'ProductPage',
    'CatalogPage',
    'Wishlist',
    'SearchScreen',
    'Order',
    'CustomerOrders',
  ],
  Search: [
    'SearchCategoryScreen',
    'SubCategoriesScreen',
    'CatalogPage',
    'ProductPage',
    'Wishlist',
    'SearchScreen',
  ],
  Cart: [
    'Ruduzid',
    'ProductPage',
    'CheckoutScreen',
    'Wishlist',
    'Notifications',
    'Order',
    'CatalogPage',
  ],
  Freshchat: ['Chat', 'Wishlist', 'Notifications', 'Order'],
  Profile: [
    'ProfileScreen',
    'Wishlist',
    'PersonalDetails',
    'Addresses',
    'Subscriptions',
    'Orders',
    'ReturnRequests',
    'SelectReturnItems',
    'MakeReturnRequest',
    'GiftCards',
    'Vouchers',
    'Ratings',
    'Order',
    'CreateOrUpdateAddress',
    'ChangeCountry',
    'ProductPage',
    'Notifications',
    'CatalogPage',
  ],
};

export const paymentStackRoutes: readonly (keyof PaymentStackParamList)[] = [
  'PaymentSuccess',
  'PaymentFailed',
];
