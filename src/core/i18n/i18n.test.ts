import * as SecureStore from 'expo-secure-store';

import { loadCountry } from '@/core/country/countryState';

import i18n, { $t, initializeI18n } from './i18n';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

async function selectStore(id: number, languageId = 1) {
  keychain.set('selected_country', JSON.stringify({ id, currencyId: 6, languageId }));
  await loadCountry();
}

describe('$t', () => {
  it('answers the key itself until the texts are loaded', () => {
    expect($t('MobileApp.Common.Cart')).toBe('MobileApp.Common.Cart');
    expect(globalThis.$t).toBeUndefined();
  });

  it.each([
    [2, { 'MobileApp.Common.Cart': 'Shporta' }, 'Shporta'],
    [3, { 'mobileapp.common.cart': 'Shporta' }, 'Shporta'],
    [1, { 'mobileapp.common.cart': 'Кошничка' }, 'Кошничка'],
    [3, { 'MobileApp.Common.Cart': 'Shporta' }, 'mobileapp.common.cart'],
    [2, {}, 'MobileApp.Common.Cart'],
  ])('on store %i looks the key up as that back end writes it (%j)', async (store, table, text) => {
    await selectStore(store);
    await initializeI18n(table);
    expect($t('MobileApp.Common.Cart')).toBe(text);
    expect(globalThis.$t('MobileApp.Common.Cart')).toBe(text);
  });

  it.each([
    [
      'both placeholders in order',
      'Field {0} allows {1} characters',
      ['Name', 30],
      'Field Name allows 30 characters',
    ],
    ['only the first occurrence', '{0} and {0}', ['A'], 'A and {0}'],
    ['a text without placeholders unchanged', 'Cart', ['x', 'y'], 'Cart'],
    ['nothing for arguments that are no list', 'Hello {0}', 'World', 'Hello {0}'],
    ['an argument holding "$&" as it is', 'Total {0}', ['$& 5'], 'Total $& 5'],
  ])('replaces %s', async (_case, text, args, expected) => {
    await selectStore(2);
    await initializeI18n({ 'MobileApp.Probe': text });
    expect($t('MobileApp.Probe', args)).toBe(expected);
  });

  it('serves Macedonian from the one table, registered under "sq"', async () => {
    await selectStore(1, 2);
    await initializeI18n({ 'mobileapp.common.home': 'Почетна' });
    expect(i18n.language).toBe('mk');
    expect($t('MobileApp.Common.Home')).toBe('Почетна');
    await selectStore(3, 1);
    await initializeI18n({});
    expect(i18n.language).toBe('sq');
  });
});
