import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AppliedCodes } from './coupons/couponTypes';

export type { AppliedCodes };

export interface CartContextValue {
  appliedCodes: AppliedCodes | undefined;
  setAppliedCodes: (codes: AppliedCodes | undefined) => void;
  productIsGiftCard: boolean;
  setProductIsGiftCard: (value: boolean) => void;
  outOfStockProductsError: string | undefined;
  setOutOfStockProductsError: (message: string | undefined) => void;
}

export const CartContext = createContext<CartContextValue | undefined>(undefined);

/** What the cart screens and both checkouts share while the cart tab's stack lives. */
export function CartProvider({ children }: { children: ReactNode }) {
  const [appliedCodes, setAppliedCodes] = useState<AppliedCodes | undefined>(undefined);
  const [productIsGiftCard, setProductIsGiftCard] = useState(false);
  const [outOfStockProductsError, setOutOfStockProductsError] = useState<string | undefined>();
  const value = useMemo(
    () => ({
      appliedCodes,
      setAppliedCodes,
      productIsGiftCard,
      setProductIsGiftCard,
      outOfStockProductsError,
      setOutOfStockProductsError,
    }),
    [appliedCodes, productIsGiftCard, outOfStockProductsError],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCartContext(): CartContextValue {
  const context = useContext(CartContext);
  if (!context) throw new Error('useCartContext must be used within a CartProvider');
  return context;
}
