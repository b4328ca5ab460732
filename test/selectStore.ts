import * as SecureStore from 'expo-secure-store';

import { loadCountry } from '@/core/country/countryState';
import { initializeApiClient } from '@/core/http/apiClient';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** Selects XK (2), MK (1) or AL (3) as a restored selection, with the client set up for it. */
export async function selectStore(id: 1 | 2 | 3, languageId: 1 | 2 = 1): Promise<void> {
  const currencyId = id === 1 ? 12 : id === 2 ? 6 : 1;
  keychain.set('selected_country', JSON.stringify({ id, currencyId, languageId }));
  await loadCountry();
  await initializeApiClient(async () => {}, id);
}
