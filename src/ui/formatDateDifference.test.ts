/*
 * Checks the relative date phrases in Albanian and Macedonian against a frozen clock. The
 * formatter measures from the current time, so each test pins that time to `NOW` and inputs are
 * built as offsets from it. The language is chosen by storing a country record and loading it;
 * both the clock and the selection are undone after each test.
 */
import * as SecureStore from 'expo-secure-store';

import { loadCountry } from '@/core/country/countryState';

import { formatDateDifference } from './formatDateDifference';

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const NOW = new Date('2024-06-15T12:00:00Z');

const selectLanguage = async (languageId: number) => {
  items.set('selected_country', JSON.stringify({ id: 1, currencyId: 12, languageId }));
  await loadCountry();
};

const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const ahead = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(async () => {
  jest.useRealTimers();
  items.clear();
  await loadCountry();
});

describe('formatDateDifference', () => {
  // Table cells are computed before any `beforeEach` runs, which works because `ago` and `ahead`
  // use the constant `NOW`, not the clock. "About" is dropped only at the start of a phrase:
  // Albanian loses it for three hours ago, while "пред околу 3 часа" and "në rreth 3 orë" keep it.
  it.each`
    language | languageId | input                | text
    ${'sq'}  | ${1}       | ${ago(5 * SECOND)}   | ${'MobileApp.Common.Now'}
    ${'mk'}  | ${2}       | ${ago(5 * SECOND)}   | ${'MobileApp.Common.Now'}
    ${'sq'}  | ${1}       | ${ago(5 * MINUTE)}   | ${'5 minuta më parë'}
    ${'mk'}  | ${2}       | ${ago(5 * MINUTE)}   | ${'пред 5 минути'}
    ${'sq'}  | ${1}       | ${ago(3 * HOUR)}     | ${'3 orë më parë'}
    ${'mk'}  | ${2}       | ${ago(3 * HOUR)}     | ${'пред околу 3 часа'}
    ${'sq'}  | ${1}       | ${ago(2 * DAY)}      | ${'2 ditë më parë'}
    ${'mk'}  | ${2}       | ${ago(2 * DAY)}      | ${'пред 2 дена'}
    ${'sq'}  | ${1}       | ${ago(400 * DAY)}    | ${'1 vit më parë'}
    ${'sq'}  | ${1}       | ${ahead(3 * HOUR)}   | ${'në rreth 3 orë'}
    ${'mk'}  | ${2}       | ${ahead(5 * MINUTE)} | ${'за 5 минути'}
  `('$language: $input reads "$text"', async ({ languageId, input, text }) => {
    await selectLanguage(languageId);
    expect(formatDateDifference(input)).toBe(text);
  });

  // Fifty days fall in date-fns's range of 30 to 60 days, where 50 / 30 rounds to 2 and the token
  // is `aboutXMonths`. This covers the correction of the unit word for that token.
  it('says "about two months", not weeks, in Macedonian for seven weeks ago', async () => {
    await selectLanguage(2);
    expect(formatDateDifference(ago(50 * DAY))).toBe('пред околу 2 месеци');
  });

  it('uses Albanian before a language is known and is empty for what is not a date', () => {
    expect(formatDateDifference(ago(2 * DAY))).toBe('2 ditë më parë');
    expect(formatDateDifference('yesterday')).toBe('');
  });
});
