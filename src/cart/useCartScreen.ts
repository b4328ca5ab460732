import { useCallback, useEffect, useState } from 'react';

import { useUserContext } from '@/core/auth/UserContextProvider';

import { useCartContext, type AppliedCodes } from './CartProvider';
import { checkStock } from './checkStock';
import type { AnyCartLine } from './rows/cartLineView';

/** What the cart screens read of their back end's cart answer. */
export interface CartAnswerView {
  lines: AnyCartLine[] | undefined;
  isGiftCard: boolean;
  /** The codes the answer carries, or nothing when it names none. */
  codes: AppliedCodes | undefined;
}

export interface CartScreenInput<T> {
  cart: {
    data: T | null | undefined;
    error: unknown;
    isLoading: boolean;
    refetch: () => Promise<{ data?: T | null }>;
  };
  view: (answer: T | null | undefined) => CartAnswerView;
  refetchSummary: () => Promise<unknown>;
  /** Started at the beginning of a refresh, not waited for. */
  startRefresh?: () => void;
  /** Whether the other first fetches the screen waits for are over. */
  firstLoadDone: boolean;
}

/**
 * What both cart screens keep: the refresh step, the first-load loader, the cart seen empty, and
 * the cart context in step with every cart answer.
 */
export function useCartScreen<T>({
  cart,
  view,
  refetchSummary,
  startRefresh,
  firstLoadDone,
}: CartScreenInput<T>) {
  const { loading: userLoading = false } = useUserContext();
  const { setAppliedCodes, setProductIsGiftCard, setOutOfStockProductsError } = useCartContext();
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [cartSeenEmpty, setCartSeenEmpty] = useState(false);

  if (firstLoad && firstLoadDone && !cart.isLoading) setFirstLoad(false);

  const { data, refetch } = cart;
  const lines = view(data).lines;
  // Once seen empty, the cart stays so for the products under it while the screen lives.
  if (!cartSeenEmpty && lines && lines.length === 0) setCartSeenEmpty(true);

  useEffect(() => {
    if (data === undefined) return;
    const answer = view(data);
    // Every answer decides, so an ordinary cart after a gift-card cart gets its code box back.
    setProductIsGiftCard(answer.isGiftCard);
    setOutOfStockProductsError(checkStock(answer.lines));
    if (answer.codes) setAppliedCodes(answer.codes);
  }, [data, view, setAppliedCodes, setProductIsGiftCard, setOutOfStockProductsError]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      startRefresh?.();
      const answer = await refetch();
      await refetchSummary();
      setOutOfStockProductsError(checkStock(view(answer.data).lines));
    } finally {
      setRefreshing(false);
    }
  }, [refetch, refetchSummary, startRefresh, view, setOutOfStockProductsError]);

  return {
    refreshing,
    onRefresh,
    cartSeenEmpty,
    showLoader: firstLoad || cart.isLoading || userLoading,
    hasLines: !!lines && lines.length > 0,
    lines,
  };
}
