import * as Linking from 'expo-linking';

import { isSafeExternalUrl } from '@/core/linking/safeUrl';
import type { NotificationContent } from '@/core/notices/notificationContent';

import type { PushContent } from './platform/pushNotificationsTypes';

/** `ExtraData` of a push that asks for the in-app card instead of opening its address. */
export const CUSTOM_NOTIFICATION = 60;
export const NOTIFICATION_CARD_MS = 5000;

export interface NotificationTapHandlers {
  setNotificationContent: (content: NotificationContent) => void;
  setShowNotificationModal: (show: boolean) => void;
}

/**
 * A tapped push: its address opens (web and app addresses only), or the number 60 shows the
 * in-app card for 5 s on a timer of its own.
 */
export function handleNotificationTap(content: PushContent, handlers: NotificationTapHandlers) {
  try {
    const { Url, ExtraData } = content.data as { Url?: unknown; ExtraData?: unknown };
    if (Url && ExtraData !== CUSTOM_NOTIFICATION) {
      if (!isSafeExternalUrl(Url)) {
        console.log('Dropped a notification address of an unknown kind:', String(Url));
        return;
      }
      Linking.openURL(Url).catch((error) => console.log('Error opening notification link:', error));
    } else if (ExtraData === CUSTOM_NOTIFICATION) {
      handlers.setNotificationContent({
        title: content.title ?? null,
        subtitle: content.subtitle ?? null,
        body: content.body ?? null,
        data: content.data ?? {},
        sound: content.sound ?? null,
      });
      handlers.setShowNotificationModal(true);
      setTimeout(() => handlers.setShowNotificationModal(false), NOTIFICATION_CARD_MS);
    } else {
      console.log('URL is undefined or empty.');
    }
  } catch (error) {
    console.log('Error handling notification tap:', error);
  }
}
