import { failed, ok } from '../envelope';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

import { bearerClaims, shopperKeyOf } from './account';
import { catalogProducts, priced, storeApiLocale, type CatalogProduct } from './catalogData';
import { codesAl, codesXk, heldAmount, heldCodesOf, type Held } from './heldCodes';
import { attributePricing, type AttributeChoice } from './productData';

interface Line {
  itemId: number;
  productId: number;
  quantity: number;
  /** The store API's chosen attribute values; a line per product and choice. */
  attributes?: AttributeChoice;
}

interface Lists {
  cart: Line[];
  wishlist: Line[];
  nextId: number;
}

type ListName = 'cart' | 'wishlist';

/** The most of one product a line may hold. */
export const MAX_QUANTITY = 10;
/** The warning of a line whose product is out of stock. */
export const OUT_OF_STOCK_WARNING = 'MobileApp.ShoppingCart.ProductOutOfStock';

/** Each back end keeps a cart and a wishlist per shopper (the bearer token's UID, or "guest"). */
function listsOf(req: Request, standIn: StandIn, service: string, uid?: string): Lists {
  const shopper = uid ?? shopperKeyOf(req);
  const all = standIn.slot(`${service}.carts`, () => new Map<string, Lists>());
  let lists = all.get(shopper);
  if (!lists) {
    lists = { cart: [], wishlist: [], nextId: 1001 };
    all.set(shopper, lists);
  }
  return lists;
}

/**
 * The refresh the app sends right after a sign-in: the back end takes the guest's cart lines into
 * the shopper's cart (quantities added, as a second add would) and the guest's cart is emptied.
 */
function refreshedLists(req: Request, standIn: StandIn, service: string): Lists {
  const lists = listsOf(req, standIn, service);
  if (!bearerClaims(req.headers)?.UID) return lists;
  const guest = listsOf(req, standIn, service, 'guest');
  for (const line of guest.cart.splice(0)) {
    put(lists, 'cart', line.productId, line.quantity, line.attributes);
  }
  return lists;
}

const summaryOf = ({ cart, wishlist }: Lists) => ({
  ShoppingCartProductCount: cart.reduce((sum, line) => sum + line.quantity, 0),
  WishlistProductCount: wishlist.length,
  WishlistProductIds: wishlist.map((line) => line.productId),
});

const productById = (id: number) => catalogProducts().find((p) => p.id === id);

const positive = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const sameChoice = (a: AttributeChoice | undefined, b: AttributeChoice | undefined): boolean =>
  JSON.stringify(Object.entries(a ?? {}).sort()) === JSON.stringify(Object.entries(b ?? {}).sort());

/**
 * Puts a product into a list: the cart adds to a line of the same product and choice of
 * attributes, the wishlist keeps one line per product.
 */
function put(
  lists: Lists,
  list: ListName,
  productId: number,
  quantity: number,
  attributes?: AttributeChoice,
): void {
  const choice =
    list === 'cart' && attributes && Object.keys(attributes).length ? attributes : undefined;
  const held = lists[list].find(
    (line) =>
      line.productId === productId && (list === 'wishlist' || sameChoice(line.attributes, choice)),
  );
  if (held) {
    if (list === 'cart') held.quantity = Math.min(MAX_QUANTITY, held.quantity + quantity);
    return;
  }
  lists[list].push({
    itemId: lists.nextId++,
    productId,
    quantity: list === 'cart' ? quantity : 1,
    ...(choice ? { attributes: { ...choice } } : {}),
  });
}

/** A line's unit price in euro: the product's, raised by its chosen attribute values. */
const unitEuro = (line: Line): number =>
  productById(line.productId)!.euro +
  attributePricing(line.productId, line.attributes, 'sq').extraEuro;

const take = (lists: Lists, list: ListName, itemId: number): Line | undefined => {
  const index = lists[list].findIndex((line) => line.itemId === itemId);
  return index < 0 ? undefined : lists[list].splice(index, 1)[0];
};

const other = (list: ListName): ListName => (list === 'cart' ? 'wishlist' : 'cart');
const listOfType = (type: unknown): ListName => (Number(type) === 2 ? 'wishlist' : 'cart');

