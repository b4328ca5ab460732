import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lazyCheckoutParts } from '@/checkout/lazyCheckoutParts';
import { EShippingMethod, EUserType } from '@/checkout/paymentModel';
import { $t } from '@/core/i18n/i18n';
import { CustomSelect } from '@/ui/CustomSelect';
import { formatPrice } from '@/ui/formatPrice';
import { UserType } from '@/ui/UserType';

import { useChangeAddress } from '../OCBProvider';
import { UserDataForm } from './UserDataForm';

const BRAND = '#F04D24';
const TransportMethods = lazyCheckoutParts.TransportMethods();
const TransportInfo = lazyCheckoutParts.TransportInfo();

/** The delivery editor: delivery or pick-up, then a saved address or a new one, then the costs. */
export function AddressAndShippingDetails() {
  const {
    formId,
    ocb,
    addressArr,
    activeTransportMethod,
    setActiveTransportMethod,
    isNewAddress,
    activeUserType,
    setActiveUserType,
    shippingRate,
    onPress,
    isLoading,
  } = useChangeAddress();
  if (!ocb) return null;
  if (isLoading) {
    return (
      <View style={styles.loading} testID="ocb-addresses-loading">
        <ActivityIndicator size="large" color={BRAND} />
      </View>
    );
  }
  // The picker starts on the form data's own saved address, so Edit then Confirm keeps it.
  const ownId = ocb.ExistingAddressModel?.Id;
  const chosen = addressArr.find((option) => option.value === ownId) ?? addressArr[0];
  const deliveryOption = ocb.ShippingOptions?.find(
    (option) => option.ShippingMethodId === EShippingMethod.StandardDelivery,
  );
  return (
    <View testID="ocb-address-editor">
      <TransportMethods
        activeMethod={activeTransportMethod}
        setActiveMethod={setActiveTransportMethod}
        formId={formId}
        fieldId="ShippingMethodName"
        shippingOptions={ocb.ShippingOptions ?? []}
      />
      {isNewAddress ? (
        <View>
          <UserType
            formId={formId}
            fieldId="CompanyOption"
            activeType={activeUserType}
            setActiveType={(value) => setActiveUserType(Number(value) as EUserType)}
            options={[
              { label: $t('MobileApp.OCB.PrivateUser'), buttonName: EUserType.Private },
              { label: $t('MobileApp.OCB.Company'), buttonName: EUserType.Company },
            ]}
          />
          <UserDataForm
            formId={formId}
            activeUserType={activeUserType}
            activeTransportMethod={activeTransportMethod}
            formValues={ocb}
          />
        </View>
      ) : (
        <View style={styles.saved}>
          <TouchableOpacity accessibilityRole="button" style={styles.addNew} onPress={onPress}>
            <Text style={styles.addNewText}>{`+ ${$t('MobileApp.Common.AddNewAddress')}`}</Text>
          </TouchableOpacity>
          <CustomSelect
            formId={formId}
            fieldId="ExistingAddressModel.Id"
            label={$t('MobileApp.Common.Address')}
            placeholder={$t('MobileApp.Common.SelectAddress')}
            noInputError={$t('MobileApp.Common.AddressSelectEmpty')}
            options={addressArr}
            defaultValue={chosen?.name ?? ''}
            defaultId={chosen?.value ?? 0}
            required
          />
        </View>
      )}
      <TransportInfo
        activeMethod={activeTransportMethod}
        deliveryDates={ocb.OrderArrivalDate ?? ''}
        rate={formatPrice(shippingRate)}
        methodName={deliveryOption?.Name ?? ''}
        showInfo
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 140, alignItems: 'center', justifyContent: 'center' },
  saved: { marginTop: 8 },
  addNew: { alignSelf: 'flex-end' },
  addNewText: { fontSize: 12, color: BRAND },
});
