import { ConfirmModal } from './ConfirmModal';
import { noticeImages } from './noticeImages';
import { openExternalUrl } from '@/core/linking/openExternalUrl';

export interface AppLockedModalProps {
  visible: boolean;
  lockedMessage: string | null;
  redirectUrl: string | null;
}

// Fixed texts: the notice reads the same in every store and language.
export const LOCKED_TITLE = 'Vazhdoni në website';
export const LOCKED_DEFAULT_MESSAGE =
  'Ju lutemi të klikoni në butonin më poshtë dhe të vazhdoni në website. Aplikacioni nuk është i qasshëm përkohësisht!';
export const LOCKED_BUTTON = 'Vazhdo';

/**
 * The store-locked notice. It cannot be dismissed: while the store is locked the app cannot be
 * used, and the one button leads to `redirectUrl`.
 */
export function AppLockedModal({ visible, lockedMessage, redirectUrl }: AppLockedModalProps) {
  return (
    <ConfirmModal
      visible={visible}
      testID="app-locked-modal"
      image={noticeImages.LockedAppIcon}
      title={LOCKED_TITLE}
      message={lockedMessage || LOCKED_DEFAULT_MESSAGE}
      confirmText={LOCKED_BUTTON}
      onConfirm={() => {
        if (redirectUrl) void openExternalUrl(redirectUrl);
      }}
    />
  );
}
