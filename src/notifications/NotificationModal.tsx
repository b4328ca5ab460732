import { PlaceholderNotice } from '@/core/notices/placeholderNotice';

export interface NotificationModalProps {
  visible: boolean;
  onClose?: () => void;
}

// The prompt to allow notifications; the notifications feature draws it.
export function NotificationModal({ visible, onClose }: NotificationModalProps) {
  return (
    <PlaceholderNotice
      visible={visible}
      testID="notification-modal"
      title="NotificationModal"
      onClose={onClose}
    />
  );
}
