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
  fetchCartSummary,
  fetchCartSummaryAl,
  removeProductFromWishlist,
  removeProductFromWishlistAl,
  type CartUpdateResult,
  type ChosenAttributes,
} from './cartService';

export { cartTypeEnum };

const CART_TOTALS = 'cartTotals';

function useShopper(): string {
  const { user } = useUserContext();
  return shopperKey(user as { UID?: unknown } | null | undefined);
}

/** Puts a member of an answer into the cache; an absent member leaves the entry as it was. */
const write = (queryClient: QueryClient, key: string, uid: string, value: unknown) => {
  if (value !== undefined) queryClient.setQueryData([key, uid], value);
};

const invalidate = (queryClient: QueryClient, key: string, uid?: string) =>
  queryClient.invalidateQueries({ queryKey: uid === undefined ? [key] : [key, uid] });

/** The failure alert every cart and wishlist change shows. */
function useFailureAlert() {
  const { showAlert } = useAlertContext();
  return (error: RequestError) => showAlert($t(error.message), 'error');
}

export function useCartSummary(enabled = isXK()) {
  const uid = useShopper();
  return useGenericQuery([queryKeys.cart.summary, uid], fetchCartSummary, {
    enabled,
    staleTime: 0,
  });
}

export function useCartSummaryAl(enabled = !isXK()) {
  const uid = useShopper();
  return useGenericQuery([queryKeys.cart.summaryAl, uid], fetchCartSummaryAl, {
    enabled,
    staleTime: 0,
  });
}

export interface AddToCartVariables {
  productId: number;
  quantity: number;
  cartTypeId: cartTypeEnum;
}

export function useAddToCartProduct() {
  const uid = useShopper();
  const onError = useFailureAlert();
  return useGenericMutation(
    ({ productId, quantity, cartTypeId }: AddToCartVariables) =>
      addProductToCart(productId, quantity, cartTypeId),
    {
      onSuccess: async ({ data }, { cartTypeId }, _context, queryClient) => {
        if (cartTypeId === cartTypeEnum.ShoppingCart) {
          write(queryClient, queryKeys.cart.shoppingCart, uid, data.Cart);
        } else {
          write(queryClient, queryKeys.cart.wishlist, uid, data.Wishlist);
        }
        write(queryClient, queryKeys.cart.summary, uid, data.CartSummary);
        await Promise.all([
          invalidate(queryClient, queryKeys.cart.summary, uid),
          invalidate(queryClient, queryKeys.cart.deliveryDates, uid),
        ]);
        write(queryClient, queryKeys.coupons.applyDiscountCode, uid, data.AppliedDiscount);
        write(queryClient, queryKeys.coupons.applyGiftCardCode, uid, data.AppliedGiftCards);
      },
      onError,
    },
  );
}

export function useDeleteWishlistItem() {
  const uid = useShopper();
  const { showAlert } = useAlertContext();
  const onError = useFailureAlert();
  return useGenericMutation(({ itemId }: { itemId: number }) => removeProductFromWishlist(itemId), {
    onSuccess: async ({ data, message }, _variables, _context, queryClient) => {
      const answer: CartUpdateResult = data;
      write(queryClient, queryKeys.cart.wishlist, uid, answer.Wishlist);
      write(queryClient, queryKeys.cart.summary, uid, answer.CartSummary);
      await invalidate(queryClient, queryKeys.cart.summary, uid);
      if (message) showAlert($t('MobileApp.Products.ProductRemovedFromWishlist'), 'success');
    },
    onError,
  });
}

export interface AddVariablesAl {
  productId: number;
  quantity: number;
  attributes?: ChosenAttributes;
}

export function useAddProductToShoppingCartAl() {
  const uid = useShopper();
  const onError = useFailureAlert();
  return useGenericMutation(
    ({ productId, quantity, attributes }: AddVariablesAl) =>
      addProductToShoppingCartAl(quantity, productId, attributes),
    {
      onSuccess: async ({ data }, _variables, _context, queryClient) => {
        write(queryClient, queryKeys.cart.shoppingCartAl, uid, data);
        await Promise.all([
          invalidate(queryClient, queryKeys.cart.summaryAl, uid),
          invalidate(queryClient, CART_TOTALS, uid),
          invalidate(queryClient, queryKeys.cart.deliveryDates, uid),
        ]);
      },
      onError,
    },
  );
}

export function useAddProductToWishlistAl() {
  const uid = useShopper();
  const onError = useFailureAlert();
  return useGenericMutation(
    ({ productId, quantity, attributes }: AddVariablesAl) =>
      addProductToWishlistAl(productId, quantity, attributes),
    {
      onSuccess: async ({ data }, _variables, _context, queryClient) => {
        await Promise.all([
          invalidate(queryClient, queryKeys.cart.summaryAl, uid),
          invalidate(queryClient, queryKeys.product.details),
        ]);
        write(queryClient, queryKeys.coupons.applyGiftCardCode, uid, data.AppliedGiftCards);
      },
      onError,
    },
  );
}

export function useDeleteWishlistItemAl() {
  const uid = useShopper();
  const { showAlert } = useAlertContext();
  const onError = useFailureAlert();
  return useGenericMutation(
    ({ itemId }: { itemId: number }) => removeProductFromWishlistAl(itemId),
    {
      onSuccess: async ({ data, message }, _variables, _context, queryClient) => {
        write(queryClient, queryKeys.cart.wishlistAl, uid, data);
        await Promise.all([
          invalidate(queryClient, queryKeys.cart.wishlistAl, uid),
          invalidate(queryClient, queryKeys.cart.summaryAl, uid),
          invalidate(queryClient, queryKeys.product.details),
        ]);
        if (message) showAlert($t(message), 'success');
      },
      onError,
    },
  );
}
