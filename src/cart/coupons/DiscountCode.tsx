/*
 * Joins the discount input to the discounts already applied, both fed by one code instance. The
 * instance's error goes through $t before the input gets it. Outside XK the rows come from
 * DiscountRowsAl; in XK at most one row shows, and its removal is called without arguments.
 */
import { memo } from 'react';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { formatPrice } from '@/ui/formatPrice';

import { AppliedCodeRow, DiscountRowsAl } from './AppliedCodeRow';
import { CouponInput } from './CouponInput';
import { ECouponCode } from './couponTypes';
import type { CouponCodeProps } from './useCouponCode';

/** The discount-code input of the coupon box, with the codes applied below it. */
function DiscountCodeView({ props }: { props: CouponCodeProps }) {
  // Read in the XK branch only: without a CouponCode no row shows, and a missing CouponValue is
  // formatted as 0.
  const applied = props.appliedCodes?.AppliedDiscount;
  return (
    <>
      <CouponInput
        label={$t('MobileApp.Coupons.DiscountCode')}
        codeType={ECouponCode.DiscountCode}
        borderBottomStyle
        props={props}
        appliedCodes={props.appliedCodes}
        errorMessage={$t(props.errorMessage)}
      />
      {!isXK() ? (
        <DiscountRowsAl props={props} />
      ) : applied?.CouponCode ? (
        <AppliedCodeRow
          text={$t('MobileApp.Coupons.DiscountCodeApplied', [
            formatPrice(applied.CouponValue ?? 0),
          ])}
          onRemove={() => props.handleRemoveCode()}
          disabled={props.isLoading}
        />
      ) : null}
    </>
  );
}

export const DiscountCode = memo(DiscountCodeView);
