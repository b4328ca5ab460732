/** Loads a feature area's module: at once on phones, as a chunk of its own in the browser. */
export type AreaLoader<M> = () => M | Promise<M>;

/**
 * The feature areas that are not on the first screen, each loaded on first use. The cart, the
 * checkout, the one-click buy and the coupon boxes, whose parts other areas show as well, keep
 * their loaders in their own folders (`load*.ts`).
 */
export interface FeatureAreas {
  gallery: AreaLoader<typeof import('@/ui/ImageGallery')>;
  browse: AreaLoader<typeof import('@/browse/browseScreens')>;
  product: AreaLoader<typeof import('@/product/ProductPage')>;
  account: AreaLoader<typeof import('@/account/accountScreens')>;
  notifications: AreaLoader<typeof import('@/notifications/NotificationsScreen')>;
  // Not screens: what the start-up's later steps (device record, position) need, loaded as they run.
  deviceFacts: AreaLoader<typeof import('@/notifications/platform/deviceFacts')>;
  position: AreaLoader<typeof import('@/app/platform/startupLocation')>;
}

/** A navigator's `getComponent` for the screen `name` of an area. */
export type ScreenOf = <M, K extends keyof M>(load: AreaLoader<M>, name: K) => () => M[K];
