import { isAxiosError } from 'axios';

import { logErrorReport } from '@/core/analytics/logErrorReport';
import { isXK } from '@/core/country/countryState';
import { apiClient } from '@/core/http/apiClient';
import { handleRequestError } from '@/core/http/RequestError';

/** What a failed confirmation reports: its status and path, never its headers or the token. */
const describeFailure = (error: unknown, path: string) => ({
  path,
  statusCode: isAxiosError(error) ? (error.response?.status ?? 0) : 0,
  message: error instanceof Error ? error.message : String(error),
});

/**
 * Confirms a new sign-in to the selected store's back end with the new access token: the mobile
 * API's health check for XK, the store API's customer login for AL and MK.
 */
export async function userRegistration(accessToken: string): Promise<{ response: unknown }> {
  const path = isXK() ? '/api/HealthCheck/Ping' : '/api/PublicCustomer/Login';
  try {
    const response = await apiClient.get(path, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return { response };
  } catch (error) {
    logErrorReport('Failed health check', describeFailure(error, path));
    throw handleRequestError(error);
  }
}
