import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { unregisterFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import type { SelectOption } from '@/ui/useSelect';

import { addressFieldStyles, AddressInputs, CitySelect } from './addressFieldsAl';
import { useCheckoutContext } from './CheckoutProviderAl';
import { EShippingMethod } from './paymentModel';

const ADDRESS = 'ShippingAddress.ShippingNewAddress';

/** The inputs of the shipping address; hidden, and not required, while the order is picked up. */
export function ShippingForm({ citiesArr }: { citiesArr: SelectOption[] | undefined }) {
  const dispatch = useAppDispatch();
  const {
    addressFormId,
    activeTransportMethod,
    showAlternativeAddress,
    setShowAlternativeAddress,
  } = useCheckoutContext();
  const delivering = activeTransportMethod === EShippingMethod.StandardDelivery;
  const field = { formId: addressFormId, address: ADDRESS, required: delivering };

  // A removed alternative address leaves the form, so it is not saved with the rest.
  const removeAlternative = () => {
    setShowAlternativeAddress(false);
    dispatch(unregisterFormField({ formId: addressFormId, fieldId: `${ADDRESS}.Address2` }));
  };

  return (
    <View style={delivering ? undefined : addressFieldStyles.hidden} testID="shipping-form">
      <AddressInputs {...field} rows={['firstName', 'lastName', 'phoneNumber']} />
      <CitySelect {...field} cities={citiesArr} />
      {showAlternativeAddress ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.rightLink}
          onPress={() => setShowAlternativeAddress(true)}
        >
          <Text style={addressFieldStyles.linkText}>
            {`+ ${$t('MobileApp.Common.AddAlternativeAddress')}`}
          </Text>
        </TouchableOpacity>
      )}
      <AddressInputs {...field} rows={['address']} />
      {showAlternativeAddress ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.rightLink, styles.row]}
            onPress={removeAlternative}
          >
            <Ionicons name="trash-outline" size={14} color={colors.brand} />
            <Text style={addressFieldStyles.linkText}>{$t('MobileApp.Common.Remove')}</Text>
          </TouchableOpacity>
          <AddressInputs {...field} required={false} rows={['alternativeAddress']} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rightLink: { alignSelf: 'flex-end', marginBottom: -8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
