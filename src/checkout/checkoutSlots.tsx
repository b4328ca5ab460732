import { StyleSheet, Text, View } from 'react-native';

import type { AppliedCodes } from '@/cart/CartProvider';

import type {
  CheckoutOrderTotalsXk,
  CheckoutProductLine,
  PlaceOrderResult,
} from './checkoutService';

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

export interface OrderProductsSlotProps {
  products: CheckoutProductLine[] | undefined;
}

/** Where the order's products go: until then their names and quantities. */
export function OrderProductsSlot({ products }: OrderProductsSlotProps) {
  return (
    <View testID="checkout-order-products-slot" style={styles.box}>
      {(products ?? []).map((line) => (
        <Text key={line.Id}>{`${line.Quantity} × ${line.Name}`}</Text>
      ))}
    </View>
  );
}

export interface OnlinePaymentSlotProps {
  orderToken: string;
  paymentMethod: string;
  quellanModel: PlaceOrderResult['QuellanModel'];
  orderProducts: CheckoutProductLine[] | undefined;
}

/** Where the online and pay-later payment goes once an order waits for it. */
export function OnlinePaymentSlot({ orderToken, paymentMethod }: OnlinePaymentSlotProps) {
  return (
    <View testID="checkout-online-payment-slot" style={styles.box}>
      <Text>{`OnlinePayment ${paymentMethod} ${orderToken}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 16, gap: 4 },
});
