import { failed, ok } from '../envelope';
import { readFixture, type LanguageCode } from '../fixtures';
import type { Reply, Request, Router } from '../router';
import type { StandIn } from '../state';

import { addToShopperCart } from './cartStandIn';
import { catalogProducts, priced, serviceLocale, type CatalogProduct } from './catalogData';
import { hits, pagedOf, pageNumberOf } from './paging';
import { placedOrdersOfShopper, type PlacedOrder } from './placedOrders';

/**
 * The signed-in shopper's orders on both back ends: the list (with its status and search filters,
 * five orders a page), the details of one order, the re-order (which puts the order's lines into
 * the shopper's cart) and the invoice page.
 *
 * Each back end holds twelve orders. The first ones show what a details answer can hold:
 * 1. delivery to a company's address, the three discounts, tax rates, a fee, gift cards and
 *    vouchers, the payment obligation, notes; its re-order answers a list of warnings;
 * 2. a pick-up order; its re-order answers a map of warnings;
 * 3. a gift-card order (no re-order, no return request);
 * 4. same-day delivery with free shipping; its re-order answers the server's message only;
 * 5. an order without products. The others are plain deliveries; the ninth holds two lines of one
 *    product and a line ordered three times (`lines` of the fixture).
 * XK order ids run from 1234, AL/MK ids from 5001; an order's line ids are its id times ten plus the
 * line's place. The return requests (`returns.ts`) answer for the orders that allow a return.
 * The orders the shopper placed through the checkouts (`placedOrders.ts`) come first, newest first,
 * in the scheme's first status, with the lines and totals they were placed with; their ids follow
 * the fixture's.
 *
 * Knobs:
 * - `ordersFailingDetails`: {times?}: the details answer status 500;
 * - `ordersRefusedReorder`: {times?}: the re-order is refused;
 * - `ordersRefusedInvoice`: {times?}: the invoice is refused;
 * - `ordersNone`: true: the shopper has no orders.
 */

type Service = 'mobileApi' | 'storeApi';

interface Fixture {
  pageSize: number;
  statuses: {
    mobileApi: { Id: number; Name: string }[];
    storeApi: { Value: string; Text: string }[];
  };
  orderStatusIds: Record<Service, number[]>;
  productCounts: number[];
  /** Orders (by their place in the list) whose lines are chosen: a product by its place, a quantity. */
  lines: Record<string, { product: number; quantity: number }[]>;
  person: Record<string, string>;
  company: { Company: string; Number: string };
  notes: string[];
  shippingMethod: string;
  paymentMethod: string;
  deliveryDate: string;
  warnings: { list: string[]; map: Record<string, string[]> };
  messages: Record<
    'reordered' | 'reorderRefused' | 'invoiceRefused' | 'detailsFailed' | 'notFound',
    string
  >;
}

export interface OrdersKnobs {
  ordersFailingDetails?: { times?: number };
  ordersRefusedReorder?: { times?: number };
  ordersRefusedInvoice?: { times?: number };
  ordersNone?: boolean;
}

const fixture = () => readFixture<Fixture>('account/orders.json');
const knobsOf = (standIn: StandIn) => standIn.knobs as OrdersKnobs;

const FIRST_ORDER_ID: Record<Service, number> = { mobileApi: 1234, storeApi: 5001 };

interface Order {
  index: number;
  id: number;
  number: string;
  statusId: number;
  createdOn: string;
  products: { product: CatalogProduct; quantity: number }[];
  /** An order the shopper placed: its lines' prices and its totals as placed. */
  placed?: PlacedOrder;
}

/** The products the orders hold: in-stock products with a picture. */
const orderedProducts = () =>
  catalogProducts().filter((product) => product.picture && !product.outOfStock);

/** The twelve orders of a back end, newest first. */
function ordersOf(service: Service): Order[] {
  const { orderStatusIds, productCounts, lines: chosen } = fixture();
  const products = orderedProducts();
  let next = 0;
  return orderStatusIds[service].map((statusId, index) => {
    const id = FIRST_ORDER_ID[service] + index;
    const lines =
      chosen[index]?.map((line) => ({
        product: products[line.product],
        quantity: line.quantity,
      })) ??
      Array.from({ length: productCounts[index] ?? 1 }, (_, line) => ({
        product: products[next++ % products.length],
        quantity: (line % 2) + 1,
      }));
    return {
      index,
      id,
      number: service === 'mobileApi' ? String(id) : `ZV-${id}`,
      statusId,
      createdOn: new Date(Date.UTC(2026, 11, 20 - index, 9, 30)).toISOString(),
      products: lines,
    };
  });
}

