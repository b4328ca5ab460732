import { failed, ok } from '../envelope';
import { readFixture } from '../fixtures';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

import { urlOf } from '../ports';

import { shopperKeyOf, signedInShopper } from './account';
import { clearShopperCart, shopperCartItemsAl, shopperCheckoutTotalsAl } from './cartStandIn';
import { recordPlacedOrder } from './placedOrders';

type Address = Record<string, unknown> & { Id: number };
type Option = { Text: string; Value: string };

interface Fixture {
  places: Record<string, { country: Option; cities: Option[] }>;
  savedAddresses: Record<string, Address[]>;
  invalidAddresses: Record<string, Address[]>;
  shippingMethodModel: {
    ShippingMethods: Record<string, unknown>[];
    PickupPointsModel: unknown;
  };
  paymentMethods: Record<string, unknown>[];
  renamedPaymentMethods: Record<string, unknown>[];
  everyPaymentMethod: Record<string, unknown>[];
  savedPaymentMethods: Record<'cash' | 'online' | 'none', Record<string, unknown>>;
  orderLines: { Warnings: string[] }[];
  orderTotals: unknown;
}

/**
 * Who the shopper is to the checkout when their order is first opened (knob `checkoutShopper`):
 * a first order, a returning shopper with valid and invalid saved addresses and a saved cash
 * method, or one whose saved method is an online one (group 40).
 */
export type CheckoutShopper = 'firstOrder' | 'returning' | 'onlineSaved';

/** The knobs of the one-page checkout's stand-in. */
export interface CheckoutKnobs {
  checkoutShopper?: CheckoutShopper;
  /** The first order line carries the out-of-stock warning. */
  checkoutStockWarning?: boolean;
  /** Saves answer payment methods as many as the usual ones, but other methods. */
  checkoutRenamedPaymentMethods?: boolean;
  /** The payment-method list is empty. */
  checkoutNoPaymentMethods?: boolean;
  /** Address saves are refused with this message. */
  checkoutSaveRefused?: string;
  /**
   * Saves of these payment methods (by system name) are refused with the message given; the
   * order keeps the method it held.
   */
  checkoutPaymentSaveRefused?: Record<string, string>;
  /** The message a saved address's deletion answers with (the store's own text otherwise). */
  checkoutDeleteMessage?: string;
  /** How the order's confirmation answers. */
  checkoutConfirm?: ConfirmAnswer;
  /** The order offers every kind of payment method: several online, instalment and POS ones. */
  checkoutEveryPaymentMethod?: boolean;
  /**
   * The stored-card text a method's save and the payment-info load answer with, by system name:
   * a text of "checkout/paymentInfo.json" by its name, or "missing" for none ("{}" otherwise).
   */
  checkoutPaymentInfo?: Record<string, PaymentInfoName | 'missing'>;
  /** Laid over the totals the order answers with. */
  checkoutTotals?: Record<string, unknown>;
  /**
   * The extra fee of a payment method, by system name: the totals carry the fee of the method the
   * order holds (none for any other).
   */
  checkoutPaymentFees?: Record<string, string>;
  /**
   * Laid over the shipping model the order answers with (its methods, its pick-up points). While
   * the order is delivered, a method listed with `Selected` false stays unselected.
   */
  checkoutShippingMethodModel?: Partial<Fixture['shippingMethodModel']>;
}

/** The names of the stored-card texts in "checkout/paymentInfo.json". */
export type PaymentInfoName =
  'nlbFirstExpired' | 'nlbAllExpired' | 'raiAccept' | 'noCards' | 'notJson';

/** The `PaymentInfo` member of an answer about a method's stored cards. */
function paymentInfoOf(standIn: StandIn, systemName: unknown): { PaymentInfo?: string } {
  const chosen = knobsOf(standIn).checkoutPaymentInfo ?? {};
  const name =
    typeof systemName === 'string' && Object.hasOwn(chosen, systemName)
      ? chosen[systemName]
      : undefined;
  if (name === 'missing') return {};
  if (!name) return { PaymentInfo: '{}' };
  return {
    PaymentInfo: readFixture<Record<PaymentInfoName, string>>('checkout/paymentInfo.json')[name],
  };
}

