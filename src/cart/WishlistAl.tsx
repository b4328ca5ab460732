import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The AL and MK wishlist; the cart feature fills it in.
export const WishlistAl = placeholderScreen('WishlistAl', 'wishlist-screen');