/** Moves lines into the other list; a line moved to the cart keeps nothing of its quantity. */
function move(lists: Lists, from: ListName, itemIds: number[] | 'all'): number {
  const moving =
    itemIds === 'all'
      ? lists[from].splice(0)
      : itemIds.flatMap((id) => take(lists, from, id) ?? []);
  for (const line of moving) put(lists, other(from), line.productId, 1);
  return moving.length;
}

const oldEuro = (product: CatalogProduct) =>
  product.discountPercent ? product.euro / (1 - product.discountPercent / 100) : 0;

const warningsOf = (product: CatalogProduct) => (product.outOfStock ? [OUT_OF_STOCK_WARNING] : []);

const attributeInfo = (product: CatalogProduct, language: 'sq' | 'mk') =>
  product.attributes ? product.attributes[language][0] : '';

const gtinOf = (product: CatalogProduct) => String(3800000000000 + product.id);

const answerOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

// Totals and late products of the cart screens. Knobs a test may set:
// - `cartTotals`: fields laid over the totals either back end answers (null values included);
// - `cartDelayedProducts`: 0, 1 or 3 late products, whatever the cart holds (by default the cart's
//   products without fast delivery);
// - `cartGiftCard`: true makes the cart a gift-card cart on both back ends.

/** The VAT the stand-in's prices include. */
const VAT_RATE = 0.18;
/** The delivery the stand-in promises, as the back ends write it. */
export const CART_DELIVERY_DATE = '05.01.2027';
export const CART_DELIVERY_WINDOW = {
  FirstDeliveryDateStr: '05.01.2027',
  SecondDeliveryDateStr: '08.01.2027',
};

const cents = (value: number) => Math.round(value * 100) / 100;

const totalsKnob = (standIn: StandIn): Record<string, unknown> => {
  const knob = standIn.knobs.cartTotals;
  return knob && typeof knob === 'object' ? (knob as Record<string, unknown>) : {};
};

/** The codes the shopper's cart holds on a back end. */
const cartCodes = (req: Request, standIn: StandIn, service: string): Held =>
  heldCodesOf(req, standIn, service, 'cart');

/** The cart's sum less what its codes take off, never below nothing. */
const toPay = (total: number, held: Held) => cents(Math.max(0, total - heldAmount(held)));

/**
 * The XK cart's `CartTotals`: the lines' sum with its VAT share, the total after the held codes,
 * and the delivery date.
 */
function cartTotalsXk(total: number, held: Held, standIn: StandIn) {
  const withoutTax = cents(total / (1 + VAT_RATE));
  return {
    SubTotalWithoutTax: priced(withoutTax, 6).text,
    Tax: priced(cents(total - withoutTax), 6).text,
    OrderTotal: priced(toPay(total, held), 6).text,
    DeliveryDate: CART_DELIVERY_DATE,
    ...totalsKnob(standIn),
  };
}

/** The AL/MK GetOrderTotals: the cart's amounts in the selected currency, less the held codes. */
function cartTotalsAl(lists: Lists, held: Held, currencyId: number, standIn: StandIn) {
  const total = lists.cart.reduce((sum, line) => sum + unitEuro(line) * line.quantity, 0);
  const withoutTax = total / (1 + VAT_RATE);
  const off = heldAmount(held);
  return {
    SubTotalWithoutDiscount: priced(withoutTax, currencyId).text,
    Tax: priced(total - withoutTax, currencyId).text,
    OrderTotalTierPriceDiscount: null,
    OrderTotalDiscount: off ? priced(off, currencyId).text : null,
    OrderPaymentTotal: priced(toPay(total, held), currencyId).text,
    OrderTotal: priced(toPay(total, held), currencyId).text,
    DeliveryDate: CART_DELIVERY_WINDOW,
    ...totalsKnob(standIn),
  };
}

/** The AL/MK totals of the shopper's cart as the store API answers them, after any code change. */
export function shopperCartTotalsAl(req: Request, standIn: StandIn) {
  const { currencyId } = storeApiLocale(req, standIn);
  const lists = listsOf(req, standIn, 'storeApi');
  return cartTotalsAl(lists, cartCodes(req, standIn, 'storeApi'), currencyId, standIn);
}

