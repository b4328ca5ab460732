import { failed, ok } from '../envelope';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

import { ocbFormAl, savedAddressesOf, type OcbAddressChoice, type OcbKnobs } from './ocbStoreApi';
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
interface OcbChoices extends OcbAddressChoice {
  paymentMethod?: string;
  pickup?: boolean;
}

const choices = (standIn: StandIn) =>
  standIn.slot('checkoutStoreApi.ocb', () => ({}) as OcbChoices);

const bodyOf = (req: Request): Record<string, unknown> | null =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : null;

/** The shopper's form with the saved choices laid over it; null for an unknown product. */
function ocbForm(req: Request, standIn: StandIn): OcbForm | null {
  const form = ocbFormAl(req, standIn, choices(standIn)) as OcbForm | null;
  if (!form) return null;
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

/** Keeps the address a save carried: a saved one by its id, or the new one as typed. */
function rememberAddress(req: Request, body: Record<string, unknown>, standIn: StandIn) {
  const sent = body.ShippingAddress as Record<string, unknown>;
  if (body.IsNewAddress === true) {
    choices(standIn).address = { ...sent, Id: 0 };
    return;
  }
  const saved = savedAddressesOf(req, standIn).find((address) => address.Id === Number(sent.Id));
  if (saved) choices(standIn).address = { ...saved };
}

/** The store API's one-click-buy form and its saves, and the one-page checkout. */
export function registerCheckoutStoreApi(router: Router): Router {
  registerOnePageCheckout(router);
  return router
    .post('/api/PublicCheckout/OcbForm', (req, standIn) => {
      if ((standIn.knobs as OcbKnobs).ocbFormFails) {
        return failed('Shërbimi nuk përgjigjet', [], 500);
      }
      const form = req.query.get('productId') ? ocbForm(req, standIn) : null;
      return form ? ok(form) : failed('A product is needed');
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
      rememberAddress(req, body, standIn);
      return ok(true);
    });
}
