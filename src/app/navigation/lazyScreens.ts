import { lazyCouponBoxes } from '@/cart/coupons/lazyCouponBoxes';
import { lazyCheckoutParts } from '@/checkout/lazyCheckoutParts';
import { lazyOcbScreen } from '@/one-click-buy/lazyOcbScreen';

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
  CartScreen: screenOf(areas.cart, 'CartScreen'),
  CartScreenAl: screenOf(areas.cart, 'CartScreenAl'),
  Wishlist: screenOf(areas.cart, 'Wishlist'),
  WishlistAl: screenOf(areas.cart, 'WishlistAl'),
  CheckoutScreen: screenOf(areas.checkout, 'CheckoutScreen'),
  CheckoutScreenAl: screenOf(areas.checkout, 'CheckoutScreenAl'),
  PaymentStackScreen: screenOf(areas.checkout, 'PaymentStackScreen'),
  OCBRoute: screenOf(areas.oneClickBuy, 'OCBRoute'),
  OCBScreen: lazyOcbScreen,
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
  // Not a screen: the coupon box that the cart, the XK checkout and one-click buy show.
  CouponBox: lazyCouponBoxes.CouponBox,
  // Not screens: the checkout's pickers and payment view that the XK one-click buy shows.
  ...lazyCheckoutParts,
  CouponCodeBoxAl: lazyCouponBoxes.CouponCodeBoxAl,
  // The XK checkout's code instances (held by its provider) and the box drawn over them.
  CouponCodesHost: lazyCouponBoxes.CouponCodesHost,
  CodeBoxes: lazyCouponBoxes.CodeBoxes,
};
