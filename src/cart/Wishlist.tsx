import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The XK wishlist; the cart feature fills it in.
export const Wishlist = placeholderScreen('Wishlist', 'wishlist-screen');
