import * as Sentry from '@sentry/react-native';
import axios from 'axios';
import * as SecureStore from 'expo-secure-store';

import { initializeApiClient } from '@/core/http/apiClient';

import { setUpStandIns, untilLogged } from '../../../test/standIns';

import {
  beginStartupCalls,
  resetStartupCalls,
  takeEarlyConfigs,
  takeEarlyCountryCode,
} from './startupCalls';
import { fetchAppConfigs } from './useAppConfigs';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const captureMessage = Sentry.captureMessage as jest.Mock;

const services = setUpStandIns();
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  keychain.clear();
  captureMessage.mockClear();
  resetStartupCalls();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

const calls = () =>
  services.standIn.log.map((entry) => `${entry.service} ${entry.path}${entry.search}`);

/** Waits until the stand-ins have logged this many calls. */
async function logged(count: number) {
  await untilLogged(services, count);
  expect(services.standIn.log).toHaveLength(count);
}

const XK = { id: 2, currencyId: 6, languageId: 1 };

describe('with no store stored', () => {
  it.each([
    ['XK', XK, 'mobileApi /api/localization/mobile/all', 'mobileApi /api/settings'],
    [
      'AL',
      { id: 3, currencyId: 1, languageId: 1 },
      'storeApi /api/PublicCommon/GetAllLocalizations',
      'storeApi /api/PublicCommon/GetAllSettings',
    ],
    [
      'MK',
      { id: 1, currencyId: 12, languageId: 2 },
      'storeApi /api/PublicCommon/GetAllLocalizations',
      'storeApi /api/PublicCommon/GetAllSettings',
    ],
  ])(
    'looks %s up, then asks its texts and settings at once, as the client set up for it would',
    async (code, selection, texts, settings) => {
      services.standIn.knobs.countryCode = code;
      beginStartupCalls();
      await expect(takeEarlyCountryCode()).resolves.toBe(code);
      await logged(3);
      expect(calls()[0]).toBe('lookup /myip');
      expect(calls().slice(1).sort()).toEqual(
        [`${texts}?storeId=${selection.id}&languageId=${selection.languageId}`, settings].sort(),
      );
      for (const entry of services.standIn.log.slice(1)) {
        expect(entry.headers).toMatchObject({
          'x-selected-country': String(selection.id),
          store: String(selection.id),
          'x-api-key': expect.any(String),
        });
        expect(entry.headers.authorization).toBeUndefined();
      }
      const configs = await takeEarlyConfigs(selection);
      expect(Object.keys(configs!.localizations).length).toBeGreaterThan(0);
      expect(configs!.config).toEqual(expect.any(Object));
    },
  );

  it('sends the lookup before it returns, while the app still loads', async () => {
    const transport = jest.spyOn(axios.defaults, 'adapter' as never);
    try {
      beginStartupCalls();
      expect(transport).toHaveBeenCalledTimes(1);
      expect(transport.mock.calls[0]).toEqual([
        expect.objectContaining({ url: expect.stringMatching(/\/myip$/) }),
      ]);
    } finally {
      transport.mockRestore();
    }
    await takeEarlyCountryCode();
    await logged(3);
  });

  it('gives its lookup and its configuration once, and only to the same selection', async () => {
    beginStartupCalls();
    beginStartupCalls();
    const lookup = takeEarlyCountryCode();
    expect(lookup).not.toBeNull();
    expect(takeEarlyCountryCode()).toBeNull();
    await lookup;
    await logged(3);
    expect(takeEarlyConfigs({ ...XK, languageId: 2 })).toBeNull();
    // The first configuration load decides: a later load of the begun selection asks anew.
    expect(takeEarlyConfigs(XK)).toBeNull();
    expect(calls().filter((call) => call.startsWith('lookup'))).toHaveLength(1);
  });

  it('begins no configuration for a country that has no store', async () => {
    services.standIn.knobs.countryCode = 'US';
    beginStartupCalls();
    await expect(takeEarlyCountryCode()).resolves.toBe('US');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls()).toEqual(['lookup /myip']);
    expect(takeEarlyConfigs(null)).toBeNull();
  });
});

describe('the configuration load', () => {
  it('takes what the start-up began for the stored store, and asks nothing more', async () => {
    keychain.set('selected_country', JSON.stringify(XK));
    beginStartupCalls();
    const configs = await fetchAppConfigs();
    expect(configs.localizations['MobileApp.Common.Home']).toBe('Ballina');
    expect(
      calls()
        .map((call) => call.replace(/\?.*/, ''))
        .sort(),
    ).toEqual(['mobileApi /api/localization/mobile/all', 'mobileApi /api/settings']);
  });

  it('fails with a begun call that failed, reported once, and the next load asks anew', async () => {
    keychain.set('selected_country', JSON.stringify(XK));
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/localization/mobile/all',
      status: 500,
      body: {},
      times: 1,
    });
    beginStartupCalls();
    await expect(fetchAppConfigs()).rejects.toMatchObject({ statusCode: 500 });
    expect(captureMessage.mock.calls.map(([message]) => message)).toEqual([
      'Failed to fetch localizations from API',
      'Request Error: Error: 500',
    ]);
    await initializeApiClient(async () => {}, XK.id);
    await expect(fetchAppConfigs()).resolves.toMatchObject({ config: expect.any(Object) });
    const paths = calls().map((call) => call.replace(/\?.*/, ''));
    // The begun pair (the settings answered, unused), then the next load's own, texts first.
    expect(paths.slice(0, 2).sort()).toEqual([
      'mobileApi /api/localization/mobile/all',
      'mobileApi /api/settings',
    ]);
    expect(paths.slice(2)).toEqual([
      'mobileApi /api/localization/mobile/all',
      'mobileApi /api/settings',
    ]);
  });
});

describe('begins nothing', () => {
  it.each([
    ['for a signed-in shopper', { access_token: 'token', selected_country: JSON.stringify(XK) }],
    ['while a refresh token is stored', { refresh_token: 'token' }],
    [
      'for a stored AL store, whose language the store API gives first',
      { selected_country: JSON.stringify({ id: 3, currencyId: 1, languageId: 1 }) },
    ],
    ['for a stored record that cannot be read', { selected_country: '{"id":2' }],
  ])('%s', async (_case, items) => {
    for (const [key, value] of Object.entries(items)) keychain.set(key, value);
    beginStartupCalls();
    expect(takeEarlyCountryCode()).toBeNull();
    expect(takeEarlyConfigs(XK)).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls()).toEqual([]);
  });

  it('when the secure store cannot be read, and says so', () => {
    const getItem = SecureStore.getItem as jest.Mock;
    getItem.mockImplementationOnce(() => {
      throw new Error('locked');
    });
    beginStartupCalls();
    expect(takeEarlyCountryCode()).toBeNull();
    expect(consoleLog).toHaveBeenCalledWith(
      'Start-up calls not begun, the secure store could not be read:',
      expect.any(Error),
    );
  });
});
