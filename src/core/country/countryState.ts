import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

export enum countryIdEnum {
  MK = 1,
  XK = 2,
  AL = 3,
}

export enum languageIdEnum {
  SQ = 1,
  MK = 2,
}

export interface SelectedCountry {
  id: number;
  currencyId: number;
  languageId: number;
}

let cached: SelectedCountry | null = null;

const isComplete = (value: unknown): value is SelectedCountry => {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return ['id', 'currencyId', 'languageId'].every(
    (key) => typeof record[key] === 'number' && record[key] !== 0,
  );
};

/** Reads the stored selection into the module copy behind the store tests. */
export async function loadCountry(): Promise<SelectedCountry | null> {
  const raw = await secureStorage.getItem(secureKeys.selectedCountry);
  let parsed: unknown = null;
  try {
    parsed = raw ? JSON.parse(raw) : null;
  } catch {
    parsed = null;
  }
  cached = isComplete(parsed) ? parsed : null;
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
