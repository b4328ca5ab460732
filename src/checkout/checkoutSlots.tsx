import { StyleSheet, Text, View } from 'react-native';

import type { AppliedCodes } from '@/cart/CartProvider';

import type { CheckoutOrderTotalsXk } from './checkoutService';

// Places on the checkout page that neighbouring features fill in: each shows what it is given
// plainly until then.

export interface PromoCodeSlotProps {
  appliedCodes: AppliedCodes | undefined;
}

/** Where the discount-code and gift-card boxes go. */
export function PromoCodeSlot(_props: PromoCodeSlotProps) {
  return <View testID="checkout-promo-code-slot" />;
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
