import { View } from 'react-native';

import type { AppliedCodes } from './CartProvider';

export interface CartPromoCodeSlotProps {
  appliedCodes: AppliedCodes | undefined;
  setAppliedCodes: (codes: AppliedCodes | undefined) => void;
  /** The AL/MK cart takes discount codes only. */
  hideGiftCards?: boolean;
}

/**
 * The place of the cart's code box (discount codes and, on XK, gift cards), under the lines and
 * above the late-delivery notice. It draws an empty box until the code box is put here.
 */
export function CartPromoCodeSlot(_props: CartPromoCodeSlotProps) {
  return <View testID="cart-promo-code-slot" />;
}
