import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscountCodeAl } from './DiscountCodeAl';
import type { CouponCodeProps } from './useCouponCode';

export interface PromoCodeComponentAlProps {
  discountCodeProps: CouponCodeProps;
  /** Accepted for the same call as the coupon box; this box has no gift-card input. */
  giftCardCodeProps?: CouponCodeProps;
}

/** The AL/MK one-click buy's plain code box: the discount-code input alone. */
function PromoCodeComponentAlView({ discountCodeProps }: PromoCodeComponentAlProps) {
  return (
    <View style={styles.box} testID="promo-code-box-al">
      <DiscountCodeAl props={discountCodeProps} />
    </View>
  );
}

export const PromoCodeComponentAl = memo(PromoCodeComponentAlView);

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', padding: 16 },
});
