import ExpoConstants from 'expo-constants';

import { logErrorReport } from '@/core/analytics/logErrorReport';
import { getFromCache, saveToCache } from '@/core/cache/timestampedCache';
import {
  countryIdEnum,
  getCachedCountryId,
  loadCountry,
  type SelectedCountry,
} from '@/core/country/countryState';
import { clientGet, type ClientGet } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';
import { storageKeys } from '@/core/storage/storageKeys';

import type { AppConfigs, AppSettings, Localizations } from './appConfigs';

const DAY_MS = 86400000;

/** The app's version from its build configuration, if it has one. */
const appVersion = (): string | undefined => ExpoConstants.expoConfig?.version || undefined;

/** The settings record of a store's back end; by default the stored store's. */
export async function getSettings(
  storeId: number | null = getCachedCountryId(),
  get: ClientGet = clientGet,
): Promise<AppSettings> {
  const version = appVersion();
  try {
    const response = await get(
      storeId === countryIdEnum.XK ? '/api/settings' : '/api/PublicCommon/GetAllSettings',
      { params: version ? { appVersion: version } : undefined },
    );
    return handleApiResponse<AppSettings>(response.data).data ?? {};
  } catch (error) {
    logErrorReport('Failed to fetch settings from API', error, { appVersion: version });
    throw handleRequestError(error);
  }
}

/**
 * The text table of a store and language; by default of the stored ones, and an empty table while
 * no store is stored.
 */
export async function getLocalizations(
  selection?: SelectedCountry | null,
  get: ClientGet = clientGet,
): Promise<Localizations> {
  try {
    // Reading drops a copy older than a day; the copy itself is never used as the table.
    await getFromCache(storageKeys.localizationsCache, DAY_MS);
    const store = selection === undefined ? await loadCountry() : selection;
    let table: Localizations = {};
    if (store) {
      const response = await get(
        store.id === countryIdEnum.XK
          ? '/api/localization/mobile/all'
          : '/api/PublicCommon/GetAllLocalizations',
        { params: { storeId: store.id, languageId: store.languageId } },
      );
      table = handleApiResponse<Localizations>(response.data).data ?? {};
    }
    await saveToCache(storageKeys.localizationsCache, table);
    return table;
  } catch (error) {
    logErrorReport('Failed to fetch localizations from API', error);
    throw handleRequestError(error);
  }
}

/** The texts first, then the settings: the back end of both is the selection's store. */
export async function getConfigs(
  selection: SelectedCountry | null,
  get: ClientGet = clientGet,
): Promise<AppConfigs> {
  const localizations = await getLocalizations(selection, get);
  const config = await getSettings(selection?.id ?? null, get);
  return { localizations, config };
}
