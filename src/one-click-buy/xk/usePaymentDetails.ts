import { useEffect, useMemo } from 'react';

import type { CouponBoxProps } from '@/cart/coupons/couponBoxes';
import { registerFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';

import { useOCBPayment } from '../OCBProvider';

/**
 * The payment section's form bookkeeping and what its coupon box is given: the one-click buy's
 * paths, the product and the amount the codes apply to, and the provider's applied codes.
 */
export function usePaymentDetails(): { couponBoxProps: CouponBoxProps } {
  const {
    formId,
    ocb,
    productId,
    appliedCodes,
    setAppliedCodes,
    isNewPaymentMethod,
    paymentMethodDisplayName,
  } = useOCBPayment();
  const dispatch = useAppDispatch();
  const orderPaymentObligation = Number(ocb?.OrderPaymentObligation) || 0;

  useEffect(() => {
    dispatch(
      registerFormField({
        formId,
        fieldId: 'IsNewPaymentMethod',
        defaultValue: isNewPaymentMethod,
      }),
    );
  }, [isNewPaymentMethod, formId, dispatch]);

  useEffect(() => {
    if (!isNewPaymentMethod) return;
    dispatch(
      registerFormField({
        formId,
        fieldId: 'PaymentMethodDisplayName',
        defaultValue: paymentMethodDisplayName || '',
      }),
    );
  }, [isNewPaymentMethod, paymentMethodDisplayName, formId, dispatch]);

  const couponBoxProps = useMemo<CouponBoxProps>(
    () => ({
      source: 'ocb',
      productId: Number(productId),
      orderPaymentObligation,
      appliedCodes,
      setAppliedCodes,
      plain: true,
    }),
    [productId, orderPaymentObligation, appliedCodes, setAppliedCodes],
  );
  return { couponBoxProps };
}
