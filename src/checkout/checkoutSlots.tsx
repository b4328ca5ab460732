import { View } from 'react-native';

import { screenOf } from '@/app/navigation/screenOf';
import type { AppliedCodes } from '@/cart/CartProvider';
import type { CodeBoxesState } from '@/cart/coupons/couponBoxes';
import { lazyCouponBoxes } from '@/cart/coupons/lazyCouponBoxes';
import { loadCartScreens } from '@/cart/loadCartScreens';

import type { CheckoutOrderTotalsXk } from './checkoutService';

// Places on the checkout page that neighbouring features fill in: each shows what it is given
// plainly until then.

export interface PromoCodeSlotProps {
  appliedCodes: AppliedCodes | undefined;
  /** The provider's code instances; the box shows once they are there. */
  codeBoxes: CodeBoxesState | undefined;
}

const CodeBoxes = lazyCouponBoxes.CodeBoxes();

/** The coupon box of the checkout: codes applied here change the cart's held record. */
export function PromoCodeSlot({ appliedCodes, codeBoxes }: PromoCodeSlotProps) {
  return (
    <View testID="checkout-promo-code-slot">
      {codeBoxes ? (
        <CodeBoxes
          discountCodeProps={codeBoxes.discountCodeProps}
          giftCardCodeProps={codeBoxes.giftCardCodeProps}
          appliedCodes={appliedCodes}
        />
      ) : null}
    </View>
  );
}

export interface TotalSummarySlotProps {
  appliedCodes: AppliedCodes | undefined;
  total: CheckoutOrderTotalsXk | null | undefined;
}

// The totals' lines belong to the cart area, which the checkout is reached from: taken from its
// chunk, so they are built into one chunk only.
const TotalSummary = screenOf(loadCartScreens, 'TotalSummary')();

/** The totals' lines of the XK checkout. */
export function TotalSummarySlot({ appliedCodes, total }: TotalSummarySlotProps) {
  return (
    <View testID="checkout-total-summary-slot">
      <TotalSummary appliedCodes={appliedCodes} total={total} isCheckout />
    </View>
  );
}
