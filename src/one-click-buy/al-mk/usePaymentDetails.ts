import { useCallback, useEffect, useMemo } from 'react';

import { ECouponCode } from '@/cart/coupons/couponTypes';
import type { UseCouponCodeArgs } from '@/cart/coupons/useCouponCode';
import { registerFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';

import { useOCBContext } from '../OCBProviderAl';

/**
 * The sheet's code handling and the payment bookkeeping of the form. The two code instances run
 * in the code box, which the coupon area brings when the sheet opens; this gives their settings:
 * one discount code for the product and one gift-card instance, both with source "ocb", sharing
 * the provider's applied codes.
 */
export default function usePaymentDetails() {
  const dispatch = useAppDispatch();
  const {
    ocb,
    formId,
    productId,
    paymentMethodDisplayName,
    isNewPaymentMethod,
    setIsNewPaymentMethod,
    appliedCodes,
    setAppliedCodes,
  } = useOCBContext();
  const orderPaymentObligation = ocb?.OrderPaymentObligation || 0;

  const discountCodeArgs = useMemo<UseCouponCodeArgs>(
    () => ({
      codeType: ECouponCode.DiscountCode,
      productId,
      orderPaymentObligation,
      appliedCodes,
      setAppliedCodes,
      source: 'ocb',
    }),
    [productId, orderPaymentObligation, appliedCodes, setAppliedCodes],
  );
  const giftCardCodeArgs = useMemo<UseCouponCodeArgs>(
    () => ({
      codeType: ECouponCode.GiftCardCode,
      orderPaymentObligation,
      appliedCodes,
      setAppliedCodes,
      source: 'ocb',
    }),
    [orderPaymentObligation, appliedCodes, setAppliedCodes],
  );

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

  const onPress = useCallback(() => setIsNewPaymentMethod(true), [setIsNewPaymentMethod]);
  return { discountCodeArgs, giftCardCodeArgs, onPress };
}
