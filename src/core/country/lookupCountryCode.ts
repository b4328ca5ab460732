import axios from 'axios';

import { settings } from '@/core/config/settings';

/**
 * Asks the address-lookup service for the phone's country, with a plain request outside the
 * shared client. Answers the `CountryCode` of the body, or null when the service answered with an
 * error status; an unreachable service or a body that is not JSON fails.
 */
export async function lookupCountryCode(): Promise<unknown> {
  const response = await axios.get<string>(`${settings.ipLookupUrl.replace(/\/+$/, '')}/myip`, {
    timeout: 60000,
    responseType: 'text',
    // Read as text, so a body that is not JSON fails here instead of passing as a text.
    transformResponse: (body: unknown) => body,
    validateStatus: () => true,
  });
  if (response.status < 200 || response.status > 299) return null;
  const body: unknown = JSON.parse(response.data);
  return body && typeof body === 'object' ? (body as { CountryCode?: unknown }).CountryCode : null;
}
