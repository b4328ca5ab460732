import { failed, ok } from '../envelope';
import { readFixture } from '../fixtures';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

import { shopperKeyOf } from './account';
import { addressBookXk } from './addresses';
import { clearShopperCart, shopperCartLines, OUT_OF_STOCK_WARNING } from './cartStandIn';
import { heldAmount, heldCodesOf } from './heldCodes';
import { recordPlacedOrder } from './placedOrders';

type Address = Record<string, unknown> & { Id: number };

interface CheckoutFixture {
  noAddress: Address;
  Countries: Record<string, string>;
  Cities: Record<string, string>;
  countryWithoutCities: number;
  countryWithWarning: number;
  countryWarning: string;
  MinShippingDate: string;
  MaxShippingDate: string;
  DeliveryDate: string;
  refusedErrors: string[];
  unsuccessfulMessage: string;
  quellanModel: Record<string, unknown>;
}

/**
 * How the order completion answers, set by a test under the knob `checkoutComplete`: placed
 * (paid on delivery), online, pay-later, refused (HTTP 400 with two errors) or unsuccessful.
 */
export type CompleteAnswer = 'placed' | 'online' | 'payLater' | 'refused' | 'unsuccessful';

/** Knobs of the checkout: `checkoutStockWarning` (the first line has a stock warning at load). */
const fixture = () => readFixture<CheckoutFixture>('checkout/checkoutXk.json');

const euro = (value: number) => `${value.toFixed(2).replace('.', ',')}€`;
const DELIVERY_RATE = 1.5;

/** The totals of the cart's lines, less the codes the cart (and so the checkout) holds. */
function totalsOf(subtotal: number, isTransport: boolean, codes = 0) {
  const shipping = isTransport ? DELIVERY_RATE : 0;
  const withoutTax = Math.round((subtotal / 1.18) * 100) / 100;
  return {
    SubTotal: euro(subtotal),
    SubTotalWithoutTax: euro(withoutTax),
    Tax: euro(subtotal - withoutTax),
    Shipping: euro(shipping),
    ShippingMethod: isTransport ? 'Dërgesë standarde' : 'Merre vet - Transport falas',
    DeliveryDate: fixture().DeliveryDate,
    OrderPaymentTotal: euro(Math.max(0, subtotal + shipping - codes)),
  };
}

/** A saved address of the shopper's address book, in the checkout's shape. */
const checkoutAddressOf = (address: Address): Address => ({
  Id: address.Id,
  Name: address.FirstName ?? '',
  Surname: address.LastName ?? '',
  Email: address.Email ?? '',
  PhoneNumber: address.PhoneNumber ?? '',
  Address1: address.Address1 ?? '',
  CityId: address.CityId ?? 0,
  CityName: address.City ?? address.CityName ?? '',
  CountryId: address.CountryId ?? 0,
  CountryName: address.CountryName ?? '',
  Company: address.CompanyOption ? (address.Company ?? '') : '',
  ZipPostalCode: address.ZipPostalCode ?? '',
});

/**
 * The signed-in shopper's addresses, those of the address book; the knob `checkoutShopper` (a UID)
 * stands in for a sign-in.
 */
const addressesOf = (req: Request, standIn: StandIn): Address[] => {
  const uid =
    typeof standIn.knobs.checkoutShopper === 'string'
      ? standIn.knobs.checkoutShopper
      : shopperKeyOf(req);
  const saved = addressBookXk(standIn, uid).addresses;
  return saved.length > 0 ? saved.map(checkoutAddressOf) : [fixture().noAddress];
};

/**
 * The checkout's lines: the shopper's cart, what those lines come to, delivered or not, and what
 * the held codes take off (`lines` and `codes` are for the order record, not for an answer).
 */
function linesAndTotals(req: Request, standIn: StandIn, isTransport: boolean) {
  const lines = shopperCartLines(req, standIn, 'mobileApi').map((line, index) => ({
    ...line,
    Warnings:
      index === 0 && standIn.knobs.checkoutStockWarning ? [OUT_OF_STOCK_WARNING] : line.Warnings,
  }));
  const subtotal = lines.reduce((sum, line) => sum + line.euro * line.Quantity, 0);
  const codes = heldAmount(heldCodesOf(req, standIn, 'mobileApi', 'cart'));
  return {
    lines,
    codes,
    CartDetails: lines.map(({ euro: _euro, ...line }) => line),
    OrderTotals: totalsOf(subtotal, isTransport, codes),
  };
}

type CartCheckout = ReturnType<typeof linesAndTotals>;

/** An order the mobile API's checkout placed: the lines and totals it was placed with. */
export interface PlacedOrderXk {
  OrderToken: string;
  ShippingAddress: Record<string, unknown>;
  CartDetails: CartCheckout['CartDetails'];
  OrderTotals: ReturnType<typeof totalsOf>;
}

