import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// One order of the signed-in shopper; the account feature fills it in.
export const OrderDetails = placeholderScreen('OrderDetails', 'order-details');
