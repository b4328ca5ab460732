import { loadCartScreens } from '@/cart/loadCartScreens';
import { loadCheckoutScreens } from '@/checkout/loadCheckoutScreens';
import { loadOcbRoute } from '@/one-click-buy/loadOcbRoute';

import { featureAreas as areas } from './featureAreas';
import { screenOf } from './screenOf';

/**
 * The screens of the feature areas that are not on the first screen, as `getComponent` for the
 * navigators: the area's code loads the first time one of its screens shows. A new screen of an
 * area is exported from the area's screens module and named here.
 */
export const lazyScreens = {
  ImageGallery: screenOf(areas.gallery, 'ImageGallery'),
  CatalogDetails: screenOf(areas.browse, 'CatalogDetails'),
  CatalogDetailsAl: screenOf(areas.browse, 'CatalogDetailsAl'),
  SearchCategory: screenOf(areas.browse, 'SearchCategory'),
  SearchScreen: screenOf(areas.browse, 'SearchScreen'),
  SearchScreenAl: screenOf(areas.browse, 'SearchScreenAl'),
  ProductPage: screenOf(areas.product, 'ProductPage'),
  // The areas that other areas load parts of keep their loaders beside them.
  CartScreen: screenOf(loadCartScreens, 'CartScreen'),
  CartScreenAl: screenOf(loadCartScreens, 'CartScreenAl'),
  Wishlist: screenOf(loadCartScreens, 'Wishlist'),
  WishlistAl: screenOf(loadCartScreens, 'WishlistAl'),
  CheckoutScreen: screenOf(loadCheckoutScreens, 'CheckoutScreen'),
  CheckoutScreenAl: screenOf(loadCheckoutScreens, 'CheckoutScreenAl'),
  PaymentStackScreen: screenOf(loadCheckoutScreens, 'PaymentStackScreen'),
  OCBRoute: screenOf(loadOcbRoute, 'OCBRoute'),
  Addresses: screenOf(areas.account, 'Addresses'),
  CreateOrUpdateAddress: screenOf(areas.account, 'CreateOrUpdateAddress'),
  GiftCardsList: screenOf(areas.account, 'GiftCardsList'),
  MakeReturnRequest: screenOf(areas.account, 'MakeReturnRequest'),
  OrderDetails: screenOf(areas.account, 'OrderDetails'),
  OrdersList: screenOf(areas.account, 'OrdersList'),
  PersonalDetails: screenOf(areas.account, 'PersonalDetails'),
  ProfileWrapper: screenOf(areas.account, 'ProfileWrapper'),
  ReviewsList: screenOf(areas.account, 'ReviewsList'),
  ReturnRequests: screenOf(areas.account, 'ReturnRequests'),
  SelectReturnItems: screenOf(areas.account, 'SelectReturnItems'),
  SubscriptionsList: screenOf(areas.account, 'SubscriptionsList'),
  VouchersList: screenOf(areas.account, 'VouchersList'),
  NotificationsScreen: screenOf(areas.notifications, 'NotificationsScreen'),
};
