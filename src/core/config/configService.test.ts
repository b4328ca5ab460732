/*
 * Runs the texts, settings and deep-link services against the test services and checks which back
 * end is asked, with what query, and what is cached, returned or reported. Two things select a
 * store: the record in the keychain, which supplies the ids for the texts, and the API client,
 * which is set up for one store id. The configuration tests set both through selectStore and load
 * the texts before the settings. The deep-link tests set up only the client, as no stored
 * selection is needed there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';
import ExpoConstants from 'expo-constants';

import { initializeApiClient } from '@/core/http/apiClient';
import { RequestError } from '@/core/http/RequestError';

import { setUpStandIns } from '../../../test/standIns';

import { getLocalizations, getSettings } from './configService';
import { getDeepLink, getDeepLinkAl } from './deepLinkService';
import { fetchAppConfigs } from './useAppConfigs';

// The build configuration of the app; a test may take its version away.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.2' } },
}));
/**
 * The same object the mock hands out, so a version changed here is what the service reads on its
 * next call.
 */
const buildConfig = ExpoConstants.expoConfig as { version?: string };

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const captureMessage = Sentry.captureMessage as jest.Mock;

const services = setUpStandIns();
// The test without a store relies on the emptied keychain, and the checks on reports index the
// recorded messages from 0.
beforeEach(async () => {
  keychain.clear();
  captureMessage.mockClear();
  await AsyncStorage.clear();
});

/** Stores a selection and sets the client up for it, as the start-up does. */
async function selectStore(id: number, currencyId: number, languageId: number) {
  // The stored id and the client's id must agree: the texts take their ids from this record, while
  // the client chooses the back end by its own.
  keychain.set('selected_country', JSON.stringify({ id, currencyId, languageId }));
  await initializeApiClient(async () => {}, id);
}

/**
 * A missing entry is parsed as the text null and gives undefined, so a comparison fails plainly
 * instead of the helper throwing.
 */
const cachedTable = async () =>
  JSON.parse((await AsyncStorage.getItem('localizations_cache')) ?? 'null')?.data;

describe('getLocalizations', () => {
  // Even the empty table is written to the cache, so the entry exists afterwards with {} as its
  // data.
  it('yields an empty table without any request while no store is stored, and caches it', async () => {
    await expect(getLocalizations()).resolves.toEqual({});
    expect(services.standIn.log).toEqual([]);
    expect(await cachedTable()).toEqual({});
  });

  // Each row holds store, currency and language id, then the back end, path, a text key and its
  // expected text. The keys are spelled in lower case by the store API and in mixed case by the
  // mobile API.
  it.each([
    [
      1,
      12,
      2,
      'storeApi',
      '/api/PublicCommon/GetAllLocalizations',
      'mobileapp.common.cart',
      'Кошничка',
    ],
    [
      3,
      1,
      1,
      'storeApi',
      '/api/PublicCommon/GetAllLocalizations',
      'mobileapp.common.cart',
      'Shporta',
    ],
    [2, 6, 1, 'mobileApi', '/api/localization/mobile/all', 'MobileApp.Common.Cart', 'Shporta'],
  ])(
    'of store %i (currency %i, language %i) comes from the %s at %s',
    async (id, currencyId, languageId, service, path, key, text) => {
      await selectStore(id, currencyId, languageId);
      const table = await getLocalizations();
      expect(table[key]).toBe(text);
      // Comparing the whole log also proves that a single request was made. The ids arrive as text
      // and the currency is not sent: store 2 with currency 6 and language 1 gives storeId '2' and
      // languageId '1'.
      expect(services.standIn.log).toEqual([
        expect.objectContaining({
          service,
          path,
          query: { storeId: String(id), languageId: String(languageId) },
        }),
      ]);
      expect(await cachedTable()).toEqual(table);
    },
  );

  it('reports a failed fetch and raises its request error', async () => {
    await selectStore(3, 1, 1);
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/GetAllLocalizations',
      status: 500,
      body: {},
    });
    await expect(getLocalizations()).rejects.toEqual(
      expect.objectContaining({ message: 'Error: 500', statusCode: 500 }),
    );
    // One failure leaves two reports: the service's own first, then the one for the request error.
    expect(captureMessage.mock.calls.map(([message]) => message)).toEqual([
      'Failed to fetch localizations from API',
      'Request Error: Error: 500',
    ]);
  });
});