const euroOf = (order: Order) =>
  order.products.reduce((sum, { product, quantity }) => sum + product.euro * quantity, 0);

/** The order's total: as placed, or the sum of its lines. */
const totalTextOf = (order: Order, currencyId: number) =>
  order.placed?.totals.total ?? priced(euroOf(order), currencyId).text;

/** The first status of the back end's scheme: where a placed order starts. */
const firstStatusOf = (service: Service) => {
  const { statuses } = fixture();
  return service === 'mobileApi' ? statuses.mobileApi[0].Id : Number(statuses.storeApi[0].Value);
};

/** The id of the first order placed through a checkout: the fixture's orders come before it. */
const firstPlacedId = (service: Service) =>
  FIRST_ORDER_ID[service] + fixture().orderStatusIds[service].length;

/** The id of the order the shopper of the request placed last on a back end, if any. */
export function newestPlacedOrderId(req: Request, standIn: StandIn, service: Service) {
  const count = placedOrdersOfShopper(req, standIn, service).length;
  return count > 0 ? firstPlacedId(service) + count - 1 : null;
}

/** The shopper's orders: those placed through the checkouts, newest first, then the fixture's. */
function shopOrdersOf(service: Service, req: Request, standIn: StandIn): Order[] {
  const fixed = knobsOf(standIn).ordersNone ? [] : ordersOf(service);
  const firstId = firstPlacedId(service);
  const catalog = catalogProducts();
  const placed = placedOrdersOfShopper(req, standIn, service).map((order, n): Order => {
    const id = firstId + n;
    const lines = order.lines.flatMap((line) => {
      const product = catalog.find((entry) => entry.id === line.productId);
      return product ? [{ product, quantity: line.quantity, line }] : [];
    });
    return {
      index: -1,
      id,
      number: service === 'mobileApi' ? String(id) : `ZV-${id}`,
      statusId: firstStatusOf(service),
      createdOn: order.placedOn,
      products: lines.map(({ product, quantity }) => ({ product, quantity })),
      placed: { ...order, lines: lines.map(({ line }) => line) },
    };
  });
  return [...placed.reverse(), ...fixed];
}

const statusName = (service: Service, id: number): string => {
  const { statuses } = fixture();
  return service === 'mobileApi'
    ? (statuses.mobileApi.find((status) => status.Id === id)?.Name ?? String(id))
    : (statuses.storeApi.find((status) => status.Value === String(id))?.Text ?? String(id));
};

function listItem(service: Service, order: Order, currencyId: number) {
  const common = {
    Id: order.id,
    OrderStatus: statusName(service, order.statusId),
    CreatedOn: order.createdOn,
    OrderTotal: totalTextOf(order, currencyId),
  };
  if (service === 'mobileApi') {
    return {
      ...common,
      OrderNumber: order.number,
      OrderStatusId: order.statusId,
      OrderItems: order.products.map(({ product }) => ({
        ProductId: product.id,
        ProductImage: product.picture,
      })),
    };
  }
  return {
    ...common,
    CustomOrderNumber: order.number,
    OrderStatusEnum: order.statusId,
    Products: order.products.map(({ product }) => ({
      Id: product.id,
      Picture: { ImageUrl: product.picture },
    })),
  };
}

/** One page of the list, filtered by status and by a part of the order number. */
function ordersPage(
  service: Service,
  req: Request,
  standIn: StandIn,
  page: number,
  status: string | null,
  search: string | null,
): Reply {
  const { currencyId } = serviceLocale(service, req, standIn);
  const size = fixture().pageSize;
  const all = shopOrdersOf(service, req, standIn).filter(
    (order) =>
      (!status || String(order.statusId) === status) &&
      (!search || order.number.toLowerCase().includes(search.toLowerCase())),
  );
  const { items, pages } = pagedOf(all, page, size);
  const orders = items.map((order) => listItem(service, order, currencyId));
  if (service === 'mobileApi') {
    return ok({
      Orders: orders,
      OrdersPage: page,
      TotalPages: pages,
      OrderStatuses: fixture().statuses.mobileApi,
    });
  }
  return ok({
    Orders: orders,
    PagerModel: { CurrentPage: page, TotalPages: pages },
    AvailableOrderStatuses: fixture().statuses.storeApi,
  });
}

