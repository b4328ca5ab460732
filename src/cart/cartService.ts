import { analytics } from '@/core/analytics/analytics';
import { logErrorReport } from '@/core/analytics/logErrorReport';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';
import { isXK } from '@/core/country/countryState';

import type {
  CartContents,
  CartContentsAl,
  CartSummary,
  CartUpdateResult,
  DelayedProducts,
  WishlistContents,
  WishlistContentsAl,
} from './cartTypes';
import type { OrderTotalsAl } from './totals/orderTotals';

export type * from './cartTypes';

/** The two lists of a shopper: the shopping cart and the wishlist. */
export enum cartTypeEnum {
  ShoppingCart = 1,
  Wishlist = 2,
}

/** Chosen attributes of a product: attribute id to the chosen value id as text. */
export type ChosenAttributes = Record<string | number, string>;

export interface ChangeResult<T> {
  message: string | null;
  data: T;
}

const signedIn = { 'require-auth': 'true' };
/** The few calls that carry the sign-in flag in their body instead of a header. */
const signedInBody = { headers: { 'require-auth': true } };

const encode = (id: number | string) => encodeURIComponent(String(id));

type Method = 'get' | 'post' | 'put' | 'delete';

interface Call {
  method: Method;
  path: string;
  body?: unknown;
  params?: Record<string, unknown>;
  /** Whether the call sends the "require-auth" header; most do. */
  auth?: boolean;
  /** The mobile API's own crash report of a failure: its message and the call's parameters. */
  report?: { message: string; extra?: Record<string, unknown> };
}

async function send(call: Call) {
  const options = {
    headers: call.auth === false ? undefined : signedIn,
    params: call.params,
  };
  switch (call.method) {
    case 'get':
      return apiClient.get(call.path, options);
    case 'delete':
      return apiClient.delete(call.path, { ...options, data: call.body });
    default:
      return apiClient[call.method](call.path, call.body, options);
  }
}

function fail(call: Call, error: unknown): never {
  if (call.report) logErrorReport(call.report.message, error, call.report.extra);
  throw handleRequestError(error);
}

async function read<T>(call: Call): Promise<T | null> {
  try {
    const response = await send(call);
    return handleApiResponse<T>(response.data).data;
  } catch (error) {
    return fail(call, error);
  }
}

/** A change: its message and data, where an answer without data is a failure too. */
async function change<T>(call: Call, logSuccess?: () => void): Promise<ChangeResult<T>> {
  try {
    const response = await send(call);
    const { data, message } = handleApiResponse<T>(response.data);
    if (data === null) throw new Error('Invalid response: data is null');
    logSuccess?.();
    return { message, data };
  } catch (error) {
    return fail(call, error);
  }
}

/** The store API's form of chosen attributes: "product_attribute_<id>" to the value id. */
const attributesBody = (attributes: ChosenAttributes | undefined): Record<string, string> =>
  Object.fromEntries(
    Object.entries(attributes ?? {}).map(([id, value]) => [`product_attribute_${id}`, value]),
  );

// The mobile API (XK).

export const fetchCartSummary = () =>
  read<CartSummary>({
    method: 'get',
    path: '/api/cart/summary',
    report: { message: 'Failed to fetch cart summary' },
  });

export const fetchCartItems = () =>
  read<CartContents>({
    method: 'get',
    path: '/api/cart',
    report: { message: 'Failed to fetch cart items' },
  });

export const fetchWishlistItems = () =>
  read<WishlistContents>({
    method: 'get',
    path: '/api/wishlist',
    report: { message: 'Failed to fetch wishlist items' },
  });

export const addProductToCart = (
  ProductId: number,
  EnteredQuantity: number,
  ShoppingCartTypeId: cartTypeEnum,
) =>
  change<CartUpdateResult>({
    method: 'post',
    path: '/api/cart/addProduct',
    body: { ProductId, EnteredQuantity, ShoppingCartTypeId },
    report: {
      message: 'Failed to add product to cart',
      extra: { productId: ProductId, quantity: EnteredQuantity, cartTypeId: ShoppingCartTypeId },
    },
  });

export const removeProductFromCart = (itemId: number, cartTypeId: cartTypeEnum) =>
  change<CartUpdateResult>({
    method: 'delete',
    path: `/api/cart/${encode(itemId)}`,
    params: { cartTypeId },
    report: { message: 'Failed to remove product from cart', extra: { itemId, cartTypeId } },
  });

export const deleteMultipleProductsFromCart = (cartTypeId: cartTypeEnum) =>
  change<CartUpdateResult>(
    {
      method: 'delete',
      path: '/api/cart',
      params: { cartTypeId },
      report: { message: 'Failed to delete multiple products from cart', extra: { cartTypeId } },
    },
    () => analytics.logCartCleared(),
  );

export const updateProductQuantityInCart = (id: number, quantity: number) =>
  change<CartUpdateResult>(
    {
      method: 'put',
      path: `/api/cart/${encode(id)}`,
      body: { quantity },
      report: { message: 'Failed to update product quantity in cart', extra: { id, quantity } },
    },
    () => analytics.logItemQuantityUpdated(String(id), { quantity }),
  );

