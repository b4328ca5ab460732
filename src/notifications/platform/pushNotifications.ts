import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { PushNotifications } from './pushNotificationsTypes';

export const pushNotifications = {
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  getPushToken: async (projectId) => {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return token?.data ? token.data : null;
  },
  addReceivedListener: (onReceived) => {
    const subscription = Notifications.addNotificationReceivedListener(() => onReceived());
    return () => subscription.remove();
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  openAppSettings: () =>
    Platform.OS === 'android' ? Linking.openSettings() : Linking.openURL('app-settings:'),
} satisfies PushNotifications;
