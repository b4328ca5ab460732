import type { PushNotifications } from './pushNotificationsTypes';

/** The page's notification permission, in the platform's words. */
const pagePermission = (): string => {
  const permission = typeof Notification !== 'undefined' ? Notification.permission : 'default';
  return permission === 'default' ? 'undetermined' : permission;
};

type BadgeNavigator = Navigator & {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/**
 * The browser build receives no pushes and has no push token; the permission is the page's own.
 * The icon number is the installed web app's badge where the browser has one.
 */
export const pushNotifications = {
  requestPermission: async () => pagePermission(),
  getPermissionStatus: async () => pagePermission(),
  getPushToken: async () => null,
  addReceivedListener: () => () => {},
  setBadgeCount: async (count) => {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
      BadgeNavigator | undefined;
    if (count > 0) await nav?.setAppBadge?.(count);
    else await nav?.clearAppBadge?.();
  },
  // A browser has no settings page of the app.
  openAppSettings: async () => {},
} satisfies PushNotifications;
