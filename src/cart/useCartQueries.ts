import type { QueryClient } from '@tanstack/react-query';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { isXK } from '@/core/country/countryState';
import { queryKeys, shopperKey } from '@/core/http/queryKeys';
import type { RequestError } from '@/core/http/RequestError';
import { useGenericMutation } from '@/core/http/useGenericMutation';
import { useGenericQuery } from '@/core/http/useGenericQuery';
import { $t } from '@/core/i18n/i18n';

import {
  addProductToCart,
  addProductToShoppingCartAl,
  addProductToWishlistAl,
  cartTypeEnum,
  deleteMultipleProductsFromCart,
  deleteMultipleProductsFromShoppingCartAl,
  deleteMultipleProductsFromWishlistAl,
  fetchCartItems,
  fetchCartItemsAl,
  fetchCartSummary,
  fetchCartSummaryAl,
  fetchWishlistItems,
  fetchWishlistItemsAl,
  getCartTotals,
  getDeliveryDates,
  moveAllProductsFromWishlistAl,
  moveProductsBeetweenCarts,
  moveProductsFromCartsAl,
  moveSingleProduct,
  removeProductFromCart,
  removeProductFromShoppingCartAl,
  removeProductFromWishlist,
  removeProductFromWishlistAl,
  updateProductQuantityInCart,
  updateProductQuantityInCartAl,
  type CartUpdateResult,
  type ChangeResult,
  type ChosenAttributes,
} from './cartService';

export { cartTypeEnum };

/** The AL/MK cart's totals; a fixed name outside the key registry. */
export const CART_TOTALS = 'cartTotals';

const { cart: keys, coupons } = queryKeys;

export function useShopper(): string {
  const { user } = useUserContext();
  return shopperKey(user as { UID?: unknown } | null | undefined);
}

/** Puts a member of an answer into the cache; an absent member leaves the entry as it was. */
const write = (queryClient: QueryClient, key: string, uid: string, value: unknown) => {
  if (value !== undefined) queryClient.setQueryData([key, uid], value);
};

/** The refetches the current change has started, awaited before the change settles. */
const started = new WeakMap<QueryClient, Promise<unknown>[]>();

/** Refetches what a shown screen reads under the key and marks the rest stale. */
const invalidate = (queryClient: QueryClient, key: string, uid?: string) => {
  const refetch = queryClient.invalidateQueries({
    queryKey: uid === undefined ? [key] : [key, uid],
  });
  started.set(queryClient, [...(started.get(queryClient) ?? []), refetch]);
};

const settle = async (queryClient: QueryClient) => {
  const refetches = started.get(queryClient) ?? [];
  started.delete(queryClient);
  await Promise.all(refetches);
};

/** Writes the list an XK answer names: the cart for list 1, the wishlist for list 2. */
export function refetchCartOrWishlist(
  cartTypeId: number,
  queryClient: QueryClient,
  answer: ChangeResult<CartUpdateResult>,
  userId?: string | null,
): void {
  const uid = userId || 'guest';
  if (cartTypeId === cartTypeEnum.ShoppingCart) {
    write(queryClient, keys.shoppingCart, uid, answer.data.Cart);
  } else if (cartTypeId === cartTypeEnum.Wishlist) {
    write(queryClient, keys.wishlist, uid, answer.data.Wishlist);
  }
}

/** Writes an AL/MK answer's whole data as the cart (list 1) or the wishlist (list 2). */
export function refetchCartOrWishlistAl(
  cartTypeId: number,
  queryClient: QueryClient,
  answer: ChangeResult<unknown>,
  userId?: string | null,
): void {
  const uid = userId || 'guest';
  if (cartTypeId === cartTypeEnum.ShoppingCart) {
    write(queryClient, keys.shoppingCartAl, uid, answer.data);
  } else if (cartTypeId === cartTypeEnum.Wishlist) {
    write(queryClient, keys.wishlistAl, uid, answer.data);
  }
}

