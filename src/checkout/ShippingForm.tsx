import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { InputRow, SelectRow } from '@/forms/FormRows';
import { useValidationRules } from '@/forms/useValidationRules';
import { DatePickerInput } from '@/ui/DatePickerInput';
import { Ionicons } from '@/ui/icons';

import { useCheckoutContext } from './CheckoutProvider';
import { EShippingMethod } from './paymentModel';
import { RecipientFields } from './RecipientFields';
import { heldId, heldText, useShippingForm } from './useShippingForm';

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
  // Every field starts from what the form holds (what the shopper entered before Edit), and only
  // on the first showing from the first saved address.
  const { address: held, values } = shipping.held;
  const heldOption = shipping.addressArr.find((option) => option.value === heldId(held.Id));
  const firstOption = heldOption ?? shipping.addressArr[0];
  const countryId = heldId(held.CountryId);
  const cityId = heldId(held.CityId);

  return (
    <View testID="shipping-form">
      <RecipientFields
        formId={formId}
        group="ShippingAddress"
        name={heldText(held.Name, first?.Name ?? '')}
        surname={heldText(held.Surname, first?.Surname ?? '')}
        phoneNumber={heldText(held.PhoneNumber, first?.PhoneNumber ?? '')}
      />
      {delivery && !shipping.isNewAddress && firstOption ? (
        <View>
          <TextButton
            title={`+ ${$t('MobileApp.Common.AddNewAddress')}`}
            onPress={() => shipping.setIsNewAddress(true)}
          />
          <SelectRow
            formId={formId}
            fieldId="ShippingAddress.Id"
            label="MobileApp.Common.Address"
            placeholder="MobileApp.Common.SelectAddress"
            noInputError="MobileApp.Common.AddressSelectEmpty"
            options={shipping.addressArr}
            defaultId={firstOption.value}
            defaultValue={firstOption.name}
            onSelectOption={shipping.onAddressSelect}
          />
        </View>
      ) : null}
      {delivery && shipping.isNewAddress ? (
        <View testID="new-address">
          <SelectRow
            formId={formId}
            fieldId="ShippingAddress.CountryId"
            fieldName="ShippingAddress.CountryName"
            label="MobileApp.Common.Country"
            placeholder="MobileApp.Common.SelectCountry"
            noInputError="MobileApp.Common.CountrySelectEmpty"
            options={countriesArr}
            defaultId={countryId}
            defaultValue={countryId ? heldText(held.CountryName) : undefined}
            onSelectOption={shipping.loadCities}
          />
          {shipping.showCitySelect ? (
            <SelectRow
              formId={formId}
              fieldId="ShippingAddress.CityId"
              fieldName="ShippingAddress.CityName"
              label="MobileApp.Common.City"
              placeholder="MobileApp.Common.SelectCity"
              noInputError="MobileApp.Common.CitySelectEmpty"
              options={citiesArr}
              defaultId={cityId}
              defaultValue={cityId ? heldText(held.CityName) : undefined}
            />
          ) : (
            <InputRow
              formId={formId}
              fieldId="ShippingAddress.City"
              label="MobileApp.Common.City"
              placeholder="MobileApp.Common.EnterCity"
              defaultValue={heldText(held.City)}
              required
            />
          )}
          {shipping.showAlternativeAddress ? null : (
            <TextButton
              title={`+ ${$t('MobileApp.Common.AddAlternativeAddress')}`}
              onPress={() => shipping.setShowAlternativeAddress(true)}
            />
          )}
          <InputRow
            formId={formId}
            fieldId="ShippingAddress.Address1"
            label="MobileApp.Common.Address"
            placeholder="MobileApp.Common.EnterAddress"
            defaultValue={heldText(held.Address1)}
            required
            rule={rules.addressRules}
          />
          {shipping.showAlternativeAddress ? (
            <View>
              <TextButton
                title={$t('MobileApp.Common.Remove')}
                icon
                onPress={shipping.hideAlternativeAddress}
              />
              <InputRow
                formId={formId}
                fieldId="ShippingAddress.AlternativeAddress"
                label="MobileApp.Common.AlternativeAddress"
                placeholder="MobileApp.Common.EnterAddress"
                defaultValue={heldText(held.AlternativeAddress)}
                rule={rules.addressRules}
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
      <InputRow
        formId={formId}
        fieldId="Comment"
        label="MobileApp.Checkout.Comment"
        placeholder="MobileApp.Checkout.Comment"
        defaultValue={heldText(values.Comment)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  textButton: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 4 },
  textButtonText: { color: '#F04D24', fontSize: 13 },
});
