import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AppliedCodes } from './coupons/couponTypes';
import { createWaitingChanges, type WaitingChanges } from './waitingChanges';

export type { AppliedCodes };

export interface CartContextValue {
  appliedCodes: AppliedCodes | undefined;
  setAppliedCodes: (codes: AppliedCodes | undefined) => void;
  productIsGiftCard: boolean;
  setProductIsGiftCard: (value: boolean) => void;
  outOfStockProductsError: string | undefined;
  setOutOfStockProductsError: (message: string | undefined) => void;
  /** Quantity changes still in their stepper's pause; the checkout waits for them. */
  waitingChanges: WaitingChanges;
}

export const CartContext = createContext<CartContextValue | undefined>(undefined);

/** What the cart screens and both checkouts share while the cart tab's stack lives. */
export function CartProvider({ children }: { children: ReactNode }) {
  const [appliedCodes, setAppliedCodes] = useState<AppliedCodes | undefined>(undefined);
  const [productIsGiftCard, setProductIsGiftCard] = useState(false);
  const [outOfStockProductsError, setOutOfStockProductsError] = useState<string | undefined>();
  const [waitingChanges] = useState(createWaitingChanges);
  const value = useMemo(
    () => ({
      appliedCodes,
      setAppliedCodes,
      productIsGiftCard,
      setProductIsGiftCard,
      outOfStockProductsError,
      setOutOfStockProductsError,
      waitingChanges,
    }),
    [appliedCodes, productIsGiftCard, outOfStockProductsError, waitingChanges],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCartContext(): CartContextValue {
  const context = useContext(CartContext);
  if (!context) throw new Error('useCartContext must be used within a CartProvider');
  return context;
}
