// The cart and wishlist area's screens, loaded together on first use (see lazyScreens).
export { CartScreen } from './CartScreen';
export { CartScreenAl } from './CartScreenAl';
export { Wishlist } from './Wishlist';
export { WishlistAl } from './WishlistAl';
