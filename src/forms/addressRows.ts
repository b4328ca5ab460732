import type { FormValidationRules } from './useValidationRules';

/** One text field of an address, the same in every form that asks for it. */
export interface AddressRow {
  /** Localization keys of the label and the placeholder. */
  label: string;
  placeholder: string;
  /** The entry of the selected store's rules it is held to. */
  rule: Exclude<keyof FormValidationRules, 'phoneNumberInternationalRules'>;
  /** The keypad it asks for; the text one unless given. */
  inputMode?: 'tel' | 'numeric';
}

const rows = {
  firstName: {
    label: 'MobileApp.Common.FirstName',
    placeholder: 'MobileApp.Common.EnterFirstName',
    rule: 'firstNameRules',
  },
  lastName: {
    label: 'MobileApp.Common.LastName',
    placeholder: 'MobileApp.Common.EnterLastName',
    rule: 'lastNameRules',
  },
  address: {
    label: 'MobileApp.Common.Address',
    placeholder: 'MobileApp.Common.EnterAddress',
    rule: 'addressRules',
  },
  /** The address book's optional second line. */
  secondAddress: {
    label: 'MobileApp.Common.SecondAddress',
    placeholder: 'MobileApp.Common.Optional',
    rule: 'addressRules',
  },
  /** The checkout's second line, shown on request. */
  alternativeAddress: {
    label: 'MobileApp.Common.AlternativeAddress',
    placeholder: 'MobileApp.Common.EnterAddress',
    rule: 'addressRules',
  },
  email: {
    label: 'MobileApp.Common.Email',
    placeholder: 'MobileApp.Common.EmailPlaceholder',
    rule: 'emailRules',
  },
  phoneNumber: {
    label: 'MobileApp.Common.PhoneNumber',
    placeholder: 'MobileApp.Common.EnterPhoneNumber',
    rule: 'phoneNumberRules',
    inputMode: 'tel',
  },
  company: {
    label: 'MobileApp.Common.CompanyName',
    placeholder: 'MobileApp.Common.EnterCompanyName',
    rule: 'companyRules',
  },
  businessNumber: {
    label: 'MobileApp.Common.CompanyBizNo',
    placeholder: 'MobileApp.Common.EnterCompanyBizNo',
    rule: 'companyBizNoRules',
    inputMode: 'numeric',
  },
} satisfies Record<string, AddressRow>;

export type AddressRowName = keyof typeof rows;

/** The text fields of an address by what each one is; each form maps its own field ids onto them. */
export const addressRows: Readonly<Record<AddressRowName, AddressRow>> = rows;
