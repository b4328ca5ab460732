import { loadCountry, type SelectedCountry } from '@/core/country/countryState';
import { initializeI18n } from '@/core/i18n/i18n';
import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

import { localizationTable, type LanguageCode } from '../../../../local-services/src/fixtures';

/**
 * Tests only: makes `selection` the stored and loaded store, and loads the stand-in texts of
 * `language` as that store's back end answers them (lower-cased keys outside XK).
 */
export async function loadStoreTexts(
  selection: SelectedCountry,
  language: LanguageCode,
): Promise<void> {
  await secureStorage.setItem(secureKeys.selectedCountry, JSON.stringify(selection));
  await loadCountry();
  const table = localizationTable(language);
  await initializeI18n(
    selection.id === 2
      ? table
      : Object.fromEntries(Object.entries(table).map(([key, text]) => [key.toLowerCase(), text])),
  );
}
