import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCartContext } from '@/cart/CartProvider';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { $t } from '@/core/i18n/i18n';
import { registerFormField, unregisterFormField } from '@/forms/formsSlice';
import type { AppDispatch } from '@/forms/store';
import { useAppDispatch } from '@/forms/hooks';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { selectOptionsOf } from '@/ui/selectOptionsOf';
import type { SelectOption } from '@/ui/useSelect';
import { UserType } from '@/ui/UserType';

import { BrandLink } from './addressFieldsAl';
import { BillingForm } from './BillingFormAl';
import type { CheckoutModel } from './checkoutServiceAl';
import { useCheckoutContext } from './CheckoutProviderAl';
import { EShippingMethod, EUserType } from './paymentModel';
import { ShippingForm } from './ShippingFormAl';
import { accessibleState } from '@/ui/accessibleState';

/** The model's cities as select options, without the "no city" entry (value 0). */
export function cityOptions(model: CheckoutModel | undefined): SelectOption[] | undefined {
  const states = model?.ShippingAddress?.ShippingNewAddress?.AvailableStates;
  if (!states) return undefined;
  return selectOptionsOf(states, { withoutNone: true });
}

/** A private buyer's billing address carries no company name or fiscal number. */
export function unregisterCompanyFields(dispatch: AppDispatch, formId: string) {
  for (const field of ['Company', 'FiscalNumber']) {
    dispatch(unregisterFormField({ formId, fieldId: `BillingAddress.BillingNewAddress.${field}` }));
  }
}

const isPlain = (value: unknown) => value === null || typeof value !== 'object';

/** The new-address form: shipping inputs, the buyer type, bill-to-same and the billing inputs. */
export function AddressForm() {
  const dispatch = useAppDispatch();
  const { user } = useUserContext();
  const { productIsGiftCard } = useCartContext();
  const {
    addressFormId,
    checkoutData,
    activeTransportMethod,
    selectedShippingAddress,
    selectedBillingAddress,
    existingAddresses,
    setIsNewAddress,
    activeUserType,
    setActiveUserType,
    billToSameAddress,
    setBillToSameAddress,
  } = useCheckoutContext();
  const delivering = activeTransportMethod === EShippingMethod.StandardDelivery;

  useEffect(() => {
    if (!checkoutData) return;
    const register = (fieldId: string, defaultValue: unknown) =>
      dispatch(registerFormField({ formId: addressFormId, fieldId, defaultValue }));
    const point = checkoutData.ShippingMethodModel?.PickupPointsModel?.PickupPoints?.[0];
    for (const [field, value] of Object.entries(point ?? {})) {
      if (field !== 'CustomProperties' && isPlain(value)) {
        register(`ShippingAddress.PickupPointsModel.${field}`, value);
      }
    }
    register(
      'ShippingMethodModel.ShippingMethods',
      checkoutData.ShippingMethodModel?.ShippingMethods,
    );
    register('ShippingAddress.ShippingNewAddress.Id', selectedShippingAddress?.Id ?? 0);
    register('BillingAddress.BillingNewAddress.Id', selectedBillingAddress?.Id ?? 0);
    const login = user?.preferred_username;
    register(
      'ShippingAddress.ShippingNewAddress.Email',
      login || selectedShippingAddress?.Email || '',
    );
    register(
      'BillingAddress.BillingNewAddress.Email',
      login || selectedBillingAddress?.Email || '',
    );
    const sides = [
      ['ShippingAddress.ShippingNewAddress', selectedShippingAddress],
      ['BillingAddress.BillingNewAddress', selectedBillingAddress],
    ] as const;
    for (const [prefix, address] of sides) {
      const country = address?.AvailableCountries?.[0];
      if (!country) continue;
      register(`${prefix}.CountryId`, country.Value);
      register(`${prefix}.CountryName`, country.Text);
    }
    // The model's registrations follow the selected addresses, not every new model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressFormId, selectedShippingAddress, selectedBillingAddress, dispatch]);

  // A private buyer sends no company fields.
  useEffect(() => {
    if (activeUserType === EUserType.Private) unregisterCompanyFields(dispatch, addressFormId);
  }, [activeUserType, selectedBillingAddress, addressFormId, dispatch]);

  const cities = useMemo(() => cityOptions(checkoutData), [checkoutData]);
  const userTypes = useMemo(
    () => [
      { label: $t('MobileApp.Common.Private'), buttonName: EUserType.Private },
      { label: $t('MobileApp.Common.Company'), buttonName: EUserType.Company },
    ],
    [],
  );

  return (
    <View testID="address-form">
      <Text style={styles.heading}>
        {$t(
          delivering
            ? 'MobileApp.Checkout.FillShippingAddress'
            : 'MobileApp.Checkout.FillBillingAddress',
        )}
      </Text>
      {selectedShippingAddress && selectedBillingAddress && (existingAddresses?.length ?? 0) > 0 ? (
        <BrandLink
          text={$t('MobileApp.Checkout.ShowExistingAddresses')}
          icon="arrow-forward"
          iconAfter
          onPress={() => setIsNewAddress(false)}
        />
      ) : null}
      <ShippingForm citiesArr={cities} />
      <Text style={styles.heading}>{$t('MobileApp.Checkout.BillingAddress')}</Text>
      <UserType
        activeType={activeUserType}
        setActiveType={(type) => setActiveUserType(type as EUserType)}
        formId={addressFormId}
        fieldId="CustomerType"
        options={userTypes}
        onPress={() => setBillToSameAddress(false)}
        primaryBg
      />
      {!productIsGiftCard && delivering ? (
        <TouchableOpacity
          accessibilityRole="checkbox"
          {...accessibleState({ checked: billToSameAddress })}
          style={styles.checkRow}
          onPress={() => setBillToSameAddress(!billToSameAddress)}
        >
          <View style={[styles.box, billToSameAddress && styles.ticked]}>
            {billToSameAddress ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
          </View>
          <Text style={styles.checkText}>{$t('MobileApp.Checkout.BillToSameAddress')}</Text>
        </TouchableOpacity>
      ) : null}
      <BillingForm citiesArr={cities} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#2C2C2C', fontWeight: '600', fontSize: 15, marginBottom: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.brand },
  checkText: { color: '#2C2C2C', flex: 1 },
});
