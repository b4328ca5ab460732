import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { ruleProps, useValidationRules } from '@/forms/useValidationRules';
import { CustomInput } from '@/ui/CustomInput';
import { CustomSelect } from '@/ui/CustomSelect';
import { DatePickerInput } from '@/ui/DatePickerInput';
import { Ionicons } from '@/ui/icons';

import { useCheckoutContext } from './CheckoutProvider';
import { EShippingMethod } from './paymentModel';
import { RecipientFields } from './RecipientFields';
import { useShippingForm } from './useShippingForm';

function TextButton({
  title,
  onPress,
  icon,
}: {
  title: string;
  onPress: () => void;
  icon?: boolean;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.textButton} onPress={onPress}>
      {icon ? <Ionicons name="trash-outline" size={14} color="#F04D24" /> : null}
      <Text style={styles.textButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The recipient, the address (saved or new) for delivery, the wished date and a comment. */
export function ShippingForm() {
  const { formId, addresses, activeTransportMethod, countriesArr, citiesArr } =
    useCheckoutContext();
  const rules = useValidationRules();
  const shipping = useShippingForm();
  const first = addresses?.[0];
  const delivery = activeTransportMethod === EShippingMethod.StandardDelivery;
  const firstOption = shipping.addressArr[0];

  return (
    <View testID="shipping-form">
      <RecipientFields
        formId={formId}
        group="ShippingAddress"
        name={first?.Name ?? ''}
        surname={first?.Surname ?? ''}
        phoneNumber={first?.PhoneNumber ?? ''}
      />
      {delivery && !shipping.isNewAddress && firstOption ? (
        <View>
          <TextButton
            title={`+ ${$t('MobileApp.Common.AddNewAddress')}`}
            onPress={() => shipping.setIsNewAddress(true)}
          />
          <CustomSelect
            formId={formId}
            fieldId="ShippingAddress.Id"
            label={$t('MobileApp.Common.Address')}
            placeholder={$t('MobileApp.Common.SelectAddress')}
            noInputError={$t('MobileApp.Common.AddressSelectEmpty')}
            options={shipping.addressArr}
            defaultId={firstOption.value}
            defaultValue={firstOption.name}
            required
            onSelectOption={shipping.onAddressSelect}
          />
        </View>
      ) : null}
      {delivery && shipping.isNewAddress ? (
        <View testID="new-address">
          <CustomSelect
            formId={formId}
            fieldId="ShippingAddress.CountryId"
            fieldName="ShippingAddress.CountryName"
            label={$t('MobileApp.Common.Country')}
            placeholder={$t('MobileApp.Common.SelectCountry')}
            noInputError={$t('MobileApp.Common.CountrySelectEmpty')}
            options={countriesArr}
            required
            onSelectOption={shipping.loadCities}
          />
          {shipping.showCitySelect ? (
            <CustomSelect
              formId={formId}
              fieldId="ShippingAddress.CityId"
              fieldName="ShippingAddress.CityName"
              label={$t('MobileApp.Common.City')}
              placeholder={$t('MobileApp.Common.SelectCity')}
              noInputError={$t('MobileApp.Common.CitySelectEmpty')}
              options={citiesArr}
              required
            />
          ) : (
            <CustomInput
              formId={formId}
              fieldId="ShippingAddress.City"
              label={$t('MobileApp.Common.City')}
              placeholder={$t('MobileApp.Common.EnterCity')}
              defaultValue=""
              required
            />
          )}
          {shipping.showAlternativeAddress ? null : (
            <TextButton
              title={`+ ${$t('MobileApp.Common.AddAlternativeAddress')}`}
              onPress={() => shipping.setShowAlternativeAddress(true)}
            />
          )}
          <CustomInput
            formId={formId}
            fieldId="ShippingAddress.Address1"
            label={$t('MobileApp.Common.Address')}
            placeholder={$t('MobileApp.Common.EnterAddress')}
            defaultValue=""
            required
            {...ruleProps(rules.addressRules)}
          />
          {shipping.showAlternativeAddress ? (
            <View>
              <TextButton
                title={$t('MobileApp.Common.Remove')}
                icon
                onPress={shipping.hideAlternativeAddress}
              />
              <CustomInput
                formId={formId}
                fieldId="ShippingAddress.AlternativeAddress"
                label={$t('MobileApp.Common.AlternativeAddress')}
                placeholder={$t('MobileApp.Common.EnterAddress')}
                defaultValue=""
                {...ruleProps(rules.addressRules)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <DatePickerInput
        formId={formId}
        fieldId="SpecificDateOrderDelivery"
        label={$t('MobileApp.Checkout.SelectDeliveryDateText')}
        placeholder={$t('MobileApp.Checkout.SelectDeliveryDate')}
        selectedDate={shipping.date}
        setSelectedDate={shipping.setDate}
        minDate={shipping.minDate}
        maxDate={shipping.maxDate}
        displayType="inline"
        enableDelete
        disableSunday
        info={delivery ? $t('MobileApp.Common.SelectedDeliveryDateInfo') : ''}
      />
      <CustomInput
        formId={formId}
        fieldId="Comment"
        label={$t('MobileApp.Checkout.Comment')}
        placeholder={$t('MobileApp.Checkout.Comment')}
        defaultValue=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  textButton: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 4 },
  textButtonText: { color: '#F04D24', fontSize: 13 },
});
