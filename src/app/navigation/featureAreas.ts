/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are the phones' lazy loading */
import type { FeatureAreas, ScreenOf } from './featureAreaTypes';

// Phones keep one bundle: an area's module is only required when one of its screens first shows.
export const featureAreas = {
  gallery: () => require('@/ui/ImageGallery'),
  browse: () => require('@/browse/browseScreens'),
  product: () => require('@/product/ProductPage'),
  cart: () => require('@/cart/cartScreens'),
  checkout: () => require('@/checkout/checkoutScreens'),
  oneClickBuy: () => require('@/one-click-buy/OCBRoute'),
  account: () => require('@/account/accountScreens'),
  coupons: () => require('@/cart/coupons/couponBoxes'),
  notifications: () => require('@/notifications/NotificationsScreen'),
  deviceFacts: () => require('@/notifications/platform/deviceFacts'),
  position: () => require('@/app/platform/startupLocation'),
} satisfies FeatureAreas;

export const screenOf: ScreenOf = (load, name) => () => (load() as never)[name];
