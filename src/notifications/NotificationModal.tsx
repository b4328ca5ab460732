/*
 * Shows a card with a bell, a text and a button inside a notice layer, and opens the app's system
 * settings page when the button is pressed. The close mark, the layer's dismissal and the finished
 * settings call all end in the same callback. The component keeps no state of its own: it stays up
 * until the parent answers by passing visible as false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { NoticeLayer } from '@/core/notices/noticeLayer';
import { CustomButton } from '@/ui/CustomButton';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { pushNotifications } from './platform/pushNotifications';

export interface NotificationModalProps {
  visible: boolean;
  onClose?: () => void;
}

/** Asks the shopper to allow notifications and leads to the app's page of the system settings. */
export function NotificationModal({ visible, onClose }: NotificationModalProps) {
  const close = () => onClose?.();
  // The prompt goes whether or not the settings page could be opened.
  const openSettings = () => {
    // The order matters: catch turns a failure into a fulfilled promise, so finally runs close
    // without leaving an unhandled rejection behind.
    pushNotifications
      .openAppSettings()
      .catch(() => {})
      .finally(close);
  };
  // With dismissOnBackdrop off, a tap around the card leaves it up; onDismiss still serves the
  // layer's other ways out, such as the back action.
  return (
    <NoticeLayer
      visible={visible}
      onDismiss={close}
      dismissOnBackdrop={false}
      testID="notification-modal"
    >
      <View style={styles.card}>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="notification-modal-close"
          hitSlop={8}
        >
          <Ionicons name="close-outline" size={28} color="#9CA3AF" />
        </Pressable>
        <View style={styles.bell}>
          <Ionicons name="notifications-outline" size={36} color={colors.brand} />
        </View>
        <Text style={styles.text}>{$t('MobileApp.NotificationsPermissionText')}</Text>
        <CustomButton
          title={$t('MobileApp.NotificationsPermissionButton')}
          onPress={openSettings}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </NoticeLayer>
  );
}

/**
 * The bell's radius of 36 is half its side of 72, which makes it a circle. The close mark is
 * positioned absolutely, so it takes no slot in the card's centred column or its gap.
 */
const styles = StyleSheet.create({
  card: {
    width: '75%',
    maxWidth: 448,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 20,
    alignItems: 'center',
    gap: 16,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  bell: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FDE4DC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', fontSize: 16, color: '#2C2C2C' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '600', fontSize: 16 },
});
