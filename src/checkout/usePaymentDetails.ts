import { useEffect, useState } from 'react';

import { useCartContext } from '@/cart/CartProvider';
import { registerFormField, unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch, useAppStore } from '@/forms/hooks';

import { useCheckoutContext } from './CheckoutProvider';
import { usePaymentGroup } from './usePaymentGroup';

/** Step 2's state: payment group and method, the bill-at-shipping-address tick and the order. */
export function usePaymentDetails(toggleExpanded: () => void, expanded: boolean) {
  const {
    formId,
    showPaymentDetails,
    paymentMethods,
    orderError,
    activeUserType,
    setActiveUserType,
    requestOrder,
  } = useCheckoutContext();
  const { productIsGiftCard } = useCartContext();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The tick starts off for a gift-card cart and after a refused order, and goes off whenever
  // either turns on.
  const [checked, setChecked] = useState(!productIsGiftCard && orderError === '');
  const [causesSeen, setCausesSeen] = useState({ productIsGiftCard, orderError });
  if (causesSeen.productIsGiftCard !== productIsGiftCard || causesSeen.orderError !== orderError) {
    setCausesSeen({ productIsGiftCard, orderError });
    if (productIsGiftCard || orderError !== '') setChecked(false);
  }

  // After a refused order the step comes back on the method chosen before it.
  const [chosenBefore] = useState(() => {
    const value = store.getState().form[formId]?.formValues.PaymentMethod;
    return typeof value === 'string' && value !== '' ? value : undefined;
  });
  const payment = usePaymentGroup(paymentMethods, undefined, true, chosenBefore);

  const open = () => {
    if (!expanded) toggleExpanded();
  };

  useEffect(() => {
    if (productIsGiftCard || showPaymentDetails) open();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount and when a flag turns on
  }, [productIsGiftCard, showPaymentDetails]);

  useEffect(() => {
    if (!showPaymentDetails) return;
    dispatch(
      registerFormField({
        formId,
        fieldId: 'BillingAddress.BillInShippingAddress',
        defaultValue: checked,
      }),
    );
  }, [showPaymentDetails, checked, formId, dispatch]);

  const toggleCheckBox = () => {
    const next = !checked;
    if (next) dispatch(unregisterFormField({ formId, fieldId: 'BillingAddress' }));
    setChecked(next);
  };

  // The order is read from the form once this turn's choices have reached it (the provider).
  const completeCheckoutOrder = requestOrder;

  return {
    ...payment,
    checked,
    setChecked,
    toggleCheckBox,
    completeCheckoutOrder,
    activeUserType,
    setActiveUserType,
  };
}
