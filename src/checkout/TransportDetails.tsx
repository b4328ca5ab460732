import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { UserDetails } from '@/one-click-buy/UserDetails';
import { CustomButton } from '@/ui/CustomButton';
import { Ionicons } from '@/ui/icons';
import { useAccordionAnimation } from '@/ui/useAccordionAnimation';

import { useCheckoutContext } from './CheckoutProvider';
import { stepButtonStyles } from './stepButtonStyles';
import { shippingOptions } from './checkoutService';
import { CheckoutStepPanel } from './CheckoutStepPanel';
import { ShippingForm } from './ShippingForm';
import { TransportInfo } from './TransportInfo';
import { TransportMethods } from './TransportMethods';
import { useTransportDetails } from './useTransportDetails';

/** Step 1: transport method, shipping address (or its summary) and Continue to payment. */
export function TransportDetails() {
  const {
    activeTransportMethod,
    setActiveTransportMethod,
    showExistingAddress,
    setShowExistingAddress,
    orderTotals,
    paymentsLoading,
    citiesChecking,
  } = useCheckoutContext();
  const { expanded, toggleExpanded, maxHeightInterpolate, opacityInterpolate } =
    useAccordionAnimation(false);
  const { handleAccordionPress, userDetailsProps, continueToPayment, isContinueButtonDisabled } =
    useTransportDetails(toggleExpanded, expanded);

  // The step opens by itself once, when it first shows.
  useEffect(() => {
    toggleExpanded();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  const arrival = $t('MobileApp.Common.OrderArrivalTime');
  return (
    <CheckoutStepPanel
      testID="transport-details"
      title={$t('MobileApp.Common.TransportDetails')}
      expanded={expanded}
      onHeaderPress={handleAccordionPress}
      maxHeightInterpolate={maxHeightInterpolate}
      opacityInterpolate={opacityInterpolate}
      badge={
        showExistingAddress ? (
          <Ionicons name="checkmark-circle" size={20} color="#22c55e" testID="transport-done" />
        ) : null
      }
    >
      <TransportMethods
        activeMethod={activeTransportMethod}
        setActiveMethod={setActiveTransportMethod}
        shippingOptions={shippingOptions}
        fieldId="DeliveryType"
      />
      {showExistingAddress ? (
        <View testID="address-summary">
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.edit}
            onPress={() => setShowExistingAddress(false)}
          >
            <Text style={styles.editText}>{$t('MobileApp.Common.Edit')}</Text>
          </TouchableOpacity>
          <UserDetails {...userDetailsProps} />
        </View>
      ) : (
        <View>
          <ShippingForm />
          <TransportInfo
            activeMethod={activeTransportMethod}
            deliveryDates={
              orderTotals?.DeliveryDate ? `${arrival} ${orderTotals.DeliveryDate}` : `${arrival} `
            }
            rate={orderTotals?.Shipping ?? ''}
            methodName={orderTotals?.ShippingMethod ?? ''}
          />
          <CustomButton
            testID="checkout-continue"
            title={$t('MobileApp.Common.Continue')}
            // A country's city check may still take the country back.
            disabled={isContinueButtonDisabled || citiesChecking}
            loading={paymentsLoading}
            loaderColor="#FFFFFF"
            onPress={continueToPayment}
            style={stepButtonStyles.button}
            textStyle={stepButtonStyles.text}
          />
        </View>
      )}
    </CheckoutStepPanel>
  );
}

const styles = StyleSheet.create({
  edit: { alignSelf: 'flex-end', marginVertical: 8 },
  editText: { textDecorationLine: 'underline', color: '#2C2C2C' },
});
