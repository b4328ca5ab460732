import { Checkout } from './CheckoutAl';
import { CheckoutProvider } from './CheckoutProviderAl';

/** The AL and MK one-page checkout: each opening loads the order afresh. */
export function CheckoutScreenAl() {
  return (
    <CheckoutProvider>
      <Checkout />
    </CheckoutProvider>
  );
}
