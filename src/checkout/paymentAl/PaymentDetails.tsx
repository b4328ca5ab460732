import { useEffect, useRef, useState } from 'react';

import { useCartContext } from '@/cart/CartProvider';
import { $t } from '@/core/i18n/i18n';
import { unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useAccordionAnimation } from '@/ui/useAccordionAnimation';

import { parseStoredCardsInfo } from '../cards/storedCardsInfo';
import { useOpcSavePaymentMethod } from '../checkoutHooksAl';
import { useCheckoutContext } from '../CheckoutProviderAl';
import { EPaymentMethods, paymentMethodMapping } from '../paymentModelAl';
import { StepCardAl } from '../StepCardAl';
import { StepNumber } from '../TransportDetailsAl';
import { ExistingPaymentMethod } from './ExistingPaymentMethod';
import { PaymentMethods } from './PaymentMethods';

/**
 * Step 2 of the checkout: the saved online method, or the method list. Every change of the chosen
 * method is saved at once, and its answer's stored cards feed the card blocks.
 */
export function PaymentDetails() {
  const dispatch = useAppDispatch();
  const {
    paymentMethods,
    showExistingPaymentMethod,
    disablePaymentMethods,
    activePaymentMethod,
    paymentInfoFormId,
    setPaymentInfo,
  } = useCheckoutContext();
  const { productIsGiftCard } = useCartContext();
  const { mutate: savePaymentMethod } = useOpcSavePaymentMethod();
  const accordion = useAccordionAnimation();
  const [showPaymentGroups, setShowPaymentGroups] = useState(true);
  const [showPaymentMethods, setShowPaymentMethods] = useState(true);
  const [showPaymentInfo, setShowPaymentInfo] = useState(false);

  // Opens by itself once there is something to choose and the addresses allow it.
  const { expanded: isExpanded, toggleExpanded } = accordion;
  const expanded = useRef(isExpanded);
  useEffect(() => {
    expanded.current = isExpanded;
  }, [isExpanded]);
  useEffect(() => {
    const hasContent = paymentMethods.length > 0 || showExistingPaymentMethod;
    if (hasContent && !expanded.current && !disablePaymentMethods) toggleExpanded();
    // Only these three open the card; the shopper's own folding is left alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentMethods, showExistingPaymentMethod, disablePaymentMethods]);

  // Each chosen method is saved at once, with an empty body, and its answer brings its stored
  // cards; the new card fields go with any other method.
  useEffect(() => {
    if (activePaymentMethod !== '') {
      // Another method's stored cards must not show (or be chosen) under this one meanwhile.
      setPaymentInfo(undefined);
      savePaymentMethod(
        { paymentMethod: activePaymentMethod, paymentMethodModel: {} },
        {
          onSuccess: (data) =>
            setPaymentInfo(parseStoredCardsInfo(data?.result?.Value?.PaymentInfo) ?? undefined),
        },
      );
    }
    if (paymentMethodMapping(activePaymentMethod) !== EPaymentMethods.NLB) {
      dispatch(unregisterFormField({ formId: paymentInfoFormId, fieldId: 'Nlb' }));
    }
    // Once per chosen method.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activePaymentMethod]);

  return (
    <StepCardAl
      testID="payment-step"
      accordion={accordion}
      disabled={disablePaymentMethods}
      icon={
        showExistingPaymentMethod ? (
          <Ionicons name="checkmark-circle" size={24} color={colors.brand} testID="step-done" />
        ) : (
          <StepNumber digit={productIsGiftCard ? '' : '2'} />
        )
      }
      title={$t('MobileApp.Checkout.PaymentMethod')}
    >
      {showExistingPaymentMethod ? (
        <ExistingPaymentMethod />
      ) : (
        <PaymentMethods
          showPaymentGroups={showPaymentGroups}
          setShowPaymentGroups={setShowPaymentGroups}
          showPaymentMethods={showPaymentMethods}
          setShowPaymentMethods={setShowPaymentMethods}
          showPaymentInfo={showPaymentInfo}
          setShowPaymentInfo={setShowPaymentInfo}
        />
      )}
    </StepCardAl>
  );
}
