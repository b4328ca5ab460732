// The cart and wishlist area's screens, loaded together on first use (see lazyScreens), and the
// totals' lines, which the XK checkout takes from this area too.
export { CartScreen } from './CartScreen';
export { CartScreenAl } from './CartScreenAl';
export { Wishlist } from './Wishlist';
export { WishlistAl } from './WishlistAl';
export { TotalSummary } from './totals/TotalSummary';