const orderOf = (service: Service, req: Request, standIn: StandIn, id: string) =>
  shopOrdersOf(service, req, standIn).find((order) => String(order.id) === id);

const isGiftCardOrder = (order: Order) => order.index === 2;
/** Every other delivered order of the fixture may be returned; a newly placed one not yet. */
const allowsReturn = (order: Order) =>
  !order.placed && !isGiftCardOrder(order) && order.index % 2 === 0;
const lineIdOf = (order: Order, line: number) => order.id * 10 + line;

/** An order that may be returned, with its lines as its details list them. */
export interface ReturnableOrder {
  id: number;
  /** The order's place in the list, the same on both back ends. */
  index: number;
  lines: { id: number; product: CatalogProduct; quantity: number }[];
}

/** The orders of a back end that allow a return request, newest first. */
export const returnableOrdersOf = (service: Service): ReturnableOrder[] =>
  ordersOf(service)
    .filter(allowsReturn)
    .map((order) => ({
      id: order.id,
      index: order.index,
      lines: order.products.map(({ product, quantity }, line) => ({
        id: lineIdOf(order, line),
        product,
        quantity,
      })),
    }));

function address(service: Service, company: boolean) {
  const { person, company: firm } = fixture();
  const flags = {
    StreetAddressEnabled: true,
    StreetAddress2Enabled: true,
    CityEnabled: true,
    CountryEnabled: true,
    PhoneEnabled: true,
  };
  const companyFields =
    service === 'mobileApi'
      ? { CompanyOption: company, CompanyBizNo: company ? firm.Number : '' }
      : { CompanyEnabled: company, FiscalNumber: company ? firm.Number : '' };
  return { ...person, ...flags, Company: company ? firm.Company : '', ...companyFields };
}

/** The totals of a placed order, as the checkout answered them. */
const placedTotals = ({ totals }: PlacedOrder) => ({
  OrderSubtotal: totals.subtotal,
  OrderShipping: totals.shipping,
  OrderTotalDiscount: totals.discount ?? '',
  DisplayTax: false,
  Tax: '',
  OrderTotal: totals.total,
});

function details(service: Service, order: Order, currencyId: number, language: LanguageCode) {
  const f = fixture();
  const text = (euro: number) => priced(euro, currencyId).text;
  const total = euroOf(order);
  const rich = order.index === 0;
  const pickUp = order.placed ? order.placed.pickUp : order.index === 1;
  const giftCard = isGiftCardOrder(order);
  const sameDay = order.index === 3;
  const taxRates =
    service === 'mobileApi'
      ? [{ value: '18%' }, { value: '8%' }]
      : [
          { Rate: '18', Value: text(total * 0.15) },
          { Rate: '8', Value: text(total * 0.02) },
        ];
  const common = {
    Id: order.id,
    CreatedOn: order.createdOn,
    IsMerreVet: pickUp,
    IsReOrderAllowed: !giftCard,
    IsReturnRequestAllowed: allowsReturn(order),
    IsShippable: !giftCard,
    IsGiftCard: giftCard,
    IsSameDayDelivery: sameDay,
    FreeShipping: sameDay,
    PaymentMethod: f.paymentMethod,
    Items: order.products.map(({ product, quantity }, line) => ({
      Id: lineIdOf(order, line),
      ProductId: product.id,
      ProductName: product.name[language],
      Quantity: quantity,
      UnitPrice: order.placed?.lines[line]?.unitPrice ?? text(product.euro),
      Picture: { ImageUrl: product.picture },
    })),
    BillingAddress: address(service, rich),
    ShippingAddress: giftCard || pickUp ? null : address(service, false),
    OrderNotes: rich ? f.notes.map((note) => ({ Note: note })) : [],
    OrderSubtotal: text(total),
    OrderSubTotalDiscount: rich ? text(-5) : '',
    OrderSubTotalTierPriceDiscount: rich ? text(-2) : '',
    OrderShipping: text(giftCard || pickUp ? 0 : 3),
    PaymentMethodAdditionalFee: rich ? text(1) : '',
    DisplayTaxRates: rich,
    TaxRates: rich ? taxRates : [],
    DisplayTax: true,
    Tax: text(total * 0.15),
    OrderTotalDiscount: rich ? text(-3) : '',
    GiftCards: rich ? [{ CouponCode: 'GC-0001', Remaining: text(10), Amount: text(-15) }] : [],
    ...(rich
      ? { Vouchers: [{ CouponCode: 'VO-0002', Remaining: text(0), Amount: text(-10) }] }
      : {}),
    OrderFlexTotal: rich ? text(20) : '',
    OrderTotal: text(Math.max(0, total - 35 + (pickUp || giftCard ? 0 : 3))),
    DisplayOrderPaymentObligation: rich,
    OrderPaymentObligation: rich ? text(Math.max(0, total - 55)) : '',
    ...(order.placed ? placedTotals(order.placed) : {}),
  };
  if (service === 'mobileApi') {
    return {
      ...common,
      OrderNumber: order.number,
      OrderStatusId: order.statusId,
      DeliveryDateLocalization: f.deliveryDate,
      ShippingMethod: giftCard ? '' : f.shippingMethod,
    };
  }
  return {
    ...common,
    OrderStatus: String(order.statusId),
    PickupInStore: pickUp,
    OrderDeliveryDate: f.deliveryDate,
    ShippingMethodName: giftCard ? '' : f.shippingMethod,
  };
}

