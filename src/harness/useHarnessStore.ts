import { useEffect, useState } from 'react';

import { getLocalizations } from '@/core/config/configService';
import { loadCountry, type SelectedCountry } from '@/core/country/countryState';
import { initializeApiClient } from '@/core/http/apiClient';
import { initializeI18n } from '@/core/i18n/i18n';
import { secureStorage } from '@/core/storage/secureStorage';
import { secureKeys } from '@/core/storage/storageKeys';

/** Selects `selection` as the store, sets the HTTP client up for it and loads its texts. */
export function useHarnessStore(selection: SelectedCountry): boolean {
  const [ready, setReady] = useState(false);
  const { id, currencyId, languageId } = selection;
  useEffect(() => {
    void (async () => {
      await secureStorage.setItem(
        secureKeys.selectedCountry,
        JSON.stringify({ id, currencyId, languageId }),
      );
      await loadCountry();
      await initializeApiClient(async () => {}, id);
      await initializeI18n(await getLocalizations());
      setReady(true);
    })();
  }, [id, currencyId, languageId]);
  return ready;
}
