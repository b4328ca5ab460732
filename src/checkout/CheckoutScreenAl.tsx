import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The AL and MK one-page checkout; the checkout feature fills it in.
export const CheckoutScreenAl = placeholderScreen('CheckoutScreenAl', 'checkout-screen');
