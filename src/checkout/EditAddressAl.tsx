import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { $t } from '@/core/i18n/i18n';
import { registerFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import type { RootState } from '@/forms/store';
import { brandButtonStyles } from '@/ui/brandButtonStyles';
import { CustomButton } from '@/ui/CustomButton';

import { BrandLink } from './addressFieldsAl';
import { AddressForm, unregisterCompanyFields } from './AddressFormAl';
import { billToSameCopy, type CopyMode } from './billToSameCopy';
import { useCheckoutContext } from './CheckoutProviderAl';
import { ExistingAddresses } from './ExistingAddressesAl';
import { EShippingMethod, EUserType } from './paymentModel';
import { shippingMethodMapping } from './shippingMethodMappingAl';
import { TransportMethods } from './TransportMethodsAl';

/** The editing view of the address step: the way of shipping, the address, and the save. */
export function EditAddress() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {
    addressFormId,
    checkoutData,
    activeTransportMethod,
    setActiveTransportMethod,
    setActiveUserType,
    billToSameAddress,
    isNewAddress,
    setShowExistingAddress,
    selectedShippingAddress,
    selectedBillingAddress,
    shippingMethods,
    isContinueButtonDisabled,
    paymentsLoading,
    saveAddress,
  } = useCheckoutContext();
  const delivering = activeTransportMethod === EShippingMethod.StandardDelivery;

  const formValues = () => store.getState().form[addressFormId]?.formValues ?? {};
  const register = (fieldId: string, defaultValue: unknown) =>
    dispatch(registerFormField({ formId: addressFormId, fieldId, defaultValue }));

  const copyToBilling = (mode: CopyMode) => {
    for (const [fieldId, value] of billToSameCopy(formValues(), mode)) register(fieldId, value);
  };

  // The shipping choice goes into the form as the server reads it.
  useEffect(() => {
    if (checkoutData) {
      const methods = checkoutData.ShippingMethodModel?.ShippingMethods ?? [];
      register(
        'ShippingMethodModel.ShippingMethods',
        methods.map((method) => ({
          ...method,
          Selected:
            delivering &&
            shippingMethodMapping(method.ShippingRateComputationMethodSystemName) ===
              EShippingMethod.StandardDelivery,
        })),
      );
    }
    register('ShippingMethodModel.SelectedPickupInStore', !delivering);
    register('PickupInStore', !delivering);
    if (!delivering) {
      const point = checkoutData?.ShippingMethodModel?.PickupPointsModel?.PickupPoints?.[0];
      register('ShippingAddress.PickupPointsModel.SelectedPickupPointId', point ? point.Id : '');
    }
    // Follows the chosen way of shipping only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTransportMethod]);

  useEffect(() => {
    if (!billToSameAddress) return;
    copyToBilling('fill');
    setActiveUserType(EUserType.Private);
    // Runs when billing to the shipping address is turned on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [billToSameAddress]);

  // The provider saves, so that the answer lands even when this view is gone by then.
  const saveOpcAddress = () => saveAddress(formValues());

  const continueToPayment = () => {
    if (!billToSameAddress || !delivering) {
      saveOpcAddress();
      return;
    }
    // The form takes the copy at once, so the save's body carries it; as a private buyer.
    copyToBilling('overwrite');
    setActiveUserType(EUserType.Private);
    unregisterCompanyFields(dispatch, addressFormId);
    saveOpcAddress();
  };

  const bothUnsaved = selectedShippingAddress?.Id === 0 && selectedBillingAddress?.Id === 0;
  const pickupModel = checkoutData?.ShippingMethodModel?.PickupPointsModel;

  return (
    <View testID="edit-address">
      {/* While the save runs, the summary would show the address the order no longer holds. */}
      {bothUnsaved || paymentsLoading ? null : (
        <BrandLink
          text={$t('MobileApp.Checkout.ShowExistingAddress')}
          icon="arrow-back"
          onPress={() => setShowExistingAddress(true)}
        />
      )}
      {shippingMethods.length > 0 || pickupModel ? (
        <TransportMethods
          activeMethod={activeTransportMethod}
          setActiveMethod={setActiveTransportMethod}
          shippingOptions={shippingMethods}
          pickupPoints={pickupModel}
          primaryBg
          label={$t('MobileApp.Checkout.ChooseShippingMethod')}
          labelClassName={styles.label}
        />
      ) : null}
      <View style={styles.frame}>{isNewAddress ? <AddressForm /> : <ExistingAddresses />}</View>
      <CustomButton
        title={$t('MobileApp.Common.Continue')}
        onPress={continueToPayment}
        disabled={isContinueButtonDisabled}
        loading={paymentsLoading}
        loaderColor="#FFFFFF"
        style={[brandButtonStyles.button, styles.button]}
        textStyle={[brandButtonStyles.text, brandButtonStyles.semiBold]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#6E6E6E', marginBottom: 8 },
  frame: {
    backgroundColor: '#F7F7F7',
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  button: { width: '100%', marginBottom: 16 },
});
