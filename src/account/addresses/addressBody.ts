import type { NestedMap } from '@/forms/nestedFields';
import { stripWhitespace } from '@/forms/whitespace';

/** The form's field ids of an address, per back end. */
export interface AddressFieldIds {
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  countryId: string;
  countryName: string;
  email: string;
  phoneNumber: string;
  company: string;
  companyBizNo: string;
  /** The business flag the form writes for the buyer type. */
  businessFlag: string;
  /** The field the private/company switch is bound to. */
  switchField: string;
}

/** The mobile API nests the address under `Address`. */
const xkFields: AddressFieldIds = {
  firstName: 'Address.FirstName',
  lastName: 'Address.LastName',
  address1: 'Address.Address1',
  address2: 'Address.Address2',
  countryId: 'Address.CountryId',
  countryName: 'Address.Country',
  email: 'Address.Email',
  phoneNumber: 'Address.PhoneNumber',
  company: 'Address.Company',
  companyBizNo: 'Address.CompanyBizNo',
  businessFlag: 'Address.CompanyOption',
  switchField: 'Address.CompanyOption',
};

/**
 * The store API takes flat fields. Its switch is bound to "companyEnabled", which stays false;
 * the buyer type goes as "companyOption" beside it, and a business's name and fiscal number are
 * sent exactly for a company.
 */
const alFields: AddressFieldIds = {
  firstName: 'firstName',
  lastName: 'lastName',
  address1: 'address1',
  address2: 'address2',
  countryId: 'countryId',
  countryName: 'countryName',
  email: 'email',
  phoneNumber: 'phoneNumber',
  company: 'company',
  companyBizNo: 'fiscalNumber',
  businessFlag: 'companyOption',
  switchField: 'companyEnabled',
};

export const fieldsOf = (xk: boolean): AddressFieldIds => (xk ? xkFields : alFields);

const isMap = (value: unknown): value is NestedMap =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The request body of a save: the form's values, the phone number without any whitespace. */
export function addressBody(values: NestedMap, xk: boolean): NestedMap {
  if (xk) {
    const nested = isMap(values.Address) ? values.Address : undefined;
    if (!nested || typeof nested.PhoneNumber !== 'string') return values;
    return { ...values, Address: { ...nested, PhoneNumber: stripWhitespace(nested.PhoneNumber) } };
  }
  if (typeof values.phoneNumber !== 'string') return values;
  return { ...values, phoneNumber: stripWhitespace(values.phoneNumber) };
}
