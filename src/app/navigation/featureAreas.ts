/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are the phones' lazy loading */

import type { FeatureAreas } from './featureAreaTypes';

// Phones keep one bundle: an area's module is only required when one of its screens first shows.
export const featureAreas = {
  gallery: () => require('@/ui/ImageGallery'),
  browse: () => require('@/browse/browseScreens'),
  product: () => require('@/product/ProductPage'),
  account: () => require('@/account/accountScreens'),
  notifications: () => require('@/notifications/NotificationsScreen'),
  deviceFacts: () => require('@/notifications/platform/deviceFacts'),
  position: () => require('@/app/platform/startupLocation'),
} satisfies FeatureAreas;
