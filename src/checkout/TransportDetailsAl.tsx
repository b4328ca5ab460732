import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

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
 * the summary is not shown.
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
  } = useCheckoutContext();
  const { expanded, toggleExpanded, maxHeightInterpolate, opacityInterpolate } =
    useAccordionAnimation();
  const [bodyHeight, setBodyHeight] = useState<number>();

  // Opens once when the step shows; only the shopper closes it.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    toggleExpanded();
  }, [toggleExpanded]);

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

  const animatedBody =
    bodyHeight === undefined
      ? { opacity: opacityInterpolate }
      : { opacity: opacityInterpolate, maxHeight: maxHeightInterpolate(bodyHeight) };

  return (
    <View style={styles.card} testID="transport-details">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
        onPress={() => toggleExpanded()}
      >
        {showExistingAddress ? (
          <Ionicons name="checkmark-circle" size={24} color={colors.brand} testID="step-done" />
        ) : (
          <StepNumber digit="1" />
        )}
        <Text style={styles.title}>{$t('MobileApp.Checkout.ShippingAndBilling')}</Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color="#2C2C2C" />
      </TouchableOpacity>
      <Animated.View style={[styles.body, animatedBody]}>
        <View
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            if (height > 0) setBodyHeight(height);
          }}
        >
          {showExistingAddress ? <ExistingAddress /> : <EditAddress />}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#2C2C2C' },
  body: { overflow: 'hidden' },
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
