import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { registerFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useAccordionAnimation } from '@/ui/useAccordionAnimation';

import type { CheckoutModel } from './checkoutServiceAl';
import { useCheckoutContext } from './CheckoutProviderAl';
import { EditAddress } from './EditAddressAl';
import { ExistingAddress } from './ExistingAddressAl';
import { StepCardAl } from './StepCardAl';

/** A brand circle holding the step's number. */
export function StepNumber({ digit }: { digit: string }) {
  return (
    <View style={styles.circle}>
      <Text style={styles.digit}>{digit}</Text>
    </View>
  );
}

/**
 * Step 1 of the checkout: where the order goes and whom it bills, as the saved summary or the
 * editing view. It keeps the preselected address id in the form and the payment step locked while
 * the summary is not shown, and is itself locked while the order is being confirmed.
 */
export function TransportDetails() {
  const dispatch = useAppDispatch();
  const {
    addressFormId,
    checkoutData,
    isNewAddress,
    showExistingAddress,
    addressId,
    setAddressId,
    setDisablePaymentMethods,
    isWebViewLoading,
  } = useCheckoutContext();
  const accordion = useAccordionAnimation();

  // An arriving model sets the id and the lock itself; these rules follow the shopper's moves.
  const modelSeen = useRef<CheckoutModel | undefined>(undefined);
  const lockSeen = useRef<CheckoutModel | undefined>(undefined);
  useEffect(() => {
    const arrived = checkoutData !== modelSeen.current;
    modelSeen.current = checkoutData;
    if (arrived && checkoutData) return;
    if (!showExistingAddress && isNewAddress) setAddressId(0);
    else if (checkoutData) setAddressId(checkoutData.BillingAddress.BillingNewAddress.Id);
  }, [checkoutData, isNewAddress, showExistingAddress, setAddressId]);

  useEffect(() => {
    const arrived = checkoutData !== lockSeen.current;
    lockSeen.current = checkoutData;
    if (arrived && checkoutData) return;
    setDisablePaymentMethods(!showExistingAddress);
    // The lock follows the summary's showing; a model's own lock is set by the provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showExistingAddress, setDisablePaymentMethods]);

  // One saved address serves for shipping and billing alike.
  useEffect(() => {
    for (const side of ['ShippingAddress', 'BillingAddress']) {
      dispatch(
        registerFormField({
          formId: addressFormId,
          fieldId: `${side}.CustomerAddressPreselectedId`,
          defaultValue: addressId,
        }),
      );
    }
  }, [addressId, addressFormId, dispatch]);

  return (
    <StepCardAl
      testID="transport-details"
      accordion={accordion}
      openOnMount
      // While the order is being confirmed, the address it goes to stays as it is.
      disabled={isWebViewLoading}
      icon={
        showExistingAddress ? (
          <Ionicons name="checkmark-circle" size={24} color={colors.brand} testID="step-done" />
        ) : (
          <StepNumber digit="1" />
        )
      }
      title={$t('MobileApp.Checkout.ShippingAndBilling')}
    >
      {showExistingAddress ? <ExistingAddress /> : <EditAddress />}
    </StepCardAl>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: colors.brand, fontWeight: '700', fontSize: 12 },
});
