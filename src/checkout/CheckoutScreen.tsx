import { Checkout } from './Checkout';
import { CheckoutProvider } from './CheckoutProvider';

/** The XK checkout, from the cart to a placed order. */
export function CheckoutScreen() {
  return (
    <CheckoutProvider>
      <Checkout />
    </CheckoutProvider>
  );
}
