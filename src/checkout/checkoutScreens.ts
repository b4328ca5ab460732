// The checkout area's screens, loaded together on first use (see lazyScreens).
export { CheckoutScreen } from './CheckoutScreen';
export { CheckoutScreenAl } from './CheckoutScreenAl';
export { PaymentStackScreen } from './PaymentStackScreen';
// Pieces of the checkout that the XK one-click buy shows too, taken from this area's chunk.
export { ChangePaymentMethod } from './ChangePaymentMethod';
export { OnlinePayment } from './payment/OnlinePayment';
export { TransportInfo } from './TransportInfo';
export { TransportMethods } from './TransportMethods';
