import { useCallback, useMemo, useState } from 'react';

import { $t } from '@/core/i18n/i18n';
import { ConfirmModal } from '@/core/notices/ConfirmModal';
import type { SwipeOption } from '@/ui/SwipeableRow';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * A removal behind a confirmation: the dialog's flag, and the confirm action, which runs the
 * removal once however fast the taps come and closes the dialog when it succeeded. A failure
 * keeps the dialog open (the removal's hook has alerted it) for another try or a cancel.
 * `deleteOption` is the card's Delete swipe action, which opens the dialog.
 */
export function useConfirmedRemoval(remove: () => Promise<unknown>) {
  const [visible, setVisible] = useState(false);
  const openConfirm = useCallback(() => setVisible(true), []);
  const closeConfirm = useCallback(() => setVisible(false), []);
  const { run } = useSingleFlight(async () => {
    try {
      await remove();
      setVisible(false);
    } catch {
      // Shown by the hook; the shopper may confirm again or cancel.
    }
  });
  const confirm = useCallback(() => void run(), [run]);
  const deleteOption = useMemo<SwipeOption>(
    () => ({ icon: 'trash-outline', text: $t('MobileApp.Common.Delete'), action: openConfirm }),
    [openConfirm],
  );
  return { visible, openConfirm, closeConfirm, confirm, deleteOption };
}

/** The confirmation of a removal from an account list: the warning sign, Cancel and Delete. */
export function RemovalConfirmModal({
  removal,
  title,
  message,
  testID,
}: {
  removal: ReturnType<typeof useConfirmedRemoval>;
  title: string;
  message?: string;
  testID: string;
}) {
  return (
    <ConfirmModal
      visible={removal.visible}
      icon="alert-circle-outline"
      iconSize={50}
      title={title}
      message={message}
      cancelText={$t('MobileApp.Common.Cancel')}
      confirmText={$t('MobileApp.Common.Delete')}
      onCancel={removal.closeConfirm}
      onConfirm={removal.confirm}
      testID={testID}
    />
  );
}
