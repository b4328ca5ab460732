import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/core/config/settings';
import { holdFirstScreen, resetFirstScreen } from '@/core/config/testing/fakeFirstScreen';
import { loadCountry } from '@/core/country/countryState';
import { initializeApiClient } from '@/core/http/apiClient';
import { RequestError } from '@/core/http/RequestError';

import { seedInbox } from '../../local-services/src/services/notifications';
import { setUpStandIns } from '../../test/standIns';

import {
  deleteNotification,
  fetchNotifications,
  getNotificationsBadge,
  markAsRead,
  updateAllToSeen,
} from './notificationService';
import { storeSelected } from './storeKnown';
import { fakePush, resetFakePush } from './testing/fakePushNotifications';
import { accessTokenFor } from './testing/tokens';

// The service and this test share one fake module, so changing `fakePush.token` here changes what
// the service is given. The `require` sits inside the factory because Jest lifts the mock above
// the imports.
jest.mock('./platform/pushNotifications', () => require('./testing/fakePushNotifications'));

jest.mock('@/core/config/afterFirstScreen', () => require('@/core/config/testing/fakeFirstScreen'));

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const TOKEN = 'ExponentPushToken[device-one]';

const services = setUpStandIns();
/**
 * Requests to other back ends land in the same log, so they are filtered out before anything is
 * counted.
 */
const requests = () => services.standIn.log.filter((entry) => entry.service === 'notifications');
const lastRequest = () => requests()[requests().length - 1];

beforeEach(async () => {
  keychain.clear();
  resetFakePush();
  // Drops the reports of earlier tests; the failure cases compare the whole list of calls.
  jest.mocked(Sentry.captureMessage).mockClear();
  // Must follow the clearing of the keychain, so that no earlier selection stays loaded.
  await loadCountry();
  await initializeApiClient(async () => {}, null);
});

/**
 * Storing alone does not change the loaded selection; `fetchNotifications` and `updateAllToSeen`
 * take their country from what `loadCountry` has read.
 */
const selectStore = async (id: number) => {
  keychain.set('selected_country', JSON.stringify({ id, currencyId: 6, languageId: 1 }));
  await loadCountry();
};