const offeredMethods = (standIn: StandIn, data: Fixture) =>
  knobsOf(standIn).checkoutEveryPaymentMethod ? data.everyPaymentMethod : data.paymentMethods;

export const STOCK_WARNING = 'MobileApp.ShoppingCart.ProductOutOfStock';
/** What the AL store answers a saved address's deletion with (the address book's text). */
export const ADDRESS_DELETED = 'Adresa u fshi.';

/** One shopper's order as the store API holds it. */
interface Order {
  shipping: Address;
  billing: Address;
  saved: Address[];
  invalid: Address[];
  pickup: boolean;
  payment: Record<string, unknown>;
  /** The payment methods open to the saved address. */
  methods: Record<string, unknown>[];
  nextId: number;
}

const fixture = () => readFixture<Fixture>('checkout/onePageCheckoutAl.json');
const knobsOf = (standIn: StandIn) => standIn.knobs as CheckoutKnobs;
const storeOf = (req: Request) => (String(req.headers.store ?? '') === '1' ? '1' : '3');
const unsaved = (): Address => ({ Id: 0, Company: null });

/**
 * The store's saved addresses as it holds them for the signed-in shopper: under the shopper's own
 * name and e-mail (a guest sees them as the fixture has them).
 */
function inShoppersName<T extends object>(req: Request, addresses: T[]): T[] {
  const shopper = signedInShopper(req.headers);
  if (!shopper) return addresses;
  return addresses.map((address) => ({
    ...address,
    FirstName: String(shopper.given_name ?? ''),
    LastName: String(shopper.family_name ?? ''),
    Email: shopper.email,
  }));
}

/** Whether the shopper's book holds the address book's further addresses (knob `addressBookFull`). */
const moreAddresses = (standIn: StandIn, store: string): Address[] =>
  standIn.knobs.addressBookFull
    ? readFixture<{ moreAl: Record<string, Address[]> }>('account/addresses.json').moreAl[store]
    : [];

/**
 * The shopper's order, made on first use as the knob `checkoutShopper` says, else as `seed` says
 * (a first order without it).
 */
function orderOf(req: Request, standIn: StandIn, seed?: CheckoutShopper): Order {
  const shopper = shopperKeyOf(req);
  const orders = standIn.slot('storeApi.checkoutOrders', () => new Map<string, Order>());
  const held = orders.get(shopper);
  if (held) return held;
  const kind = knobsOf(standIn).checkoutShopper ?? seed ?? 'firstOrder';
  const data = fixture();
  const store = storeOf(req);
  const saved = [
    ...(kind === 'firstOrder' ? [] : inShoppersName(req, data.savedAddresses[store])),
    ...moreAddresses(standIn, store),
  ];
  const order: Order = {
    shipping: saved[0] ?? unsaved(),
    billing: saved[0] ?? unsaved(),
    saved,
    invalid: kind === 'firstOrder' ? [] : inShoppersName(req, data.invalidAddresses[store]),
    pickup: false,
    payment:
      data.savedPaymentMethods[
        kind === 'returning' ? 'cash' : kind === 'onlineSaved' ? 'online' : 'none'
      ],
    methods: offeredMethods(standIn, data),
    nextId: 100,
  };
  orders.set(shopper, order);
  return order;
}

/**
 * The shopper's address book on the store API: the saved and the invalid addresses of the order,
 * which the checkout, the one-click buy and the address book read and change alike. A book not
 * made yet is made as `seed` says, unless the knob `checkoutShopper` says otherwise.
 */
export function addressBookAl(req: Request, standIn: StandIn, seed?: CheckoutShopper) {
  const order = orderOf(req, standIn, seed);
  const store = storeOf(req);
  const find = (id: number) =>
    id === 0 ? undefined : [...order.saved, ...order.invalid].find((address) => address.Id === id);
  return {
    /** Every address of the book, with the store's country and city choices. */
    list: () => [...order.saved, ...order.invalid].map((address) => dressed(address, store)),
    /** The addresses an order can go to, as saved. */
    saved: (): Address[] => order.saved.map((address) => ({ ...address })),
    /** A new address, not saved, with the choices the form offers. */
    blank: () => dressed({ ...unsaved(), FiscalNumber: null }, store),
    find,
    add: (fields: Record<string, unknown>): Address => {
      const made: Address = { ...fields, Id: order.nextId++ };
      order.saved.push(made);
      return made;
    },
    remove: (id: number): boolean => {
      const before = order.saved.length + order.invalid.length;
      order.saved = order.saved.filter((address) => address.Id !== id);
      order.invalid = order.invalid.filter((address) => address.Id !== id);
      return order.saved.length + order.invalid.length < before;
    },
  };
}

