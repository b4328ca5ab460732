import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { FeatureAreas, ScreenOf } from './featureAreaTypes';

// (.web.ts rather than .web.tsx: the bundler would take the phones' featureAreas.ts first.)
// In the browser each area is a chunk of its own, fetched when one of its screens first shows.
// Keep each area's modules to itself: a module two areas import lands in a common chunk that the
// page loads at start.
export const featureAreas = {
  gallery: () => import('@/ui/ImageGallery'),
  browse: () => import('@/browse/browseScreens'),
  product: () => import('@/product/ProductPage'),
  cart: () => import('@/cart/cartScreens'),
  checkout: () => import('@/checkout/checkoutScreens'),
  oneClickBuy: () => import('@/one-click-buy/OCBRoute'),
  account: () => import('@/account/accountScreens'),
  coupons: () => import('@/cart/coupons/couponBoxes'),
  notifications: () => import('@/notifications/NotificationsScreen'),
  deviceFacts: () => import('@/notifications/platform/deviceFacts'),
  position: () => import('@/app/platform/startupLocation'),
} satisfies FeatureAreas;

type AnyScreen = ComponentType<object>;

export const screenOf: ScreenOf = (load, name) => {
  let screen: AnyScreen | undefined;
  const make = (): AnyScreen => {
    const Loaded = lazy(async () => ({ default: (await load())[name] as AnyScreen }));
    function LazyScreen(props: object) {
      return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return LazyScreen;
  };
  return () => (screen ??= make()) as never;
};
