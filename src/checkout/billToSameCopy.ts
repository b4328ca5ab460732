import { isNestedMap, type NestedMap } from '@/forms/nestedFields';

const BILLING = 'BillingAddress.BillingNewAddress';

/** fill: only empty billing fields are written; overwrite: every copied field, `Id` included. */
export type CopyMode = 'fill' | 'overwrite';

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const holdsValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The billing fields that billing to the shipping address writes, as [field id, value]: each
 * shipping field that holds a value, under the billing address's field of the same name.
 */
export function billToSameCopy(values: NestedMap | undefined, mode: CopyMode): [string, unknown][] {
  const shipping = values?.ShippingAddress;
  const source = isNestedMap(shipping) ? shipping.ShippingNewAddress : undefined;
  const billingLevel = values?.BillingAddress;
  const target = isNestedMap(billingLevel) ? billingLevel.BillingNewAddress : undefined;
  if (!isNestedMap(source)) return [];
  const held = isNestedMap(target) ? target : {};
  return Object.entries(source)
    .filter(([field, value]) => holdsValue(value) && (mode === 'overwrite' || isBlank(held[field])))
    .map(([field, value]) => [`${BILLING}.${field}`, value]);
}
