import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

import type { CartSummary } from './CartSummaryProvider';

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

/** What a mobile-API change answers: the lists and counts after the change. */
export interface CartUpdateResult {
  Cart?: unknown;
  Wishlist?: unknown;
  CartSummary?: CartSummary;
  AppliedDiscount?: unknown;
  AppliedGiftCards?: unknown;
  [field: string]: unknown;
}

const signedIn = { 'require-auth': 'true' };

const encode = (id: number | string) => encodeURIComponent(String(id));

async function read<T>(path: string): Promise<T | null> {
  try {
    const response = await apiClient.get(path, { headers: signedIn });
    return handleApiResponse<T>(response.data).data;
  } catch (error) {
    throw handleRequestError(error);
  }
}

/** A change: its message and data, where an answer without data is a failure too. */
async function change<T>(
  method: 'post' | 'delete',
  path: string,
  body?: unknown,
): Promise<ChangeResult<T>> {
  try {
    const response =
      method === 'post'
        ? await apiClient.post(path, body, { headers: signedIn })
        : await apiClient.delete(path, { headers: signedIn, data: body });
    const { data, message } = handleApiResponse<T>(response.data);
    if (data === null) throw new Error(message ?? 'Unknown error occurred');
    return { message, data };
  } catch (error) {
    throw handleRequestError(error);
  }
}

/** The store API's form of chosen attributes: "product_attribute_<id>" to the value id. */
const attributesBody = (attributes: ChosenAttributes | undefined): Record<string, string> =>
  Object.fromEntries(
    Object.entries(attributes ?? {}).map(([id, value]) => [`product_attribute_${id}`, value]),
  );

export const fetchCartSummary = () => read<CartSummary>('/api/cart/summary');

export const fetchCartSummaryAl = () => read<CartSummary>('/api/PublicShoppingCart/GetCartSummary');

export const addProductToCart = (
  ProductId: number,
  EnteredQuantity: number,
  ShoppingCartTypeId: cartTypeEnum,
) =>
  change<CartUpdateResult>('post', '/api/cart/addProduct', {
    ProductId,
    EnteredQuantity,
    ShoppingCartTypeId,
  });

export const removeProductFromWishlist = (itemId: number) =>
  change<CartUpdateResult>('delete', `/api/wishlist/${encode(itemId)}`);

export const addProductToShoppingCartAl = (
  quantity: number,
  productId: number,
  attributes?: ChosenAttributes,
) =>
  change<Record<string, unknown>>(
    'post',
    `/api/PublicShoppingCart/AddToCart/${encode(productId)}`,
    { quantity, attributes: attributesBody(attributes) },
  );

export const addProductToWishlistAl = (
  productId: number,
  quantity: number,
  attributes?: ChosenAttributes,
) =>
  change<Record<string, unknown>>(
    'post',
    `/api/PublicShoppingCart/AddToWishlist/${encode(productId)}`,
    { quantity, attributes: attributesBody(attributes) },
  );

export const removeProductFromWishlistAl = (productId: number) =>
  change<Record<string, unknown>>('delete', 'api/PublicShoppingCart/DeleteWishlistItems', {
    productIds: [productId],
    prepareWishlist: true,
  });
