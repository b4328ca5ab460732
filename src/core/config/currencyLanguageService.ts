import { settings } from '@/core/config/settings';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

// These calls go to the store API whatever store is selected: the store step makes them, possibly
// before the HTTP client has been set up for a store.
const storeApi = (path: string): string => `${settings.storeApiUrl.replace(/\/+$/, '')}${path}`;

const idInPath = (id: number): string => encodeURIComponent(String(id));

/** Tells the store API which currency the shopper of this store uses. */
export async function setCurrency(currencyId: number, storeId: number): Promise<unknown> {
  try {
    const response = await apiClient.post(
      storeApi(`/api/PublicCommon/SetCurrency/${idInPath(currencyId)}`),
      undefined,
      { params: { storeId } },
    );
    // An envelope with `Success` false is a refusal, whatever the status.
    return handleApiResponse(response.data).data;
  } catch (error) {
    throw handleRequestError(error);
  }
}

/** Tells the store API which language the shopper of this store uses. */
export async function setLanguage(languageId: number, storeId: number): Promise<unknown> {
  try {
    const response = await apiClient.post(
      storeApi(`/api/PublicCommon/SetLanguage/${idInPath(languageId)}`),
      undefined,
      { params: { storeId } },
    );
    return handleApiResponse(response.data).data;
  } catch (error) {
    throw handleRequestError(error);
  }
}

interface LanguagesData {
  CurrentLanguageId?: number | null;
}

/** The language the store API holds as current for this shopper and store, if it names one. */
export async function getLanguage(
  accessToken: string | null | undefined,
  storeId: number,
): Promise<number | null> {
  try {
    const response = await apiClient.get(storeApi('/api/PublicCommon/GetLanguages'), {
      headers: {
        'require-auth': 'true',
        Store: String(storeId),
        ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
      },
    });
    const { data } = handleApiResponse<LanguagesData>(response.data);
    return data?.CurrentLanguageId ?? null;
  } catch (error) {
    throw handleRequestError(error);
  }
}
