import { View } from 'react-native';

import { lazyCouponBoxes } from './coupons/lazyCouponBoxes';

import type { AppliedCodes } from './CartProvider';

export interface CartPromoCodeSlotProps {
  appliedCodes: AppliedCodes | undefined;
  setAppliedCodes: (codes: AppliedCodes | undefined) => void;
  /** The AL/MK cart takes discount codes only. */
  hideGiftCards?: boolean;
}

// The code boxes are an area of their own (the XK checkout and one-click buy show them too), so the
// browser fetches them once, when the first cart with lines shows.
const CouponBox = lazyCouponBoxes.CouponBox();

/** The cart's code box (discount codes and, on XK, gift cards), under the lines and above the late-delivery notice. */
export function CartPromoCodeSlot({
  appliedCodes,
  setAppliedCodes,
  hideGiftCards = false,
}: CartPromoCodeSlotProps) {
  return (
    <View testID="cart-promo-code-slot">
      <CouponBox
        source="cart"
        appliedCodes={appliedCodes}
        setAppliedCodes={setAppliedCodes}
        hideGiftCards={hideGiftCards}
      />
    </View>
  );
}
