import type { QueryObserverResult } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { CartContents } from '@/cart/cartTypes';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { queryKeys } from '@/core/http/queryKeys';
import { RequestError } from '@/core/http/RequestError';
import { $t } from '@/core/i18n/i18n';

import { orderErrorText } from './checkoutHooks';

interface UnansweredOrderDeps {
  /** Reads the shopper's cart again (the cart query the checkout holds). */
  refetchCart: () => Promise<QueryObserverResult<CartContents | null, RequestError>>;
  /** What a placed order does besides: the applied codes go, the checkout is left. */
  onPlaced: () => void;
  setOrderError: (text: string) => void;
}

const unreadable = () =>
  new RequestError({ message: 'Unknown error occurred', statusCode: 0, hasJsonErrors: false });

/**
 * An order call whose answer was lost (a time-out, a dropped connection) may have been carried out.
 * The cart, read again, tells: no lines left means the order went through. While the cart could
 * not be read, the next press of the order button asks it first, before anything is sent.
 */
export function useUnansweredOrder({ refetchCart, onPlaced, setOrderError }: UnansweredOrderDeps) {
  const { showAlert } = useAlertContext();
  const queryClient = useQueryClient();
  const unconfirmed = useRef(false);

  const readCart = useCallback(async (): Promise<'placed' | 'open' | RequestError> => {
    const result = await refetchCart();
    if (result.isError) return result.error;
    const lines = result.data?.CartItems;
    if (!Array.isArray(lines)) return unreadable();
    return lines.length === 0 ? 'placed' : 'open';
  }, [refetchCart]);

  // The answer with the order's token is lost: no success page, the cart (now empty) instead.
  const placed = useCallback(() => {
    unconfirmed.current = false;
    void queryClient.invalidateQueries({ queryKey: [queryKeys.cart.summary] });
    showAlert($t('MobileApp.Common.OrderSuccess'), 'success');
    onPlaced();
  }, [onPlaced, queryClient, showAlert]);

  /** Before an order goes: false when it must not (placed already, or the cart cannot tell). */
  const maySend = useCallback(async (): Promise<boolean> => {
    if (!unconfirmed.current) return true;
    const outcome = await readCart();
    if (outcome === 'placed') placed();
    else if (outcome !== 'open') showAlert($t(outcome.message), 'error');
    else unconfirmed.current = false;
    return outcome === 'open';
  }, [placed, readCart, showAlert]);

  /** After the order call's answer was lost: placed, refused as usual, or still unknown. */
  const afterLostAnswer = useCallback(
    async (error: RequestError) => {
      const outcome = await readCart();
      if (outcome === 'placed') {
        placed();
        return;
      }
      const text = orderErrorText(error);
      showAlert(text, 'error');
      setOrderError(text);
      unconfirmed.current = outcome !== 'open';
    },
    [placed, readCart, setOrderError, showAlert],
  );

  return { maySend, afterLostAnswer };
}
