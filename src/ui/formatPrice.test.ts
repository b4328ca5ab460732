/*
 * Checks how amounts are written and that the currency sign stays the euro whichever store is
 * selected. A store is selected by saving a country record and loading it, and the selection is
 * cleared after each test.
 */
import * as SecureStore from 'expo-secure-store';

import { loadCountry } from '@/core/country/countryState';

import { formatPrice } from './formatPrice';
import { getCurrency } from './getCurrency';

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const selectStore = async (id: number, currencyId: number) => {
  items.set('selected_country', JSON.stringify({ id, currencyId, languageId: 1 }));
  await loadCountry();
};

afterEach(async () => {
  items.clear();
  await loadCountry();
});

describe('formatPrice', () => {
  beforeEach(() => selectStore(2, 6));

  // With `negative` set, the minus sign comes from the flag and not from the number, so zero reads
  // "-0.00€". From 1e21 on, `toFixed` switches to exponent notation and ignores the digit count.
  it.each`
    amount    | negative | digits       | text
    ${12.5}   | ${false} | ${undefined} | ${'12.50€'}
    ${4.99}   | ${true}  | ${undefined} | ${'-4.99€'}
    ${1234.5} | ${false} | ${undefined} | ${'1234.50€'}
    ${0}      | ${false} | ${undefined} | ${'0.00€'}
    ${0}      | ${true}  | ${undefined} | ${'-0.00€'}
    ${12.5}   | ${false} | ${0}         | ${'13€'}
    ${0.125}  | ${false} | ${2}         | ${'0.13€'}
    ${1.005}  | ${false} | ${2}         | ${'1.00€'}
    ${1e21}   | ${false} | ${2}         | ${'1e+21€'}
  `('($amount, $negative, $digits) gives $text', ({ amount, negative, digits, text }) => {
    expect(formatPrice(amount, negative, digits)).toBe(text);
  });

  // The flag takes the absolute value before adding its own minus, so -4.99 does not become
  // "--4.99€". Without the flag the number's own sign is kept.
  it('writes one minus sign for a deduction whatever the sign of the amount', () => {
    expect(formatPrice(-4.99, true)).toBe('-4.99€');
    expect(formatPrice(-4.99)).toBe('-4.99€');
  });
});

describe('getCurrency', () => {
  it.each`
    store   | id   | currencyId | sign
    ${'XK'} | ${2} | ${6}       | ${'€'}
    ${'AL'} | ${3} | ${1}       | ${'€'}
    ${'AL'} | ${3} | ${6}       | ${'€'}
    ${'MK'} | ${1} | ${12}      | ${'€'}
    ${'MK'} | ${1} | ${6}       | ${'€'}
  `(
    'labels amounts with "€" also on $store with currency $currencyId',
    async ({ id, currencyId, sign }) => {
      await selectStore(id, currencyId);
      expect(getCurrency()).toBe(sign);
      expect(formatPrice(10)).toBe(`10.00${sign}`);
    },
  );

  // The cleanup after the previous test has emptied the stored selection, so this runs with no
  // country record.
  it('falls back to the euro while no store is selected', () => {
    expect(getCurrency()).toBe('€');
  });
});
