import type { Country } from '@/core/country/countryState';

/** A store's default currency: its own (DENAR for MK, LEK for AL), else its first one. */
export const defaultCurrencyId = (country: Country): number | null =>
  country.currencies.find((currency) => currency.id === country.currencyId)?.id ??
  country.currencies[0]?.id ??
  null;

/** A store's default language: its first one. */
export const defaultLanguageId = (country: Country): number | null =>
  country.languages[0]?.id ?? null;

/** The id when the store offers it, else the store's default. */
export const keepIfOffered = (
  id: number | null,
  offered: readonly { id: number }[],
  fallback: number | null,
): number | null => (id != null && offered.some((entry) => entry.id === id) ? id : fallback);
