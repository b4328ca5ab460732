import * as Notifications from 'expo-notifications';

import type { StartupPush } from './pushNotificationsTypes';

/** A push in the foreground is shown as a banner, listed, plays its sound and sets the badge. */
const presentInFront = async () => ({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
});

export const startupPush = {
  setForegroundPresentation: () => {
    Notifications.setNotificationHandler({ handleNotification: presentInFront });
  },
  addTapListener: (onTap) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(response.notification.request.content),
    );
    return () => subscription.remove();
  },
  getPermissionStatus: async (): Promise<string> =>
    (await Notifications.getPermissionsAsync()).status,
} satisfies StartupPush;
