import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CitySelect } from '@/checkout/addressFieldsAl';
import { EUserType, type EShippingMethod } from '@/checkout/paymentModel';
import { $t } from '@/core/i18n/i18n';
import { useAppSelector } from '@/forms/hooks';
import { ruleProps, useValidationRules } from '@/forms/useValidationRules';
import { CustomInput } from '@/ui/CustomInput';
import { selectOptionsOf } from '@/ui/selectOptionsOf';

import { useOCBContext } from '../OCBProviderAl';
import type { ExistingAddressDefaults } from '../ocbServiceAl';
import { useRegisteredEmailCheck } from './useRegisteredEmailCheck';

export interface UserDataFormAlProps {
  formId: string;
  activeUserType: EUserType;
  /** Accepted for the callers; the fields are the same for either way. */
  activeTransportMethod?: EShippingMethod;
}

const ADDRESS = 'ShippingAddress';

type RuleProps = ReturnType<typeof ruleProps>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface FieldProps {
  formId: string;
  field: string;
  label: string;
  placeholder: string;
  rule: RuleProps;
  defaultValue: string;
  inputMode?: 'text' | 'tel' | 'numeric' | 'email';
  iconOverride?: string;
  onText?: (text: string) => void;
}

function Field({
  formId,
  field,
  label,
  placeholder,
  rule,
  defaultValue,
  inputMode = 'text',
  iconOverride,
  onText,
}: FieldProps) {
  return (
    <CustomInput
      formId={formId}
      fieldId={`${ADDRESS}.${field}`}
      label={$t(label)}
      placeholder={$t(placeholder)}
      defaultValue={defaultValue}
      {...rule}
      required
      inputMode={inputMode}
      iconOverride={iconOverride}
      externalValidator={onText}
      isRounded
    />
  );
}

/**
 * The new delivery address: names, a business buyer's company data, city, street, e-mail (with
 * the check whether it already belongs to an account, for a guest) and phone.
 */
function UserDataFormAl({ formId, activeUserType }: UserDataFormAlProps) {
  const rules = useValidationRules();
  const { ocb, setEmailBlocksOrder } = useOCBContext();
  const defaults = useAppSelector(
    (state) =>
      state.form[formId]?.formValues?.ExistingAddress as ExistingAddressDefaults | undefined,
  );
  // The cities without the "choose a city" entry (value 0).
  const cities = selectOptionsOf(ocb?.ShippingAddress?.AvailableStates, { withoutNone: true });
  const { handleEmailChange, registered, blocksOrder, iconOverride } = useRegisteredEmailCheck(
    rules.emailRules.regex,
  );

  useEffect(() => {
    setEmailBlocksOrder(blocksOrder);
  }, [blocksOrder, setEmailBlocksOrder]);
  // A form that is gone blocks nothing.
  useEffect(() => () => setEmailBlocksOrder(false), [setEmailBlocksOrder]);

  const company = activeUserType === EUserType.Company;
  return (
    <View testID="user-data-form-al">
      <Field
        formId={formId}
        field="FirstName"
        label="MobileApp.Common.FirstName"
        placeholder="MobileApp.Common.EnterFirstName"
        rule={ruleProps(rules.firstNameRules)}
        defaultValue={text(defaults?.FirstName)}
      />
      <Field
        formId={formId}
        field="LastName"
        label="MobileApp.Common.LastName"
        placeholder="MobileApp.Common.EnterLastName"
        rule={ruleProps(rules.lastNameRules)}
        defaultValue={text(defaults?.LastName)}
      />
      {company ? (
        <>
          <Field
            formId={formId}
            field="Company"
            label="MobileApp.Common.CompanyName"
            placeholder="MobileApp.Common.EnterCompanyName"
            rule={ruleProps(rules.companyRules)}
            defaultValue={text(defaults?.Company)}
          />
          <Field
            formId={formId}
            field="FiscalNumber"
            label="MobileApp.Common.CompanyBizNo"
            placeholder="MobileApp.Common.EnterCompanyBizNo"
            rule={ruleProps(rules.companyBizNoRules)}
            defaultValue={text(defaults?.CompanyBizNo)}
            inputMode="numeric"
          />
        </>
      ) : null}
      <CitySelect formId={formId} address={ADDRESS} cities={cities} required />
      <Field
        formId={formId}
        field="Address1"
        label="MobileApp.Common.Address"
        placeholder="MobileApp.Common.EnterAddress"
        rule={{ ...ruleProps(rules.addressRules), regex: '' }}
        defaultValue=""
      />
      <Field
        formId={formId}
        field="Email"
        label="MobileApp.Common.Email"
        placeholder="MobileApp.Common.EmailPlaceholder"
        rule={ruleProps(rules.emailRules)}
        defaultValue={text(defaults?.Email)}
        inputMode="email"
        iconOverride={iconOverride}
        onText={handleEmailChange}
      />
      {registered ? (
        <Text style={styles.registered} testID="ocb-email-registered">
          {$t('MobileApp.Ocb.EmailAlreadyRegistered')}
        </Text>
      ) : null}
      <Field
        formId={formId}
        field="PhoneNumber"
        label="MobileApp.Common.PhoneNumber"
        placeholder="MobileApp.Common.EnterPhoneNumber"
        rule={ruleProps(rules.phoneNumberRules)}
        defaultValue={text(defaults?.PhoneNumber)}
        inputMode="tel"
      />
    </View>
  );
}

export default memo(UserDataFormAl);

const styles = StyleSheet.create({
  registered: { color: '#ef4444', fontSize: 12, marginTop: -12, marginBottom: 12 },
});
