import { useState } from 'react';
import { View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { useAppStore } from '@/forms/hooks';
import { isNestedMap, type NestedMap } from '@/forms/nestedFields';
import { ruleProps, useValidationRules } from '@/forms/useValidationRules';
import { CustomInput } from '@/ui/CustomInput';
import { CustomSelect } from '@/ui/CustomSelect';

import { useCheckoutContext } from './CheckoutProvider';
import { EUserType } from './paymentModel';
import { RecipientFields } from './RecipientFields';
import { useBillingForm } from './useBillingForm';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/** A select's start id: a number, where zero or nothing is no choice. */
const startId = (value: unknown): number | undefined => {
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
};

/** The billing address: the form's own values first, else the selected address's. */
export function BillingForm() {
  const { formId, activeUserType, selectedAddress, countriesArr, citiesArr } = useCheckoutContext();
  const rules = useValidationRules();
  const store = useAppStore();
  // What the form held when the billing form came: typing then changes no start value.
  const [billing] = useState<NestedMap>(() => {
    const held = store.getState().form[formId]?.formValues.BillingAddress;
    return isNestedMap(held) ? { ...held } : {};
  });
  const start = (field: string, fromAddress: unknown) =>
    billing[field] !== undefined && billing[field] !== null ? billing[field] : fromAddress;
  const countryId = startId(start('CountryId', selectedAddress?.CountryId));
  const cityId = startId(start('CityId', selectedAddress?.CityId));
  const { handleCountrySelect, showBillingCitySelect } = useBillingForm(countryId);
  const company = activeUserType === EUserType.Company;

  return (
    <View testID="billing-form">
      <RecipientFields
        formId={formId}
        group="BillingAddress"
        name={text(start('Name', selectedAddress?.Name))}
        surname={text(start('Surname', selectedAddress?.Surname))}
        phoneNumber={text(start('PhoneNumber', selectedAddress?.PhoneNumber))}
      >
        <CustomSelect
          formId={formId}
          fieldId="BillingAddress.CountryId"
          fieldName="BillingAddress.CountryName"
          label={$t('MobileApp.Common.Country')}
          placeholder={$t('MobileApp.Common.SelectCountry')}
          noInputError={$t('MobileApp.Common.CountrySelectEmpty')}
          options={countriesArr}
          defaultId={countryId}
          defaultValue={countryId ? text(start('CountryName', selectedAddress?.CountryName)) : ''}
          required
          onSelectOption={handleCountrySelect}
        />
        {showBillingCitySelect ? (
          <CustomSelect
            formId={formId}
            fieldId="BillingAddress.CityId"
            fieldName="BillingAddress.CityName"
            label={$t('MobileApp.Common.City')}
            placeholder={$t('MobileApp.Common.SelectCity')}
            noInputError={$t('MobileApp.Common.CitySelectEmpty')}
            options={citiesArr}
            defaultId={cityId}
            defaultValue={cityId ? text(start('CityName', selectedAddress?.CityName)) : ''}
            required
          />
        ) : (
          <CustomInput
            formId={formId}
            fieldId="BillingAddress.CityName"
            label={$t('MobileApp.Common.City')}
            placeholder={$t('MobileApp.Common.EnterCity')}
            defaultValue={text(start('CityName', selectedAddress?.CityName))}
            required
          />
        )}
        <CustomInput
          formId={formId}
          fieldId="BillingAddress.Address"
          label={$t('MobileApp.Common.Address')}
          placeholder={$t('MobileApp.Common.EnterAddress')}
          defaultValue={text(start('Address', selectedAddress?.Address1))}
          required
          {...ruleProps(rules.addressRules)}
        />
      </RecipientFields>
      {company ? (
        <>
          <CustomInput
            formId={formId}
            fieldId="BillingAddress.Company"
            label={$t('MobileApp.Common.CompanyName')}
            placeholder={$t('MobileApp.Common.EnterCompanyName')}
            defaultValue={text(selectedAddress?.Company || billing.Company)}
            required
            {...ruleProps(rules.companyRules)}
          />
          <CustomInput
            formId={formId}
            fieldId="BillingAddress.BusinessNumber"
            label={$t('MobileApp.Common.CompanyBizNo')}
            placeholder={$t('MobileApp.Common.EnterCompanyBizNo')}
            defaultValue={text(billing.BusinessNumber)}
            required
            {...ruleProps(rules.companyBizNoRules)}
          />
          <CustomInput
            formId={formId}
            fieldId="BillingAddress.VatNumber"
            label={$t('MobileApp.Common.CompanyVatNo')}
            placeholder={$t('MobileApp.Common.EnterCompanyVatNo')}
            defaultValue={text(billing.VatNumber)}
          />
        </>
      ) : null}
    </View>
  );
}
