import * as SecureStore from 'expo-secure-store';

import { settings } from '@/core/config/settings';

import { setUpStandIns } from '../../../test/standIns';

import { apiClient, initializeApiClient } from './apiClient';
import { handleRequestError } from './RequestError';
import {
  SIGN_IN_REQUIRED_MESSAGE,
  SignInRequiredError,
  subscribeSignInRequired,
} from './signInRequired';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const services = setUpStandIns();
// A token left by one test would add an `Authorization` header in the next and break the cases
// that expect none.
beforeEach(() => {
  keychain.clear();
});

/**
 * Reads the log at the time of the call, so it has to come after the awaited request it is about.
 */
const lastRequest = () => services.standIn.log[services.standIn.log.length - 1];

describe('the request step', () => {
  // Stores 1 and 3 use the store API and store 2 the mobile API, the same split as in
  // `usesStoreApi`.
  it.each([
    [1, 'storeApi'],
    [2, 'mobileApi'],
    [3, 'storeApi'],
  ])('sends a path of store %i to the %s with the store headers', async (storeId, service) => {
    await initializeApiClient(async () => {}, storeId);
    await apiClient.get('/__health');
    expect(lastRequest()).toMatchObject({
      service,
      path: '/__health',
      headers: expect.objectContaining({
        'x-selected-country': String(storeId),
        store: String(storeId),
        'x-api-key': settings.storeApiKey,
        accept: 'application/json',
      }),
    });
    // `toMatchObject` ignores extra headers, so the missing token needs a check of its own.
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  // Store 2 is the telling case: its paths go to the mobile API, yet the full store API address
  // must still arrive there. The token and store headers go along even so.
  it.each([1, 2, 3])(
    'lets an absolute address of store %i keep its host, still checked and with headers',
    async (storeId) => {
      const tokenCheck = jest.fn(async () => {});
      keychain.set('access_token', 'stored-token');
      await initializeApiClient(tokenCheck, storeId);
      await apiClient.get(`${services.urls.storeApi}/__health`);
      expect(lastRequest()).toMatchObject({
        service: 'storeApi',
        headers: expect.objectContaining({
          authorization: 'Bearer stored-token',
          'x-selected-country': String(storeId),
        }),
      });
      expect(tokenCheck).toHaveBeenCalledTimes(1);
    },
  );

  it('joins a path to a base address with exactly one "/"', async () => {
    const base = settings.mobileApiUrl;
    // The base now ends in "/", and the two calls below come without and with a leading "/". Plain
    // joining would turn the second into "//api/settings".
    (settings as { mobileApiUrl: string }).mobileApiUrl = `${base}/`;
    try {
      await initializeApiClient(async () => {}, 2);
      await apiClient.get('api/deep-link', { params: { url: 'x' } });
      await apiClient.get('/api/settings');
    } finally {
      // The settings object is shared, so the changed address is put back even when a request
      // fails; otherwise later tests would use it.
      (settings as { mobileApiUrl: string }).mobileApiUrl = base;
    }
    expect(services.standIn.log.map((entry) => entry.path)).toEqual([
      '/api/deep-link',
      '/api/settings',
    ]);
  });

  // The same call options are sent twice and only the keychain changes in between, so the
  // difference in the header comes from the stored token alone.
  it("sends the call's own Authorization without a stored token and the stored one over it", async () => {
    await initializeApiClient(async () => {}, 3);
    const own = { headers: { Authorization: 'Bearer own-token' } };
    await apiClient.get('/__health', own);
    expect(lastRequest().headers.authorization).toBe('Bearer own-token');

    keychain.set('access_token', 'stored-token');
    await apiClient.get('/__health', own);
    expect(lastRequest().headers.authorization).toBe('Bearer stored-token');
  });

  it('reads the token only after the check, so a refreshed token is the one sent', async () => {
    keychain.set('access_token', 'old-token');
    // The check itself replaces the token, as a refresh would. Reading the token before awaiting
    // the check would send 'old-token'.
    await initializeApiClient(async () => {
      keychain.set('access_token', 'fresh-token');
    }, 3);
    await apiClient.get('/__health');
    expect(lastRequest().headers.authorization).toBe('Bearer fresh-token');
  });

  // If installing added a step instead of replacing it, the first check would run too, and each
  // new set-up would bring one more check per request.
  it('holds one step: after two installations a request runs only the newer check', async () => {
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    await initializeApiClient(first, 3);
    await initializeApiClient(second, 2);
    await apiClient.get('/__health');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(lastRequest().service).toBe('mobileApi');
  });

  it('fails a request whose step fails, without sending it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await initializeApiClient(async () => {
      throw new Error('Keychain locked');
    }, 3);
    await expect(apiClient.get('/__health')).rejects.toThrow('Keychain locked');
    // The rejection alone would not show whether the request had gone out before the failure; the
    // empty log does.
    expect(services.standIn.log).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error in request interceptor:', expect.any(Error));
    log.mockRestore();
  });
});

describe('a call for a signed-in shopper without a token', () => {
  // Two ways to end up without a token: the first row has one until the check deletes it, which is
  // enough to stop the call even though `requiresSignIn` is false. The second has none from the
  // start and is stopped by the flag.
  it.each([
    ['the session ends in the check (a refused refresh)', 'old-token', false],
    ['a call made only for a signed-in shopper, with no session', null, true],
  ])('%s: is not sent and asks to sign in', async (_case, stored, requiresSignIn) => {
    const asked = jest.fn();
    const stop = subscribeSignInRequired(asked);
    if (stored) keychain.set('access_token', stored);
    await initializeApiClient(async () => {
      // In the second row there is nothing to delete, so the check changes nothing there.
      keychain.delete('access_token');
    }, 2);
    try {
      // The `catch` turns the rejection into a value. Had the call succeeded, `failure` would be a
      // response and the `instanceof` check would fail.
      const failure = await apiClient
        .post('/api/checkout/complete', { PaymentMethod: 'Cash' }, { requiresSignIn })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(SignInRequiredError);
      // No response exists for a call that was not sent; the 401 is given by `handleRequestError`
      // for this error class.
      expect(handleRequestError(failure)).toMatchObject({
        message: SIGN_IN_REQUIRED_MESSAGE,
        statusCode: 401,
      });
      expect(services.standIn.log).toEqual([]);
      // One stopped call must ask the shopper to sign in once, not again when the error is mapped.
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      // Ends the subscription even after a failed expectation, so this listener does not hear of
      // later calls.
      stop();
    }
  });

  // The counterpart to the two rows above: no token before the check and no `requiresSignIn`, so a
  // missing token is no reason to stop the call.
  it('a guest call that never had a token still goes out', async () => {
    await initializeApiClient(async () => {}, 2);
    await apiClient.get('/__health');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});