/** An address with the store's country and city choices, as the model lists it. */
function dressed(address: Address, store: string): Address {
  const { country, cities } = fixture().places[store];
  return {
    ...address,
    CountryId: address.Id === 0 ? null : country.Value,
    CountryName: address.Id === 0 ? null : country.Text,
    AvailableCountries: [country],
    AvailableStates: cities,
  };
}

function modelOf(order: Order, store: string, knobs: CheckoutKnobs) {
  const shippingModel = { ...fixture().shippingMethodModel, ...knobs.checkoutShippingMethodModel };
  const dress = (address: Address) => dressed(address, store);
  return {
    ShippingAddress: {
      ShippingNewAddress: dress(order.shipping),
      BillToSameAddress: order.shipping.Id === order.billing.Id,
      ExistingAddresses: order.saved.map(dress),
      InvalidExistingAddresses: order.invalid.map(dress),
    },
    BillingAddress: {
      BillingNewAddress: dress(order.billing),
      CustomerAddressPreselectedId: order.billing.Id,
      ExistingAddresses: order.saved.map(dress),
    },
    ShippingMethodModel: {
      ...shippingModel,
      ShippingMethods: shippingModel.ShippingMethods.map((method) => ({
        ...method,
        Selected: !order.pickup && method.Selected !== false,
      })),
      SelectedPickupInStore: order.pickup,
    },
    PaymentMethodModel: order.payment,
  };
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const addressFields = [
  'FirstName',
  'LastName',
  'PhoneNumber',
  'Email',
  'Address1',
  'Address2',
  'StateProvinceId',
  'StateProvinceName',
  'Company',
  'FiscalNumber',
] as const;

const complete = (fields: Record<string, unknown>) =>
  ['FirstName', 'LastName', 'PhoneNumber', 'Address1'].every(
    (field) => typeof fields[field] === 'string' && (fields[field] as string).trim() !== '',
  ) && Number(fields.StateProvinceId) > 0;

/** Keeps a sent address: the saved one of the same `Id` is updated, any other becomes a new one. */
function keep(order: Order, fields: Record<string, unknown>): Address {
  const values = Object.fromEntries(addressFields.map((field) => [field, fields[field] ?? null]));
  values.StateProvinceId = Number(values.StateProvinceId);
  const held = order.saved.find((address) => address.Id === Number(fields.Id) && address.Id !== 0);
  if (held) {
    Object.assign(held, values);
    return held;
  }
  const same = order.saved.find((address) =>
    addressFields.every((field) => (address[field] ?? null) === values[field]),
  );
  if (same) return same;
  const made: Address = { ...values, Id: order.nextId++ };
  order.saved.push(made);
  return made;
}

/**
 * How the confirmation answers (knob `checkoutConfirm`): the order is placed; it is placed and
 * continues on the store site's payment page; it is placed and continues on a bank's page named
 * by `RedirectionUrl`, with `ContinueOnlinePayment` false; it is placed with a `RedirectionUrl`
 * that is no web address; or it is refused. Without the knob, an order paid by RaiAccept
 * continues on the store site and any other is placed.
 */
export type ConfirmAnswer = 'placed' | 'online' | 'redirect' | 'notWebRedirect' | 'refused';

export const CONFIRM_REFUSED = 'Porosia nuk u pranua.';
/** What the store answers the confirmation of an order without lines with. */
export const CART_EMPTY = 'Shporta juaj është bosh.';
export const TOKEN_MISSING = 'The card token is missing';

const RAI_ACCEPT = 'Payments.Online.RaiAccept';
const NLB = 'Payments.Online.NLB';

/** The GUID of the n-th order the stand-in places. */
export const orderGuidOf = (n: number) => `5b1e7c2a-90d4-4f3e-a6b8-${String(n).padStart(12, '0')}`;

/** An order the stand-in placed, as the store holds it: where it ships and how it is paid. */
export interface PlacedOrderAl {
  OrderGuid: string;
  ShippingAddress: Record<string, unknown>;
  BillingAddress: Record<string, unknown>;
  PickupInStore: boolean;
  PaymentMethod: Record<string, unknown>;
  /** The cart's lines and totals the order was placed with. */
  Items: ReturnType<typeof shopperCartItemsAl>;
  OrderTotals: ReturnType<typeof shopperCheckoutTotalsAl>;
}

/** The orders the store API's checkout has placed, in order. */
export const placedOrdersOf = (standIn: StandIn) =>
  standIn.slot('storeApi.placedOrders', () => ({ count: 0, orders: [] as PlacedOrderAl[] }));

/**
 * The order's lines: the shopper's cart. An order opened without a cart (the checkout's own tests)
 * holds the fixture's lines instead, until the shopper has placed an order.
 */
function orderLinesOf(req: Request, standIn: StandIn) {
  const cart = shopperCartItemsAl(req, standIn);
  if (cart.length) return cart;
  const ordered = standIn.slot('storeApi.standInLinesOrdered', () => new Set<string>());
  return ordered.has(shopperKeyOf(req)) ? [] : fixture().orderLines;
}

/** The shopper placed an order: an empty cart is empty from now on. */
const markStandInLinesOrdered = (req: Request, standIn: StandIn) =>
  standIn.slot('storeApi.standInLinesOrdered', () => new Set<string>()).add(shopperKeyOf(req));

function confirmOrder(req: Request, standIn: StandIn) {
  const order = orderOf(req, standIn);
  // As a real shop: an order without lines (one already placed, say) is not placed.
  if (orderLinesOf(req, standIn).length === 0) return failed(CART_EMPTY);
  const method = String(order.payment.PaymentMethodSystemName ?? '');
  const answer: ConfirmAnswer =
    knobsOf(standIn).checkoutConfirm ?? (method === RAI_ACCEPT ? 'online' : 'placed');
  if (answer === 'refused') return failed(CONFIRM_REFUSED);
  const card = record(record(req.body).paymentInfo);
  // A new NLB card is paid for with the token of the card maker's page.
  if (method === NLB && card['use-stored-card'] === false && !card['transaction-token']) {
    return failed(TOKEN_MISSING);
  }
  const placed = placedOrdersOf(standIn);
  placed.count += 1;
  const guid = orderGuidOf(placed.count);
  const items = shopperCartItemsAl(req, standIn);
  const totals = shopperCheckoutTotalsAl(req, standIn, order.pickup);
  placed.orders.push({
    OrderGuid: guid,
    ShippingAddress: { ...order.shipping },
    BillingAddress: { ...order.billing },
    PickupInStore: order.pickup,
    PaymentMethod: { ...order.payment },
    Items: items,
    OrderTotals: totals,
  });
  if (items.length) {
    recordPlacedOrder(req, standIn, 'storeApi', {
      lines: items.map((item) => ({
        productId: item.ProductId,
        quantity: item.Quantity,
        unitPrice: item.UnitPrice,
      })),
      totals: {
        subtotal: totals.SubTotalWithoutDiscount,
        shipping: totals.Shipping,
        discount: totals.OrderTotalDiscount,
        total: totals.OrderTotal,
      },
      pickUp: order.pickup,
    });
  }
  markStandInLinesOrdered(req, standIn);
  clearShopperCart(req, standIn, 'storeApi');
  const redirection =
    answer === 'redirect'
      ? `${urlOf('bank')}/pay?order=${encodeURIComponent(guid)}`
      : answer === 'notWebRedirect'
        ? 'javascript:alert(document.domain)'
        : '';
  return ok({
    ContinueOnlinePayment: answer === 'online',
    RedirectionUrl: redirection,
    OrderGuid: guid,
  });
}

/** The store API's one-page checkout: the order's model per shopper, its saves and its totals. */
export function registerOnePageCheckout(router: Router): Router {
  return router
    .get('/api/PublicCheckout/OnePageCheckout', (req, standIn) => {
      const order = orderOf(req, standIn);
      // The shopper's own cart, as the checkout of a real shop lists it; the fixture's lines
      // stand in for an empty cart (the checkout's own tests open it without one).
      const lines = orderLinesOf(req, standIn);
      if (knobsOf(standIn).checkoutStockWarning && lines[0]) lines[0].Warnings = [STOCK_WARNING];
      return ok({
        result: { Value: modelOf(order, storeOf(req), knobsOf(standIn)) },
        updatedOrderSummary: { Items: lines },
      });
    })
    .post('/api/PublicCheckout/OpcSaveAddress', (req, standIn) => {
      const refused = knobsOf(standIn).checkoutSaveRefused;
      if (refused) return failed(refused);
      const body = record(req.body);
      const shippingSide = record(body.ShippingAddress);
      const billingSide = record(body.BillingAddress);
      if (!body.ShippingAddress || !body.BillingAddress) return failed('No address');
      const order = orderOf(req, standIn);
      const pickup = record(body.ShippingMethodModel).SelectedPickupInStore === true;
      const preselected = Number(shippingSide.CustomerAddressPreselectedId ?? 0);
      if (preselected) {
        const chosen = order.saved.find((address) => address.Id === preselected);
        if (!chosen) return failed('The chosen address cannot serve this order');
        order.shipping = chosen;
        order.billing = chosen;
      } else {
        const billingFields = record(billingSide.BillingNewAddress);
        const shippingFields = record(shippingSide.ShippingNewAddress);
        if (!complete(billingFields) || (!pickup && !complete(shippingFields))) {
          return failed('The address is not complete');
        }
        order.billing = keep(order, billingFields);
        order.shipping = pickup ? order.billing : keep(order, shippingFields);
      }
      order.pickup = pickup;
      const data = fixture();
      order.methods = knobsOf(standIn).checkoutRenamedPaymentMethods
        ? data.renamedPaymentMethods
        : offeredMethods(standIn, data);
      return ok({
        result: {
          Value: {
            opcModel: modelOf(order, storeOf(req), knobsOf(standIn)),
            update_section: { paymentMethodModel: { PaymentMethods: order.methods } },
          },
        },
      });
    })
    .get('/api/PublicCheckout/GetPaymentMethods', (req, standIn) =>
      ok({
        PaymentMethods: knobsOf(standIn).checkoutNoPaymentMethods
          ? []
          : orderOf(req, standIn).methods,
      }),
    )
    .post('/api/PublicCheckout/OpcSavePaymentMethod', (req, standIn) => {
      const name = req.query.get('paymentmethod') ?? '';
      const refusals = knobsOf(standIn).checkoutPaymentSaveRefused ?? {};
      if (Object.hasOwn(refusals, name)) return failed(refusals[name]);
      const method = orderOf(req, standIn).methods.find(
        (entry) => entry.PaymentMethodSystemName === name,
      );
      if (!method) return failed('Unknown payment method');
      const order = orderOf(req, standIn);
      order.payment = { Name: method.Name, PaymentMethodSystemName: name, Group: method.Group };
      return ok({ result: { Value: paymentInfoOf(standIn, name) } });
    })
    .get('/api/PublicCheckout/GetPaymentInfo', (req, standIn) =>
      ok({
        ...paymentInfoOf(standIn, orderOf(req, standIn).payment.PaymentMethodSystemName),
        PaymentMethodName: orderOf(req, standIn).payment.PaymentMethodSystemName,
      }),
    )
    .get('/api/PublicCheckout/OrderTotals', (req, standIn) => {
      const order = orderOf(req, standIn);
      const fromCart = shopperCartItemsAl(req, standIn).length
        ? shopperCheckoutTotalsAl(req, standIn, order.pickup)
        : {};
      const fees = knobsOf(standIn).checkoutPaymentFees;
      const held = String(order.payment.PaymentMethodSystemName ?? '');
      return ok({
        ...record(fixture().orderTotals),
        ...fromCart,
        ...(fees
          ? { PaymentMethodAdditionalFee: Object.hasOwn(fees, held) ? fees[held] : null }
          : {}),
        ...knobsOf(standIn).checkoutTotals,
      });
    })
    .post('/api/PublicCheckout/ConfirmOrder', (req, standIn) => confirmOrder(req, standIn));
}
