// The checkout area's screens, loaded together on first use (see lazyScreens).
export { CheckoutScreen } from './CheckoutScreen';
export { CheckoutScreenAl } from './CheckoutScreenAl';
export { PaymentStackScreen } from './PaymentStackScreen';
