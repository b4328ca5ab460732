import { queryKeys } from '@/core/http/queryKeys';
import { useGenericMutation } from '@/core/http/useGenericMutation';

import { refreshCart } from './cartService';

/**
 * Brings the shopper's lists up to date after a sign-in: the back end's refresh, then every
 * summary, list and delivery-dates entry is fetched again. A failure is silent.
 */
export function useRefreshCart() {
  return useGenericMutation(() => refreshCart(), {
    onSuccess: async (_answer, _variables, _context, queryClient) => {
      for (const key of [
        queryKeys.cart.summary,
        queryKeys.cart.wishlist,
        queryKeys.cart.shoppingCart,
        queryKeys.cart.deliveryDates,
      ]) {
        await queryClient.invalidateQueries({ queryKey: [key] });
      }
    },
  });
}
