/**
 * The names under which back-end answers are cached. A key is a list whose first element is one of
 * these names; shopper-scoped data adds the shopper's `UID` or "guest", data that differs only by
 * sign-in state adds "loggedIn" or "loggedOut", one item adds its id.
 */
export const queryKeys = {
  cart: {
    shoppingCart: 'cart',
    summary: 'cartSummary',
    deliveryDates: 'cartDeliveryDates',
    wishlist: 'wishlist',
    shoppingCartAl: 'cartAl',
    summaryAl: 'cartSummaryAl',
    deliveryDatesAl: 'cartDeliveryDatesAl',
    wishlistAl: 'wishlistAl',
  },
  checkout: {
    checkout: 'checkout',
    ocb: 'ocbData',
    cities: 'cities',
    countries: 'countries',
    /** The order call of either checkout. */
    placeOrder: 'placeOrder',
  },
  catalog: {
    details: 'catalog',
    products: 'catalogProducts',
    subCategories: 'subcategories',
    searchProducts: 'searchProducts',
    mainCategories: 'mainCategories',
  },
  homepage: {
    infiniteProducts: 'infiniteProducts',
  },
  coupons: {
    applyDiscountCode: 'applyDiscountCode',
    applyGiftCardCode: 'applyGiftCardCode',
  },
  product: {
    reviews: 'productReviews',
    details: 'productDetails',
    specifications: 'productSpecs',
    linked: 'linkedProducts',
    related: 'relatedProducts',
    alsoPurchased: 'alsoPurchasedProducts',
    byStoreAndBrand: 'productsByStoreAndBrand',
  },
  user: {
    details: 'userDetails',
    addresses: 'addresses',
    subscriptions: 'subscriptions',
    returnRequests: 'returnRequests',
    coupons: 'coupons',
    reviews: 'userReviews',
    orders: 'orders',
    orderDetails: 'orderDetails',
    updateDetails: 'updateUserDetails',
    updateAddress: 'updateUserAddress',
    addNewAddress: 'addNewUserAddress',
    userNavigation: 'userNavigation',
    reOrder: 'reOrder',
    makeReturnRequest: 'makeReturnRequest',
    insertReturnRequestImage: 'insertReturnRequestImage',
    deleteReturnRequestImage: 'deleteReturnRequestImage',
  },
} as const;

/** The shopper part of a shopper-scoped key. */
export const shopperKey = (user: { UID?: unknown } | null | undefined): string =>
  user?.UID != null && user.UID !== '' ? String(user.UID) : 'guest';

/** The sign-in part of a key for data that differs only by sign-in state. */
export const signInKey = (accessToken: string | null | undefined): 'loggedIn' | 'loggedOut' =>
  accessToken ? 'loggedIn' : 'loggedOut';