/** The products whose delivery is late: the knob's count of slow products, else the cart's. */
function lateProducts(lists: Lists, standIn: StandIn): CatalogProduct[] {
  const count = standIn.knobs.cartDelayedProducts;
  if (typeof count === 'number') {
    return catalogProducts()
      .filter((product) => !product.fastDelivery)
      .slice(0, count);
  }
  return lists.cart
    .map((line) => productById(line.productId)!)
    .filter((product) => !product.fastDelivery);
}

function registerMobileCart(router: Router): Router {
  const lineXk = (line: Line) => {
    const product = productById(line.productId)!;
    const price = priced(product.euro, 6);
    const old = oldEuro(product);
    return {
      ItemId: line.itemId,
      Id: product.id,
      Name: product.name.sq,
      ImageUrl: product.picture,
      StoreName: product.store.Name,
      Gtin: gtinOf(product),
      PriceString: price.text,
      OldPrice: old ? Math.round(old * 100) / 100 : 0,
      OldPriceString: old ? priced(Math.round(old * 100) / 100, 6).text : null,
      DisplayPercent: product.discountPercent > 0 && !product.hideSaving,
      SavingPercent: product.discountPercent,
      Quantity: line.quantity,
      MinQuantityAllowed: 1,
      MaxQuantityAllowed: MAX_QUANTITY,
      Total: priced(Math.round(product.euro * line.quantity * 100) / 100, 6).text,
      AttributeInfo: attributeInfo(product, 'sq'),
      Warnings: warningsOf(product),
    };
  };
  const cartOf = (lists: Lists, req: Request, standIn: StandIn) => {
    const total = lists.cart.reduce(
      (sum, line) => sum + productById(line.productId)!.euro * line.quantity,
      0,
    );
    const held = cartCodes(req, standIn, 'mobileApi');
    return {
      CartItems: lists.cart.map(lineXk),
      CartTotals: cartTotalsXk(total, held, standIn),
      IsGiftCard: standIn.knobs.cartGiftCard === true,
      Discount: codesXk(held),
    };
  };
  const changeAnswer = (lists: Lists, req: Request, standIn: StandIn) => ({
    Cart: cartOf(lists, req, standIn),
    Wishlist: lists.wishlist.map(lineXk),
    CartSummary: summaryOf(lists),
    ...codesXk(cartCodes(req, standIn, 'mobileApi')),
  });
  const lists = (req: Request, standIn: StandIn) => listsOf(req, standIn, 'mobileApi');
  const missing = () => failed('Produkti nuk është në listë', [], 404);
  return router
    .get('/api/cart/summary', (req, standIn) => ok(summaryOf(lists(req, standIn))))
    .get('/api/cart/deliverydates', (req, standIn) =>
      ok({
        Title: 'Dërgesë e vonuar',
        Description: 'Disa produkte arrijnë më vonë se të tjerat.',
        Products: lateProducts(lists(req, standIn), standIn).map((product) => ({
          Id: product.id,
          Name: product.name.sq,
          ImageUrl: product.picture,
        })),
      }),
    )
    .get('/api/cart', (req, standIn) => ok(cartOf(lists(req, standIn), req, standIn)))
    .get('/api/wishlist', (req, standIn) => ok(lists(req, standIn).wishlist.map(lineXk)))
    .post('/api/cart/addProduct', (req, standIn) => {
      const body = answerOf(req.body);
      const id = Number(body.ProductId);
      if (!productById(id)) return failed('Produkti nuk u gjet', [], 404);
      const held = lists(req, standIn);
      put(held, listOfType(body.ShoppingCartTypeId), id, positive(body.EnteredQuantity, 1));
      return ok(changeAnswer(held, req, standIn), 'Produkti u shtua');
    })
    .put('/api/cart/refreshCart', (req, standIn) =>
      ok(summaryOf(refreshedLists(req, standIn, 'mobileApi'))),
    )
    .put('/api/cart/move/:itemId', (req, standIn) => {
      const held = lists(req, standIn);
      const from = listOfType(answerOf(req.body).cartTypeId);
      if (!move(held, from, [Number(req.params.itemId)])) return missing();
      return ok(changeAnswer(held, req, standIn), 'Produkti u zhvendos');
    })
    .put('/api/cart/move', (req, standIn) => {
      const held = lists(req, standIn);
      move(held, listOfType(answerOf(req.body).cartTypeId), 'all');
      return ok(changeAnswer(held, req, standIn), 'Produktet u zhvendosën');
    })
    .put('/api/cart/:id', (req, standIn) => {
      const held = lists(req, standIn);
      const line = held.cart.find((l) => l.itemId === Number(req.params.id));
      if (!line) return missing();
      const quantity = Number(answerOf(req.body).quantity);
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
        return failed('Sasia nuk lejohet', [], 400);
      }
      line.quantity = quantity;
      return ok(changeAnswer(held, req, standIn));
    })
    .delete('/api/cart/:itemId', (req, standIn) => {
      const held = lists(req, standIn);
      if (!take(held, listOfType(req.query.get('cartTypeId')), Number(req.params.itemId))) {
        return missing();
      }
      return ok(changeAnswer(held, req, standIn), 'Produkti u hoq nga shporta');
    })
    .delete('/api/cart', (req, standIn) => {
      const held = lists(req, standIn);
      const list = listOfType(req.query.get('cartTypeId'));
      held[list] = [];
      return ok(
        changeAnswer(held, req, standIn),
        list === 'cart' ? 'Shporta u zbraz' : 'Lista u zbraz',
      );
    })
    .delete('/api/wishlist/:itemId', (req, standIn) => {
      const held = lists(req, standIn);
      const index = held.wishlist.findIndex((l) => l.productId === Number(req.params.itemId));
      if (index < 0) return missing();
      held.wishlist.splice(index, 1);
      return ok(changeAnswer(held, req, standIn), 'Produkti u hoq nga lista e dëshirave');
    });
}

