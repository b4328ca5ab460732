import { $t } from '@/core/i18n/i18n';

import { DiscountRowsAl } from './AppliedCodeRow';
import { CouponInputAl } from './CouponInputAl';
import { ECouponCode } from './couponTypes';
import type { CouponCodeProps } from './useCouponCode';

/** The discount-code input of the AL/MK one-click buy, with the codes applied below it. */
export function DiscountCodeAl({ props }: { props: CouponCodeProps }) {
  return (
    <>
      <CouponInputAl
        label={$t('MobileApp.Coupons.DiscountCode')}
        codeType={ECouponCode.DiscountCode}
        props={props}
        appliedCodes={props.appliedCodes}
        errorMessage={$t(props.errorMessage)}
      />
      <DiscountRowsAl props={props} />
    </>
  );
}
