import { couponTypeEnum } from '@/cart/coupons/couponTypes';

import { CouponsList } from './CouponsList';

/** The shopper's gift cards (route "GiftCards"). */
export function GiftCardsList() {
  return <CouponsList couponType={couponTypeEnum.GiftCard} />;
}
