/*
 * Binds the XK cart queries and the shared cart context to CartScreenBody, which does the drawing.
 * The cart answer goes through viewXk into useCartScreen, which hands back the lines, the loader
 * and refresh flags and the refresh handler. The late-delivery answer feeds the body and also
 * holds back firstLoadDone. The hook's cartSeenEmpty is passed to the query for recently viewed
 * products, which fill the empty state.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRecentlyViewedProducts } from '@/browse/home/useHomeQueries';
import { $t } from '@/core/i18n/i18n';
import { Info } from '@/ui/Info';

import { useCartContext } from './CartProvider';
import { CartPromoCodeSlot } from './CartPromoCodeSlot';
import { CartScreenBody } from './CartScreenBody';
import type { CartContents } from './cartTypes';
import { CartItemList } from './rows/CartItemList';
import { useCart, useCartSummary, useDeliveryDates } from './useCartQueries';
import { useCartScreen, type CartAnswerView } from './useCartScreen';

/**
 * Defined outside the component, so useCartScreen gets the same function on each render. A null or
 * undefined answer gives undefined lines, isGiftCard false and undefined codes; a null Discount
 * also becomes undefined.
 */
const viewXk = (answer: CartContents | null | undefined): CartAnswerView => ({
  lines: answer?.CartItems,
  isGiftCard: answer?.IsGiftCard === true,
  codes: answer?.Discount ?? undefined,
});

/** The XK cart: its lines under the free-shipping notice, the codes and late products, the totals. */
export function CartScreen() {
  const cart = useCart();
  const { refetch: refetchSummary } = useCartSummary();
  const deliveryDates = useDeliveryDates();
  const { appliedCodes, setAppliedCodes, productIsGiftCard } = useCartContext();
  const screen = useCartScreen({
    cart,
    view: viewXk,
    refetchSummary,
    firstLoadDone: !deliveryDates.isLoading,
  });
  const recentlyViewed = useRecentlyViewedProducts(screen.cartSeenEmpty);

  // The empty dependency list keeps one element across renders, so the list does not see a new
  // header each time; the text is read when the memo is first computed.
  const header = useMemo(
    () => (
      <View style={styles.notice}>
        <Info
          icon="information-circle"
          text={$t('MobileApp.Common.FreeShippingAbove100XK')}
          color="#4D8BDD"
        />
      </View>
    ),
    [],
  );

  return (
    <CartScreenBody
      testID="cart-screen"
      showLoader={screen.showLoader}
      error={cart.error}
      lines={screen.lines}
      refreshing={screen.refreshing}
      onRefresh={screen.onRefresh}
      List={CartItemList}
      header={header}
      promoCodes={
        productIsGiftCard ? null : (
          <CartPromoCodeSlot appliedCodes={appliedCodes} setAppliedCodes={setAppliedCodes} />
        )
      }
      deliveryDates={deliveryDates.data}
      total={cart.data?.CartTotals}
      emptyProducts={recentlyViewed.data?.products}
      emptyProductsLoading={recentlyViewed.isLoading}
      emptyBoxShare={0.4}
    />
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, paddingVertical: 12 },
});
