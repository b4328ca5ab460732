import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import { getAndroidId } from '@/core/device/androidId';
import { loadCountry } from '@/core/country/countryState';
import { initializeApiClient } from '@/core/http/apiClient';

import { setUpStandIns } from '../../test/standIns';

import { syncUserDevice } from './syncUserDevice';
import { fakePush, resetFakePush } from './testing/fakePushNotifications';
import { accessTokenFor } from './testing/tokens';
import { selectStore } from '../../test/selectStore';

jest.mock('./platform/pushNotifications', () => require('./testing/fakePushNotifications'));
jest.mock('./platform/deviceFacts', () => ({
  getDeviceFacts: () => ({
    deviceName: 'Pixel of Arta',
    osType: 'Android',
    osVersion: '15',
    deviceModel: 'Pixel 9',
    appVersion: '1.4.0',
  }),
}));
jest.mock('@/core/device/androidId', () => ({ getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718') }));

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const services = setUpStandIns();
const registrations = () =>
  services.standIn.log.filter((entry) => entry.path === '/api/sync-device');

beforeEach(async () => {
  keychain.clear();
  resetFakePush();
  jest.mocked(Sentry.captureMessage).mockClear();
  jest.mocked(getAndroidId).mockReturnValue('a1b2c3d4e5f60718');
  await loadCountry();
  await initializeApiClient(async () => {}, null);
});

describe('syncUserDevice', () => {
  it('registers the device record, field by field in order, also when the permission is refused', async () => {
    fakePush.requestedPermission = 'denied';
    fakePush.permission = 'denied';
    await syncUserDevice();
    const [registration] = registrations();
    expect(registration.method).toBe('POST');
    expect(registration.headers['x-api-key']).toBe('local-notification-api-key');
    expect(JSON.stringify(registration.body)).toBe(
      JSON.stringify({
        uniqueId: 'a1b2c3d4e5f60718',
        notificationPermissionStatus: 'denied',
        pushNotificationsToken: 'ExponentPushToken[device-one]',
        deviceName: 'Pixel of Arta',
        osType: 'Android',
        osVersion: '15',
        deviceModel: 'Pixel 9',
        appVersion: '1.4.0',
        language: 'sq-AL',
        appName: 'RezovidIvod',
        country: 'MK',
      }),
    );
  });

  it('sends a null token when the platform gives none, and no token field when asking failed', async () => {
    fakePush.token = null;
    await syncUserDevice();
    fakePush.token = new Error('push service unreachable');
    await syncUserDevice();
    const [withNull, without] = registrations().map((entry) => entry.body as object);
    expect(withNull).toHaveProperty('pushNotificationsToken', null);
    expect(without).not.toHaveProperty('pushNotificationsToken');
    expect(without).toHaveProperty('notificationPermissionStatus', 'granted');
  });

  it('keeps one device id across registrations where the platform has no Android id', async () => {
    jest.mocked(getAndroidId).mockReturnValue(null);
    await syncUserDevice();
    await syncUserDevice();
    const ids = registrations().map((entry) => (entry.body as { uniqueId: string }).uniqueId);
    expect(ids[0]).toMatch(/^uuid-[0-9a-z]+$/);
    expect(ids).toEqual([ids[0], ids[0]]);
    expect(keychain.get('deviceId')).toBe(ids[0]);
  });

  it('goes out with the bearer token of a signed-in shopper, the record built the same way', async () => {
    const accessToken = accessTokenFor({ sub: 'shopper-42', UID: 42 });
    keychain.set('access_token', accessToken);
    await selectStore(2);
    await syncUserDevice();
    const [registration] = registrations();
    expect(registration.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(registration.headers['x-selected-country']).toBe('2');
    expect(registration.body).toMatchObject({ country: 'XK', uniqueId: 'a1b2c3d4e5f60718' });
    expect(JSON.stringify(registration.body)).not.toContain('shopper-42');
  });

  it('never fails: a refused registration is reported without the push token, and nothing is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    services.standIn.faults.push({
      service: 'notifications',
      path: '/api/sync-device',
      status: 500,
    });
    await expect(syncUserDevice()).resolves.toBeUndefined();
    const reports = jest.mocked(Sentry.captureMessage).mock.calls;
    expect(reports.map(([message]) => message)).toContain('Failed to send device info');
    const [, report] = reports.find(([message]) => message === 'Failed to send device info')!;
    expect(report).toMatchObject({
      extra: {
        deviceInfo: expect.objectContaining({ uniqueId: 'a1b2c3d4e5f60718', pushCapable: true }),
      },
    });
    expect(JSON.stringify(reports)).not.toContain('device-one');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('sends nothing when the stored access token cannot be decoded', async () => {
    keychain.set('access_token', 'not-a-jwt');
    await expect(syncUserDevice()).resolves.toBeUndefined();
    expect(registrations()).toEqual([]);
  });
});
