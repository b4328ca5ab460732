import { $t } from '@/core/i18n/i18n';

import { ConfirmModal } from './ConfirmModal';
import { noticeImages } from './noticeImages';

export interface PushToLoginModalProps {
  visible: boolean;
  onClose?: () => void;
  onPress?: () => void;
}

/** The sign-in prompt: its button closes the prompt first and then starts the sign-in. */
export function PushToLoginModal({ visible, onClose, onPress }: PushToLoginModalProps) {
  return (
    <ConfirmModal
      visible={visible}
      testID="push-to-login-modal"
      image={noticeImages.LoginIcon}
      title={$t('MobileApp.PushToLoginTitle')}
      message={$t('MobileApp.PushToLoginMessage')}
      confirmText={$t('MobileApp.Common.Login')}
      onConfirm={() => {
        onClose?.();
        onPress?.();
      }}
      onCancel={onClose}
    />
  );
}
