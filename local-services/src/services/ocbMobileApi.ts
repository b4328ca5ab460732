import { failed, ok } from '../envelope';
import { readFixture } from '../fixtures';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

import { shopperKeyOf } from './account';
import { CURRENCY, priced } from './catalogData';
import { recordPlacedOrder } from './placedOrders';
import { productOf } from './productData';

type Form = Record<string, unknown>;

interface OcbFixture {
  guestForm: Form;
  shopperForms: Record<string, Form>;
  savedAddresses: Record<string, Form[]>;
  ShippingOptions: unknown[];
  Countries: unknown[];
  Cities: unknown[];
  refusedErrors: string[];
  unsuccessfulMessage: string;
  quellanModel: Record<string, unknown>;
}

/**
 * The place-order answer, set by a test under the knob `ocbPlaceOrder`: placed (paid on delivery),
 * online, pay-later, refused (HTTP 400 with two errors) or unsuccessful (`Success` false).
 */
export type OcbPlaceOrderAnswer = 'placed' | 'online' | 'payLater' | 'refused' | 'unsuccessful';

/**
 * Knobs of the XK one-click buy: `ocbForm` "failing" (the form load answers 500), `ocbValidation`
 * "refused", `ocbPlaceOrder` (above), `ocbAddresses` "empty" or "failing" (the saved-address list,
 * which is the shopper's address book, `addresses.ts`).
 */
export interface OcbKnobs {
  ocbForm?: 'failing';
  ocbValidation?: 'refused';
  ocbPlaceOrder?: OcbPlaceOrderAnswer;
  ocbAddresses?: 'empty' | 'failing';
  ocbShopper?: string;
}

/** An order the stand-in took: the body as sent and the token it answered with. */
export interface OcbPlacedOrder {
  order: Form;
  OrderToken: string;
}

const knobsOf = (standIn: StandIn) => standIn.knobs as OcbKnobs;
const fixture = () => readFixture<OcbFixture>('checkout/ocbFormXk.json');
/** The signed-in shopper; the knob `ocbShopper` (a UID) stands in for a sign-in. */
export const uidOf = (req: Request, standIn: StandIn) => {
  const knob = (standIn.knobs as OcbKnobs).ocbShopper;
  return typeof knob === 'string' ? knob : shopperKeyOf(req);
};

/** The orders taken in this run, newest last. */
export const ocbOrders = (standIn: StandIn): OcbPlacedOrder[] =>
  standIn.slot('ocbMobileApi.orders', () => [] as OcbPlacedOrder[]);

const round = (value: number) => Math.round(value * 100) / 100;

/** The one product of a one-click buy, how many of it (one at least) and what they come to. */
function ocbLine(productId: unknown, quantity: unknown) {
  const product = productOf(String(productId));
  const count = Math.max(1, Number(quantity) || 1);
  return { product, quantity: count, total: round((product?.euro ?? 0) * count) };
}

function formOf(req: Request, standIn: StandIn) {
  const data = fixture();
  const productId = Number(req.query.get('productId'));
  const { quantity, total } = ocbLine(productId, req.query.get('productQuantity'));
  const own = data.shopperForms[uidOf(req, standIn)] ?? data.guestForm;
  return {
    ProductId: productId,
    ProductQuantity: quantity,
    ...own,
    ShippingOptions: data.ShippingOptions,
    Cities: data.Cities,
    Countries: data.Countries,
    OrderPaymentObligation: total,
  };
}

const euro = (value: number) => priced(value, CURRENCY.EURO).text;

/** Keeps the one product of an order, at the price the form showed. */
function recordOcbOrder(req: Request, standIn: StandIn, body: Form) {
  const { product, quantity, total } = ocbLine(body.ProductId, body.ProductQuantity);
  if (!product) return;
  recordPlacedOrder(req, standIn, 'mobileApi', {
    lines: [{ productId: product.id, quantity, unitPrice: euro(product.euro) }],
    totals: { subtotal: euro(total), shipping: euro(0), discount: null, total: euro(total) },
    pickUp: false,
  });
}

let orderNumber = 0;

/** The mobile API's one-click-buy calls (the code calls live with the coupon stand-in). */
export function registerOcbMobileApi(router: Router): Router {
  return router
    .get('/api/checkout/ocb/form', (req, standIn) => {
      if (knobsOf(standIn).ocbForm === 'failing') return failed('Gabim në server', [], 500);
      const productId = req.query.get('productId') ?? '';
      if (!productOf(productId)) return failed('Produkti nuk u gjet', ['Produkti nuk u gjet'], 404);
      return ok(formOf(req, standIn));
    })
    .get('/api/checkout/ocb/payment-methods', () =>
      ok({
        PaymentMethods: readFixture<{ PaymentMethods: unknown[] }>('checkout/paymentMethodsXk.json')
          .PaymentMethods,
      }),
    )
    .post('/api/checkout/ocb/validate', (_req, standIn) =>
      knobsOf(standIn).ocbValidation === 'refused'
        ? { body: { Success: false, Data: null, Message: '', Errors: [] } }
        : ok(true),
    )
    .post('/api/checkout/ocb/place-order', (req, standIn) => {
      const data = fixture();
      const answer = knobsOf(standIn).ocbPlaceOrder ?? 'placed';
      if (answer === 'refused') return failed('', data.refusedErrors, 400);
      if (answer === 'unsuccessful') return failed(data.unsuccessfulMessage);
      orderNumber += 1;
      const OrderToken = `ocb-${Date.now().toString(36)}-${orderNumber}`;
      const body = req.body && typeof req.body === 'object' ? (req.body as Form) : {};
      ocbOrders(standIn).push({ order: body, OrderToken });
      recordOcbOrder(req, standIn, body);
      return ok({
        ContinueOnlinePayment: answer === 'online',
        ContinueQuellanPayment: answer === 'payLater',
        OrderToken,
        QuellanModel: answer === 'payLater' ? data.quellanModel : null,
      });
    });
}
