import { loadCountry } from '@/core/country/countryState';
import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

const storeIds = { MK: 1, XK: 2, AL: 3 } as const;

/** Tests only: makes the store tests answer for `code`, through the stored selection. */
export async function selectStoreForTest(code: keyof typeof storeIds | null): Promise<void> {
  if (code === null) await secureStorage.deleteItem(secureKeys.selectedCountry);
  else {
    await secureStorage.setItem(
      secureKeys.selectedCountry,
      JSON.stringify({ id: storeIds[code], currencyId: 6, languageId: code === 'MK' ? 2 : 1 }),
    );
  }
  await loadCountry();
}
