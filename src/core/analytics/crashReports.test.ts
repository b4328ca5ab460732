import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/core/config/settings';
import { apiClient, initializeApiClient } from '@/core/http/apiClient';
import { handleRequestError } from '@/core/http/RequestError';

import { setUpStandIns } from '../../../test/standIns';

import { initCrashReports } from './crashReports';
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

  it("blank the shopper's details in a failed call's answer and query, and cut a long body", async () => {
    await initializeApiClient(async () => {}, 3);
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCustomer/SaveAddress',
      status: 400,
      body: {
        Message: 'Address rejected',
        Data: {
          Id: 7,
          FirstName: 'Arta',
          LastName: 'Krasniqi',
          Email: 'arta@x.test',
          PhoneNumber: '+38344123456',
          Address1: 'Rruga Agim Ramadani 12',
          Note: `write to arta@x.test ${'x'.repeat(6000)}`,
        },
      },
    });
    const failure = await apiClient
      .post('/api/PublicCustomer/SaveAddress', undefined, {
        params: { email: 'arta@x.test', phone: '+38344123456', storeId: 3 },
      })
      .catch((error: unknown) => error);
    logErrorReport('Failed to save the address', failure);

    const { extra, text } = sentReport();
    expect(text).not.toMatch(/Arta|Krasniqi|arta@x\.test|38344123456|Agim Ramadani/);
    expect(extra.error.params).toEqual({ email: '[removed]', phone: '[removed]', storeId: 3 });
    const body = extra.error.response.data as string;
    expect(body).toMatch(
      /^\{"Message":"Address rejected","Data":\{"Id":7,"FirstName":"\[removed\]"/,
    );
    expect(body.length).toBeLessThan(4200);
    expect(body.endsWith('…[cut]')).toBe(true);
  });

  it.each([
    [
      'the sign-in return page',
      'http://127.0.0.1:4200/?code=c-123&state=s-456',
      ['c-123', 's-456'],
    ],
    [
      'a token and a refresh token',
      'https://x.test/cb?token=t-1&refresh_token=r-2&page=2',
      ['t-1', 'r-2'],
    ],
    [
      'a fragment with an access token',
      'https://x.test/#access_token=a-1&id_token=i-2',
      ['a-1', 'i-2'],
    ],
    [
      'the shopper in a query',
      'https://x.test/s?name=Arta%20K&email=arta%40x.test',
      ['Arta', 'arta'],
    ],
  ])('blank the private query values of %s in every address they report', (_case, url, secrets) => {
    logErrorReport('Error handling deep link', new Error(`Could not open ${url}`), { url });
    const { text } = sentReport();
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('[removed]');
    if (url.includes('page=2')) expect(text).toContain('page=2');
  });

  it('blank the page address, query and breadcrumbs of an event the client sends itself', () => {
    initCrashReports();
    const { beforeSend, beforeBreadcrumb } = (Sentry.init as jest.Mock).mock.calls.at(-1)[0];
    const event = beforeSend({
      message: 'Unhandled at http://127.0.0.1:4200/?code=c-1&state=s-1',
      request: {
        url: 'http://127.0.0.1:4200/?code=c-1&state=s-1',
        query_string: 'code=c-1&state=s-1',
        headers: { Authorization: 'Bearer b-1' },
      },
      breadcrumbs: [{ category: 'navigation', data: { from: '/', to: '/?code=c-1&state=s-1' } }],
    });
    const crumb = beforeBreadcrumb({
      category: 'fetch',
      data: { url: 'https://x.test/?token=t-9' },
    });
    const text = JSON.stringify({ event, crumb });
    expect(text).not.toMatch(/c-1|s-1|b-1|t-9/);
    expect(event.request.url).toBe('http://127.0.0.1:4200/?code=[removed]&state=[removed]');
  });
});
