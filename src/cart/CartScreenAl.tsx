import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The AL and MK cart; the cart feature fills it in.
export const CartScreenAl = placeholderScreen('CartScreenAl', 'cart-screen');
