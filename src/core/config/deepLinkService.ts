import { logErrorReport } from '@/core/analytics/logErrorReport';
import { apiClient } from '@/core/http/apiClient';
import { handleRequestError } from '@/core/http/RequestError';

/** The app address the mobile API gives for a web address of the XK store, or null. */
export async function getDeepLink(url: string): Promise<string | null> {
  try {
    // The mobile API answers with the app address itself, as text.
    const response = await apiClient.get<unknown>('api/deep-link', { params: { url } });
    const body = response.data;
    return typeof body === 'string' && body !== '' ? body : null;
  } catch (error) {
    logErrorReport('Failed to get deep link', error, { url });
    throw handleRequestError(error);
  }
}

/** The app address the store API gives for a web address of the AL or MK store, or null. */
export async function getDeepLinkAl(url: string): Promise<string | null> {
  try {
    const response = await apiClient.get<{ Data?: unknown }>('/api/PublicCommon/GetDeepLink', {
      params: { url },
    });
    const data = response.data?.Data;
    return typeof data === 'string' && data !== '' ? data : null;
  } catch (error) {
    logErrorReport('Failed to get deep link', error, { url });
    throw handleRequestError(error);
  }
}