/** The orders the mobile API's checkout has placed, in order. */
export const placedOrdersXkOf = (standIn: StandIn) =>
  standIn.slot('mobileApi.placedOrders', () => ({ count: 0, orders: [] as PlacedOrderXk[] }));

function checkoutData(req: Request, standIn: StandIn) {
  const data = fixture();
  const { CartDetails, OrderTotals } = linesAndTotals(req, standIn, true);
  return {
    CartDetails,
    OrderTotals,
    Address: addressesOf(req, standIn),
    Cities: data.Cities,
    Countries: data.Countries,
    MinShippingDate: data.MinShippingDate,
    MaxShippingDate: data.MaxShippingDate,
  };
}

const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** The shipping address as the back end then holds it: a saved one by id, else the posted one. */
function heldAddress(req: Request, standIn: StandIn, body: Record<string, unknown>) {
  const saved = addressesOf(req, standIn).find(
    (address) => address.Id !== 0 && address.Id === body.Id,
  );
  if (saved && body.IsNewAddress !== true)
    return { ...saved, Name: body.Name, Surname: body.Surname, PhoneNumber: body.PhoneNumber };
  return {
    Id: 0,
    Name: body.Name ?? '',
    Surname: body.Surname ?? '',
    Email: '',
    PhoneNumber: body.PhoneNumber ?? '',
    Address1: body.Address1 ?? '',
    CityId: body.CityId ?? 0,
    CityName: body.CityName ?? body.City ?? '',
    CountryId: body.CountryId ?? 0,
    CountryName: body.CountryName ?? '',
    Company: '',
  };
}

/** Keeps the order of the shopper's cart, its lines and totals as the checkout placed it. */
function recordCartOrder(req: Request, standIn: StandIn, cart: CartCheckout, isTransport: boolean) {
  if (!cart.lines.length) return;
  const totals = cart.OrderTotals;
  recordPlacedOrder(req, standIn, 'mobileApi', {
    lines: cart.lines.map((line) => ({
      productId: line.Id,
      quantity: line.Quantity,
      unitPrice: euro(line.euro),
    })),
    totals: {
      subtotal: totals.SubTotal,
      shipping: totals.Shipping,
      discount: cart.codes > 0 ? `-${euro(cart.codes)}` : null,
      total: totals.OrderPaymentTotal,
    },
    pickUp: !isTransport,
  });
}

/** The mobile API's checkout calls. */
export function registerCheckoutMobileApi(router: Router): Router {
  return (
    router
      .get('/api/checkout', (req, standIn) => ok(checkoutData(req, standIn)))
      .get('/api/checkout/payment/giftcard', (req, standIn) => ok(checkoutData(req, standIn)))
      .get('/api/checkout/cities', (req, standIn) => {
        const data = fixture();
        const countryId = Number(req.query.get('countryId'));
        if (countryId === data.countryWithWarning) {
          return ok({ Cities: [], Warnings: [data.countryWarning] });
        }
        const cities =
          countryId === data.countryWithoutCities
            ? []
            : Object.entries(data.Cities).map(([Id, Name]) => ({ Id: Number(Id), Name }));
        return ok({
          Cities: cities,
          Warnings: [],
          OrderTotals: linesAndTotals(req, standIn, true).OrderTotals,
        });
      })
      .post('/api/checkout/update/transport', (req, standIn) =>
        ok({
          OrderTotals: linesAndTotals(req, standIn, req.query.get('isTransport') === 'true')
            .OrderTotals,
        }),
      )
      // The payment-method groups for the posted address.
      .post('/api/checkout/payment', (req, standIn) => {
        const groups = readFixture<{ PaymentMethods: unknown[] }>('checkout/paymentMethodsXk.json');
        return ok({ ...groups, Address: heldAddress(req, standIn, record(req.body)) });
      })
      .post('/api/checkout/complete', (req, standIn) => {
        const data = fixture();
        const answer = (standIn.knobs.checkoutComplete as CompleteAnswer | undefined) ?? 'placed';
        if (answer === 'refused') return failed('', data.refusedErrors, 400);
        if (answer === 'unsuccessful') return failed(data.unsuccessfulMessage);
        const placed = placedOrdersXkOf(standIn);
        placed.count += 1;
        const OrderToken = `ord-${Date.now().toString(36)}-${placed.count}`;
        const shipping = record(record(req.body).ShippingAddress);
        const isTransport = shipping.IsTransport !== false;
        const cart = linesAndTotals(req, standIn, isTransport);
        placed.orders.push({
          OrderToken,
          ShippingAddress: shipping,
          CartDetails: cart.CartDetails,
          OrderTotals: cart.OrderTotals,
        });
        recordCartOrder(req, standIn, cart, isTransport);
        clearShopperCart(req, standIn, 'mobileApi');
        return ok({
          ContinueOnlinePayment: answer === 'online',
          ContinueQuellanPayment: answer === 'payLater',
          OrderToken,
          QuellanModel: answer === 'payLater' ? data.quellanModel : null,
        });
      })
  );
}
