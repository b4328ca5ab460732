import { PlaceholderNotice } from './placeholderNotice';

export interface PushToLoginModalProps {
  visible: boolean;
  onClose?: () => void;
  onPress?: () => void;
}

// The sign-in prompt; the notices feature draws the dialog and its sign-in button.
export function PushToLoginModal({ visible, onClose }: PushToLoginModalProps) {
  return (
    <PlaceholderNotice
      visible={visible}
      testID="push-to-login-modal"
      title="PushToLoginModal"
      onClose={onClose}
    />
  );
}
