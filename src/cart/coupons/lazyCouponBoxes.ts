import { screenOf } from '@/app/navigation/screenOf';

import { loadCouponBoxes } from './loadCouponBoxes';

/** The coupon boxes as `getComponent`s: their code loads the first time one shows. */
export const lazyCouponBoxes = {
  CouponBox: screenOf(loadCouponBoxes, 'CouponBox'),
  CouponCodeBoxAl: screenOf(loadCouponBoxes, 'CouponCodeBoxAl'),
  // The XK checkout's code instances (held by its provider) and the box drawn over them.
  CouponCodesHost: screenOf(loadCouponBoxes, 'CouponCodesHost'),
  CodeBoxes: screenOf(loadCouponBoxes, 'CodeBoxes'),
};
