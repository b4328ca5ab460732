/*
 * Binds the AL and MK cart to CartScreenBody, with the totals coming from a query of their own.
 * viewAl reduces the cart answer to the shape useCartScreen works on, and startRefresh lets that
 * hook refetch the totals as well. The hook's cartSeenEmpty is passed on to the
 * recommended-products query, whose answer fills the empty state.
 */
import { useCallback } from 'react';

import type { ProductSummary } from '@/browse/catalog/productSummary';
import { useRecommendedProductsAL } from '@/browse/home/useHomeQueries';

import { useCartContext } from './CartProvider';
import { CartPromoCodeSlot } from './CartPromoCodeSlot';
import { CartScreenBody } from './CartScreenBody';
import type { CartContentsAl } from './cartTypes';
import { CartItemList } from './rows/storeApi/CartItemList';
import { useCartAl, useCartSummaryAl, useCartTotals, useDeliveryDates } from './useCartQueries';
import { useCartScreen, type CartAnswerView } from './useCartScreen';

/**
 * Only null and undefined count as absent: an empty string, 0 or false still passes.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/**
 * codes is an object as soon as one of the two boxes is present, and the other box is copied as it
 * is, null included. With both absent, or with no answer, codes is undefined.
 */
const viewAl = (answer: CartContentsAl | null | undefined): CartAnswerView => ({
  lines: answer?.Items,
  isGiftCard: answer?.IsGiftCard === true,
  codes:
    answer && (present(answer.DiscountBox) || present(answer.GiftCardBox))
      ? { DiscountBox: answer.DiscountBox, GiftCardBox: answer.GiftCardBox }
      : undefined,
});

/**
 * marginBottom is more specific than marginVertical in React Native, so the result is 0 above and
 * 12 below.
 */
const sliderStyle = { marginVertical: 0, marginBottom: 12 };

/** The AL and MK cart: its lines in a card, the discount code and late products, the totals. */
export function CartScreenAl() {
  const cart = useCartAl();
  const { refetch: refetchSummary } = useCartSummaryAl();
  const deliveryDates = useDeliveryDates();
  const totals = useCartTotals();
  const { appliedCodes, setAppliedCodes, productIsGiftCard } = useCartContext();
  const refetchTotals = totals.refetch;
  // Depends on the refetch function alone, so a new totals result does not by itself make a new
  // callback. void drops the promise: the caller cannot wait for the totals through it.
  const startRefresh = useCallback(() => void refetchTotals(), [refetchTotals]);
  // With the late products still loading and the totals finished, firstLoadDone is !(true &&
  // false), so true; it is false only while both are loading.
  const screen = useCartScreen({
    cart,
    view: viewAl,
    refetchSummary,
    startRefresh,
    // The loader waits for the cart, and for the late products or the totals, whichever comes first.
    firstLoadDone: !(deliveryDates.isLoading && totals.isLoading),
  });
  const recommended = useRecommendedProductsAL(screen.cartSeenEmpty);

  return (
    <CartScreenBody
      testID="cart-screen"
      showLoader={screen.showLoader}
      error={cart.error}
      lines={screen.lines}
      refreshing={screen.refreshing}
      onRefresh={screen.onRefresh}
      List={CartItemList}
      promoCodes={
        productIsGiftCard ? null : (
          <CartPromoCodeSlot
            appliedCodes={appliedCodes}
            setAppliedCodes={setAppliedCodes}
            hideGiftCards
          />
        )
      }
      deliveryDates={deliveryDates.data}
      total={totals.data}
      emptyProducts={recommended.data?.Products as ProductSummary[] | null | undefined}
      emptyProductsLoading={recommended.isLoading}
      emptyBoxShare={0.41}
      sliderStyle={sliderStyle}
    />
  );
}
