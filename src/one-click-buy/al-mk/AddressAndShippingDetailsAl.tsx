import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandLink } from '@/checkout/addressFieldsAl';
import { EShippingMethod, EUserType } from '@/checkout/paymentModel';
import { countryIdEnum, isAL } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { registerFormField } from '@/forms/formsSlice';
import { useAppDispatch, useAppStore } from '@/forms/hooks';
import { CustomButton } from '@/ui/CustomButton';
import { CustomLoading } from '@/ui/CustomLoading';
import { CustomSelect } from '@/ui/CustomSelect';
import { Info } from '@/ui/Info';
import { UserType } from '@/ui/UserType';

import { useSaveAddress } from '../ocbHooksAl';
import { useOCBContext } from '../OCBProviderAl';
import { TransportMethodsOcbAl } from '../TransportMethodsOcbAl';
import { useChangeAddress } from './useChangeAddress';
import useTransportDetails from './useTransportDetails';
import UserDataFormAl from './UserDataFormAl';

const BRAND = '#F04D24';

const buyerTypes = () => [
  { label: $t('MobileApp.OCB.PrivateUser'), buttonName: EUserType.Private },
  { label: $t('MobileApp.OCB.Company'), buttonName: EUserType.Company },
];

function EditButtons({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  return (
    <View style={styles.buttons}>
      <CustomButton
        title={$t('MobileApp.Common.Cancel')}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
        textStyle={styles.cancelText}
      />
      <CustomButton
        title={$t('MobileApp.Common.Save')}
        onPress={onSave}
        style={[styles.button, styles.save]}
        textStyle={styles.saveText}
      />
    </View>
  );
}

/** The delivery editor: the shipping way, then a saved address or the new-address form. */
export default function AddressAndShippingDetailsAl() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const {
    showExistingForm,
    isEditingAddress,
    setIsEditingAddress,
    setIsEditingPayment,
    setUseExistingForm,
    setIsNewPaymentMethod,
    trackSave,
    restoreFromData,
  } = useOCBContext();
  const {
    formId,
    ocb,
    addressArr,
    activeTransportMethod,
    setActiveTransportMethod,
    isNewAddress,
    setIsNewAddress,
    activeUserType,
    setActiveUserType,
    onPress,
    isLoading,
  } = useChangeAddress();
  const { handleSaveShippingMethod } = useTransportDetails();
  const { mutateAsync: saveAddress } = useSaveAddress();
  const editing = isEditingAddress && showExistingForm;

  // The buyer-type control writes "private" into the form each time it appears; a company
  // chosen before is written back, so the form never says both.
  useEffect(() => {
    if (!isNewAddress || isLoading) return;
    dispatch(
      registerFormField({
        formId,
        fieldId: 'IsBusiness',
        defaultValue: activeUserType === EUserType.Company,
      }),
    );
  }, [isNewAddress, isLoading, activeUserType, formId, dispatch]);

  const cancel = useCallback(() => {
    restoreFromData();
    setUseExistingForm(false);
    setIsNewAddress(false);
    setIsEditingAddress(false);
    setIsEditingPayment(false);
    setIsNewPaymentMethod(false);
  }, [
    restoreFromData,
    setUseExistingForm,
    setIsNewAddress,
    setIsEditingAddress,
    setIsEditingPayment,
    setIsNewPaymentMethod,
  ]);

  const saveTheAddress = useCallback(
    () =>
      trackSave(saveAddress(store.getState().form[formId]?.formValues ?? {})).then(
        () => {
          setIsEditingAddress(false);
          setIsEditingPayment(false);
        },
        (error: unknown) => console.log('Error saving address:', error),
      ),
    [trackSave, saveAddress, store, formId, setIsEditingAddress, setIsEditingPayment],
  );

  const saveDetails = useCallback(() => {
    void handleSaveShippingMethod();
    void saveTheAddress();
  }, [handleSaveShippingMethod, saveTheAddress]);

  if (!ocb) return null;
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <CustomLoading />
      </View>
    );
  }
  const first = addressArr[0];
  return (
    <View style={styles.editor} testID="address-and-shipping-details-al">
      <TransportMethodsOcbAl
        formId={formId}
        fieldId="ShippingMethodName"
        shippingOptions={ocb.ShippingMethod ?? undefined}
        activeMethod={activeTransportMethod}
        setActiveMethod={setActiveTransportMethod}
      />
      {isNewAddress ? (
        <View>
          <Text style={styles.heading}>
            {$t(
              activeTransportMethod === EShippingMethod.Pickup
                ? 'MobileApp.Checkout.FillBillingAddress'
                : 'MobileApp.Checkout.FillShippingAddress',
            )}
          </Text>
          <UserType
            formId={formId}
            fieldId="IsBusiness"
            options={buyerTypes()}
            activeType={activeUserType}
            setActiveType={(type) => setActiveUserType(type as EUserType)}
            onPress={onPress}
          />
          <UserDataFormAl
            formId={formId}
            activeUserType={activeUserType}
            activeTransportMethod={activeTransportMethod}
          />
          {editing ? <EditButtons onCancel={cancel} onSave={saveTheAddress} /> : null}
        </View>
      ) : (
        <View>
          <View style={styles.addLink}>
            <BrandLink text={`+ ${$t('MobileApp.Common.AddNewAddress')}`} onPress={onPress} />
          </View>
          <CustomSelect
            formId={formId}
            fieldId="ShippingAddress.Id"
            options={addressArr}
            defaultValue={first?.name ?? ''}
            defaultId={first?.value ?? 0}
            label={$t('MobileApp.Common.SelectAddress')}
            placeholder={$t('MobileApp.Common.SelectAddress')}
            required
            noInputError={$t('MobileApp.Common.AddressSelectEmpty')}
            isRounded
          />
          <Info
            icon="information-circle-outline"
            color="#4D8BDD"
            text={$t(
              `MobileApp.Ocb.TransportationOffer.Storeid=${isAL() ? countryIdEnum.AL : countryIdEnum.MK}`,
            )}
          />
          {editing ? <EditButtons onCancel={cancel} onSave={saveDetails} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { padding: 12, gap: 12 },
  loading: { height: 140, alignItems: 'center', justifyContent: 'center' },
  heading: { color: '#2C2C2C', fontWeight: '600', fontSize: 15, marginBottom: 12 },
  addLink: { alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1, borderRadius: 8, padding: 14, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: '#9CA3AF' },
  cancelText: { color: '#4B4B4B', textAlign: 'center' },
  save: { backgroundColor: BRAND },
  saveText: { color: '#FFFFFF', textAlign: 'center' },
});
