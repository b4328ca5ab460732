import type { AddressAl, CustomerAddress } from '../accountTypes';
import { textOf } from '../fieldText';

/** A saved address of either back end: the mobile API's on XK, the store API's on AL and MK. */
export type SavedAddress = CustomerAddress | AddressAl;

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Whether an address is a business's: on XK its `CompanyOption`; the store API's record has no
 * flag, so there an address with both a company name and a fiscal number is one.
 */
export function isBusinessAddress(address: SavedAddress | null | undefined, xk: boolean): boolean {
  if (!address) return false;
  if (xk) return (address as CustomerAddress).CompanyOption === true;
  const al = address as AddressAl;
  return filled(al.Company) && filled(al.FiscalNumber);
}

/** The lines of an address card, from the fields of the selected store's back end. */
export function cardLines(address: SavedAddress, xk: boolean) {
  const business = isBusinessAddress(address, xk);
  const place = xk ? (address as CustomerAddress).City : (address as AddressAl).StateProvinceName;
  return {
    business,
    name: business
      ? textOf(address.Company)
      : `${textOf(address.FirstName)} ${textOf(address.LastName)}`,
    phone: textOf(address.PhoneNumber),
    // Only the mobile API's record says it is a business's and carries its number.
    businessNumber: xk && business ? textOf((address as CustomerAddress).CompanyBizNo) : null,
    street: filled(address.Address1) ? textOf(address.Address1) : null,
    place: `${textOf(place)}, ${textOf(address.CountryName)}`,
  };
}
