import { couponTypeEnum } from '@/cart/coupons/couponTypes';

import { CouponsList } from './CouponsList';

/** The shopper's vouchers (route "Vouchers"). */
export function VouchersList() {
  return <CouponsList couponType={couponTypeEnum.Voucher} />;
}
