import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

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
    activeTransportMethod,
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

  const transportMethod = useRef(activeTransportMethod);
  useEffect(() => {
    transportMethod.current = activeTransportMethod;
  }, [activeTransportMethod]);

  /** The shipping address as the form holds it now. */
  const shippingAddress = () => {
    const form = store.getState().form[formId];
    return form && isNestedMap(form.formValues.ShippingAddress)
      ? form.formValues.ShippingAddress
      : {};
  };
  const enableAgain = () => {
    setPaymentsLoading(false);
    setIsCountinueButtonDisabled(!(store.getState().form[formId]?.isFormValid ?? false));
  };

  const continueToPayment = () => {
    setPaymentsLoading(true);
    setIsCountinueButtonDisabled(true);
    // The address as the form holds it at the press.
    const address = shippingAddress();
    const method = activeTransportMethod;
    loadPaymentMethods(
      { ...address },
      {
        onSuccess: (payment) => {
          // Step 1 was changed meanwhile: the answer is for an address no longer in the form.
          if (!shallowEqual(shippingAddress(), address) || transportMethod.current !== method) {
            enableAgain();
            return;
          }
          if (open.current) toggleExpanded();
          setSelectedAddress(payment?.Address ?? null);
          setPaymentMethods(payment?.PaymentMethods ?? []);
          setPaymentsLoading(false);
          setIsCountinueButtonDisabled(false);
        },
        // A failure is said, and Continue can be pressed again.
        onError: (error) => {
          enableAgain();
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
