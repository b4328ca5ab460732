import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The signed-in shopper's orders; the account feature fills it in.
export const OrdersList = placeholderScreen('OrdersList', 'orders-list');
