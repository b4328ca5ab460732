import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The XK cart; the cart feature fills it in.
export const CartScreen = placeholderScreen('CartScreen', 'cart-screen');
