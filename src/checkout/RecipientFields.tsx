import { $t } from '@/core/i18n/i18n';
import { ruleProps, useValidationRules } from '@/forms/useValidationRules';
import { CustomInput } from '@/ui/CustomInput';

export interface RecipientFieldsProps {
  formId: string;
  /** The group of the fields: "ShippingAddress" or "BillingAddress". */
  group: string;
  name: string;
  surname: string;
  phoneNumber: string;
  /** Drawn between the names and the phone number. */
  children?: React.ReactNode;
}

/** First name, last name and phone number of a shipping or billing address. */
export function RecipientFields({
  formId,
  group,
  name,
  surname,
  phoneNumber,
  children,
}: RecipientFieldsProps) {
  const rules = useValidationRules();
  return (
    <>
      <CustomInput
        formId={formId}
        fieldId={`${group}.Name`}
        label={$t('MobileApp.Common.FirstName')}
        placeholder={$t('MobileApp.Common.EnterFirstName')}
        defaultValue={name}
        required
        {...ruleProps(rules.firstNameRules)}
      />
      <CustomInput
        formId={formId}
        fieldId={`${group}.Surname`}
        label={$t('MobileApp.Common.LastName')}
        placeholder={$t('MobileApp.Common.EnterLastName')}
        defaultValue={surname}
        required
        {...ruleProps(rules.lastNameRules)}
      />
      {children}
      <CustomInput
        formId={formId}
        fieldId={`${group}.PhoneNumber`}
        label={$t('MobileApp.Common.PhoneNumber')}
        placeholder={$t('MobileApp.Common.EnterPhoneNumber')}
        defaultValue={phoneNumber}
        inputMode="tel"
        required
        {...ruleProps(rules.phoneNumberRules)}
      />
    </>
  );
}
