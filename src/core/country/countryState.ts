import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

export enum countryIdEnum {
  MK = 1,
  XK = 2,
  AL = 3,
}

export enum countryCodeEnum {
  MK = 'MK',
  XK = 'XK',
  AL = 'AL',
}

export enum languageIdEnum {
  SQ = 1,
  MK = 2,
}

export enum currencyIdEnum {
  LEK = 1,
  EURO = 6,
  DENAR = 12,
}

export type LanguageCode = 'sq' | 'mk';

/** Kosovo in the mobile API's country list: the country whose cities the XK forms offer. */
export const KOSOVO_COUNTRY_ID = 238;

export interface CountryCurrency {
  id: currencyIdEnum;
  name: string;
}

export interface CountryLanguage {
  code: LanguageCode;
  name: string;
  id: languageIdEnum;
}

export interface Country {
  id: countryIdEnum;
  name: string;
  code: countryCodeEnum;
  currency: string;
  currencyId: currencyIdEnum;
  defaultLanguage: LanguageCode;
  currencies: CountryCurrency[];
  languages: CountryLanguage[];
}

const EURO: CountryCurrency = { id: currencyIdEnum.EURO, name: 'EURO' };
const ALBANIAN: CountryLanguage = { code: 'sq', name: 'Shqip', id: languageIdEnum.SQ };

/** The three stores, in the order the selection screens list them. */
export const countries: Readonly<Record<countryCodeEnum, Country>> = {
  MK: {
    id: countryIdEnum.MK,
    name: 'North Macedonia',
    code: countryCodeEnum.MK,
    currency: 'DENAR',
    currencyId: currencyIdEnum.DENAR,
    defaultLanguage: 'mk',
    currencies: [{ id: currencyIdEnum.DENAR, name: 'DENAR' }, EURO],
    languages: [{ code: 'mk', name: 'Maqedonisht', id: languageIdEnum.MK }, ALBANIAN],
  },
  XK: {
    id: countryIdEnum.XK,
    name: 'Kosovo',
    code: countryCodeEnum.XK,
    currency: 'EURO',
    currencyId: currencyIdEnum.EURO,
    defaultLanguage: 'sq',
    currencies: [EURO],
    languages: [ALBANIAN],
  },
  AL: {
    id: countryIdEnum.AL,
    name: 'Albania',
    code: countryCodeEnum.AL,
    currency: 'LEK',
    currencyId: currencyIdEnum.LEK,
    defaultLanguage: 'sq',
    currencies: [{ id: currencyIdEnum.LEK, name: 'LEK' }, EURO],
    languages: [ALBANIAN],
  },
};

/** AL and MK keep their currency and language on the store API too; XK has no such calls. */
export const usesStoreApi = (storeId: number): boolean =>
  storeId === countryIdEnum.AL || storeId === countryIdEnum.MK;

/** The table row of a store id, if there is one. */
export const countryById = (id: number | null | undefined): Country | undefined =>
  Object.values(countries).find((country) => country.id === id);

/** The table row of a country code, if the code is one of the table's keys. */
export const countryByCode = (code: unknown): Country | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(countries, code)
    ? countries[code as countryCodeEnum]
    : undefined;

/** The stored selection, JSON under the secure-storage key "selected_country". */
export interface SelectedCountry {
  id: number;
  currencyId: number;
  languageId: number;
}

/** The selection a start-up stores for a detected country: its store, currency and own language. */
export const detectedSelection = (country: Country): SelectedCountry => ({
  id: country.id,
  currencyId: country.currencyId,
  languageId:
    country.languages.find((language) => language.code === country.defaultLanguage)?.id ??
    languageIdEnum.SQ,
});

/** Whether two selections name the same store, currency and language. */
export const sameSelection = (a: SelectedCountry | null, b: SelectedCountry | null): boolean =>
  a !== null &&
  b !== null &&
  a.id === b.id &&
  a.currencyId === b.currencyId &&
  a.languageId === b.languageId;

const isSetId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * A record counts only when all three ids are present and non-zero, and its store is one of the
 * table's: a record of an unknown store would leave every store test false.
 */
export const isCompleteSelection = (value: unknown): value is SelectedCountry => {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    isSetId(record.id) &&
    countryById(record.id) !== undefined &&
    isSetId(record.currencyId) &&
    isSetId(record.languageId)
  );
};

/** The stored text as a selection; anything not JSON or incomplete is null. */
export const parseSelectedCountry = (raw: string | null): SelectedCountry | null => {
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isCompleteSelection(parsed)
      ? { id: parsed.id, currencyId: parsed.currencyId, languageId: parsed.languageId }
      : null;
  } catch {
    return null;
  }
};

let cached: SelectedCountry | null = null;
const cacheListeners = new Set<() => void>();

/** Called each time the module copy has been read anew. */
export function subscribeCachedCountry(listener: () => void): () => void {
  cacheListeners.add(listener);
  return () => {
    cacheListeners.delete(listener);
  };
}

/** Reads the stored selection into the module copy behind the store tests. */
export async function loadCountry(): Promise<SelectedCountry | null> {
  try {
    cached = parseSelectedCountry(await secureStorage.getItem(secureKeys.selectedCountry));
  } catch (error) {
    console.log('Error loading country from storage:', error);
    cached = null;
  }
  cacheListeners.forEach((listener) => listener());
  return cached;
}

export const getCachedCountryId = (): number | null => cached?.id ?? null;
export const getCachedLanguageId = (): number | null => cached?.languageId ?? null;
export const getCachedCurrencyId = (): number | null => cached?.currencyId ?? null;

export const isXK = (): boolean => getCachedCountryId() === countryIdEnum.XK;
export const isAL = (): boolean => getCachedCountryId() === countryIdEnum.AL;
export const isMK = (): boolean => getCachedCountryId() === countryIdEnum.MK;
export const isLngSq = (): boolean => getCachedLanguageId() === languageIdEnum.SQ;
export const isLngMk = (): boolean => getCachedLanguageId() === languageIdEnum.MK;
