import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The XK checkout; the checkout feature fills it in.
export const CheckoutScreen = placeholderScreen('CheckoutScreen', 'checkout-screen');
