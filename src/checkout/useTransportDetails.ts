import { useEffect, useRef } from 'react';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import { isNestedMap } from '@/forms/nestedFields';
import { useAppStore } from '@/forms/hooks';
import type { UserDetailsProps } from '@/one-click-buy/UserDetails';

import { alertFailure, useCheckoutContext } from './CheckoutProvider';
import { usePaymentMethods } from './checkoutHooks';

/** Step 1's actions: the panel toggle, the address summary and Continue to payment. */
export function useTransportDetails(toggleExpanded: () => void, expanded: boolean) {
  const {
    formId,
    isFormValid,
    selectedAddress,
    setSelectedAddress,
    orderTotals,
    paymentMethods,
    setPaymentMethods,
    setShowExistingAddress,
    setShowPaymentDetails,
    isContinueButtonDisabled,
    setIsCountinueButtonDisabled,
    setPaymentsLoading,
  } = useCheckoutContext();
  const { showAlert } = useAlertContext();
  const store = useAppStore();
  const { mutate: loadPaymentMethods } = usePaymentMethods();

  useEffect(() => {
    if (!paymentMethods) return;
    setShowExistingAddress(true);
    setShowPaymentDetails(true);
  }, [paymentMethods, setShowExistingAddress, setShowPaymentDetails]);

  useEffect(() => {
    setIsCountinueButtonDisabled(!isFormValid);
  }, [isFormValid, setIsCountinueButtonDisabled]);

  const open = useRef(expanded);
  useEffect(() => {
    open.current = expanded;
  }, [expanded]);

  const continueToPayment = () => {
    setPaymentsLoading(true);
    setIsCountinueButtonDisabled(true);
    // The address as the form holds it at the press.
    const form = store.getState().form[formId];
    const address =
      form && isNestedMap(form.formValues.ShippingAddress) ? form.formValues.ShippingAddress : {};
    loadPaymentMethods(
      { ...address },
      {
        onSuccess: (payment) => {
          if (open.current) toggleExpanded();
          setSelectedAddress(payment?.Address ?? null);
          setPaymentMethods(payment?.PaymentMethods ?? []);
          setPaymentsLoading(false);
          setIsCountinueButtonDisabled(false);
        },
        // A failure is said, and Continue can be pressed again.
        onError: (error) => {
          setPaymentsLoading(false);
          setIsCountinueButtonDisabled(!(store.getState().form[formId]?.isFormValid ?? false));
          alertFailure(showAlert, error);
        },
      },
    );
  };

  const userDetailsProps: UserDetailsProps = {
    firstName: selectedAddress?.Name ?? '',
    lastName: selectedAddress?.Surname ?? '',
    address: selectedAddress?.Address1 ?? '',
    email: selectedAddress?.Email ?? '',
    phoneNumber: selectedAddress?.PhoneNumber ?? '',
    shippingMethod: orderTotals?.ShippingMethod ?? '',
    deliveryDates: orderTotals?.DeliveryDate ?? undefined,
  };

  return {
    handleAccordionPress: toggleExpanded,
    userDetailsProps,
    continueToPayment,
    isContinueButtonDisabled,
  };
}