/** The summary and both code entries an XK answer carries. */
function writeCountsAndCodes(queryClient: QueryClient, uid: string, data: CartUpdateResult) {
  write(queryClient, keys.summary, uid, data.CartSummary);
  write(queryClient, coupons.applyDiscountCode, uid, data.AppliedDiscount);
  write(queryClient, coupons.applyGiftCardCode, uid, data.AppliedGiftCards);
}

/**
 * A cart or wishlist change: the service call, the cache steps on success, then the success alert
 * (only when the answer carries a message), and the translated error alert on failure.
 */
function useCartChange<TVariables, TData>(
  action: (variables: TVariables) => Promise<ChangeResult<TData>>,
  steps: (
    queryClient: QueryClient,
    uid: string,
    answer: ChangeResult<TData>,
    v: TVariables,
  ) => void,
  successText?: (message: string, variables: TVariables) => string,
) {
  const uid = useShopper();
  const { showAlert } = useAlertContext();
  return useGenericMutation(action, {
    onSuccess: async (answer, variables, _context, queryClient) => {
      steps(queryClient, uid, answer, variables);
      await settle(queryClient);
      if (successText && answer.message)
        showAlert(successText(answer.message, variables), 'success');
    },
    onError: (error: RequestError) => showAlert($t(error.message), 'error'),
  });
}

const ownMessage = (message: string) => $t(message);
const fixed = (key: string) => () => $t(key);

// Queries.

export function useCart() {
  const uid = useShopper();
  return useGenericQuery([keys.shoppingCart, uid], fetchCartItems, { staleTime: 0 });
}

export function useWishlist() {
  const uid = useShopper();
  return useGenericQuery([keys.wishlist, uid], fetchWishlistItems, { staleTime: 0 });
}

export function useCartSummary(enabled = isXK()) {
  const uid = useShopper();
  return useGenericQuery([keys.summary, uid], fetchCartSummary, { enabled, staleTime: 0 });
}

export function useDeliveryDates() {
  const uid = useShopper();
  return useGenericQuery([keys.deliveryDates, uid], getDeliveryDates, { staleTime: 0 });
}

export function useCartAl() {
  const uid = useShopper();
  return useGenericQuery([keys.shoppingCartAl, uid], fetchCartItemsAl, { staleTime: 0 });
}

export function useWishlistAl() {
  const uid = useShopper();
  return useGenericQuery([keys.wishlistAl, uid], fetchWishlistItemsAl, { staleTime: 0 });
}

export function useCartSummaryAl(enabled = !isXK()) {
  const uid = useShopper();
  return useGenericQuery([keys.summaryAl, uid], fetchCartSummaryAl, { enabled, staleTime: 0 });
}

export function useCartTotals(enabled = !isXK()) {
  const uid = useShopper();
  return useGenericQuery([CART_TOTALS, uid], getCartTotals, { enabled, staleTime: 0 });
}

// Changes on the mobile API (XK).

export interface AddToCartVariables {
  productId: number;
  quantity: number;
  cartTypeId: cartTypeEnum;
}

export interface ListItemVariables {
  itemId: number;
  cartTypeId: cartTypeEnum;
}

export function useAddToCartProduct() {
  return useCartChange(
    ({ productId, quantity, cartTypeId }: AddToCartVariables) =>
      addProductToCart(productId, quantity, cartTypeId),
    (queryClient, uid, answer, { cartTypeId }) => {
      refetchCartOrWishlist(cartTypeId, queryClient, answer, uid);
      write(queryClient, keys.summary, uid, answer.data.CartSummary);
      invalidate(queryClient, keys.summary, uid);
      invalidate(queryClient, keys.deliveryDates, uid);
      write(queryClient, coupons.applyDiscountCode, uid, answer.data.AppliedDiscount);
      write(queryClient, coupons.applyGiftCardCode, uid, answer.data.AppliedGiftCards);
    },
  );
}

