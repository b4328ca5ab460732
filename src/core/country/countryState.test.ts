/*
 * Exercises the module copy of the selected country: what loading a stored record does to the
 * store and language tests, and how the countries table hangs together. Records are written
 * straight into the map behind secure storage, then `loadCountry` parses them into one variable
 * that the synchronous tests read. That variable outlives a single test, so the case that expects
 * nothing loaded has to run first.
 */
import * as SecureStore from 'expo-secure-store';

import {
  countries,
  getCachedCountryId,
  getCachedCurrencyId,
  isAL,
  isLngMk,
  isLngSq,
  isMK,
  isXK,
  loadCountry,
} from './countryState';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const tests = () => ({ xk: isXK(), al: isAL(), mk: isMK(), sq: isLngSq(), mkLanguage: isLngMk() });

describe('the store tests', () => {
  it('are all false before the selection is loaded, whatever is stored', () => {
    // A complete Kosovo record is in storage here, yet nothing has read it: the tests look only at
    // the module copy, which starts as null.
    keychain.set('selected_country', JSON.stringify({ id: 2, currencyId: 6, languageId: 1 }));
    expect(tests()).toEqual({ xk: false, al: false, mk: false, sq: false, mkLanguage: false });
    expect(getCachedCountryId()).toBeNull();
  });

  // The Albanian row carries currency 6 although the table's own currency for that store is 1, so
  // the cached currency must come from the record.
  it.each([
    [
      { id: 1, currencyId: 12, languageId: 2 },
      { xk: false, al: false, mk: true, sq: false, mkLanguage: true },
    ],
    [
      { id: 3, currencyId: 6, languageId: 1 },
      { xk: false, al: true, mk: false, sq: true, mkLanguage: false },
    ],
    [
      { id: 2, currencyId: 6, languageId: 1 },
      { xk: true, al: false, mk: false, sq: true, mkLanguage: false },
    ],
  ])('follow the loaded selection %j', async (record, expected) => {
    keychain.set('selected_country', JSON.stringify(record));
    await expect(loadCountry()).resolves.toEqual(record);
    expect(tests()).toEqual(expected);
    expect(getCachedCurrencyId()).toBe(record.currencyId);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 'not json'],
    ['an incomplete record', JSON.stringify({ id: 2 })],
  ])('fall back to false with %s', async (_case, raw) => {
    // A good record is loaded first, so the null afterwards shows that a failed load clears the
    // old copy instead of keeping it.
    keychain.set('selected_country', JSON.stringify({ id: 2, currencyId: 6, languageId: 1 }));
    await loadCountry();
    if (raw === undefined) keychain.delete('selected_country');
    else keychain.set('selected_country', raw);
    await expect(loadCountry()).resolves.toBeNull();
    expect(isXK()).toBe(false);
    expect(getCachedCurrencyId()).toBeNull();
  });

  it('write a storage failure to the console and count it as nothing stored', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next read is rejected; `loadCountry` catches it, so the promise still resolves.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(loadCountry()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Error loading country from storage:', new Error('locked'));
    log.mockRestore();
  });
});

describe('the countries table', () => {
  it('gives each store a default language among its own languages and its currency first', () => {
    for (const country of Object.values(countries)) {
      // `detectedSelection` looks the default language up in this list and falls back to id 1.
      // Without 'mk' in its list, North Macedonia would be stored with language 1 instead of 2.
      expect(country.languages.map((language) => language.code)).toContain(country.defaultLanguage);
      expect(country.currencies[0].id).toBe(country.currencyId);
    }
    // String keys keep their insertion order, and the selection screens list the stores in it.
    expect(Object.keys(countries)).toEqual(['MK', 'XK', 'AL']);
  });
});
