import ExpoConstants from 'expo-constants';

import { logErrorReport } from '@/core/analytics/logErrorReport';
import { getFromCache, saveToCache } from '@/core/cache/timestampedCache';
import { countryIdEnum, isXK, loadCountry } from '@/core/country/countryState';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';
import { storageKeys } from '@/core/storage/storageKeys';

import type { AppSettings, Localizations } from './appConfigs';

const DAY_MS = 86400000;

/** The app's version from its build configuration, if it has one. */
const appVersion = (): string | undefined => ExpoConstants.expoConfig?.version || undefined;

/** The settings record of the selected store's back end. */
export async function getSettings(): Promise<AppSettings> {
  const version = appVersion();
  try {
    const response = await apiClient.get(
      isXK() ? '/api/settings' : '/api/PublicCommon/GetAllSettings',
      { params: version ? { appVersion: version } : undefined },
    );
    return handleApiResponse<AppSettings>(response.data).data ?? {};
  } catch (error) {
    logErrorReport('Failed to fetch settings from API', error, { appVersion: version });
    throw handleRequestError(error);
  }
}

/** The text table of the stored store and language; an empty one while no store is stored. */
export async function getLocalizations(): Promise<Localizations> {
  try {
    // Reading drops a copy older than a day; the copy itself is never used as the table.
    await getFromCache(storageKeys.localizationsCache, DAY_MS);
    const selection = await loadCountry();
    let table: Localizations = {};
    if (selection) {
      const response = await apiClient.get(
        selection.id === countryIdEnum.XK
          ? '/api/localization/mobile/all'
          : '/api/PublicCommon/GetAllLocalizations',
        { params: { storeId: selection.id, languageId: selection.languageId } },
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
