import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EShippingMethod, EUserType } from '@/checkout/paymentModel';
import { $t } from '@/core/i18n/i18n';
import { ruleProps, useValidationRules } from '@/forms/useValidationRules';
import type { ValidationRule } from '@/forms/validationRules';
import { CustomInput } from '@/ui/CustomInput';
import { CustomSelect } from '@/ui/CustomSelect';
import { selectOptionsOf } from '@/ui/selectOptionsOf';

import type { OcbData } from '../ocbService';

export interface UserDataFormProps {
  formId: string;
  activeUserType: EUserType;
  activeTransportMethod: EShippingMethod;
  formValues: OcbData | null;
}

const field = (name: string) => `ExistingAddressModel.${name}`;

interface RowProps {
  formId: string;
  name: string;
  label: string;
  placeholder: string;
  preset?: string | null;
  rule?: ValidationRule;
  limits?: { minLength?: number; maxLength?: number };
  inputMode?: 'text' | 'tel' | 'numeric' | 'email';
}

/** One required input of the new address, its texts translated. */
function Row({ formId, name, label, placeholder, preset, rule, limits, inputMode }: RowProps) {
  return (
    <CustomInput
      formId={formId}
      fieldId={field(name)}
      label={$t(label)}
      placeholder={$t(placeholder)}
      defaultValue={preset ?? ''}
      required
      inputMode={inputMode}
      {...(rule ? ruleProps(rule) : null)}
      {...limits}
    />
  );
}

/** The new address's inputs: names, company (for a company), city and street (for delivery). */
function UserDataFormView({
  formId,
  activeUserType,
  activeTransportMethod,
  formValues,
}: UserDataFormProps) {
  const rules = useValidationRules();
  const preset = formValues?.ExistingAddressModel;
  const cities = formValues?.Cities;
  const cityOptions = useMemo(() => selectOptionsOf(cities), [cities]);
  const isCompany = activeUserType === EUserType.Company;
  const delivers = activeTransportMethod === EShippingMethod.StandardDelivery;
  return (
    <View style={styles.form} testID="ocb-user-data-form">
      <Row
        formId={formId}
        name="FirstName"
        label="MobileApp.Common.FirstName"
        placeholder="MobileApp.Common.EnterFirstName"
        preset={preset?.FirstName}
        rule={rules.firstNameRules}
      />
      <Row
        formId={formId}
        name="LastName"
        label="MobileApp.Common.LastName"
        placeholder="MobileApp.Common.EnterLastName"
        preset={preset?.LastName}
        rule={rules.lastNameRules}
      />
      {isCompany ? (
        <>
          <Row
            formId={formId}
            name="Company"
            label="MobileApp.Common.CompanyName"
            placeholder="MobileApp.Common.EnterCompanyName"
            preset={preset?.Company}
            rule={rules.companyRules}
          />
          <Row
            formId={formId}
            name="CompanyBizNo"
            label="MobileApp.Common.CompanyBizNo"
            placeholder="MobileApp.Common.EnterCompanyBizNo"
            preset={preset?.CompanyBizNo}
            rule={rules.companyBizNoRules}
            inputMode="numeric"
          />
        </>
      ) : null}
      {delivers ? (
        <>
          <CustomSelect
            formId={formId}
            fieldId={field('CityId')}
            fieldName={field('City')}
            label={$t('MobileApp.Common.City')}
            placeholder={$t('MobileApp.Common.SelectCity')}
            noInputError={$t('MobileApp.Common.CitySelectEmpty')}
            options={cityOptions}
            required
          />
          <Row
            formId={formId}
            name="Address"
            label="MobileApp.Common.Address"
            placeholder="MobileApp.Common.EnterAddress"
            limits={{
              minLength: rules.addressRules.minLength,
              maxLength: rules.addressRules.maxLength,
            }}
          />
        </>
      ) : null}
      <Row
        formId={formId}
        name="Email"
        label="MobileApp.Common.Email"
        placeholder="MobileApp.Common.EmailPlaceholder"
        preset={preset?.Email}
        rule={{ regex: rules.emailRules.regex }}
        inputMode="email"
      />
      <Row
        formId={formId}
        name="PhoneNumber"
        label="MobileApp.Common.PhoneNumber"
        placeholder="MobileApp.Common.EnterPhoneNumber"
        preset={preset?.PhoneNumber}
        rule={rules.phoneNumberRules}
        inputMode="tel"
      />
    </View>
  );
}

export const UserDataForm = memo(UserDataFormView);

const styles = StyleSheet.create({
  form: { marginVertical: 16 },
});
