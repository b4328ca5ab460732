import { QueryClientContext } from '@tanstack/react-query';
import { useContext, useEffect, useRef } from 'react';

import { useUserContext } from '@/core/auth/UserContextProvider';
import { shopperKey } from '@/core/http/queryKeys';

/** The cache name of the AL/MK one-click buy's order forms. */
export const OCB_DATA_AL = 'ocbDataAl';

/**
 * The AL/MK one-click buy's forms are cached by sign-in state, not by shopper, and hold the
 * shopper's addresses and e-mail. When the shopper changes (a sign-out, another account) the forms
 * nobody shows are dropped, so the next shopper never sees the previous one's. A form on screen
 * is already loading under its new key for the new shopper and is left alone.
 */
export function useForgetOcbFormsOfOtherShoppers() {
  // Outside a query cache (a test of the start-up alone) there is nothing to forget.
  const queryClient = useContext(QueryClientContext);
  const { user } = useUserContext();
  const shopper = shopperKey(user);
  const previous = useRef(shopper);
  useEffect(() => {
    if (previous.current === shopper) return;
    previous.current = shopper;
    queryClient?.removeQueries({
      queryKey: [OCB_DATA_AL],
      predicate: (query) => query.getObserversCount() === 0,
    });
  }, [shopper, queryClient]);
}