describe('getSettings and the configuration fetch', () => {
  it('loads the texts first, so the settings come from the stored store', async () => {
    await selectStore(2, 6, 1);
    services.standIn.knobs.settings = { IsLocked: true, LockedMessage: 'Back soon' };
    const configs = await fetchAppConfigs();
    expect(configs.config).toMatchObject({ IsLocked: true, LockedMessage: 'Back soon' });
    expect(configs.localizations['MobileApp.Common.Home']).toBe('Ballina');
    // The order of the log is the point here: the texts are answered before the settings are
    // requested.
    expect(services.standIn.log.map((entry) => `${entry.service} ${entry.path}`)).toEqual([
      'mobileApi /api/localization/mobile/all',
      'mobileApi /api/settings',
    ]);
    expect(services.standIn.log[1].query).toEqual({ appVersion: '1.4.2' });
  });

  it('leaves the version out when the build configuration has none', async () => {
    await selectStore(2, 6, 1);
    await getLocalizations();
    // The configuration object is shared by all tests in the file, so the version is put back in a
    // finally block; otherwise a rejection here would change the queries of later tests.
    buildConfig.version = undefined;
    try {
      await getSettings();
    } finally {
      buildConfig.version = '1.4.2';
    }
    expect(services.standIn.log[1].query).toEqual({});
  });

  it('asks the store API for AL and MK, and counts a missing record as empty', async () => {
    await selectStore(3, 1, 1);
    await fetchAppConfigs();
    // Added after the full fetch, so only the second settings request meets the null data, which
    // comes back as {}.
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/GetAllSettings',
      status: 200,
      body: { Success: true, Data: null, Message: '', Errors: [] },
    });
    await expect(getSettings()).resolves.toEqual({});
    expect(services.standIn.log.map((entry) => entry.path)).toContain(
      '/api/PublicCommon/GetAllSettings',
    );
  });

  it('fails on a failed envelope with its message', async () => {
    await selectStore(3, 1, 1);
    await getLocalizations();
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/GetAllSettings',
      status: 200,
      body: { Success: false, Data: null, Message: 'Maintenance', Errors: [] },
    });
    // Turning the rejection into a value lets both its class and its fields be checked. The HTTP
    // status was 200, so the failure comes from the envelope alone and the error carries status
    // code 0.
    const error = await getSettings().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ message: 'Maintenance', statusCode: 0 });
    // The settings report is the second message here, whereas a failed fetch of the texts puts the
    // service's own report first.
    expect(captureMessage.mock.calls[1]).toEqual([
      'Failed to fetch settings from API',
      expect.objectContaining({
        extra: expect.objectContaining({ appVersion: '1.4.2' }),
      }),
    ]);
  });
});

describe('the deep-link translation', () => {
  it('gives the app address of a known web address on both back ends', async () => {
    await initializeApiClient(async () => {}, 2);
    await expect(getDeepLink('http://127.0.0.1:4106/xk/apple-iphone-15-128gb-black')).resolves.toBe(
      'rezovidivod:///product/42',
    );
    await initializeApiClient(async () => {}, 1);
    await expect(getDeepLinkAl('http://127.0.0.1:4106/mk/mobilni-telefoni')).resolves.toBe(
      'rezovidivod:///catalog/category/212/Mobilni',
    );
  });

  // An unknown address is a normal answer of null, which callers can tell from a failed request,
  // since that rejects.
  it('answers null for an empty body or an envelope without data', async () => {
    await initializeApiClient(async () => {}, 2);
    await expect(getDeepLink('http://127.0.0.1:4106/xk/unknown-page')).resolves.toBeNull();
    await initializeApiClient(async () => {}, 3);
    await expect(getDeepLinkAl('http://127.0.0.1:4106/al/unknown-page')).resolves.toBeNull();
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCommon/GetDeepLink',
      status: 200,
      body: { Success: false, Data: 'rezovidivod:///home', Message: 'x', Errors: [] },
      times: 1,
    });
    // The envelope is read directly: its data counts even when it says it failed.
    await expect(getDeepLinkAl('http://127.0.0.1:4106/al/')).resolves.toBe('rezovidivod:///home');
  });

  it('reports a failure with the address and raises', async () => {
    await initializeApiClient(async () => {}, 2);
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/deep-link',
      status: 502,
      text: 'Bad gateway',
    });
    // The raised message carries the status 502 but not the body's own text.
    await expect(getDeepLink('http://127.0.0.1:4106/xk/')).rejects.toMatchObject({
      message: 'File or directory not found - 502',
    });
    // The service's report comes first and names the address that could not be translated.
    expect(captureMessage.mock.calls[0]).toEqual([
      'Failed to get deep link',
      expect.objectContaining({
        extra: expect.objectContaining({ url: 'http://127.0.0.1:4106/xk/' }),
      }),
    ]);
  });
});
