import { randomUUID } from 'node:crypto';

import { failed, ok } from '../envelope';
import { readFixture } from '../fixtures';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

import { bearerClaims, signedInShopper, testShoppers } from './account';
import { priced, storeApiLocale } from './catalogData';
import { heldCodesOf } from './heldCodes';
import { addressBookAl } from './onePageCheckout';
import { recordPlacedOrder } from './placedOrders';
import { hasAttributesAl, productFixture, productOf } from './productData';

// The store API's one-click buy (AL and MK): the order form of one product for the shopper who
// asks, what the order call accepts, and the registered-e-mail check. What the saves leave behind
// is laid over the form by the OcbForm call (checkoutStoreApi.ts).

/**
 * Knobs of the one-click buy:
 * - `ocbShopper`: whose form the call answers, whatever the sign-in: "guest" (no saved address),
 *   "returning" (the addresses of the shopper's address book, made with the two saved addresses
 *   of a returning shopper) or "newShopper" (signed in, no saved address, the account's names as
 *   the new-address form's defaults); by the bearer token when unset (a signed-in shopper's book);
 * - `ocbFormFails`: the form call fails with HTTP 500;
 * - `ocbRegisteredCheckFails`: the registered-e-mail check fails with HTTP 500;
 * - `ocbOnlinePayment`: every order continues on the bank's payment page (orders paid by a
 *   group-40 method always do).
 */
export interface OcbKnobs {
  ocbShopper?: 'guest' | 'returning' | 'newShopper';
  ocbFormFails?: boolean;
  ocbRegisteredCheckFails?: boolean;
  ocbOnlinePayment?: boolean;
}

/** The e-mail that belongs to an account besides the test shoppers' own. */
export const REGISTERED_EMAIL = 'klient.regjistruar@example.com';

/** An address of the shopper's book, as the store saved it. */
interface SavedAddress {
  Id: number;
  FirstName: string;
  LastName: string;
  PhoneNumber: string;
  Email: string;
  Address1: string;
  StateProvinceId: number;
  StateProvinceName: string;
  Company: string | null;
  FiscalNumber: string | null;
}

interface Places {
  country: { Text: string; Value: string };
  cities: { Text: string; Value: string }[];
}

interface CheckoutFixture {
  places: Record<string, Places>;
}

export interface PlacedOcbOrder {
  guid: string;
  online: boolean;
  body: Record<string, unknown>;
}

/** The orders placed through the one-click buy, oldest first. */
export const ocbOrders = (standIn: StandIn) =>
  standIn.slot('storeApi.ocbOrders', () => [] as PlacedOcbOrder[]);

const knobsOf = (standIn: StandIn) => standIn.knobs as OcbKnobs;

const checkoutFixture = () => readFixture<CheckoutFixture>('checkout/onePageCheckoutAl.json');

/** AL ("3") or MK ("1"): the places and saved addresses of the store asked. */
const storeOf = (storeId: string) => (storeId === '1' ? '1' : '3');

type ShopperKind = 'guest' | 'returning' | 'newShopper';