export function useDeleteCartItem() {
  return useCartChange(
    ({ itemId, cartTypeId }: ListItemVariables) => removeProductFromCart(itemId, cartTypeId),
    (queryClient, uid, answer, { cartTypeId }) => {
      refetchCartOrWishlist(cartTypeId, queryClient, answer, uid);
      writeCountsAndCodes(queryClient, uid, answer.data);
      invalidate(queryClient, keys.deliveryDates, uid);
      invalidate(queryClient, keys.summary, uid);
    },
    (message, { cartTypeId }) =>
      cartTypeId === cartTypeEnum.ShoppingCart
        ? $t(message)
        : $t('MobileApp.Products.ProductRemovedFromWishlist'),
  );
}

export function useDeleteMultipleCartProducts() {
  return useCartChange(
    ({ cartTypeId }: { cartTypeId: cartTypeEnum }) => deleteMultipleProductsFromCart(cartTypeId),
    (queryClient, uid, answer, { cartTypeId }) => {
      refetchCartOrWishlist(cartTypeId, queryClient, answer, uid);
      writeCountsAndCodes(queryClient, uid, answer.data);
      invalidate(queryClient, keys.summary, uid);
      invalidate(queryClient, keys.deliveryDates, uid);
    },
    (_message, { cartTypeId }) =>
      $t(
        cartTypeId === cartTypeEnum.ShoppingCart
          ? 'MobileApp.ShoppingCart.AllProductsRemovedFromCart'
          : 'MobileApp.ShoppingCart.AllProductsRemovedFromWishlist',
      ),
  );
}

export function useUpdateProductQuantityInCart() {
  return useCartChange(
    ({ id, quantity }: { id: number; quantity: number }) =>
      updateProductQuantityInCart(id, quantity),
    (queryClient, uid, answer) => {
      write(queryClient, keys.shoppingCart, uid, answer.data.Cart);
      writeCountsAndCodes(queryClient, uid, answer.data);
    },
  );
}

/** What both XK moves do with their answer: both lists, the counts and codes, then refetches. */
const moveSteps = (
  queryClient: QueryClient,
  uid: string,
  answer: ChangeResult<CartUpdateResult>,
) => {
  write(queryClient, keys.shoppingCart, uid, answer.data.Cart);
  write(queryClient, keys.wishlist, uid, answer.data.Wishlist);
  writeCountsAndCodes(queryClient, uid, answer.data);
  invalidate(queryClient, keys.summary, uid);
  invalidate(queryClient, keys.deliveryDates, uid);
};

export function useMoveSingleProduct() {
  return useCartChange(
    ({ itemId, cartTypeId }: ListItemVariables) => moveSingleProduct(itemId, cartTypeId),
    moveSteps,
    ownMessage,
  );
}

export function useMoveProductsBetweenCarts() {
  return useCartChange(
    ({ cartTypeId }: { cartTypeId: cartTypeEnum }) => moveProductsBeetweenCarts(cartTypeId),
    moveSteps,
    (message, { cartTypeId }) =>
      cartTypeId === cartTypeEnum.ShoppingCart
        ? $t('MobileApp.Products.AllProductsMovedToWishlist')
        : $t(message),
  );
}

export function useDeleteWishlistItem() {
  return useCartChange(
    ({ itemId }: { itemId: number }) => removeProductFromWishlist(itemId),
    (queryClient, uid, answer) => {
      write(queryClient, keys.wishlist, uid, answer.data.Wishlist);
      write(queryClient, keys.summary, uid, answer.data.CartSummary);
      invalidate(queryClient, keys.summary, uid);
    },
    fixed('MobileApp.Products.ProductRemovedFromWishlist'),
  );
}

// Changes on the store API (AL and MK).

export interface AddVariablesAl {
  productId: number;
  quantity: number;
  attributes?: ChosenAttributes;
}

/** The refetches after an AL/MK change of the cart. */
const cartChangedAl = (queryClient: QueryClient, uid: string) => {
  invalidate(queryClient, keys.summaryAl, uid);
  invalidate(queryClient, CART_TOTALS, uid);
  invalidate(queryClient, keys.deliveryDates, uid);
};

export function useAddProductToShoppingCartAl() {
  return useCartChange(
    ({ productId, quantity, attributes }: AddVariablesAl) =>
      addProductToShoppingCartAl(quantity, productId, attributes),
    (queryClient, uid, answer) => {
      write(queryClient, keys.shoppingCartAl, uid, answer.data);
      cartChangedAl(queryClient, uid);
    },
  );
}

