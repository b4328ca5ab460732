import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { NotificationContent } from './notificationContent';
import { NoticeCloseMark, NoticeLayer, noticeStyles } from './noticeLayer';

export interface CustomNotificationModalProps {
  visible: boolean;
  notification: NotificationContent | null;
  onClose?: () => void;
}

const doNothing = () => {};

/**
 * The in-app notification card: title, body and, when there is one, the subtitle. A tap anywhere
 * on it, the close mark and the back action close it; it has no action of its own.
 */
export function CustomNotificationModal({
  visible,
  notification,
  onClose,
}: CustomNotificationModalProps) {
  const close = onClose ?? doNothing;
  return (
    <NoticeLayer visible={visible} onDismiss={close} testID="custom-notification-modal">
      <View style={noticeStyles.card}>
        <NoticeCloseMark name="close-outline" onPress={close} />
        <View style={styles.badge}>
          <FontAwesome name="bullhorn" size={28} color={colors.brand} />
        </View>
        {notification?.title ? <Text style={styles.title}>{notification.title}</Text> : null}
        {notification?.body ? <Text style={styles.body}>{notification.body}</Text> : null}
        {notification?.subtitle ? (
          <Text style={styles.subtitle}>{notification.subtitle}</Text>
        ) : null}
      </View>
    </NoticeLayer>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FDE4DC',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#2C2C2C',
    textAlign: 'center',
    marginBottom: 8,
  },
  body: { fontSize: 14, color: '#2C2C2C', textAlign: 'center' },
  subtitle: {
    marginTop: 8,
    fontSize: 14,
    fontWeight: '600',
    color: colors.brand,
    textAlign: 'center',
  },
});
