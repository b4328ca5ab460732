import { getCachedCurrencyId } from '@/core/country/countryState';

/** Currency ids of the stores: LEK (AL), EURO (all three), DENAR (MK). */
const currencySigns: Readonly<Record<number, string>> = {
  1: 'L',
  6: '€',
  12: 'ден',
};

const EURO_SIGN = '€';

/**
 * The sign appended to formatted amounts: that of the selected currency. Before a selection is
 * known the euro is used, the only currency of the XK store whose amounts come as numbers.
 */
export function getCurrency(): string {
  const currencyId = getCachedCurrencyId();
  return (currencyId !== null && currencySigns[currencyId]) || EURO_SIGN;
}