describe('the inbox calls', () => {
  it('page the inbox with the push token, the service key and "MK" before a store is loaded', async () => {
    seedInbox(services.standIn, TOKEN, [{ id: 7, pushTitle: 'Porosia u dërgua' }]);
    const page = await fetchNotifications(1);
    expect(page).toEqual([expect.objectContaining({ id: 7, pushTitle: 'Porosia u dërgua' })]);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/notifications',
      query: { token: TOKEN, country: 'MK', pageNumber: '1', pageSize: '10' },
      headers: expect.objectContaining({
        'x-api-key': settings.notificationApiKey,
        'require-auth': 'true',
      }),
    });
    // Shows that the two keys differ in the test settings; if they were equal, the header check
    // above could not tell which one was sent.
    expect(lastRequest().headers['x-api-key']).not.toBe(settings.storeApiKey);
  });

  it('ask for the page they are given, in the selected store', async () => {
    await selectStore(3);
    await fetchNotifications(3);
    expect(lastRequest().query).toMatchObject({ country: 'AL', pageNumber: '3', pageSize: '10' });
  });

  it('go out without a token when asking the platform for one failed', async () => {
    await selectStore(1);
    // An error as the token makes the fake's token request fail. `getUserInfo` catches that and
    // leaves `pushToken` out, so the query carries the country alone.
    fakePush.token = new Error('no push service');
    await getNotificationsBadge();
    expect(lastRequest().query).toEqual({ country: 'MK' });
  });

  it.each`
    stored | code
    ${2}   | ${'XK'}
    ${3}   | ${'AL'}
    ${1}   | ${'MK'}
  `(
    'count for the stored store $code even before the selection is loaded',
    async ({ stored, code }) => {
      // Written without `loadCountry`, so the loaded selection is still the empty one and the code
      // has to come through `knownStoreCode`.
      keychain.set(
        'selected_country',
        JSON.stringify({ id: stored, currencyId: 6, languageId: 1 }),
      );
      await getNotificationsBadge();
      expect(requests().map((entry) => entry.query.country)).toEqual([code]);
    },
  );

  it('send the count of the start-up once the first screen is drawn', async () => {
    await selectStore(3);
    const drawn = holdFirstScreen();
    try {
      // Not awaited here: the call cannot finish until `drawn()` runs.
      const count = getNotificationsBadge();
      // Gives a request sent too early the time to show up in the log.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(requests()).toEqual([]);
      drawn();
      await count;
      expect(requests().map((entry) => entry.path)).toEqual(['/api/notifications/badge-count']);
    } finally {
      // Runs even when a check fails, or a screen still held would block the badge calls of later
      // tests.
      resetFirstScreen();
    }
  });

  it('send the first count request once a store is chosen, for that store', async () => {
    const count = getNotificationsBadge();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests()).toEqual([]);
    // The choice is stored before it is announced, so the waiting call finds store 3 when it wakes
    // and sends "AL".
    keychain.set('selected_country', JSON.stringify({ id: 3, currencyId: 6, languageId: 1 }));
    storeSelected();
    await count;
    expect(requests().map((entry) => entry.query.country)).toEqual(['AL']);
  });

  it('mark as read with the shopper of the stored token, or with no user id when nobody is signed in', async () => {
    seedInbox(services.standIn, TOKEN, [{ id: 5 }]);
    await expect(markAsRead(5)).resolves.toBe('Notification marked as read.');
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/api/notifications/5/mark-as-read',
      query: { token: TOKEN },
      body: {},
    });
    expect(lastRequest().headers.authorization).toBeUndefined();

    // The two claims differ on purpose of the check: the user id sent is `sub`, "shopper-42", and
    // not the number in `UID`.
    const accessToken = accessTokenFor({ sub: 'shopper-42', UID: 42 });
    keychain.set('access_token', accessToken);
    await markAsRead(5);
    expect(lastRequest().query).toEqual({ token: TOKEN, userId: 'shopper-42' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('delete, count and mark all as seen, handing back what the service says', async () => {
    await selectStore(2);
    // Of three entries one is already seen, so the count is 2. Deleting entry 1 leaves one unseen,
    // and marking all as seen brings the count to 0.
    seedInbox(services.standIn, TOKEN, [{ id: 1 }, { id: 2, seen: true }, { id: 3 }]);
    await expect(getNotificationsBadge()).resolves.toEqual({ data: 2 });
    await expect(deleteNotification(1)).resolves.toBe('Notification deleted.');
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/api/notifications/1' });
    await expect(updateAllToSeen()).resolves.toBe('All notifications marked as seen.');
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/api/notifications/mark-all-as-seen',
      query: { token: TOKEN, country: 'XK' },
    });
    await expect(getNotificationsBadge()).resolves.toEqual({ data: 0 });
  });

  it.each([
    ['fetchNotifications', () => fetchNotifications(2), 'Failed to fetch notifications', 'GET'],
    ['markAsRead', () => markAsRead(9), 'Failed to mark notification as read', 'PUT'],
    ['deleteNotification', () => deleteNotification(9), 'Failed to delete notification', 'DELETE'],
    [
      'getNotificationsBadge',
      () => getNotificationsBadge(),
      'Failed to get notifications badge',
      'GET',
    ],
    [
      'updateAllToSeen',
      () => updateAllToSeen(),
      'Failed to update all notifications to seen',
      'PUT',
    ],
  ])(
    '%s reports a failure without the push token and raises the request error',
    async (_name, call, report, method) => {
      await selectStore(2);
      // The path is the common start of all five addresses, so one fault serves every row;
      // `method` ties it to the call under test.
      services.standIn.faults.push({
        service: 'notifications',
        path: '/api/notifications',
        method,
        status: 503,
        body: { message: 'Service unavailable' },
      });
      // Turns the rejection into a value whose class and fields can be checked. A call that
      // succeeded would yield its result and fail the next line.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequestError);
      // The service answers in plain JSON, which the request error reads by its status.
      expect(failure).toMatchObject({ message: 'Error: 503', statusCode: 503 });
      const reports = jest.mocked(Sentry.captureMessage).mock.calls;
      // `inboxCall` reports first under its own message, then `handleRequestError` reports the
      // error it builds, so the order is fixed.
      expect(reports.map(([message]) => message)).toEqual([report, 'Request Error: Error: 503']);
      // Searches everything handed to the reports, nested details included, for the telling part
      // of the push token.
      expect(JSON.stringify(reports)).not.toContain('device-one');
    },
  );

  it('fail with the decoding error, unreported and unsent, when the stored token is no JWT', async () => {
    await selectStore(2);
    // Decoding throws in `getUserInfo`, which `inboxCall` awaits outside its `try`. The error
    // therefore skips both the report and the conversion, and the request is never reached.
    keychain.set('access_token', 'not-a-jwt');
    await expect(getNotificationsBadge()).rejects.not.toBeInstanceOf(RequestError);
    expect(requests()).toEqual([]);
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('turn a page that is no list into a clear error, and a missing page into the end', async () => {
    services.standIn.faults.push({
      service: 'notifications',
      path: '/api/notifications',
      status: 200,
      body: { items: [] },
      times: 1,
    });
    // The list check throws inside the request callback, so the plain error is converted like a
    // failed request and gets status 0.
    await expect(fetchNotifications(1)).rejects.toMatchObject({
      message: 'Invalid notifications answer',
      statusCode: 0,
    });
    services.standIn.faults.push({
      service: 'notifications',
      path: '/api/notifications',
      status: 200,
      times: 1,
      text: '',
    });
    // An answer without a body is handled before the list check, so paging ends instead of
    // failing.
    await expect(fetchNotifications(1)).resolves.toEqual([]);
  });
});
