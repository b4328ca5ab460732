import { Text } from 'react-native';

import type { NotificationContent } from '@/notifications/CustomNotificationProvider';

import { PlaceholderNotice } from './placeholderNotice';

export interface CustomNotificationModalProps {
  visible: boolean;
  notification: NotificationContent | null;
  onClose?: () => void;
}

// The in-app notification card; the notices feature draws the card.
export function CustomNotificationModal({
  visible,
  notification,
  onClose,
}: CustomNotificationModalProps) {
  return (
    <PlaceholderNotice
      visible={visible}
      testID="custom-notification-modal"
      title={notification?.title ?? ''}
      onClose={onClose}
    >
      {notification?.body ? <Text>{notification.body}</Text> : null}
      {notification?.subtitle ? <Text>{notification.subtitle}</Text> : null}
    </PlaceholderNotice>
  );
}
