// The checkout area's screens, loaded together on first use (see lazyScreens).
export { CheckoutScreen } from './CheckoutScreen';
export { CheckoutScreenAl } from './CheckoutScreenAl';
export { PaymentStackScreen } from './PaymentStackScreen';
// Not a screen: the payment page that the AL/MK one-click buy shows in its sheet.
export { OnlinePayment } from './payment/OnlinePayment';