const storeTexts = {
  sq: {
    removed: 'Produkti u hoq nga lista e dëshirave',
    removedFromCart: 'Produkti u hoq nga shporta',
    moved: 'Produkti u zhvendos',
    movedAll: 'Produktet u zhvendosën në shportë',
    missing: 'Produkti nuk u gjet',
    emptied: 'Lista u zbraz',
  },
  mk: {
    removed: 'Производот е отстранет од листата на желби',
    removedFromCart: 'Производот е отстранет од кошничката',
    moved: 'Производот е преместен',
    movedAll: 'Производите се преместени во кошничката',
    missing: 'Производот не е пронајден',
    emptied: 'Листата е испразнета',
  },
};

/** A cart line as the store API lists it, in the selected currency and language. */
const lineAl = (line: Line, currencyId: number, language: 'sq' | 'mk') => {
  const product = productById(line.productId)!;
  const euro = unitEuro(line);
  const price = priced(euro, currencyId);
  const choice = attributePricing(product.id, line.attributes, language).text;
  const old = line.attributes ? undefined : oldEuro(product);
  return {
    Id: line.itemId,
    ProductId: product.id,
    ProductName: product.name[language],
    Picture: { ImageUrl: product.picture },
    VendorName: product.vendor.Name,
    Sku: `SKU-${product.id}`,
    UnitPrice: price.text,
    UnitPriceWithoutDiscount: old ? priced(old, currencyId).text : null,
    Discount: old ? priced(old - product.euro, currencyId).text : null,
    SubTotal: priced(euro * line.quantity, currencyId).text,
    Quantity: line.quantity,
    AttributeInfo: choice || attributeInfo(product, language),
    Warnings: warningsOf(product),
  };
};
function registerStoreCart(router: Router): Router {
  const locale = (req: Request, standIn: StandIn) => storeApiLocale(req, standIn);
  const view = (req: Request, standIn: StandIn) => {
    const { currencyId, language } = locale(req, standIn);
    const held = listsOf(req, standIn, 'storeApi');
    const codes = cartCodes(req, standIn, 'storeApi');
    const rows = (list: ListName) => held[list].map((line) => lineAl(line, currencyId, language));
    return {
      held,
      texts: storeTexts[language],
      cart: () => ({
        Items: rows('cart'),
        IsGiftCard: standIn.knobs.cartGiftCard === true,
        ...codesAl(codes, (euro) => priced(euro, currencyId).text),
      }),
      wishlist: () => ({ Items: rows('wishlist') }),
      totals: () => shopperCartTotalsAl(req, standIn),
    };
  };
  const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);
  return router
    .get('/api/PublicShoppingCart/GetCartSummary', (req, standIn) =>
      ok(summaryOf(listsOf(req, standIn, 'storeApi'))),
    )
    .get('/api/PublicShoppingCart/GetCart', (req, standIn) => ok(view(req, standIn).cart()))
    .get('/api/PublicShoppingCart/GetWishlist', (req, standIn) => ok(view(req, standIn).wishlist()))
    .get('/api/PublicShoppingCart/GetOrderTotals', (req, standIn) =>
      ok(view(req, standIn).totals()),
    )
    .get('/api/PublicShoppingCart/GetDelayedProducts', (req, standIn) => {
      const { language } = locale(req, standIn);
      return ok({
        Title: language === 'mk' ? 'Доцна испорака' : 'Dërgesë e vonuar',
        Description: '',
        Products: lateProducts(listsOf(req, standIn, 'storeApi'), standIn).map((product) => ({
          Id: product.id,
          ProductName: product.name[language],
          Picture: { ImageUrl: product.picture },
        })),
      });
    })
    .put('/api/cart/refreshCart', (req, standIn) =>
      ok(summaryOf(refreshedLists(req, standIn, 'storeApi'))),
    )
    .post('/api/PublicShoppingCart/AddToCart/:productId', (req, standIn) => {
      const id = Number(req.params.productId);
      const shown = view(req, standIn);
      if (!productById(id)) return failed(shown.texts.missing, [], 404);
      const body = answerOf(req.body);
      const attributes =
        body.attributes && typeof body.attributes === 'object' && !Array.isArray(body.attributes)
          ? Object.fromEntries(
              Object.entries(body.attributes as Record<string, unknown>).map(([k, v]) => [
                k,
                String(v),
              ]),
            )
          : undefined;
      put(shown.held, 'cart', id, positive(body.quantity, 1), attributes);
      return ok(shown.cart());
    })
    .post('/api/PublicShoppingCart/AddToWishlist/:productId', (req, standIn) => {
      const id = Number(req.params.productId);
      const shown = view(req, standIn);
      if (!productById(id)) return failed(shown.texts.missing, [], 404);
      put(shown.held, 'wishlist', id, 1);
      return ok({ ...shown.wishlist(), AppliedGiftCards: null });
    })
    .delete('/api/PublicShoppingCart/DeleteCartItems', (req, standIn) => {
      const shown = view(req, standIn);
      const removed = ids(answerOf(req.body).cartItemIds).filter((id) =>
        take(shown.held, 'cart', id),
      );
      if (!removed.length) return failed(shown.texts.missing, [], 404);
      return ok(shown.cart(), shown.texts.removedFromCart);
    })
    .delete('/api/PublicShoppingCart/DeleteAllCartItems', (req, standIn) => {
      const shown = view(req, standIn);
      shown.held.cart = [];
      return ok(shown.cart(), shown.texts.emptied);
    })
    .put('/api/PublicShoppingCart/UpdateCartItemsQuantity', (req, standIn) => {
      const shown = view(req, standIn);
      const changes = Array.isArray(req.body) ? (req.body as Record<string, unknown>[]) : [];
      for (const changed of changes) {
        const line = shown.held.cart.find((l) => l.itemId === Number(changed.cartItemId));
        if (!line) return failed(shown.texts.missing, [], 404);
        line.quantity = positive(changed.quantity, line.quantity);
      }
      return ok({ Cart: shown.cart() });
    })
    .delete('/api/PublicShoppingCart/DeleteWishlistItems', (req, standIn) => {
      const shown = view(req, standIn);
      const productIds = ids(answerOf(req.body).productIds);
      shown.held.wishlist = shown.held.wishlist.filter((l) => !productIds.includes(l.productId));
      return ok(shown.wishlist(), shown.texts.removed);
    })
    .delete('/api/PublicShoppingCart/DeleteWishlist', (req, standIn) => {
      const shown = view(req, standIn);
      shown.held.wishlist = [];
      return ok(shown.wishlist(), shown.texts.emptied);
    })
    .post('/api/PublicShoppingCart/MoveCartItems', (req, standIn) => {
      const shown = view(req, standIn);
      const body = answerOf(req.body);
      if (!move(shown.held, listOfType(body.cartType), ids(body.cartItemIds))) {
        return failed(shown.texts.missing, [], 404);
      }
      return ok(shown.cart(), shown.texts.moved);
    })
    .post('/api/PublicShoppingCart/MoveAllWishlistItemsToCart', (req, standIn) => {
      const shown = view(req, standIn);
      move(shown.held, 'wishlist', 'all');
      return ok(shown.cart(), shown.texts.movedAll);
    });
}

