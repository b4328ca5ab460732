import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/core/config/settings';
import { apiClient, initializeApiClient } from '@/core/http/apiClient';
import { handleRequestError } from '@/core/http/RequestError';

import { setUpStandIns } from '../../../test/standIns';

import { logErrorReport } from './logErrorReport';

const captureMessage = Sentry.captureMessage as jest.Mock;
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJVSUQiOiIxMjMifQ.c2lnbmF0dXJl';

const services = setUpStandIns();
beforeEach(() => {
  captureMessage.mockClear();
  keychain.clear();
});

/** Everything one report sent, as the crash-report service would receive it. */
const sentReport = (index = 0) => {
  const [message, { level, extra }] = captureMessage.mock.calls[index];
  return { message, level, extra, text: JSON.stringify({ message, extra }) };
};

describe('crash reports', () => {
  it('report a failed call with status, method, path and body but no credentials', async () => {
    keychain.set('access_token', TOKEN);
    await initializeApiClient(async () => {}, 3);
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicShoppingCart/GetCart',
      status: 401,
      body: { Message: 'Session expired', Errors: [] },
    });
    const failure = await apiClient
      .get('/api/PublicShoppingCart/GetCart', {
        headers: { Cookie: 'session=abc123', 'require-auth': 'true' },
      })
      .catch((error: unknown) => error);

    const requestError = handleRequestError(failure);
    logErrorReport('Failed to fetch cart', failure, { storeId: 3, accessToken: TOKEN });

    expect(requestError.message).toBe('Session expired');
    const [fromMapping, fromService] = [sentReport(0), sentReport(1)];
    expect(fromMapping.message).toBe('Request Error: Session expired');
    expect(fromService.extra).toEqual({
      error: expect.objectContaining({
        status: 401,
        method: 'GET',
        path: '/api/PublicShoppingCart/GetCart',
        response: { status: 401, data: { Message: 'Session expired', Errors: [] } },
      }),
      storeId: 3,
      accessToken: '[removed]',
    });
    for (const report of [fromMapping, fromService]) {
      expect(report.level).toBe('error');
      expect(report.text).not.toContain(TOKEN);
      expect(report.text).not.toContain(settings.storeApiKey);
      expect(report.text).not.toContain('abc123');
    }
  });

  it('send the failure alone as extra data when no extra record is given', () => {
    const failure = new Error('Storage full');
    logErrorReport('Failed to save', failure);
    expect(sentReport().extra).toEqual({
      error: expect.objectContaining({ name: 'Error', message: 'Storage full' }),
    });
  });

  it('cut bearer tokens and JWTs out of texts and blank credential fields at any depth', () => {
    logErrorReport('Refresh failed', new Error(`Header was Bearer ${TOKEN}`), {
      request: { headers: { Authorization: `Bearer ${TOKEN}`, 'x-api-key': 'k-1' }, id: 5 },
      tokens: [{ refresh_token: 'r-1' }],
      note: `saw ${TOKEN} in the answer`,
    });
    const { extra, text } = sentReport();
    expect(text).not.toContain(TOKEN);
    expect(text).not.toMatch(/k-1|r-1/);
    expect(extra.request).toEqual({ headers: '[removed]', id: 5 });
    expect(extra.note).toBe('saw [removed] in the answer');
    expect(extra.error.message).toBe('Header was Bearer [removed]');
  });
});