function detailsAnswer(service: Service, req: Request, standIn: StandIn, id: string): Reply {
  const { messages } = fixture();
  if (hits(knobsOf(standIn).ordersFailingDetails)) return failed(messages.detailsFailed, [], 500);
  const order = orderOf(service, req, standIn, id);
  if (!order) return failed(messages.notFound, [], 404);
  const { currencyId, language } = serviceLocale(service, req, standIn);
  return ok(details(service, order, currencyId, language));
}

/** Puts the order's lines into the shopper's cart and answers as the order asks. */
function reorder(service: Service, req: Request, standIn: StandIn, id: string): Reply {
  const { messages, warnings } = fixture();
  if (hits(knobsOf(standIn).ordersRefusedReorder)) return failed(messages.reorderRefused);
  const order = orderOf(service, req, standIn, id);
  if (!order) return failed(messages.notFound, [], 404);
  for (const { product, quantity } of order.products) {
    addToShopperCart(req, standIn, service, product.id, quantity);
  }
  if (order.index === 0) return ok({ Warnings: warnings.list });
  if (order.index === 1) return ok({ Warnings: warnings.map });
  return ok({}, messages.reordered);
}

/** The invoice page; its script must never run in the app. */
function invoice(service: Service, req: Request, standIn: StandIn, id: string): Reply {
  const { messages } = fixture();
  if (hits(knobsOf(standIn).ordersRefusedInvoice)) return failed(messages.invoiceRefused);
  const order = orderOf(service, req, standIn, id);
  if (!order) return failed(messages.notFound, [], 404);
  const { currencyId } = serviceLocale(service, req, standIn);
  return ok(
    `<!doctype html><html><head><meta charset="utf-8"><title>Fatura ${order.number}</title></head>` +
      `<body><h1>Fatura #${order.number}</h1><p>Totali: ${totalTextOf(order, currencyId)}</p>` +
      '<script>try{window.parent.__invoiceScriptRan=true}catch(e){}window.__invoiceScriptRan=true</script>' +
      '</body></html>',
  );
}

export function registerOrdersMobileApi(router: Router): Router {
  const service = 'mobileApi';
  return router
    .get('/api/customer/orders/:page', (req, standIn) =>
      ordersPage(
        service,
        req,
        standIn,
        pageNumberOf(req.params.page),
        req.query.get('orderStatus'),
        req.query.get('orderId'),
      ),
    )
    .get('/api/order/:id/print', (req, standIn) => invoice(service, req, standIn, req.params.id))
    .post('/api/order/:id/re-order', (req, standIn) =>
      reorder(service, req, standIn, req.params.id),
    )
    .get('/api/order/:id', (req, standIn) => detailsAnswer(service, req, standIn, req.params.id));
}

export function registerOrdersStoreApi(router: Router): Router {
  const service = 'storeApi';
  return router
    .get('/api/PublicOrder/GetCustomerOrders', (req, standIn) =>
      ordersPage(
        service,
        req,
        standIn,
        pageNumberOf(req.query.get('pageNumber')),
        req.query.get('orderStatusId'),
        req.query.get('orderFilter'),
      ),
    )
    .get('/api/PublicOrder/GetOrderDetails/:id', (req, standIn) =>
      detailsAnswer(service, req, standIn, req.params.id),
    )
    .post('/api/PublicOrder/ReOrder/:id', (req, standIn) =>
      reorder(service, req, standIn, req.params.id),
    )
    .get('/api/PublicOrder/GetPdfInvoice/:id', (req, standIn) =>
      invoice(service, req, standIn, req.params.id),
    );
}