/** The cart and wishlist calls of both back ends, over the fixture catalog. */
export const registerCartStandIn = (router: Router): Router =>
  router.service === 'mobileApi' ? registerMobileCart(router) : registerStoreCart(router);

/** The shopper's cart lines as the checkout lists them, with each product's price in euro. */
export function shopperCartLines(req: Request, standIn: StandIn, service: string) {
  return listsOf(req, standIn, service).cart.map((line) => {
    const product = productById(line.productId)!;
    const euro = unitEuro(line);
    return {
      Id: product.id,
      ImageUrl: product.picture,
      Name: product.name.sq,
      Quantity: line.quantity,
      // The amount and its mark apart, as the checkout writes them together: "587,19€".
      Price: priced(euro, 6).text.replace(/\s*€$/, ''),
      Currency: '€',
      Warnings: warningsOf(product),
      euro,
    };
  });
}

/** The shopper's cart lines as the store API's checkout lists them, in the store's currency. */
export function shopperCartItemsAl(req: Request, standIn: StandIn) {
  const { currencyId, language } = storeApiLocale(req, standIn);
  return listsOf(req, standIn, 'storeApi').cart.map((line) => lineAl(line, currencyId, language));
}

/** What the store API's checkout charges for delivery to an address, in euro. */
const CHECKOUT_SHIPPING_EURO = 3;

