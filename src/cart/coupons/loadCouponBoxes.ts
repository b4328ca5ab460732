/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are the phones' lazy loading */
// The coupon boxes' module, which the cart, the XK checkout and one-click buy show.
// On phones the module is required on first use.
export const loadCouponBoxes = (): typeof import('./couponBoxes') => require('./couponBoxes');
