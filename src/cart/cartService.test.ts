import { analytics } from '@/core/analytics/analytics';
import type { RequestError } from '@/core/http/RequestError';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import * as cart from './cartService';

const services = setUpStandIns();

/**
 * Entries of the "web" service are left out, so the result is the newest request to a back end.
 * With no such entry it is undefined, and the test then fails on its first read.
 */
const lastSent = () => services.standIn.log.filter((e) => e.service !== 'web').at(-1)!;

/**
 * In order: test name, store, call, method, path, query, body, and where the sign-in flag travels.
 * The calls are functions, so nothing is sent while the table is built.
 */
type Row = [
  string,
  2 | 3,
  () => Promise<unknown>,
  string,
  string,
  Record<string, string>,
  unknown,
  'header' | 'body' | 'none',
];

/**
 * The service hands this object to put and post as their second argument, which is the body. The
 * flag therefore arrives inside the body as the boolean true, while the header form is the text
 * "true".
 */
const inBody = { headers: { 'require-auth': true } };

describe('each call sends its method, path, query, body and sign-in flag', () => {
  // Query values are text because they are read back from the URL: cartTypeId 2 is expected as
  // "2", whereas the same id in a body stays a number. The delivery dates call has two rows, since
  // it picks its path by the selected store. Attribute 7 with value "21" must arrive as
  // product_attribute_7. Paths are expected with a leading slash even where the service writes
  // them without one.
  it.each<Row>([
    ['summary', 2, cart.fetchCartSummary, 'GET', '/api/cart/summary', {}, undefined, 'header'],
    ['cart', 2, cart.fetchCartItems, 'GET', '/api/cart', {}, undefined, 'header'],
    ['wishlist', 2, cart.fetchWishlistItems, 'GET', '/api/wishlist', {}, undefined, 'header'],
    [
      'add',
      2,
      () => cart.addProductToCart(5, 2, 1),
      'POST',
      '/api/cart/addProduct',
      {},
      { ProductId: 5, EnteredQuantity: 2, ShoppingCartTypeId: 1 },
      'header',
    ],
    [
      'remove',
      2,
      () => cart.removeProductFromCart(77, 2),
      'DELETE',
      '/api/cart/77',
      { cartTypeId: '2' },
      undefined,
      'header',
    ],
    [
      'empty a list',
      2,
      () => cart.deleteMultipleProductsFromCart(2),
      'DELETE',
      '/api/cart',
      { cartTypeId: '2' },
      undefined,
      'header',
    ],
    [
      'quantity',
      2,
      () => cart.updateProductQuantityInCart(77, 3),
      'PUT',
      '/api/cart/77',
      {},
      { quantity: 3 },
      'header',
    ],
    [
      'move one',
      2,
      () => cart.moveSingleProduct(77, 1),
      'PUT',
      '/api/cart/move/77',
      {},
      { cartTypeId: 1 },
      'header',
    ],
    [
      'move all',
      2,
      () => cart.moveProductsBeetweenCarts(2),
      'PUT',
      '/api/cart/move',
      {},
      { cartTypeId: 2 },
      'header',
    ],
    [
      'wishlist remove',
      2,
      () => cart.removeProductFromWishlist(5),
      'DELETE',
      '/api/wishlist/5',
      {},
      undefined,
      'header',
    ],
    ['refresh', 2, cart.refreshCart, 'PUT', '/api/cart/refreshCart', {}, inBody, 'body'],
    [
      'delivery dates XK',
      2,
      cart.getDeliveryDates,
      'GET',
      '/api/cart/deliverydates',
      {},
      undefined,
      'none',
    ],
    [
      'summary AL',
      3,
      cart.fetchCartSummaryAl,
      'GET',
      '/api/PublicShoppingCart/GetCartSummary',
      {},
      undefined,
      'header',
    ],
    [
      'cart AL',
      3,
      cart.fetchCartItemsAl,
      'GET',
      '/api/PublicShoppingCart/GetCart',
      {},
      undefined,
      'header',
    ],
    [
      'wishlist AL',
      3,
      cart.fetchWishlistItemsAl,
      'GET',
      '/api/PublicShoppingCart/GetWishlist',
      {},
      undefined,
      'header',
    ],
    [
      'add AL, no attributes',
      3,
      () => cart.addProductToShoppingCartAl(1, 5),
      'POST',
      '/api/PublicShoppingCart/AddToCart/5',
      {},
      { quantity: 1, attributes: {} },
      'header',
    ],
    [
      'add AL, a chosen value',
      3,
      () => cart.addProductToShoppingCartAl(2, 5, { 7: '21' }),
      'POST',
      '/api/PublicShoppingCart/AddToCart/5',
      {},
      { quantity: 2, attributes: { product_attribute_7: '21' } },
      'header',
    ],
    [
      'wishlist add AL',
      3,
      () => cart.addProductToWishlistAl(5, 1, { 7: '21' }),
      'POST',
      '/api/PublicShoppingCart/AddToWishlist/5',
      {},
      { quantity: 1, attributes: { product_attribute_7: '21' } },
      'header',
    ],
    [
      'remove AL',
      3,
      () => cart.removeProductFromShoppingCartAl(1001),
      'DELETE',
      '/api/PublicShoppingCart/DeleteCartItems',
      {},
      { cartItemIds: [1001], prepareCart: true },
      'header',
    ],
    [
      'empty cart AL',
      3,
      cart.deleteMultipleProductsFromShoppingCartAl,
      'DELETE',
      '/api/PublicShoppingCart/DeleteAllCartItems',
      {},
      { cartItemIds: [], prepareCart: true },
      'header',
    ],
    [
      'quantity AL: a list',
      3,
      () => cart.updateProductQuantityInCartAl(1001, 4),
      'PUT',
      '/api/PublicShoppingCart/UpdateCartItemsQuantity',
      {},
      [{ cartItemId: 1001, quantity: 4 }],
      'header',
    ],
    [
      'wishlist remove AL',
      3,
      () => cart.removeProductFromWishlistAl(5),
      'DELETE',
      '/api/PublicShoppingCart/DeleteWishlistItems',
      {},
      { productIds: [5], prepareWishlist: true },
      'header',
    ],
    [
      'move AL',
      3,
      () => cart.moveProductsFromCartsAl(1001, 2),
      'POST',
      '/api/PublicShoppingCart/MoveCartItems',
      {},
      { cartItemIds: [1001], cartType: 2 },
      'header',
    ],
    [
      'empty wishlist AL',
      3,
      cart.deleteMultipleProductsFromWishlistAl,
      'DELETE',
      '/api/PublicShoppingCart/DeleteWishlist',
      { prepareCart: 'false' },
      undefined,
      'header',
    ],
    [
      'move all AL',
      3,
      cart.moveAllProductsFromWishlistAl,
      'POST',
      '/api/PublicShoppingCart/MoveAllWishlistItemsToCart',
      {},
      inBody,
      'body',
    ],
    [
      'totals AL',
      3,
      cart.getCartTotals,
      'GET',
      '/api/PublicShoppingCart/GetOrderTotals',
      {},
      undefined,
      'none',
    ],
    [
      'delivery dates AL',
      3,
      cart.getDeliveryDates,
      'GET',
      '/api/PublicShoppingCart/GetDelayedProducts',
      {},
      undefined,
      'none',
    ],
  ])('%s', async (_name, store, call, method, path, query, body, auth) => {
    // Must come before the call, because getDeliveryDates asks for the country when it is called,
    // not when the module loads.
    await selectStore(store);
    // A rejection is swallowed because only the request matters here; the answers have their own
    // group below.
    await call().catch(() => undefined);
    const sent = lastSent();
    expect([sent.method, sent.path, sent.query]).toEqual([method, path, query]);
    // A request without a body may be logged as undefined, empty text or null, so each of these
    // counts as no body.
    if (body === undefined) expect([undefined, '', null]).toContain(sent.body);
    else expect(sent.body).toEqual(body);
    // "body" and "none" both expect the header to be absent; for "body" the flag itself is covered
    // by the body comparison above.
    expect(sent.headers['require-auth']).toBe(auth === 'header' ? 'true' : undefined);
  });
});

