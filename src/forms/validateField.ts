import { $t } from '@/core/i18n/i18n';

import { determinePhoneNumberType } from './determinePhoneNumberType';
import { trimWhitespace } from './whitespace';

export const DEFAULT_MIN_LENGTH = 0;
export const DEFAULT_MAX_LENGTH = 500;

/** Whether a required field counts as left empty. */
export const isBlank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && trimWhitespace(value) === '');

/**
 * Checks one field value: emptiness, then maximum, then minimum, then the pattern; the first
 * failure wins. Returns "" when the value passes, else the translated message. Lengths count
 * UTF-16 code units and are not trimmed; the pattern must match the whole text.
 */
export function validateField(
  value: unknown,
  regex?: string | null,
  minLength: number | null = DEFAULT_MIN_LENGTH,
  maxLength: number | null = DEFAULT_MAX_LENGTH,
  required?: boolean | null,
  label: string | null = '',
): string {
  const name = label ?? '';
  if (required === true && isBlank(value)) {
    return $t('MobileApp.FieldValidation.NoEmptyString', [name]);
  }
  if (typeof value !== 'string') return '';

  let pattern = regex ?? '';
  let min = minLength ?? DEFAULT_MIN_LENGTH;
  let max = maxLength ?? DEFAULT_MAX_LENGTH;
  const phoneRule = determinePhoneNumberType(value, pattern);
  if (phoneRule) {
    pattern = phoneRule.regex.source;
    min = phoneRule.minLength ?? DEFAULT_MIN_LENGTH;
    max = phoneRule.maxLength ?? DEFAULT_MAX_LENGTH;
  }

  if (value.length > max) return $t('MobileApp.FieldValidation.MaxLength', [name, max]);
  if (value.length > 0 && value.length < min) {
    return $t('MobileApp.FieldValidation.MinLength', [name, min]);
  }
  // No options: case-sensitive, and ^/$ anchor at the very ends of the text.
  if (pattern !== '' && !new RegExp(`^(?:${pattern})$`).test(value)) {
    return $t('MobileApp.FieldValidation.WrongFormat', [name]);
  }
  return '';
}
