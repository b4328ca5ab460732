import { queryKeys } from '@/core/http/queryKeys';
import { useGenericMutation } from '@/core/http/useGenericMutation';

import { refreshCart } from './cartService';
import { CART_TOTALS } from './useCartQueries';

const keys = queryKeys.cart;

/**
 * Brings the shopper's lists up to date after a sign-in: the back end's refresh, then every
 * summary, list and delivery-dates entry is fetched again. The store API's lists live under keys of
 * their own, so they (and the AL/MK cart's totals) are brought up to date too. A failure is silent.
 */
export function useRefreshCart() {
  return useGenericMutation(() => refreshCart(), {
    onSuccess: async (_answer, _variables, _context, queryClient) => {
      for (const key of [
        keys.summary,
        keys.wishlist,
        keys.shoppingCart,
        keys.deliveryDates,
        keys.summaryAl,
        keys.wishlistAl,
        keys.shoppingCartAl,
        CART_TOTALS,
      ]) {
        await queryClient.invalidateQueries({ queryKey: [key] });
      }
    },
  });
}
