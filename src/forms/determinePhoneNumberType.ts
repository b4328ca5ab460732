import { currentStoreCode } from './storeCode';
import { validationRules, type ValidationRule } from './validationRules';

/**
 * The rule that a phone field's text is checked by instead of its own: a field that carries the
 * current store's phone pattern also takes international numbers written with "+" or "00".
 * Any other field gets none.
 */
export function determinePhoneNumberType(value: string, regex?: string): ValidationRule | null {
  const national = validationRules.byCountry[currentStoreCode()].phoneNumber;
  if (regex !== national.regex.source) return null;
  const { plus, doubleZero } = validationRules.global.phoneNumberInternational;
  if (value.startsWith('04')) return national;
  if (value.startsWith('00')) return doubleZero;
  if (value.startsWith('+')) return plus;
  return national;
}