function shopperOf(req: Request, standIn: StandIn): ShopperKind {
  const knob = knobsOf(standIn).ocbShopper;
  if (knob) return knob;
  return bearerClaims(req.headers) ? 'returning' : 'guest';
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The attribute values the query chose ("product_attribute_<id>" = value id). */
function chosenValues(req: Request, productId: number) {
  const { attributes } = productFixture();
  if (!hasAttributesAl(productId)) return [];
  return attributes.list.flatMap((attribute) => {
    const chosen = req.query.get(`product_attribute_${attribute.Id}`);
    const value = attribute.Values.find((entry) => String(entry.Id) === chosen);
    return value ? [{ attribute, value }] : [];
  });
}

const emptyAddress = (places: Places) => ({
  Id: 0,
  FirstName: '',
  LastName: '',
  Email: '',
  PhoneNumber: '',
  Address1: '',
  Address2: '',
  CountryId: Number(places.country.Value),
  CountryName: places.country.Text,
  StateProvinceId: 0,
  StateProvinceName: '',
  CityName: '',
  Company: '',
  FiscalNumber: '',
});

/**
 * The saved addresses of this request's shopper in the store asked, those of the shopper's address
 * book (none for a guest or a new shopper).
 */
export function savedAddressesOf(req: Request, standIn: StandIn) {
  if (shopperOf(req, standIn) !== 'returning') return [];
  const storeId = storeOf(storeApiLocale(req, standIn).storeId);
  const { country } = checkoutFixture().places[storeId];
  const seed = knobsOf(standIn).ocbShopper === 'returning' ? 'returning' : undefined;
  const saved = addressBookAl(req, standIn, seed).saved() as (SavedAddress &
    Record<string, unknown>)[];
  return saved.map((address) => ({
    ...address,
    CityName: address.StateProvinceName,
    CountryName: country.Text,
    CountryId: Number(country.Value),
  }));
}

/** What the shopper's address save left for the next form: the address in use. */
export interface OcbAddressChoice {
  address?: Record<string, unknown>;
}

/** The order form of the product in the query, for this request's shopper and store. */
export function ocbFormAl(
  req: Request,
  standIn: StandIn,
  choice: OcbAddressChoice = {},
): Record<string, unknown> | null {
  const productId = Number(req.query.get('productId'));
  const product = productOf(String(productId));
  // A product outside the catalog (the pickers' test view asks for one) gets the fixed form.
  if (!product) return readFixture<Record<string, unknown>>('checkout/ocbFormAl.json');
  const { currencyId, language, storeId: asked } = storeApiLocale(req, standIn);
  const storeId = storeOf(asked);
  const places = checkoutFixture().places[storeId];
  const quantity = Math.max(1, Number(req.query.get('quantity')) || 1);
  const values = chosenValues(req, productId);
  const unitEuro = product.euro + values.reduce((sum, entry) => sum + entry.value.Id, 0);
  const shipping = readFixture<Record<string, unknown>>('checkout/ocbFormAl.json');

  const kind = shopperOf(req, standIn);
  const account = signedInShopper(req.headers);
  const saved = savedAddressesOf(req, standIn);
  const inUse = choice.address ?? saved[0] ?? emptyAddress(places);

  const euroSum = unitEuro * quantity;
  const held = heldCodesOf(req, standIn, 'storeApi', 'cart');
  const discountEuro = held.discounts.reduce((sum, entry) => sum + entry.value, 0);
  const money = (euro: number) => priced(Math.round(euro * 100) / 100, currencyId);

  return {
    ProductDetails: {
      Id: product.id,
      Name: product.name[language],
      DefaultPictureModel: { ImageUrl: product.picture },
      ProductPrice: { Price: money(unitEuro).text },
      ProductAttributes: values.map(({ attribute, value }) => ({
        Id: attribute.Id,
        Name: attribute.Name[language],
        Values: [{ Id: value.Id, Name: value.Name, IsPreSelected: true }],
      })),
    },
    ProductQuantity: quantity,
    ExistingAddresses: saved,
    ShippingAddress: {
      ...emptyAddress(places),
      ...inUse,
      AvailableCountries: [places.country],
      AvailableStates: places.cities,
    },
    ...(kind === 'guest'
      ? {}
      : {
          ExistingAddress: {
            FirstName: account?.given_name ?? saved[0]?.FirstName ?? '',
            LastName: account?.family_name ?? saved[0]?.LastName ?? '',
            Email: account?.email ?? saved[0]?.Email ?? '',
            PhoneNumber: saved[0]?.PhoneNumber ?? '',
            Company: '',
            CompanyBizNo: '',
          },
        }),
    ShippingMethod: shipping.ShippingMethod,
    PaymentMethod: shipping.PaymentMethod,
    PaymentMethodName: shipping.PaymentMethodName,
    OrderDeliveryDate: shipping.OrderDeliveryDate,
    OrderTotals: {
      SubTotal: money(euroSum).text,
      OrderTotalDiscount: discountEuro > 0 ? `-${money(discountEuro).text}` : null,
      Shipping: money(0).text,
      OrderTotal: money(Math.max(0, euroSum - discountEuro)).text,
    },
    OrderPaymentObligation: money(euroSum).value,
  };
}

/** Why an order body cannot be placed, in the store's language; empty when it can. */
function orderErrors(body: Record<string, unknown>, language: 'sq' | 'mk'): string[] {
  const say = (sq: string, mk: string) => (language === 'mk' ? mk : sq);
  const errors: string[] = [];
  const product = record(body.ProductDetails);
  if (typeof product.Id !== 'number' || !productOf(String(product.Id))) {
    errors.push(say('Produkti mungon', 'Недостасува производ'));
  }
  if (!(Number(body.ProductQuantity) > 0)) errors.push(say('Sasia mungon', 'Недостасува количина'));
  const address = record(body.ShippingAddress);
  if (body.IsNewAddress === true) {
    const missing = ['FirstName', 'LastName', 'Address1', 'Email', 'PhoneNumber'].filter(
      (field) => typeof address[field] !== 'string' || (address[field] as string).trim() === '',
    );
    if (missing.length || !(Number(address.StateProvinceId) > 0)) {
      errors.push(say('Adresa nuk është e plotë', 'Адресата не е целосна'));
    }
  } else if (!(Number(address.Id) > 0)) {
    errors.push(say('Zgjidhni një adresë', 'Изберете адреса'));
  }
  const methods = record(body.PaymentMethod).PaymentMethods;
  if (Array.isArray(methods) && methods.filter((m) => record(m).Selected === true).length > 1) {
    errors.push(say('Zgjidhni një mënyrë pagese', 'Изберете еден начин на плаќање'));
  }
  return errors;
}

/** The group of the payment method the order marks as chosen. */
const chosenGroup = (body: Record<string, unknown>): number | null => {
  const methods = record(body.PaymentMethod).PaymentMethods;
  if (!Array.isArray(methods)) return null;
  const chosen = methods.map(record).find((method) => method.Selected === true);
  return chosen ? Number(chosen.Group) : null;
};

/** The form of an order body's product and quantity, whose totals the order is placed with. */
function formOfBody(req: Request, standIn: StandIn, body: Record<string, unknown>) {
  const product = record(body.ProductDetails);
  const query = new URLSearchParams({
    productId: String(product.Id ?? ''),
    quantity: String(body.ProductQuantity ?? 1),
  });
  return ocbFormAl({ ...req, query }, standIn);
}

/** Keeps a placed order's one line and its totals for the shopper's orders. */
function recordOcbOrder(req: Request, standIn: StandIn, body: Record<string, unknown>) {
  const form = formOfBody(req, standIn, body);
  const details = record(form?.ProductDetails);
  if (!form || typeof details.Id !== 'number') return;
  const totals = form.OrderTotals as Record<'SubTotal' | 'Shipping' | 'OrderTotal', string> & {
    OrderTotalDiscount: string | null;
  };
  recordPlacedOrder(req, standIn, 'storeApi', {
    lines: [
      {
        productId: details.Id,
        quantity: Number(form.ProductQuantity),
        unitPrice: String(record(details.ProductPrice).Price ?? ''),
      },
    ],
    totals: {
      subtotal: totals.SubTotal,
      shipping: totals.Shipping,
      discount: totals.OrderTotalDiscount,
      total: totals.OrderTotal,
    },
    pickUp: record(body.ShippingMethod).SelectedPickupInStore === true,
  });
}

/** The store API's order, registered-e-mail and totals calls of the one-click buy. */
export function registerOcbStoreApi(router: Router): Router {
  return router
    .post('/api/PublicCheckout/OcbPlaceOrder', (req, standIn) => {
      const body = record(req.body);
      const { language } = storeApiLocale(req, standIn);
      const errors = orderErrors(body, language);
      if (errors.length) return failed(errors[0], errors, 400);
      const online = knobsOf(standIn).ocbOnlinePayment === true || chosenGroup(body) === 40;
      const order = { guid: randomUUID(), online, body };
      ocbOrders(standIn).push(order);
      recordOcbOrder(req, standIn, body);
      return ok({ ContinueOnlinePayment: online, OrderGuid: order.guid });
    })
    .get('/api/PublicCheckout/IsCustomerRegistered', (req, standIn) => {
      if (knobsOf(standIn).ocbRegisteredCheckFails) {
        return failed('Shërbimi nuk përgjigjet', [], 500);
      }
      const email = (req.query.get('email') ?? '').trim().toLowerCase();
      const known = [REGISTERED_EMAIL, ...testShoppers.map((shopper) => shopper.email)];
      return ok(known.some((entry) => entry.toLowerCase() === email));
    })
    .get('/api/PublicCheckout/GetOcbTotals', (req, standIn) => {
      const form = formOfBody(req, standIn, record(req.body));
      return form ? ok(form.OrderTotals) : failed('A product is needed');
    });
}
