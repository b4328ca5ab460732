import { failed, ok } from '../envelope';
import { readFixture } from '../fixtures';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

import { registerOnePageCheckout } from './onePageCheckout';

interface PaymentEntry {
  PaymentMethodSystemName: string;
  Selected?: boolean;
}

interface OcbForm {
  ShippingMethod: { SelectedPickupInStore?: boolean; ShippingMethods?: { Selected?: boolean }[] };
  PaymentMethod: { PaymentMethods: PaymentEntry[] };
  [field: string]: unknown;
}

/** What the shopper's saves left on the one-click-buy form. */
interface OcbChoices {
  paymentMethod?: string;
  pickup?: boolean;
}

const choices = (standIn: StandIn) =>
  standIn.slot('checkoutStoreApi.ocb', () => ({}) as OcbChoices);

const bodyOf = (req: Request): Record<string, unknown> | null =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : null;

/** The form fixture with the saved choices laid over it. */
function ocbForm(standIn: StandIn): OcbForm {
  const form = readFixture<OcbForm>('checkout/ocbFormAl.json');
  const { paymentMethod, pickup } = choices(standIn);
  if (paymentMethod) {
    for (const method of form.PaymentMethod.PaymentMethods) {
      method.Selected = method.PaymentMethodSystemName === paymentMethod;
    }
    form.PaymentMethodName = paymentMethod;
  }
  if (pickup !== undefined) {
    form.ShippingMethod.SelectedPickupInStore = pickup;
    form.ShippingMethod.ShippingMethods?.forEach((method, index) => {
      method.Selected = !pickup && index === 0;
    });
  }
  return form;
}

/** Keeps the kind of delivery a save carried ("ShippingMethod.SelectedPickupInStore"). */
function rememberShipping(body: Record<string, unknown>, standIn: StandIn) {
  const shipping = body.ShippingMethod as { SelectedPickupInStore?: unknown } | undefined;
  if (typeof shipping?.SelectedPickupInStore === 'boolean') {
    choices(standIn).pickup = shipping.SelectedPickupInStore;
  }
}

/** The store API's one-click-buy form and its saves, and the one-page checkout. */
export function registerCheckoutStoreApi(router: Router): Router {
  registerOnePageCheckout(router);
  return router
    .post('/api/PublicCheckout/OcbForm', (req, standIn) => {
      if (!req.query.get('productId')) return failed('A product is needed');
      return ok(ocbForm(standIn));
    })
    .post('/api/PublicCheckout/SavePaymentMethod', (req, standIn) => {
      const body = bodyOf(req);
      const methods = (body?.PaymentMethod as { PaymentMethods?: PaymentEntry[] } | undefined)
        ?.PaymentMethods;
      const chosen = Array.isArray(methods) ? methods.filter((method) => method.Selected) : [];
      if (chosen.length !== 1) return failed('Choose one payment method');
      choices(standIn).paymentMethod = chosen[0].PaymentMethodSystemName;
      return ok(true);
    })
    .post('/api/PublicCheckout/SaveShippingMethod', (req, standIn) => {
      const body = bodyOf(req);
      if (!body) return failed('No form values');
      rememberShipping(body, standIn);
      return ok(true);
    })
    .post('/api/PublicCheckout/SaveAddress', (req, standIn) => {
      const body = bodyOf(req);
      if (!body?.ShippingAddress) return failed('No address');
      rememberShipping(body, standIn);
      return ok(true);
    });
}
