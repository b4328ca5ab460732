// The coupon boxes' module, which the cart, the XK checkout and one-click buy show.
// In the browser it is a chunk of its own, fetched on first use.
export const loadCouponBoxes = () => import('./couponBoxes');
