import { ok } from '../envelope';
import { readFixture } from '../fixtures';
import type { Router } from '../router';

/** The mobile API's checkout calls. */
export function registerCheckoutMobileApi(router: Router): Router {
  // The payment-method groups for the posted address.
  return router.post('/api/checkout/payment', () =>
    ok(readFixture('checkout/paymentMethodsXk.json')),
  );
}