export const moveSingleProduct = (itemId: number, cartTypeId: cartTypeEnum) =>
  change<CartUpdateResult>({
    method: 'put',
    path: `/api/cart/move/${encode(itemId)}`,
    body: { cartTypeId },
    report: { message: 'Failed to move single product', extra: { itemId, cartTypeId } },
  });

export const moveProductsBeetweenCarts = (cartTypeId: cartTypeEnum) =>
  change<CartUpdateResult>({
    method: 'put',
    path: '/api/cart/move',
    body: { cartTypeId },
    report: { message: 'Failed to move products between carts', extra: { cartTypeId } },
  });

export const removeProductFromWishlist = (itemId: number) =>
  change<CartUpdateResult>(
    {
      method: 'delete',
      path: `/api/wishlist/${encode(itemId)}`,
      report: { message: 'Failed to remove product from wishlist', extra: { itemId } },
    },
    () => analytics.logWishlistItemRemoved(String(itemId)),
  );

/** Asks the back end to bring the shopper's lists up to date; the raw answer, not unwrapped. */
export async function refreshCart() {
  try {
    const response = await apiClient.put('/api/cart/refreshCart', signedInBody);
    return { response };
  } catch (error) {
    logErrorReport('Failed to refresh cart', error);
    throw handleRequestError(error);
  }
}

/** The cart's late products, from the selected store's back end. */
export const getDeliveryDates = () =>
  read<DelayedProducts>({
    method: 'get',
    path: isXK() ? '/api/cart/deliverydates' : '/api/PublicShoppingCart/GetDelayedProducts',
    auth: false,
    report: { message: 'Failed to get delivery dates' },
  });

// The store API (AL and MK).

export const fetchCartSummaryAl = () =>
  read<CartSummary>({ method: 'get', path: '/api/PublicShoppingCart/GetCartSummary' });

export const fetchCartItemsAl = () =>
  read<CartContentsAl>({ method: 'get', path: '/api/PublicShoppingCart/GetCart' });

export const fetchWishlistItemsAl = () =>
  read<WishlistContentsAl>({ method: 'get', path: '/api/PublicShoppingCart/GetWishlist' });

export const addProductToShoppingCartAl = (
  quantity: number,
  productId: number,
  attributes?: ChosenAttributes,
) =>
  change<CartContentsAl>({
    method: 'post',
    path: `/api/PublicShoppingCart/AddToCart/${encode(productId)}`,
    body: { quantity, attributes: attributesBody(attributes) },
  });

export const removeProductFromShoppingCartAl = (cartItemId: number) =>
  change<CartContentsAl>({
    method: 'delete',
    path: '/api/PublicShoppingCart/DeleteCartItems',
    body: { cartItemIds: [cartItemId], prepareCart: true },
  });

export const deleteMultipleProductsFromShoppingCartAl = () =>
  change<CartContentsAl & { AppliedDiscount?: unknown; AppliedGiftCards?: unknown }>({
    method: 'delete',
    path: 'api/PublicShoppingCart/DeleteAllCartItems',
    body: { cartItemIds: [], prepareCart: true },
  });

export const updateProductQuantityInCartAl = (cartItemId: number, quantity: number) =>
  change<{ Cart?: CartContentsAl }>(
    {
      method: 'put',
      path: '/api/PublicShoppingCart/UpdateCartItemsQuantity',
      body: [{ cartItemId, quantity }],
    },
    () => analytics.logItemQuantityUpdated(String(cartItemId), { quantity }),
  );

export const addProductToWishlistAl = (
  productId: number,
  quantity: number,
  attributes?: ChosenAttributes,
) =>
  change<{ AppliedGiftCards?: unknown; [member: string]: unknown }>({
    method: 'post',
    path: `/api/PublicShoppingCart/AddToWishlist/${encode(productId)}`,
    body: { quantity, attributes: attributesBody(attributes) },
  });

export const removeProductFromWishlistAl = (productId: number) =>
  change<WishlistContentsAl>(
    {
      method: 'delete',
      path: 'api/PublicShoppingCart/DeleteWishlistItems',
      body: { productIds: [productId], prepareWishlist: true },
    },
    () => analytics.logWishlistItemRemoved(String(productId)),
  );

export const moveProductsFromCartsAl = (cartItemId: number, cartType: cartTypeEnum) =>
  change<CartContentsAl>({
    method: 'post',
    path: 'api/PublicShoppingCart/MoveCartItems',
    body: { cartItemIds: [cartItemId], cartType },
  });

export const deleteMultipleProductsFromWishlistAl = () =>
  change<WishlistContentsAl>({
    method: 'delete',
    path: 'api/PublicShoppingCart/DeleteWishlist',
    params: { prepareCart: false },
  });

export const moveAllProductsFromWishlistAl = () =>
  change<CartContentsAl>({
    method: 'post',
    path: 'api/PublicShoppingCart/MoveAllWishlistItemsToCart',
    body: signedInBody,
    auth: false,
  });

export const getCartTotals = () =>
  read<OrderTotalsAl>({
    method: 'get',
    path: '/api/PublicShoppingCart/GetOrderTotals',
    auth: false,
  });
