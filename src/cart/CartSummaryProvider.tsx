import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface CartSummary {
  ShoppingCartProductCount: number;
  WishlistProductCount: number;
  WishlistProductIds: number[];
}

export interface CartSummaryContextValue {
  cartSummary: CartSummary | undefined;
  isLoading: boolean;
  isError: boolean;
}

const CartSummaryContext = createContext<CartSummaryContextValue | undefined>(undefined);

// The cart summary of the selected back end; the cart feature supplies its queries.
export function CartSummaryProvider({ children }: { children: ReactNode }) {
  const value = useMemo<CartSummaryContextValue>(
    () => ({ cartSummary: undefined, isLoading: false, isError: false }),
    [],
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
