import { StyleSheet, Text, View } from 'react-native';

import { lazyScreens } from '@/app/navigation/lazyScreens';
import { useCartContext, type AppliedCodes } from '@/cart/CartProvider';

import type { CheckoutOrderTotalsXk } from './checkoutService';

// Places on the checkout page that neighbouring features fill in: each shows what it is given
// plainly until then.

export interface PromoCodeSlotProps {
  appliedCodes: AppliedCodes | undefined;
}

const CouponBox = lazyScreens.CouponBox();

/** The coupon box of the checkout: codes applied here change the cart's held record. */
export function PromoCodeSlot({ appliedCodes }: PromoCodeSlotProps) {
  const { setAppliedCodes } = useCartContext();
  return (
    <View testID="checkout-promo-code-slot">
      <CouponBox source="checkout" appliedCodes={appliedCodes} setAppliedCodes={setAppliedCodes} />
    </View>
  );
}

export interface TotalSummarySlotProps {
  appliedCodes: AppliedCodes | undefined;
  total: CheckoutOrderTotalsXk | null | undefined;
}

/** Where the totals' lines go: until then the total alone. */
export function TotalSummarySlot({ total }: TotalSummarySlotProps) {
  return (
    <View testID="checkout-total-summary-slot" style={styles.box}>
      <Text>{total?.OrderPaymentTotal ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 16, gap: 4 },
});