describe('answers and failures', () => {
  // The tests read the spies by position: 0 is the cleared list, 1 the quantity change, 2 the
  // wishlist removal.
  let events: jest.SpyInstance[];
  // New spies for each test, so call counts start at zero. They still call the real analytics
  // methods.
  beforeEach(() => {
    events = [
      jest.spyOn(analytics, 'logCartCleared'),
      jest.spyOn(analytics, 'logItemQuantityUpdated'),
      jest.spyOn(analytics, 'logWishlistItemRemoved'),
    ];
  });
  afterEach(() => events.forEach((spy) => spy.mockRestore()));

  // Queues an answer for a store API path, with its HTTP status and its whole envelope of Success,
  // Data, Message and Errors.
  const fault = (path: string, status: number, body: unknown) =>
    services.standIn.faults.push({ service: 'storeApi', path, status, body });

  it('a change answered without data fails with no analytics event; a read gives nothing', async () => {
    await selectStore(3);
    // Success is true and the status is 200, so the null Data alone has to cause the failure.
    fault('/api/PublicShoppingCart/UpdateCartItemsQuantity', 200, {
      Success: true,
      Data: null,
      Message: '',
      Errors: [],
    });
    await expect(cart.updateProductQuantityInCartAl(1, 2)).rejects.toMatchObject({
      message: 'Invalid response: data is null',
    });
    // The service logs success only after its null check, so the throw comes first and no event
    // goes out.
    expect(events[1]).not.toHaveBeenCalled();
    fault('/api/PublicShoppingCart/GetCart', 200, {
      Success: true,
      Data: null,
      Message: '',
      Errors: [],
    });
    // A read passes null on to its caller instead of rejecting, although the envelope is the same
    // as for the change above.
    await expect(cart.fetchCartItemsAl()).resolves.toBeNull();
  });

  // The first row shows that Success false rejects even on HTTP 200, with Message as the error
  // text. In the second, Message is null, so the errors "A" and "B" are joined to "A, B".
  it.each<[string, number, unknown, Partial<RequestError>]>([
    [
      'Success false on a 200',
      200,
      { Success: false, Data: null, Message: 'Nuk ka stok', Errors: [] },
      { message: 'Nuk ka stok' },
    ],
    [
      'HTTP 400 with Errors',
      400,
      { Success: false, Data: null, Message: null, Errors: ['A', 'B'] },
      { message: 'A, B', statusCode: 400, hasJsonErrors: true },
    ],
  ])('%s becomes the request error', async (_name, status, body, expected) => {
    await selectStore(3);
    // The path is given without the product id, while the call itself goes to AddToCart/5.
    fault('/api/PublicShoppingCart/AddToCart', status, body);
    // Only the members named in the row are compared; the error may carry more.
    await expect(cart.addProductToShoppingCartAl(1, 5)).rejects.toMatchObject(expected);
  });

  it('logs the events of the changes that have one, after their answer', async () => {
    await selectStore(2);
    const added = await cart.addProductToCart(5, 1, 1);
    // Quantity changes address the cart line, not product 5, so the line's id is taken from the
    // answer to the add.
    const itemId = added.data.Cart!.CartItems[0].ItemId;
    await cart.updateProductQuantityInCart(itemId, 3);
    // List 2 is the wishlist; the product has to be there before the next call removes it by its
    // product id.
    await cart.addProductToCart(6, 1, 2);
    await cart.removeProductFromWishlist(6);
    await cart.deleteMultipleProductsFromCart(2);
    // The service turns ids into text before logging, so the numeric line id is compared as a
    // string.
    expect(events[1]).toHaveBeenCalledWith(String(itemId), { quantity: 3 });
    expect(events[2]).toHaveBeenCalledWith('6');
    // The clearing was of list 2, the wishlist: the service logs this event for whichever list it
    // empties.
    expect(events[0]).toHaveBeenCalledTimes(1);
  });
});