/**
 * The store API checkout's totals of the shopper's cart, in the store's currency: the lines with
 * their VAT, the held codes taken off, and the delivery unless the order is picked up.
 */
export function shopperCheckoutTotalsAl(req: Request, standIn: StandIn, pickup: boolean) {
  const { currencyId } = storeApiLocale(req, standIn);
  const lists = listsOf(req, standIn, 'storeApi');
  const subtotal = lists.cart.reduce((sum, line) => sum + unitEuro(line) * line.quantity, 0);
  const held = cartCodes(req, standIn, 'storeApi');
  const off = heldAmount(held);
  const shipping = pickup ? 0 : CHECKOUT_SHIPPING_EURO;
  const text = (euro: number) => priced(euro, currencyId).text;
  return {
    SubTotalWithoutDiscount: text(subtotal),
    Shipping: text(shipping),
    TaxRates: [{ Rate: String(VAT_RATE * 100), Value: text(subtotal - subtotal / (1 + VAT_RATE)) }],
    OrderTotalDiscount: off ? text(-off) : null,
    GiftCards: [],
    OrderTotal: text(toPay(subtotal, held) + shipping),
  };
}

/** A placed order empties the shopper's cart. */
export function clearShopperCart(req: Request, standIn: StandIn, service: string): void {
  listsOf(req, standIn, service).cart = [];
}

/** A re-order puts a product into the cart of the shopper of the request, as an add would. */
export function addToShopperCart(
  req: Request,
  standIn: StandIn,
  service: string,
  productId: number,
  quantity: number,
): void {
  put(listsOf(req, standIn, service), 'cart', productId, quantity);
}

/** Tests: puts a product into one of a shopper's lists (by the shopper's UID, or "guest"). */
function seedShopperList(
  standIn: StandIn,
  service: string,
  uid: string,
  list: ListName,
  productId: number,
  quantity: number,
): void {
  put(listsOf({ headers: {} } as Request, standIn, service, uid), list, productId, quantity);
}

/** Tests: puts a product into a shopper's cart (by the shopper's UID). */
export const seedShopperCart = (
  standIn: StandIn,
  service: string,
  uid: string,
  productId: number,
  quantity = 1,
): void => seedShopperList(standIn, service, uid, 'cart', productId, quantity);

/** Tests: puts products into a shopper's wishlist, in this order (by the shopper's UID, or "guest"). */
export const seedShopperWishlist = (
  standIn: StandIn,
  service: string,
  uid: string,
  ...productIds: number[]
): void => {
  for (const id of productIds) seedShopperList(standIn, service, uid, 'wishlist', id, 1);
};
