import type { FeatureAreas } from './featureAreaTypes';

// (.web.ts rather than .web.tsx: the bundler would take the phones' featureAreas.ts first.)
// In the browser each area is a chunk of its own, fetched when one of its screens first shows.
// Keep each area's modules to itself: a module two areas import lands in the shared chunk, which
// comes with whichever area opens first (sharedChunk.web.ts).
export const featureAreas = {
  gallery: () => import('@/ui/ImageGallery'),
  browse: () => import('@/browse/browseScreens'),
  product: () => import('@/product/ProductPage'),
  account: () => import('@/account/accountScreens'),
  notifications: () => import('@/notifications/NotificationsScreen'),
  deviceFacts: () => import('@/notifications/platform/deviceFacts'),
  position: () => import('@/app/platform/startupLocation'),
} satisfies FeatureAreas;
