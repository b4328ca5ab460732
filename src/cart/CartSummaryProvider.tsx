/*
 * Publishes one cart summary to the components below, whichever store is selected. The provider
 * narrows the chosen query to its data and two flags, and useCartSummaryContext reads them back.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { isXK } from '@/core/country/countryState';

import { useCartSummary, useCartSummaryAl } from './useCartQueries';

import type { CartSummary } from './cartTypes';

export type { CartSummary };

export interface CartSummaryContextValue {
  cartSummary: CartSummary | undefined;
  isLoading: boolean;
  isError: boolean;
}

const CartSummaryContext = createContext<CartSummaryContextValue | undefined>(undefined);

/** The cart summary of the selected back end; only that back end's query sends requests. */
export function CartSummaryProvider({ children }: { children: ReactNode }) {
  // Both hooks are called whatever the store, since the order of hooks must not change between
  // renders; isXK then only picks a result.
  const xk = useCartSummary();
  const al = useCartSummaryAl();
  const chosen = isXK() ? xk : al;
  const cartSummary = chosen.data ?? undefined;
  const { isLoading, isError } = chosen;
  // The same object is kept until one of the three fields changes, so a render of the provider
  // alone does not re-render the context's readers.
  const value = useMemo<CartSummaryContextValue>(
    () => ({ cartSummary, isLoading, isError }),
    [cartSummary, isLoading, isError],
  );
  return <CartSummaryContext.Provider value={value}>{children}</CartSummaryContext.Provider>;
}

export function useCartSummaryContext(): CartSummaryContextValue {
  const context = useContext(CartSummaryContext);
  if (!context) {
    throw new Error('useCartSummaryContext must be used within a CartSummaryProvider');
  }
  return context;
}