export function useDeleteShoppingCartItemAl() {
  return useCartChange(
    ({ itemId }: { itemId: number }) => removeProductFromShoppingCartAl(itemId),
    (queryClient, uid, answer) => {
      write(queryClient, keys.shoppingCartAl, uid, answer.data);
      cartChangedAl(queryClient, uid);
    },
    ownMessage,
  );
}

export function useDeleteMultipleShoppingCartProductsAl() {
  return useCartChange(
    () => deleteMultipleProductsFromShoppingCartAl(),
    (queryClient, uid, answer) => {
      write(queryClient, keys.shoppingCartAl, uid, answer.data);
      invalidate(queryClient, keys.summaryAl, uid);
      write(queryClient, coupons.applyDiscountCode, uid, answer.data.AppliedDiscount);
      invalidate(queryClient, CART_TOTALS, uid);
      write(queryClient, coupons.applyGiftCardCode, uid, answer.data.AppliedGiftCards);
      invalidate(queryClient, keys.deliveryDates, uid);
    },
    fixed('MobileApp.ShoppingCart.AllProductsRemovedFromCart'),
  );
}

export function useUpdateProductQuantityInCartAl() {
  return useCartChange(
    ({ id, quantity }: { id: number; quantity: number }) =>
      updateProductQuantityInCartAl(id, quantity),
    (queryClient, uid, answer) => {
      write(queryClient, keys.shoppingCartAl, uid, answer.data.Cart);
      invalidate(queryClient, keys.summaryAl, uid);
      invalidate(queryClient, CART_TOTALS, uid);
      invalidate(queryClient, keys.shoppingCartAl, uid);
    },
  );
}

export function useAddProductToWishlistAl() {
  return useCartChange(
    ({ productId, quantity, attributes }: AddVariablesAl) =>
      addProductToWishlistAl(productId, quantity, attributes),
    (queryClient, uid, answer) => {
      invalidate(queryClient, keys.summaryAl, uid);
      invalidate(queryClient, queryKeys.product.details);
      write(queryClient, coupons.applyGiftCardCode, uid, answer.data.AppliedGiftCards);
    },
  );
}

export function useDeleteWishlistItemAl() {
  return useCartChange(
    ({ itemId }: { itemId: number }) => removeProductFromWishlistAl(itemId),
    (queryClient, uid, answer) => {
      write(queryClient, keys.wishlistAl, uid, answer.data);
      invalidate(queryClient, keys.wishlistAl, uid);
      invalidate(queryClient, keys.summaryAl, uid);
      invalidate(queryClient, queryKeys.product.details);
    },
    ownMessage,
  );
}

export function useMoveProductsFromCartsAl() {
  return useCartChange(
    ({ productId, cartType }: { productId: number; cartType: cartTypeEnum }) =>
      moveProductsFromCartsAl(productId, cartType),
    (queryClient, uid, answer) => {
      write(queryClient, keys.shoppingCartAl, uid, answer.data);
      invalidate(queryClient, keys.wishlistAl, uid);
      cartChangedAl(queryClient, uid);
    },
    ownMessage,
  );
}

export function useDeleteMultipleWishlistProductsAl() {
  return useCartChange(
    () => deleteMultipleProductsFromWishlistAl(),
    (queryClient, uid, answer) => {
      write(queryClient, keys.wishlistAl, uid, answer.data);
      invalidate(queryClient, keys.summaryAl, uid);
    },
    fixed('MobileApp.ShoppingCart.AllProductsRemovedFromWishlist'),
  );
}

export function useAllMoveProductsFromWishlistAl() {
  return useCartChange(
    () => moveAllProductsFromWishlistAl(),
    (queryClient, uid, answer) => {
      write(queryClient, keys.shoppingCartAl, uid, answer.data);
      invalidate(queryClient, keys.summaryAl, uid);
      invalidate(queryClient, keys.wishlistAl, uid);
      invalidate(queryClient, CART_TOTALS, uid);
    },
    ownMessage,
  );
}
