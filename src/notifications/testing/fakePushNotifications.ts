import type { PushNotifications } from '../platform/pushNotificationsTypes';

/**
 * The push platform for tests: permission and token as the test sets them, received pushes sent
 * by `receivePush`, and the app-icon number as last set. Use with
 * `jest.mock('<path>/platform/pushNotifications', () => require('<path>/testing/fakePushNotifications'))`.
 */
const listeners = new Set<() => void>();

export const fakePush = {
  permission: 'granted',
  requestedPermission: 'granted',
  token: 'ExponentPushToken[device-one]' as string | null | Error,
  appIconBadge: null as number | null,
  settingsOpening: null as Promise<void> | null,
};

export const pushNotifications = {
  requestPermission: jest.fn(async () => fakePush.requestedPermission),
  getPermissionStatus: jest.fn(async () => fakePush.permission),
  getPushToken: jest.fn(async (_projectId: string) => {
    if (fakePush.token instanceof Error) throw fakePush.token;
    return fakePush.token;
  }),
  addReceivedListener: jest.fn((onReceived: () => void) => {
    listeners.add(onReceived);
    return () => {
      listeners.delete(onReceived);
    };
  }),
  setBadgeCount: jest.fn(async (count: number) => {
    fakePush.appIconBadge = count;
  }),
  openAppSettings: jest.fn(() => fakePush.settingsOpening ?? Promise.resolve()),
} satisfies PushNotifications;

/** A push arrives. */
export const receivePush = () => listeners.forEach((listener) => listener());

export function resetFakePush(): void {
  Object.assign(fakePush, {
    permission: 'granted',
    requestedPermission: 'granted',
    token: 'ExponentPushToken[device-one]',
    appIconBadge: null,
    settingsOpening: null,
  });
  listeners.clear();
  Object.values(pushNotifications).forEach((mock) => mock.mockClear());
}
