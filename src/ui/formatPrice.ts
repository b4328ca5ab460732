import { getCurrency } from './getCurrency';

/**
 * An amount as shown to the shopper: fixed-point, no grouping, the currency sign appended.
 * `negative` marks a deduction: callers pass its size and the text gets a leading "-".
 */
export function formatPrice(price: number, negative = false, fractionDigits = 2): string {
  // toFixed rounds the exact binary value, ties away from zero (0.125 -> 0.13, 1.005 -> 1.00).
  const digits = (negative ? Math.abs(price) : price).toFixed(fractionDigits);
  return `${negative ? '-' : ''}${digits}${getCurrency()}`;
}
