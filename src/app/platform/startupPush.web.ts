import type { StartupPush } from './pushNotificationsTypes';

/** The browser build receives no pushes; the permission is the page's notification permission. */
export const startupPush = {
  setForegroundPresentation: () => {},
  addTapListener: () => () => {},
  getPermissionStatus: async () => {
    const permission =
      typeof Notification !== 'undefined' ? Notification.permission : ('default' as const);
    return permission === 'default' ? 'undetermined' : permission;
  },
} satisfies StartupPush;
